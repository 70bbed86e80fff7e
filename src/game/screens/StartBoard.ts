import type { ClipAnimation } from '@engine/anim/ClipAnimation';
import { director } from '@engine/core/Director';
import { REPEAT_FOREVER } from '@engine/scene/Component';
import type { Node } from '@engine/scene/Node';
import type { Template } from '@engine/template/Template';
import { Widget } from '@engine/ui/Widget';
import { AudioConfig } from '../common/AudioConfig';
import { appContext } from '../common/appContextRef';
import { BaseUI } from '../common/BaseUI';
import { MyPool } from '../common/MyPool';
import { Navigation } from '../common/Navigation';
import { PlayerData } from '../common/PlayerData';
import { UiPath } from '../common/UiPath';
import type { ModelConfig } from '../modes/ModeDef';
import { MAIN_CHAIN, MODES } from '../modes/registry';
import { GameSys } from '../sdk/GameSys';
import { ModelItem } from './start/ModelItem';

/** Seconds between two blinks of the title character. */
const BLINK_EVERY = 7;
const DESIGN_HEIGHT = 1280;
/** Shares of a tall screen's extra height that go above the title and below the menu. */
const TITLE_SHARE = 0.3;
const BOTTOM_SHARE = 0.15;
/** Top of the menu's content (the highlighted mode's tag) above its pinned bottom edge. */
const MENU_TOP = 380;
/** Height the start button needs between the title and the menu, with its margins. */
const START_ROOM = 210;
const MIN_TITLE_SCALE = 0.6;

/**
 * The start board: the title character, drifting stationery, the start button into the main
 * chain, the highlighted mode, the list of the other modes, more games and the settings panel.
 */
export class StartBoard extends BaseUI {
  classNode: Node | null = null;
  classItemPre: Template | null = null;
  itemContent: Node | null = null;
  hotItem: ModelItem | null = null;
  titleAnim: ClipAnimation | null = null;
  /** The settings panel (a child node, not a screen of the stack). */
  setview: Node | null = null;
  /** Pinned to the top and to the bottom; on tall screens they move in a little from the edges. */
  titleNode: Node | null = null;
  bottomNode: Node | null = null;
  /** The start button and its glow, placed between the two. */
  startBtn: Node | null = null;
  startGlow: Node | null = null;

  otherItems: ModelItem[] = [];
  hotModel = '';
  private readonly onModelClick = (model: string): void => this.modelClickCb(model);
  private margins: { top: number; bottom: number } | null = null;
  private unlockedSeen = 0;
  private offResize: (() => void) | null = null;

  protected override onLoad(): void {
    this.offResize = director.view.onResize(() => this.fitHeight());
    this.init();
  }

  protected override onDestroy(): void {
    this.offResize?.();
  }

  /**
   * Fits the menu to the screen's height. A tall screen spreads part of its extra height above the
   * title and below the menu, so no single empty band opens around the start button; a short one
   * (a notch and a home bar on a 16:9 phone) shrinks the title until the start button has room.
   * The start button then sits in the middle of the space left between the title and the menu.
   */
  private fitHeight(): void {
    const title = this.titleNode;
    const menu = this.bottomNode;
    const top = title?.getComponent(Widget);
    const bottom = menu?.getComponent(Widget);
    if (!title || !menu || !top || !bottom) return;
    this.node.getComponent(Widget)?.updateAlignment();
    this.margins ??= { top: top.top, bottom: bottom.bottom };
    const extra = Math.max(0, (appContext?.screenHeight || DESIGN_HEIGHT) - DESIGN_HEIGHT);
    top.top = this.margins.top + Math.round(extra * TITLE_SHARE);
    bottom.bottom = this.margins.bottom + Math.round(extra * BOTTOM_SHARE);
    bottom.updateAlignment();
    const menuTop = menu.y + MENU_TOP;
    title.setScale(1, 1);
    top.updateAlignment();
    const room = title.y - menuTop - START_ROOM;
    const k = Math.max(MIN_TITLE_SCALE, Math.min(1, room / title.height));
    title.setScale(k, k);
    const titleBottom = title.y - title.height * k;
    const y = (titleBottom + menuTop) / 2;
    for (const n of [this.startBtn, this.startGlow]) n?.setPosition(n.x, y);
  }

