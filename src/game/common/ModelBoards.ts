import { assetManager } from '@engine/assets/AssetManager';
import type { Bundle } from '@engine/assets/Bundle';
import { modeDef } from '../modes/registry';
import { boardPath } from './levelPaths';
import { MainAbManager } from './MainAbManager';

/**
 * Whether a mode can be played yet: its bundle holds the board of its first level. Read from the
 * bundle itself, so a mode becomes playable (and worth a video) the day its boards land.
 */
export class ModelBoards {
  /** Answers once the mode's bundle is in (at once when it is loaded already); false if it fails. */
  static checkPlayable(model: string, cb: (playable: boolean) => void): void {
    const row = modeDef(model);
    if (!row) {
      cb(false);
      return;
    }
    const has = (b: Bundle | null) => !!b?.has(boardPath(model, 0), 'template');
    // Loaded already (the usual case): answer now, so the dialog opens with its offer in place.
    const loaded = assetManager.getBundle(row.bundle);
    if (loaded) cb(has(loaded));
    else MainAbManager.getBundle(row.bundle, (b) => cb(has(b)));
  }
}
