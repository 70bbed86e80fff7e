import { assetManager } from '@engine/assets/AssetManager';
import { director } from '@engine/core/Director';
import { AudioConfig } from '../common/AudioConfig';
import { appContext } from '../common/appContextRef';
import { BaseUI } from '../common/BaseUI';
import { LoadFail } from '../common/LoadFail';
import { boardPath } from '../common/levelPaths';
import { MainAbManager } from '../common/MainAbManager';
import { TipManager } from '../common/TipManager';
import { registerScreen, UiPath } from '../common/UiPath';
import { DataManager } from '../data/DataManager';
import type { LevelRequest } from '../data/LevelData';
import type { LevelBase } from '../level/LevelBase';
import type { LevelContext } from '../level/LevelContext';
import { modeDef } from '../modes/registry';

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
    const row = modeDef(req.model);
    if (!row) {
      this.closeSelf();
      LoadFail.report(`mode ${req.model}`);
      return;
    }
    // Nothing else is started while the level comes in; the block ends when this dialog is closed.
    appContext.blockInput(this.node, 'level loading');
    const k = req.level + 1;
    const url = boardPath(req.model, req.level);
    MainAbManager.loadBundleDir(row.bundle, 'level' + k, () => {
      const bundle = assetManager.getBundle(row.bundle);
      // The board's own chunk (its template, classes and art) is the last thing to wait for.
      const ready = bundle
        ? bundle.preload(url).then(
            () => true,
            () => false,
          )
        : Promise.resolve(false);
      void ready.then((ok) => director.defer(() => this.show(req, row.bundle, url, ok)));
    });
    // While the level's files are on their way, once per session: a board's first cut or mask then
    // compiles nothing in its frame.
    director.renderer?.warmUp?.();
  }

  private show(req: LevelRequest, bundleName: string, url: string, ok: boolean): void {
    const ui = appContext.uiManager;
    this.closeSelf();
    if (!ok) {
      // Every retry failed: the screen below stays usable and the next tap tries again.
      TipManager.showTip(LEVEL_LOAD_FAILED_TIP);
      return;
    }
    // The next level's board comes while this one is played; if it fails, its own open tries again.
    void assetManager
      .getBundle(bundleName)
      ?.preload(boardPath(req.model, req.level + 1))
      .catch((e: unknown) => console.warn('next board not preloaded; loaded when opened', e));
    const entry = { bundleName, url };
    console.log('show level ', entry);
    ui.showBoard(entry, (board) => {
      const level = board as LevelBase;
      const context: LevelContext = {
        model: req.model,
        level: req.level,
        data: DataManager.getLevelData(req.model, req.level),
      };
      level.init?.(context);
      ui.showGameUi(level, context);
      appContext.audioManager?.playBgm(AudioConfig.GAME_BGM);
    });
  }
}

registerScreen(UiPath.LOAD, LoadDialog);
