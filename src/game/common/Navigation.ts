import { DataManager } from '../data/DataManager';
import type { LevelRequest } from '../data/LevelData';
import type { LevelContext } from '../level/LevelContext';
import { isMainChain, MAIN_CHAIN } from '../modes/registry';
import { appContext } from './appContextRef';
import { PlayerData } from './PlayerData';
import { TipManager } from './TipManager';
import { UiPath } from './UiPath';

/** Told when 下一关 is pressed on the main chain's last level. */
export const CHAIN_FINISHED_TIP = '恭喜！你已通关全部关卡';

/** The entry points that start levels. */
export class Navigation {
  /** Opens the load dialog for a level request. */
  static startLevel(req: LevelRequest): void {
    appContext.uiManager.openDialog(UiPath.LOAD, req);
  }

  /** Starts a mode where the player left it. */
  static startGameByModel(model: string): void {
    Navigation.startLevel(PlayerData.getDefLevelFromModel(model));
  }

  /** Starts a level of a mode: by default the mode of the level on screen. */
  static startGameByLevel(
    level: number,
    model: string = appContext.uiManager.levelOnScreen?.context?.model ?? MAIN_CHAIN.model,
  ): void {
    Navigation.startLevel({ model, level });
  }

  /** The level after `ended`, or the level selection after the mode's last one. */
  static startNextLevel(ended: LevelContext): void {
    appContext.uiManager.levelOnScreen?.nextLevelFunc();
    const model = ended.model;
    if (ended.level < DataManager.getLevelCount(model) - 1) {
      Navigation.startLevel({ model, level: ended.level + 1 });
      return;
    }
    appContext.uiManager.closeGameUI();
    appContext.uiManager.openBoard(UiPath.SELECTLEVEL, model);
    // The main chain has no level after this one: say so, rather than only changing screens.
    if (isMainChain(model)) TipManager.showTip(CHAIN_FINISHED_TIP);
  }
}
