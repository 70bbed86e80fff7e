/*
 * Drives the apple-counting board through its stepper and confirm button, reading the number back
 * from the label. Unlike the boards that use `describeBoard`, each test opens its own harness with
 * `open`, and `afterEach` disposes of it. One test covers refusing and accepting an answer, the
 * other the limits of the number and the retry.
 */
import { EventEnum } from '@game/common/EventEnum';
import { PlayerData } from '@game/common/PlayerData';
import { WorldEventManager } from '@game/common/WorldEventManager';
import { passed, quietConsole } from '@testing/boardWalk';
import { GameHarness } from '@testing/GameHarness';
import { BOARD_NODE, HUD } from '@testing/scenePaths';
import { afterEach, describe, expect, it, vi } from 'vitest';

/**
 * The position played is 19 although the board's folder is 7; the two numberings differ.
 */
const LEVEL = 19;
const B = `${BOARD_NODE}/Level7Board`;
const NUM = `${B}/stepper/panel/num`;

let h: GameHarness;

quietConsole();
afterEach(() => h?.dispose());

async function open(): Promise<void> {
  h = await GameHarness.play('normal', LEVEL);
}

const press = (btn: 'minusBtn' | 'plusBtn' | 'qdBtn', times = 1) => {
  // The minus and plus buttons sit under `stepper`, while `qdBtn` hangs directly from the board.
  for (let i = 0; i < times; i++) h.tap(`${B}/${btn === 'qdBtn' ? btn : `stepper/${btn}`}`);
};
/** Types of the marks asked of the HUD, from the recorded event calls. */
const marks = (calls: readonly unknown[][]) =>
  calls.filter(([e]) => e === EventEnum.ShowResult).map(([, p]) => (p as { type: number }).type);

describe('folder 7: how many apples are in the picture above', () => {
  it('any other number is not taken; 0 ends the level without a tick, recorded once', async () => {
    await open();
    const events = vi.spyOn(WorldEventManager, 'triggerEvent');
    const levelEnd = vi.spyOn(PlayerData, 'levelEnd');
    press('plusBtn', 3);
    expect(h.labelText(NUM)).toBe('3');
    press('qdBtn');
    h.advance(1);
    expect(passed('normal', LEVEL)).toBe(false);
    expect(h.topDialog?.name).not.toBe('EndDialog');

    press('minusBtn', 3);
    // The second tap meets `isSuccess` already set and returns early, which is why `levelEnd` is
    // expected just once below.
    press('qdBtn', 2);
    await h.until(() => h.topDialog?.name === 'EndDialog');
    expect(passed('normal', LEVEL)).toBe(true);
    expect(levelEnd).toHaveBeenCalledTimes(1);
    // Covers the refused 3 as well: neither a wrong nor a right answer asks for a mark.
    expect(marks(events.mock.calls)).toEqual([]);
  });

  it('stays within 0 to 99 and starts again from 0 after a retry', async () => {
    await open();
    press('minusBtn');
    expect(h.labelText(NUM)).toBe('0');
    // Starting from 0, the 99th press reaches the limit and the last two change nothing.
    press('plusBtn', 101);
    expect(h.labelText(NUM)).toBe('99');
    h.tap(`${HUD}/topNode/resetBtn`);
    h.frames(2);
    expect(h.labelText(NUM)).toBe('0');
  });
});
