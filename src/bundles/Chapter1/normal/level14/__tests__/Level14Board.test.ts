/*
 * Plays the number-guessing level through the harness: one test narrows the range by the toasts
 * until it wins, the other spends all five chances. The spy on showTip is set before the level
 * opens and supplies the hints; a submit that adds no toast ends the search.
 */
import { PlayerData } from '@game/common/PlayerData';
import { TipManager } from '@game/common/TipManager';
import { quietConsole } from '@testing/boardWalk';
import { GameHarness } from '@testing/GameHarness';
import { BOARD_NODE, HUD } from '@testing/scenePaths';
import { afterEach, beforeEach, describe, expect, it, type MockInstance, vi } from 'vitest';

const LEVEL = 26;
const BOARD = `${BOARD_NODE}/Level14Board`;
let h: GameHarness;
let toasts: MockInstance<typeof TipManager.showTip>;

quietConsole();

beforeEach(async () => {
  toasts = vi.spyOn(TipManager, 'showTip');
  h = await GameHarness.play('normal', LEVEL);
});
afterEach(() => {
  h.dispose();
  vi.restoreAllMocks();
});

const digit = () => Number(h.labelText(`${BOARD}/wheels/w0/panel/num`));
/** Turns the wheel the short way round to `d`. */
const dial = (d: number) => {
  // Counts the steps upward, wrapping at 10. From 4 to 7 gives 3 taps on addBtn; from 4 to 1 gives
  // 7, so 3 taps on reduceBtn are used.
  const up = (d - digit() + 10) % 10;
  const btn = up <= 5 ? 'addBtn' : 'reduceBtn';
  for (let i = 0; i < (up <= 5 ? up : 10 - up); i++) h.tap(`${BOARD}/wheels/w0/${btn}`);
  expect(digit()).toBe(d);
};
const lastToast = () => String(toasts.mock.calls.at(-1)?.[0] ?? '');
const chances = () => h.labelText(`${BOARD}/chance/chanceLab`);

describe('folder 14: guess a number 0 to 9', () => {
  it('halving the range with the toasts finds it within the five chances', async () => {
    expect(chances()).toBe('剩余5次机会');
    let lo = 0;
    let hi = 9;
    let guesses = 0;
    while (h.topDialog?.name !== 'EndDialog' && guesses < 5) {
      const g = Math.floor((lo + hi) / 2);
      const before = toasts.mock.calls.length;
      dial(g);
      h.tap(`${BOARD}/submitBtn`);
      guesses++;
      if (toasts.mock.calls.length === before) break;
      if (lastToast() === '太小了') lo = g + 1;
      else hi = g - 1;
    }
    // The first guess, 4, leaves at most five digits, then two, then one, so the fourth guess must
    // hit.
    expect(guesses).toBeLessThanOrEqual(4);
    await h.until(() => h.topDialog?.name === 'EndDialog');
    expect(PlayerData.userData.passLevels.normal).toContain(LEVEL);
  });

  it('five misses show the cross and restart with five chances and the wheel at 0', async () => {
    dial(9);
    // The same 9 is submitted each time, without dialling again.
    for (let i = 0; i < 5; i++) h.tap(`${BOARD}/submitBtn`);
    expect(lastToast()).toBe('太大了');
    expect(chances()).toBe('剩余0次机会');
    h.frames(2);
    expect(h.find(`${HUD}/cwNode`).opacity).toBeGreaterThan(0);
    // The restart takes time, so the wheel is read only once input is open and the chances are
    // back.
    await h.until(() => !h.app.isBlockInput && chances() === '剩余5次机会');
    expect(digit()).toBe(0);
    expect(PlayerData.userData.passLevels.normal ?? []).not.toContain(LEVEL);
  });
});
