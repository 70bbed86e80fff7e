/*
 * Drives the board by dragging the title's "！" over the balloons' hit areas and reads the outcome
 * from the sprites' frames and the result marks. A fresh `board` is picked up before each test,
 * and the helpers read it when called, so they work only inside a test.
 */
import { folderPosition } from '@game/common/levelPaths';
import { boardPoint, HUD, markAt, onBoard, passed } from '@testing/boardWalk';
import { describeBoard } from '@testing/describeBoard';
import { solveLevel } from '@testing/walkthroughs';
import { beforeEach, expect, it } from 'vitest';
import type { NL80Board } from '../NL80Board';

const LEVEL = folderPosition(80);
const BANG = 'topNode/title/bang';
let board: NL80Board;

/**
 * Compares frame objects by identity: touchEnd puts the very object from qqSpfs2 on the sprite, so
 * a match means that balloon was burst.
 */
const burst = () => board.qqs.map((s, i) => s.spriteFrame === board.qqSpfs2[i]);
/**
 * One stroke through the given hit areas in order. It uses `h`, declared below, which is fine
 * because it runs only once the tests do.
 */
const pin = (...balloons: number[]) =>
  h.drag(
    onBoard(h, BANG),
    balloons.map((i) => onBoard(h, `b${i}/hit`)),
  );

const h = describeBoard(80, 'folder 80: burst all five balloons', () => {
  beforeEach(() => {
    board = h.levelBoard as NL80Board;
  });

  it('the "！" of the title drawn over all five bursts them and solves the level', async () => {
    expect(h.labelText(`${HUD}/topNode/title/titleLab`)).toBe('把五个气球都扎破！');
    await solveLevel(h, 'normal', LEVEL);
    expect(burst()).toEqual([true, true, true, true, true]);
    expect(passed('normal', LEVEL)).toBe(true);
  });

  it('each balloon bursts once as the "！" passes it; four are not enough, the fifth wins later', () => {
    pin(0, 1);
    expect(burst()).toEqual([true, true, false, false, false]);
    // Dropped on the board, it can be picked up again; passing a burst balloon again counts for nothing.
    h.drag(onBoard(h, BANG), [onBoard(h, 'b1'), onBoard(h, 'b2/hit'), onBoard(h, 'b3/hit')]);
    expect(burst()).toEqual([true, true, true, true, false]);
    // Four bursts are below ALL, which is 5. The second that passes gives a late tick time to show
    // up before its absence is checked.
    h.advance(1);
    expect(markAt(h, 'dhNode')).toBeNull();
    h.drag(onBoard(h, BANG), [onBoard(h, 'b4/hit')]);
    expect(markAt(h, 'dhNode')).not.toBeNull();
  });

  it('a finger cannot burst a balloon: a tap on one shows the cross on it', () => {
    h.tap(onBoard(h, 'b2'));
    const cross = h.find(`${HUD}/cwNode`).worldPosition;
    expect(Math.round(cross.x)).toBe(Math.round(onBoard(h, 'b2').worldPosition.x));
    // This point is in a gap: below the foot of b1 at y 115, and between the right edge of b3 at x
    // -45 and the left edge of b4 at x 45.
    h.tap(boardPoint(h, { x: 0, y: 60 }));
    h.advance(1);
    expect(burst().some(Boolean)).toBe(false);
  });

  it('重玩 blows the balloons up again and puts the "！" back in the title', () => {
    // Spread into a new object, so the expected place cannot change along with the node during the
    // drag.
    const home = { ...onBoard(h, BANG).position };
    pin(0, 3);
    h.tap(`${HUD}/topNode/resetBtn`);
    expect(burst().some(Boolean)).toBe(false);
    expect(onBoard(h, BANG).position).toEqual(home);
    pin(4);
    // Only balloon 4 is burst, so nothing from the earlier stroke over 0 and 3 carries over the
    // reset.
    expect(burst()).toEqual([false, false, false, false, true]);
  });
});