  init(): void {
    const rows: ModelConfig[] = [];
    for (const row of MODES) {
      if (row.classify === 1) {
        this.hotModel = row.model;
        this.hotItem?.init(row, this.onModelClick);
      } else if (row.classify === 2) rows.push(row);
    }
    rows.sort((a, b) => a.order - b.order);
    for (const row of rows) {
      if (!this.classItemPre || !this.itemContent) break;
      const node = MyPool.getObj(this.classItemPre);
      this.itemContent.addChild(node);
      const item = node.getComponent(ModelItem);
      if (!item) continue;
      item.init(row, this.onModelClick);
      this.otherItems.push(item);
    }
  }

  protected override onEnable(): void {
    this.fitHeight();
    if (this.classNode) this.classNode.active = false;
    this.refreshItems();
    this.titleAnim?.playAnimation('biaoti01', 1);
    appContext.audioManager?.playEffect(AudioConfig.TITLE);
    this.unscheduleAllCallbacks();
    this.schedule(this.blink, BLINK_EVERY, REPEAT_FOREVER, BLINK_EVERY);
    appContext.audioManager?.playBgm(AudioConfig.MAIN_BGM);
    if (!GameSys.adsRestricted && GameSys.adInfo.showGamePortal) this.openPortal();
  }

  protected override onDisable(): void {
    this.unscheduleAllCallbacks();
  }

  private readonly blink = (): void => {
    this.titleAnim?.playAnimation('zhayan', 1);
  };

  private openPortal(): void {
    GameSys.Ad.showGamePortal(
      () => {
        GameSys.Ad.hideBanner();
        GameSys.Ad.hideInterstitialNative();
      },
      () => GameSys.showNativeAd(),
    );
  }

  /** The interstitial arming, native ad and banner every navigation button of this board does first. */
  private leaveForPlay(): void {
    GameSys.armInterstitial(GameSys.warpRto.ZJManwc);
    GameSys.Ad.hideInterstitialNative();
    GameSys.Ad.showBanner();
  }

  startClick(): void {
    GameSys.navigationTap();
    this.leaveForPlay();
    const audio = appContext.audioManager;
    audio?.playEffect(AudioConfig.START);
    audio?.stopBgm();
    Navigation.startGameByModel(MAIN_CHAIN.model);
  }

  modelClickCb(model: string): void {
    GameSys.navigationTap();
    this.leaveForPlay();
    if (PlayerData.checkIsUnlockModel(model)) {
      Navigation.startGameByModel(model);
      return;
    }
    appContext.uiManager.openDialog(UiPath.UNLOCKMODEL, model);
  }

  hotItemClick(): void {
    this.modelClickCb(this.hotModel);
  }

  showClassifyClick(): void {
    if (this.classNode) this.classNode.active = true;
  }

  private refreshItems(): void {
    this.unlockedSeen = PlayerData.userData.unlockModels?.length ?? 0;
    this.hotItem?.refresh();
    for (const item of this.otherItems) item.refresh();
  }

  /** A mode unlocked while this board stays up (its level could not be shown yet) loses its lock at once. */
  override update(): void {
    if ((PlayerData.userData.unlockModels?.length ?? 0) !== this.unlockedSeen) this.refreshItems();
  }

  closeClassifyClick(): void {
    if (this.classNode) this.classNode.active = false;
  }

  showmore(): void {
    this.openPortal();
  }

  showset(): void {
    if (this.setview) this.setview.active = true;
  }

  /** Back closes the settings panel or the mode list, whichever is open. */
  override onBackKey(): boolean {
    for (const panel of [this.setview, this.classNode]) {
      if (panel?.active) {
        panel.active = false;
        return true;
      }
    }
    return false;
  }
}
