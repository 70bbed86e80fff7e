/*
 * Checks that a template which fails to load leaves the player on a working screen, and that a
 * mode without boards is not offered for a video. The failure tests share one path: inject a
 * failure for a template, tap the button that needs it, wait for `idle`, then let `toldThePlayer`
 * check the toast, the logged error and the input state. Each then uses the screen again to show
 * that it still responds. The failure must be injected before the tap that starts the load.
 */
import { assetManager } from '@engine/assets/AssetManager';
import type { BundleContent, BundleLoader } from '@engine/assets/BundleContent';
import { LoadFail } from '@game/common/LoadFail';
import { PlayerData } from '@game/common/PlayerData';
import { TipManager } from '@game/common/TipManager';
import { UiPath } from '@game/common/UiPath';
import { LevelModel } from '@game/modes/LevelModel';
import type { UnlockModelDialog } from '@game/screens/start/UnlockModelDialog';
import { afterEach, beforeEach, describe, expect, it, type MockInstance, vi } from 'vitest';
import { quietConsole } from '../boardWalk';
import { GameHarness } from '../GameHarness';
import { BOARD_NODE, DIALOGS, HUD } from '../scenePaths';
import { solveLevel } from '../walkthroughs';

let h: GameHarness;
let toasts: MockInstance<typeof TipManager.showTip>;
let errors: MockInstance<typeof console.error>;

quietConsole();
beforeEach(() => {
  // `quietConsole` mutes only `log` and `warn`. Errors are muted here too, but recorded, because
  // `toldThePlayer` searches them for the template path.
  errors = vi.spyOn(console, 'error').mockImplementation(() => {});
  // With no replacement given, the spy still calls the real `showTip`, so a toast node exists for
  // `toldThePlayer` to inspect.
  toasts = vi.spyOn(TipManager, 'showTip');
});
afterEach(() => {
  h?.dispose();
  vi.restoreAllMocks();
});

const START = `${BOARD_NODE}/StartBoard`;
const UNLOCK = `${DIALOGS}/UnlockModelDialog/panel`;
const END = `${DIALOGS}/EndDialog/panel`;

/** Runs until the screen stack has nothing left to do. */
const idle = () => h.until(() => !h.topDialog && h.ui.preBoardArray.length === 0 && !h.ui.loading);

/** The toast went up, the console names the template, and input is free. */
function toldThePlayer(template: string): void {
  expect(toasts).toHaveBeenLastCalledWith(LoadFail.TIP);
  expect(TipManager.tipArray.at(-1)?.activeInHierarchy).toBe(true);
  // Only the first argument of each logged error is searched. Callers pass the path inside the
  // bundle, without the bundle name that `injectFailure` takes in front.
  expect(errors.mock.calls.some((c) => String(c[0]).includes(template))).toBe(true);
  expect(h.app.isBlockInput).toBe(false);
}

/** The unlock dialog as the start board opens it for a locked mode. */
const openUnlock = (model: string) =>
  h.ui.showDialog(UiPath.UNLOCKMODEL, (ui) => (ui as UnlockModelDialog).init(model));

/** The chapter's bundle with a mode's boards left out, as it was before they landed. */
function withoutBoards(model: string): Record<string, BundleLoader> {
  const load = async (): Promise<{ default: BundleContent }> => {
    const { default: c } = await import('@bundles/Chapter1/index');
    // The keys of `lazy` are board paths that begin with the mode. The slash in the prefix keeps a
    // mode whose name merely starts with the same letters.
    const lazy = Object.entries(c.lazy ?? {}).filter(([path]) => !path.startsWith(`${model}/`));
    // A new object is built because the imported module is cached and shared: deleting entries
    // from it would also remove the boards for later tests in this file.
    return { default: { ...c, lazy: Object.fromEntries(lazy) } };
  };
  return { Chapter1: load };
}

