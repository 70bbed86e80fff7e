/*
 * Runs each place that offers a rewarded video against a video that fails and one that is closed
 * early, and expects the matching toast, no reward and a usable game afterwards. The table of
 * places supplies the steps that lead to the video and a test for its reward, and one shared body
 * does the rest. Both work on the shared game h, so the body assigns it before calling them.
 */
import type { ScriptedVideoOutcome } from '@host/sdk/ScriptedPublisherSdk';
import { quietConsole } from '@testing/boardWalk';
import { GameHarness } from '@testing/GameHarness';
import { BOARD_NODE, DIALOGS, HUD } from '@testing/scenePaths';
import { afterEach, beforeEach, describe, expect, it, type MockInstance, vi } from 'vitest';
import { PlayerData } from '../common/PlayerData';
import { TipManager } from '../common/TipManager';
import type { ModelItem } from '../screens/start/ModelItem';
import { VIDEO_CLOSED_TIP, VIDEO_FAILED_TIP } from '../sdk/GameSys';

let h: GameHarness;
let toasts: MockInstance<typeof TipManager.showTip>;

quietConsole();
beforeEach(() => {
  // The spy only records: showTip still runs, so the toast really appears.
  toasts = vi.spyOn(TipManager, 'showTip');
});
afterEach(() => {
  h?.dispose();
  vi.restoreAllMocks();
});

const START = `${BOARD_NODE}/StartBoard`;
const UNLOCK = `${DIALOGS}/UnlockModelDialog/panel`;

/** Where a rewarded video is asked for: how to ask, and whether its reward was granted. */
const PLACES: Record<string, { level: boolean; ask: () => Promise<void>; granted: () => boolean }> = {
  key: {
    level: true,
    ask: async () => {
      h.tap(`${HUD}/bottomNode/keyNode`);
      h.frames(2);
      h.tap(`${HUD}/GetKeyNode/panel/getkeyBtn`);
    },
    granted: () => PlayerData.userData.keyNum > 0,
  },
  hint: {
    level: true,
    ask: async () => h.tap(`${HUD}/bottomNode/tipBtn`),
    // Either sign counts as a reward, the hint unlocked in the save or its panel open on screen.
    granted: () => PlayerData.checkIsUnlockTip('normal', 15) || h.find(`${HUD}/TipNode`).active,
  },
  skip: {
    level: true,
    ask: async () => h.tap(`${HUD}/bottomNode/jumpBtn`),
    granted: () => PlayerData.checkLevelState('normal', 15) === 0 || !!h.topDialog,
  },
  'mode unlock': {
    level: false,
    ask: async () => {
      h.tap(`${START}/bottomNode/classBtn`);
      const list = h.find(`${START}/classNode/panel/scroll/view/content`).children;
      // Found by the mode it stands for, so the order of the list does not matter.
      const flop = list.find((n) => n.getComponent<ModelItem>('ModelItem')?.modelConfig?.model === 'flop')!;
      h.tap(flop);
      await h.until(() => h.topDialog?.name === 'UnlockModelDialog');
      h.frames(2);
      // The dialog can be on top before its video button is active, and a tap sent too early would
      // miss it.
      await h.until(() => !!h.tryFind(`${UNLOCK}/videoBtn`)?.activeInHierarchy);
      h.tap(`${UNLOCK}/videoBtn`);
    },
    // An unpaid video must leave the dialog open, so its closing counts as granted too. This also
    // reads true before the dialog has opened, so it means something only after ask has finished.
    granted: () => PlayerData.checkIsUnlockModel('flop') || h.topDialog?.name !== 'UnlockModelDialog',
  },
};

describe('a rewarded video that does not pay out', () => {
  it.each(
    Object.keys(PLACES).flatMap((place) => [
      [place, 'fail' as ScriptedVideoOutcome, VIDEO_FAILED_TIP],
      [place, 'cancel' as ScriptedVideoOutcome, VIDEO_CLOSED_TIP],
    ]),
  )('%s, video %s: "%s", nothing granted, nothing left blocking', async (place, outcome, tip) => {
    const p = PLACES[place];
    const sdk = { videoResults: [outcome] };
    // Places inside a level start on index 15; the mode unlock starts from the start board of a
    // plain boot.
    h = p.level ? await GameHarness.play('normal', 15, { sdk }) : new GameHarness({ sdk });
    if (!p.level) await h.boot();
    h.frames(3);
    await p.ask();
    // Makes sure the video was really requested, since otherwise the check that nothing was
    // granted would prove nothing.
    await h.until(() => h.sdk.callsOf('showVideo').length === 1);
    h.advance(0.5);
    expect(toasts).toHaveBeenCalledWith(tip);
    expect(p.granted()).toBe(false);
    expect(h.sdk.videoOpen).toBe(false);
    expect(h.app.isBlockInput).toBe(false);
    expect(h.ui.loading).toBe(false);
  });
});
