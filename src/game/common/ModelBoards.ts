import { Constants } from './Constants';
import { boardPath } from './levelPaths';
import { MainAbManager } from './MainAbManager';

/**
 * Whether a mode can be played yet: its bundle holds the board of its first level. Read from the
 * bundle itself, so a mode becomes playable (and worth a video) the day its boards land.
 */
export class ModelBoards {
  /** Answers once the mode's bundle is in (at once when it is loaded already); false if it fails. */
  static checkPlayable(model: string, cb: (playable: boolean) => void): void {
    const row = Constants.getModelConfig(model);
    if (!row) {
      cb(false);
      return;
    }
    MainAbManager.getBundle(row.bundle, (b) => cb(!!b?.get(boardPath(model, 0), 'template')));
  }
}