describe('a board or dialog that cannot be built', () => {
  it('开始游戏 with the first board missing: a toast, and the start board stays, usable', async () => {
    h = new GameHarness();
    await h.boot();
    assetManager.injectFailure('Chapter1/cutting/level1/prefab/Level1Board');
    h.tap(`${START}/startBtn`);
    await idle();
    toldThePlayer('cutting/level1/prefab/Level1Board');
    expect(h.topBoard?.name).toBe('StartBoard');
    expect(h.hud).toBeNull();
    // Nothing is stuck: the same button works once the board loads.
    h.advance(2);
    // No call lifts the injected failure before this tap, so the test relies on it affecting just
    // the first load.
    h.tap(`${START}/startBtn`);
    await h.until(() => h.topBoard?.name === 'Level1Board' && !!h.hud && !h.app.isBlockInput);
  });

  it('下一关 to a missing board: a toast, the solved level stays under its HUD, whose buttons work', async () => {
    // Levels count from 0 and the first 13 positions are borrowed from other modes, so level 24 is
    // folder 24 - 13 + 1 = 12, and the next one is folder 13.
    h = await GameHarness.play('normal', 24);
    await solveLevel(h, 'normal', 24);
    assetManager.injectFailure('Chapter1/normal/level13/prefab/Level13Board');
    h.tap(`${END}/NextBtn`);
    await idle();
    toldThePlayer('normal/level13/prefab/Level13Board');
    expect(h.topBoard?.name).toBe('Level12Board');
    // The board name alone would not show that the level context stayed put: it must still be 24,
    // not the 25 that failed to load.
    expect(h.levelBoard?.context?.level).toBe(24);
    h.tap(`${HUD}/topNode/backBtn`);
    await h.until(() => h.topBoard?.name === 'ChoiceLevelBoard');
  });

  it('a dialog whose template is missing: a toast over the screen it was asked from', async () => {
    h = new GameHarness();
    await h.boot();
    assetManager.injectFailure('Start/prefab/UnlockModelDialog');
    h.tap(`${START}/bottomNode/hotBtn`);
    await idle();
    toldThePlayer('prefab/UnlockModelDialog');
    expect(h.topBoard?.name).toBe('StartBoard');
    h.tap(`${START}/bottomNode/hotBtn`);
    await h.until(() => h.topDialog?.name === 'UnlockModelDialog');
  });
});

describe('a mode with no boards yet', () => {
  it('a mode with boards is offered for a video', async () => {
    h = new GameHarness();
    await h.boot();
    openUnlock(LevelModel.MOVEBALL);
    await h.until(() => h.topDialog?.name === 'UnlockModelDialog');
    // The offer shows once the mode's bundle (loaded after the start board) is in.
    await h.until(() => h.find(`${UNLOCK}/videoBtn`).active);
    expect(h.find(`${UNLOCK}/soonNode`).active).toBe(false);
  });

  it('is not sold: its dialog says it is coming and takes no video', async () => {
    const model = LevelModel.MOVEBALL;
    // Videos are set to succeed, so if the dialog did play one, nothing in the video itself would
    // stop the unlock. That gives weight to the checks for no `showVideo` call and a mode that is
    // still locked.
    h = new GameHarness({ sdk: { defaultVideo: 'success' }, bundles: withoutBoards(model) });
    await h.boot();
    // The chapter's bundle loads after the start board.
    await h.until(() => assetManager.getBundle('Chapter1') !== null);
    // Opened only once the bundle is in. Earlier, a hidden video button could just mean that the
    // bundle was still loading, not that the mode has no boards.
    openUnlock(model);
    await h.until(() => h.topDialog?.name === 'UnlockModelDialog');
    h.frames(2);
    expect(h.find(`${UNLOCK}/soonNode`).active).toBe(true);
    expect(h.find(`${UNLOCK}/videoBtn`).active).toBe(false);
    // Where the video button would be, a tap closes the dialog and spends nothing.
    h.tap(`${UNLOCK}/soonNode/okBtn`);
    h.advance(0.5);
    expect(h.topDialog).toBeNull();
    expect(h.sdk.callsOf('showVideo')).toHaveLength(0);
    expect(PlayerData.checkIsUnlockModel(model)).toBe(false);
  });
});
