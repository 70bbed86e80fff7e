import type { Sprite } from '../../../engine/ui/Sprite';
import type { SpriteFrame } from '../../../engine/ui/SpriteFrame';
import { appContext } from '../../common/appContextRef';
import { BaseUI } from '../../common/BaseUI';
import { Constants } from '../../common/Constants';
import { MainAbManager } from '../../common/MainAbManager';
import { PlayerData } from '../../common/PlayerData';
import { BundleName } from '../../common/UiPath';
import { GameSys } from '../../sdk/GameSys';
import { modeIconPath, modeNamePath } from './ModelItem';

/** Offers to unlock a mode for good with one rewarded video, then starts it. */
export class UnlockModelDialog extends BaseUI {
  /** The mode's name picture and emblem, so the player sees what is being unlocked. */
  nameSpr: Sprite | null = null;
  iconSpr: Sprite | null = null;
  curModel: string | null = null;

  init(model: string): void {
    this.curModel = model;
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

  unlockClick(): void {
    const model = this.curModel;
    if (!model) return;
    GameSys.showRewardVideo(() => {
      // Another dialog may be on top by the time the video ends; close only this one.
      if (appContext.uiManager.topOf('dialog')?.ui === this) appContext.uiManager.closeDialog();
      PlayerData.unlockModel(model);
      Constants.startGameByModel(model);
    });
  }

  override onBackKey(): boolean {
    this.closeClick();
    return true;
  }

  closeClick(): void {
    GameSys.armInterstitial(GameSys.warpRto.WZwc);
    GameSys.Ad.hideInterstitialNative();
    GameSys.Ad.showBanner();
    appContext.uiManager.closeDialog();
  }
}
