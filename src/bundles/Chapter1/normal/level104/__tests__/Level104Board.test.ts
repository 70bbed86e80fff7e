/*
 * Plays the boulder board with drags and taps while stepping time by hand, so that the stages of
 * each tween can be checked in between. It covers the strike and the drive, a car tapped too
 * early, and a missed drop followed by a retry. The board component is read directly for isSd,
 * which decides whether the car gets through.
 */
import { folderPosition } from '@game/common/levelPaths';
import { boardPoint, markAt, onBoard, passed } from '@testing/boardWalk';
import { describeBoard } from '@testing/describeBoard';
import { HUD } from '@testing/scenePaths';
import { solveLevel } from '@testing/walkthroughs';
import { beforeEach, expect, it } from 'vitest';
import type { NL104Board } from '../NL104Board';
import { CAR_X } from '../prefab/Level104Board';

const LEVEL = folderPosition(104);
let board: NL104Board;

const n = (path: string) => onBoard(h, path);
/**
 * Rounded, so that a fraction left by the tween does not upset the exact comparisons.
 */
const carX = () => Math.round(n('car').x);

const h = describeBoard(104, 'folder 104: lightning breaks the boulder', () => {
  beforeEach(() => {
    board = h.levelBoard as NL104Board;
  });

  it('its walkthrough solves it', async () => {
    await solveLevel(h, 'normal', LEVEL);
    expect(passed('normal', LEVEL)).toBe(true);
  });

  it('the white cloud on the dark cloud strikes the boulder apart, then the car drives through', async () => {
    h.drag(n('white'), [n('dark')]);
    expect(n('white').active).toBe(false);
    expect(h.app.isBlockInput).toBe(true);
    // The first 0.2 seconds stretch the lightning to full height; the callback then swaps the
    // boulder for its pieces.
    h.advance(0.2);
    expect(n('lightning').scaleY).toBe(1);
    expect(n('rock').active).toBe(false);
    expect(n('broken').active).toBe(true);
    // The fade ends 0.7 seconds after the drop. With 0.2 and 0.55 the clock is at 0.75, so isSd is
    // set and the input block is released.
    h.advance(0.55);
    expect(n('lightning').opacity).toBe(0);
    expect(n('broken').opacity).toBe(0);
    expect(board.isSd).toBe(true);
    expect(h.app.isBlockInput).toBe(false);

    h.tap(n('car'));
    h.advance(1);
    expect(carX()).toBe(490);
    expect(markAt(h, 'dhNode')).toEqual(boardPoint(h, { x: 0, y: 0 }));
    await h.until(() => h.topDialog?.name === 'EndDialog');
    expect(passed('normal', LEVEL)).toBe(true);
  });

  it('the car tapped before the lightning backs off: cross, and the level starts over', async () => {
    h.tap(n('car'));
    // Half of the 0.5-second retreat from CAR_X to -100; the next quarter second completes it.
    h.advance(0.25);
    expect(carX()).toBeLessThan(CAR_X);
    h.advance(0.25);
    expect(carX()).toBe(-100);
    expect(markAt(h, 'cwNode')).toEqual(boardPoint(h, { x: 0, y: 0 }));
    // The car is still at -100 when the cross appears, so its return to the start tells that the
    // level has been reset.
    await h.until(() => !h.app.isBlockInput && carX() === CAR_X);
    expect(n('rock').active).toBe(true);
    expect(board.isSd).toBe(false);
    expect(passed('normal', LEVEL)).toBe(false);
  });

  it('a cloud dropped short glides back; a retry after the strike brings the boulder back', () => {
    // The cloud has no onMiss handler, so a miss just returns it and leaves the boulder whole.
    h.drag(n('white'), { x: 300, y: -300 });
    h.advance(0.5);
    expect(n('white').active).toBe(true);
    expect(n('rock').active).toBe(true);
    h.drag(n('white'), [n('dark')]);
    // One second covers the 0.7 of the strike, so the retry has a broken boulder and a hidden
    // cloud to undo.
    h.advance(1);
    h.tap(`${HUD}/topNode/resetBtn`);
    h.advance(0.5);
    expect(n('rock').active).toBe(true);
    expect(n('white').active).toBe(true);
    expect(n('lightning').scaleY).toBe(0);
    expect(board.isSd).toBe(false);
  });
});
