import type { Node } from '@engine/scene/Node';
import type { Sprite } from '@engine/ui/Sprite';
import type { SpriteFrame } from '@engine/ui/SpriteFrame';
import { BaseUI } from '../../common/BaseUI';
import { MainAbManager } from '../../common/MainAbManager';
import { ModelBoards } from '../../common/ModelBoards';
import { Navigation } from '../../common/Navigation';
import { PlayerData } from '../../common/PlayerData';
import { BundleName, registerScreen, UiPath } from '../../common/UiPath';
import { GameSys } from '../../sdk/GameSys';
import { modeIconPath, modeNamePath } from './ModelItem';

/**
 * Offers to unlock a mode for good with one rewarded video, then starts it. A mode whose boards are
 * not in the game yet is not sold: the dialog says it is coming and offers no video.
 */
export class UnlockModelDialog extends BaseUI {
  /** The mode's name picture and emblem, so the player sees what is being unlocked. */
  nameSpr: Sprite | null = null;
  iconSpr: Sprite | null = null;
  /** The video offer: its lines and button. */
  offerNodes: Node[] = [];
  /** "Coming soon", shown instead of the offer. */
  soonNode: Node | null = null;
  curModel: string | null = null;
  /** Whether the mode has boards; null until its bundle has answered. */
  isPlayable: boolean | null = null;

  init(model: string): void {
    this.curModel = model;
    this.showState(null);
    ModelBoards.checkPlayable(model, (ok) => {
      if (this.curModel === model && this.node.isValid) this.showState(ok);
    });
    for (const [spr, path] of [
      [this.nameSpr, modeNamePath(model)],
      [this.iconSpr, modeIconPath(model)],
    ] as const) {
      if (!spr) continue;
      MainAbManager.loadBundleRes<SpriteFrame>(BundleName.START, path, 'spriteFrame', (frame) => {
        if (frame && spr.isValid && this.curModel === model) spr.spriteFrame = frame;
      });
    }
  }

  protected override onEnable(): void {
    GameSys.showNativeAd();
  }

  private showState(playable: boolean | null): void {
    this.isPlayable = playable;
    for (const n of this.offerNodes) n.active = playable === true;
    if (this.soonNode) this.soonNode.active = playable === false;
  }

  unlockClick(): void {
    const model = this.curModel;
    if (!model || this.isPlayable !== true) return;
    GameSys.showRewardVideo(() => {
      // Another dialog may be on top by the time the video ends; close only this one.
      this.closeSelf();
      PlayerData.unlockModel(model);
      Navigation.startGameByModel(model);
    });
  }

  override onBackKey(): boolean {
    this.closeClick();
    return true;
  }

  closeClick(): void {
    GameSys.navigationTap();
    GameSys.armInterstitial(GameSys.warpRto.WZwc);
    GameSys.Ad.hideInterstitialNative();
    GameSys.Ad.showBanner();
    this.closeSelf();
  }
}

registerScreen(UiPath.UNLOCKMODEL, UnlockModelDialog);
