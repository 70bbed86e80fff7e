import { director } from '@engine/core/Director';
import type { Node } from '@engine/scene/Node';
import { tween } from '@engine/tween/Tween';
import type { Label } from '@engine/ui/Label';
import { appContext } from '../common/appContextRef';
import { BaseUI } from '../common/BaseUI';
import { EventEnum } from '../common/EventEnum';
import { Navigation } from '../common/Navigation';
import { PlayerData } from '../common/PlayerData';
import { TipManager } from '../common/TipManager';
import { registerScreen, UiPath } from '../common/UiPath';
import { WorldEventManager } from '../common/WorldEventManager';
import { DataManager } from '../data/DataManager';
import type { LevelData } from '../data/LevelData';
import type { LevelContext } from '../level/LevelContext';
import { MAIN_CHAIN, modeDef } from '../modes/registry';
import { GameSys } from '../sdk/GameSys';

/** Said when a share gives the day's key. */
export const SHARE_REWARD_TIP = '分享成功，获得钥匙';
/** Said when today's share key has been given already. */
export const SHARE_DONE_TIP = '今日已领钥匙，明天再来';

/** What the dialog asks of its character animations. */
export interface AnimPlayer {
  node: Node;
  playAnimation(name: string, times: number): void;
}

/** The score of a run, for modes whose level ends with one (`endPanel: 'score'`). */
export interface RunScore {
  curScore: number;
  maxScore: number;
}

/** Celebrates a solved level and offers next, retry, back and a key for sharing. */
export class EndDialog extends BaseUI {
  tipLab: Label | null = null;
  lightNode: Node | null = null;
  tofuNode: Node | null = null;
  curScore: Label | null = null;
  maxScore: Label | null = null;
  anim1: AnimPlayer | null = null;
  anim2: AnimPlayer | null = null;
  anim3: AnimPlayer | null = null;
  anim4: AnimPlayer | null = null;
  /** The player's key count. */
  keyLab: Label | null = null;

  levelData: LevelData | null = null;
  /** The level that ended. */
  context: LevelContext | null = null;
  private timer = 0;

  init(ended: LevelContext | null, result: RunScore | null = null): void {
    this.context = ended;
    this.levelData = ended ? DataManager.getLevelData(ended.model, ended.level) : null;
    if (!ended || !this.levelData) {
      console.error('enddialog this.levelData err');
      return;
    }
    // The score panel (this run's and the best) in place of the end text, for modes that score a run.
    const score = modeDef(ended.model)?.endPanel === 'score';
    if (this.tipLab) {
      this.tipLab.string = this.levelData.end;
      this.tipLab.node.active = !score;
    }
    if (this.tofuNode) this.tofuNode.active = score;
    this.refreshKeys();
    if (result) {
      if (this.curScore) this.curScore.string = String(result.curScore);
      if (this.maxScore) this.maxScore.string = String(result.maxScore);
    }
    const light = this.lightNode;
    if (light) {
      light.stopAllActions();
      light.opacity = 0;
    }
    if (this.anim1) this.anim1.node.active = false;
    if (this.anim4) this.anim4.node.active = false;
    this.anim2?.playAnimation('zan', 1);
    this.anim3?.playAnimation('Action0', 0);
    director.clock.clearTimeout(this.timer);
    this.timer = director.clock.setTimeout(() => {
      if (!this.node.activeInHierarchy) return;
      for (const a of [this.anim1, this.anim4]) {
        if (!a) continue;
        a.node.active = true;
        a.playAnimation('caidai', 1);
      }
      if (light) tween(light).to(0.3, { opacity: 255 }).start();
    }, 500);
    // A native ad left from the hint would sit over the dialog's buttons on short screens.
    GameSys.Ad.hideInterstitialNative();
    GameSys.inResultView();
  }

  protected override onDisable(): void {
    director.clock.clearTimeout(this.timer);
  }

  private leave(): void {
    GameSys.navigationTap();
    GameSys.armInterstitial(GameSys.warpRto.WZwc3);
    GameSys.Ad.hideInterstitialNative();
    GameSys.Ad.showBanner();
    this.closeSelf();
  }

  /** Back from the end dialog goes where its back button goes. */
  override onBackKey(): boolean {
    this.backClick();
    return true;
  }

  nextClick(): void {
    this.leave();
    if (this.context) Navigation.startNextLevel(this.context);
  }

  resetClick(): void {
    this.leave();
    WorldEventManager.triggerEvent(EventEnum.EndResetGame);
  }

  backClick(): void {
    this.leave();
    const ui = appContext.uiManager;
    ui.closeGameUI();
    ui.openBoard(UiPath.SELECTLEVEL, this.context?.model ?? MAIN_CHAIN.model);
  }

  /**
   * The first share of the day earns a key, said by a toast and the count's pop; later shares that
   * day only say when the next key comes (a key on every press would make hints free).
   */
  shareClick(): void {
    if (!PlayerData.claimShareReward()) {
      TipManager.showTip(SHARE_DONE_TIP);
      return;
    }
    TipManager.showTip(SHARE_REWARD_TIP);
    this.refreshKeys();
    const chip = this.keyLab?.node.parent;
    if (!chip) return;
    chip.stopAllActions();
    chip.setScale(1, 1);
    tween(chip).to(0.12, { scale: 1.25 }).to(0.16, { scale: 1 }).start();
  }

  private refreshKeys(): void {
    if (this.keyLab) this.keyLab.string = String(PlayerData.userData.keyNum);
  }
}

registerScreen(UiPath.END, EndDialog);
registerScreen(UiPath.END_PLAIN, EndDialog);
