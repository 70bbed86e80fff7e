/*
 * Turns the piggy bank by touch and checks which turns win. The first two tests make a half turn
 * in either direction and wait for the end dialog before reading the recorded pass. The third
 * tries moves that must not win, then taps retry and expects the starting angle again.
 */
import { folderPosition } from '@game/common/levelPaths';
import { crossAt, markAt, onBoard, passed } from '@testing/boardWalk';
import { describeBoard } from '@testing/describeBoard';
import { HUD } from '@testing/scenePaths';
import { expect, it } from 'vitest';
import { turnPiggy, walk75 } from './walk';

const LEVEL = folderPosition(75);

const h = describeBoard(75, 'folder 75: the coin in the piggy bank', () => {
  it('upside down the coin comes out: tick at the middle, level recorded', async () => {
    walk75(h);
    expect(Math.round(onBoard(h, 'piggy').angle)).toBe(180);
    expect(markAt(h, 'dhNode')).toEqual(h.topBoard!.worldPosition);
    await h.until(() => h.topDialog?.name === 'EndDialog');
    expect(passed('normal', LEVEL)).toBe(true);
  });

  it('turning the other way round works too', async () => {
    turnPiggy(h, -180);
    await h.until(() => h.topDialog?.name === 'EndDialog');
    expect(passed('normal', LEVEL)).toBe(true);
  });

  it('a quarter turn, the hammer, taps and doing nothing do not win; a retry sets it upright', () => {
    h.advance(5);
    turnPiggy(h, 90);
    expect(Math.round(onBoard(h, 'piggy').angle)).toBe(90);
    h.tap(onBoard(h, 'piggy'));
    expect(markAt(h, 'dhNode')).toBeNull();
    const hammer = onBoard(h, 'hammer');
    // Checked before the hammer is tapped, so the cross found next must come from the hammer.
    expect(crossAt(h)).toBeNull();
    h.tap(hammer);
    expect(crossAt(h)).toEqual(hammer.worldPosition);
    expect(passed('normal', LEVEL)).toBe(false);

    h.tap(`${HUD}/topNode/resetBtn`);
    h.frames(2);
    expect(onBoard(h, 'piggy').angle).toBe(0);
  });
});
