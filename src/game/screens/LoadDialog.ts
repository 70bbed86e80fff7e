import { assetManager } from '../../engine/assets/AssetManager';
import { director } from '../../engine/core/Director';
import { AudioConfig } from '../common/AudioConfig';
import { appContext } from '../common/appContextRef';
import { BaseUI } from '../common/BaseUI';
import { Constants } from '../common/Constants';
import { LoadFail } from '../common/LoadFail';
import { boardPath } from '../common/levelPaths';
import { MainAbManager } from '../common/MainAbManager';
import { TipManager } from '../common/TipManager';
import { DataManager } from '../data/DataManager';
import type { LevelRequest } from '../data/LevelData';
import type { LevelBase } from '../level/LevelBase';

/** Told when a level's bundle will not load after its retries. */
export const LEVEL_LOAD_FAILED_TIP = '关卡加载失败，请稍后再试';

/** "加载中": waits for the level's folder, then shows its board with the HUD over it. */
export class LoadDialog extends BaseUI {
  /** A level on its way in cannot be backed out of. */
  override onBackKey(): boolean {
    return true;
  }

  init(req: LevelRequest | null | undefined): void {
    console.log('load init', req);
    // A dialog left open with nothing to load would cover the screen for good.
    if (!req) {
      this.closeSelf();
      return;
    }
    const row = Constants.getModelConfig(req.model);
    if (!row) {
      this.closeSelf();
      LoadFail.report(`mode ${req.model}`);
      return;
    }
    // Nothing else is started while the level comes in; the block ends when this dialog is closed.
    appContext.blockInput(this.node, 'level loading');
    const k = req.level + 1;
    MainAbManager.loadBundleDir(row.bundle, 'level' + k, () => {
      const ui = appContext.uiManager;
      this.closeSelf();
      if (!assetManager.getBundle(row.bundle)) {
        // Every retry failed: the screen below stays usable and the next tap tries again.
        TipManager.showTip(LEVEL_LOAD_FAILED_TIP);
        return;
      }
      const entry = { bundleName: row.bundle, url: boardPath(req.model, req.level) };
      console.log('show level ', entry);
      ui.showBoard(entry, (board) => {
        appContext.curLevel = req.level;
        appContext.curLevelModel = req.model;
        appContext.curLevelBase = board as LevelBase;
        (board as LevelBase).init?.(DataManager.getLevelData(req.model, req.level));
        ui.showGameUi(req);
        appContext.audioManager?.playBgm(AudioConfig.GAME_BGM);
      });
    });
    // While the level's files are on their way, once per session: a board's first cut or mask then
    // compiles nothing in its frame.
    director.renderer?.warmUp?.();
  }
}
