/*
 * Plays the two-wheel guessing board through its buttons and labels, once to a win and once to a
 * full set of misses. The harness and the toast spy are made anew before each test and shared
 * through h and toasts. A guess goes through dial, then the submit button, and the toast that
 * follows steers the next one. The spy still lets the real toast run, so the board behaves as in
 * play.
 */
import { PlayerData } from '@game/common/PlayerData';
import { TipManager } from '@game/common/TipManager';
import { quietConsole } from '@testing/boardWalk';
import { GameHarness } from '@testing/GameHarness';
import { BOARD_NODE, HUD } from '@testing/scenePaths';
import { afterEach, beforeEach, describe, expect, it, type MockInstance, vi } from 'vitest';

const LEVEL = 27;
const BOARD = `${BOARD_NODE}/Level15Board`;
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

const wheel = (w: number) => `${BOARD}/wheels/w${w}`;
const digit = (w: number) => Number(h.labelText(`${wheel(w)}/panel/num`));
/** Turns both wheels, tens then units, the short way round. */
const dial = (n: number) => {
  // Index 0 is the tens wheel and index 1 the units. The number of upward steps is taken modulo
  // 10, so a wheel must wrap between 9 and 0: from 9 to 2 gives 3 taps up, while from 4 to 2 gives
  // 8, which becomes 2 taps down.
  [Math.floor(n / 10), n % 10].forEach((d, w) => {
    const up = (d - digit(w) + 10) % 10;
    const btn = up <= 5 ? 'addBtn' : 'reduceBtn';
    for (let i = 0; i < (up <= 5 ? up : 10 - up); i++) h.tap(`${wheel(w)}/${btn}`);
  });
  expect(digit(0) * 10 + digit(1)).toBe(n);
};
const lastToast = () => String(toasts.mock.calls.at(-1)?.[0] ?? '');
const chances = () => h.labelText(`${BOARD}/chance/chanceLab`);

describe('folder 15: guess a number 0 to 99', () => {
  it('halving the range with the toasts finds it on the seventh and last chance', async () => {
    expect(chances()).toBe('剩余7次机会');
    let lo = 0;
    let hi = 99;
    const guesses: number[] = [];
    for (;;) {
      const g = Math.floor((lo + hi) / 2);
      const before = toasts.mock.calls.length;
      dial(g);
      h.tap(`${BOARD}/submitBtn`);
      guesses.push(g);
      // A right guess raises no toast, so an unchanged call count ends the search; the cap of
      // seven stops it when the chances are gone.
      if (toasts.mock.calls.length === before || guesses.length >= 7) break;
      if (lastToast() === '太小了') lo = g + 1;
      else hi = g - 1;
    }
    // 38 is among the numbers that take all seven: five chances would not be enough.
    expect(guesses).toEqual([49, 24, 36, 42, 39, 37, 38]);
    expect(chances()).toBe('剩余0次机会');
    await h.until(() => h.topDialog?.name === 'EndDialog');
    expect(PlayerData.userData.passLevels.normal).toContain(LEVEL);
  });

  it('seven misses show the cross and restart with seven chances and both wheels at 0', async () => {
    // 5 lies below the answer 38, so each of the seven submits must give the same "too small"
    // toast.
    dial(5);
    for (let i = 0; i < 7; i++) h.tap(`${BOARD}/submitBtn`);
    expect(toasts.mock.calls.map((c) => c[0])).toEqual(Array(7).fill('太小了'));
    h.frames(2);
    expect(h.find(`${HUD}/cwNode`).opacity).toBeGreaterThan(0);
    await h.until(() => !h.app.isBlockInput && chances() === '剩余7次机会');
    expect([digit(0), digit(1)]).toEqual([0, 0]);
    expect(PlayerData.userData.passLevels.normal ?? []).not.toContain(LEVEL);
  });
});
