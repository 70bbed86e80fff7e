import { appContext } from './appContextRef';
import { TipManager } from './TipManager';

/**
 * What the player is told when a screen or a level cannot be built (missing template, a bundle that
 * gave up, a mode without boards): one toast, input free again, and the screen they came from left
 * as it was. The console names what failed.
 */
export class LoadFail {
  static readonly TIP = '关卡加载失败，请稍后再试';

  static report(what: string): void {
    console.error('load failed: ' + what);
    TipManager.showTip(LoadFail.TIP);
    // Whatever waited for that screen (a rebuild, a dialog) holds input no longer.
    appContext?.inputBlocker.clear();
  }
}
