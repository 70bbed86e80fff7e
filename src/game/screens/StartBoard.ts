import { AudioConfig } from '../common/AudioConfig';
import { appContext } from '../common/appContextRef';
import { BaseUI } from '../common/BaseUI';
import { Constants } from '../common/Constants';
import { LevelModel } from '../data/LevelModel';

/** The start board: its music and title sound, and the big start button into the main chain. */
export class StartBoard extends BaseUI {
  override onShow(): void {
    appContext.audioManager?.playBgm(AudioConfig.MAIN_BGM);
    appContext.audioManager?.playEffect(AudioConfig.TITLE);
  }

  override onResume(): void {
    this.onShow();
  }

  startClick(): void {
    appContext.audioManager?.playEffect(AudioConfig.START);
    Constants.startGameByModel(LevelModel.NORMAL);
  }
}
