import { director } from '@engine/core/Director';
import type { Vec2 } from '@engine/math/Vec2';
import type { Node } from '@engine/scene/Node';
import type { Template } from '@engine/template/Template';
import type { Label } from '@engine/ui/Label';
import { Widget } from '@engine/ui/Widget';
import { appContext } from '../../common/appContextRef';
import { BaseUI } from '../../common/BaseUI';
import { Constants } from '../../common/Constants';
import { EventEnum, type LevelClickPayload } from '../../common/EventEnum';
import { MyPool } from '../../common/MyPool';
import { Navigation } from '../../common/Navigation';
import { PlayerData } from '../../common/PlayerData';
import { TipManager } from '../../common/TipManager';
import { registerScreen, UiPath } from '../../common/UiPath';
import { WorldEventManager } from '../../common/WorldEventManager';
import { DataManager } from '../../data/DataManager';
import type { LevelData } from '../../data/LevelData';
import { CHAIN_LENDERS, isMainChain, MAIN_CHAIN, modeDef } from '../../modes/registry';
import type { ReusePageView } from '../../pageView/ReusePageView';
import { GameSys } from '../../sdk/GameSys';

/** The levels of one mode as swipeable pages of 15, with page dots and the unlocked count. */
export class ChoiceLevelBoard extends BaseUI {
  pointContent: Node | null = null;
  pointPre: Template | null = null;
  pageView: ReusePageView | null = null;
  nameLab: Label | null = null;
  /** "左右滑动翻页", shown when there is more than one page. */
  swipeTip: Node | null = null;
  /** The title bar (pinned to the top), the pages' body and a marker pinned to the bottom safe edge. */
  topNode: Node | null = null;
  bodyNode: Node | null = null;
  bottomEdge: Node | null = null;
  /** The body's extent in its own space: bottom (x) and top (y). */
  bodyRange: Vec2 = { x: -580, y: 460 };
  private offResize: (() => void) | null = null;
  /** The mode whose levels are shown. */
  private model: string = MAIN_CHAIN.model;

  protected override onLoad(): void {
    this.offResize = director.view.onResize(() => this.fitBody());
  }

  protected override onDestroy(): void {
    this.offResize?.();
  }

  /**
   * Centres the body between the title bar and the bottom of the safe area, shrinking it when a
   * notch or a home bar leaves less room than it needs.
   */
  fitBody(): void {
    const top = this.topNode;
    const edge = this.bottomEdge;
    const body = this.bodyNode;
    if (!top || !edge || !body) return;
    this.node.getComponent(Widget)?.updateAlignment();
    top.getComponent(Widget)?.updateAlignment();
    edge.getComponent(Widget)?.updateAlignment();
    const from = top.y - top.anchorY * top.height * top.scaleY;
    const to = edge.y;
    const { x: low, y: high } = this.bodyRange;
    const k = Math.min(1, Math.max(0.5, (from - to) / (high - low)));
    body.setScale(k, k);
    body.y = (from + to) / 2 - ((high + low) / 2) * k;
  }

  protected override onEnable(): void {
    this.fitBody();
    WorldEventManager.addListener(EventEnum.RefreshLevelBoard, this.refreshUi, this);
    WorldEventManager.addListener(EventEnum.LevelClick, this.levelClick, this);
  }

  protected override onDisable(): void {
    WorldEventManager.removeListener(EventEnum.RefreshLevelBoard, this.refreshUi, this);
    WorldEventManager.removeListener(EventEnum.LevelClick, this.levelClick, this);
  }

  init(model: string): void {
    console.warn('choice level ', model);
    const row = modeDef(model);
    let pages: LevelData[][];
    let total: number;
    if (isMainChain(model)) {
      pages = ChoiceLevelBoard.chainPages();
      total = DataManager.getLevelCount(model);
    } else {
      pages = DataManager.getAllPageDataArr(model);
      total = DataManager.getLevelDataArr(model)?.length ?? 0;
    }
    // A record from a build with a longer chain may hold indexes beyond this one's: they wait there.
    const unlocked = PlayerData.getUnlockLevel(model).filter((l) => l < total).length;
    if (this.nameLab) this.nameLab.string = `${row?.name ?? model} ${unlocked}/${total}`;
    if (this.swipeTip) this.swipeTip.active = pages.length > 1;
    this.initPointContent(pages.length);
    this.model = model;
    this.pageView?.refreshLevelPage(pages, model);
  }

  /** The main chain's positions in order: each lender's lent levels, then the chain's own records. */
  static chainPages(): LevelData[][] {
    const records = [
      ...CHAIN_LENDERS.flatMap((d) =>
        (DataManager.getLevelDataArr(d.model) ?? []).slice(0, d.chainSlots!.count),
      ),
      ...(DataManager.getLevelDataArr(MAIN_CHAIN.model) ?? []),
    ];
    const pages: LevelData[][] = [];
    for (let i = 0; i < records.length; i += Constants.maxItemNum)
      pages.push(records.slice(i, i + Constants.maxItemNum));
    return pages;
  }

  initPointContent(n: number): void {
    const box = this.pointContent;
    if (!box) return;
    while (box.children.length < n && this.pointPre) box.addChild(MyPool.getObj(this.pointPre));
    while (box.children.length > n) MyPool.putObj(box.children[box.children.length - 1]);
    this.refreshUi(0);
  }

  refreshUi(index: number): void {
    this.pointContent?.children.forEach((dot, i) => {
      const on = dot.children[0];
      if (on) on.active = i === index;
    });
  }

  backClick(): void {
    GameSys.navigationTap();
    this.playBtnClickAudio();
    appContext.uiManager.showBoard(UiPath.STARTBOARD);
  }

  override onBackKey(): boolean {
    this.backClick();
    return true;
  }

  levelClick(p: LevelClickPayload): void {
    this.playBtnClickAudio();
    console.log(p.levelData);
    if (!p.isUnlock) {
      TipManager.showTip('完成前一关即可解锁');
      return;
    }
    console.log('进入游戏');
    const index = isMainChain(this.model) ? p.levelData.order : p.levelData.level;
    Navigation.startGameByLevel(index, this.model);
  }
}

registerScreen(UiPath.SELECTLEVEL, ChoiceLevelBoard);
