/*
 * Checks the shell game against the clock: the opening show, the hold on input, a lifted bowl and
 * the wand. Cases about the show tap retry to run it again; the others start from the shuffled
 * bowls. Open and closed are told apart by comparing a bowl's frame with the one the board
 * component holds.
 */
import type { Sprite } from '@engine/ui/Sprite';
import { folderPosition } from '@game/common/levelPaths';
import { HUD, markAt, onBoard, passed } from '@testing/boardWalk';
import { describeBoard } from '@testing/describeBoard';
import { solveLevel } from '@testing/walkthroughs';
import { beforeEach, expect, it } from 'vitest';
import type { NL50Board } from '../NL50Board';
import { BALL_Y } from '../prefab/Level50Board';

const LEVEL = folderPosition(50);
let board: NL50Board;

const bowl = (i: number) => onBoard(h, `bowls/bowl${i}`);
const isOpen = (i: number) => bowl(i).getComponent<Sprite>('Sprite')?.spriteFrame === board.openSpf;
/** The show runs at every start of the level; the harness hands the level over once it is done. */
const showAgain = () => h.tap(`${HUD}/topNode/resetBtn`);
/** Bowl x to the nearest 10 (the retry tap costs a frame of the show). */
const xs = () => [0, 1, 2].map((i) => Math.round(bowl(i).x / 10) * 10);

const h = describeBoard(50, 'folder 50: the ball under the bowls', () => {
  beforeEach(() => {
    board = h.levelBoard as NL50Board;
  });

  it('the middle bowl goes over the ball, then the bowls change places four times in 3 s', () => {
    showAgain();
    expect(onBoard(h, 'ball').active).toBe(true);
    // The first move lasts 0.5 s. At an even pace the bowl has gone from -71 to about 128 by now,
    // above the 110 asked for.
    h.advance(0.45);
    expect(bowl(1).y).toBeGreaterThan(BALL_Y - 40);
    h.advance(0.1);
    expect(onBoard(h, 'ball').active).toBe(false);
    h.advance(0.45);
    expect(xs()).toEqual([-230, 0, 230]);
    // Halfway through the first step the bowls are between places, off the line so they never overlap.
    h.advance(0.25);
    // Bowl 0 is going right and so dips, bowl 2 is going left and so rises. Both are near the full
    // swing of 46 here, and 20 leaves room for the lost frame.
    expect(bowl(0).y).toBeLessThan(-71 - 20);
    expect(bowl(2).y).toBeGreaterThan(-71 + 20);
    h.advance(0.25);
    // The first step is [1, 2, 0]: bowl 0 goes to the middle, bowl 1 to the right and bowl 2 to
    // the left. 227 rounds to 230.
    expect(xs()).toEqual([0, 230, -230]);
    h.advance(1.5);
    expect(xs()).toEqual([230, 0, -230]);
    expect(h.app.isBlockInput).toBe(false);
  });

  it('no bowl can be tapped during the 3 s of hiding and shuffling', () => {
    showAgain();
    // The waits add up to 0.3, 1.0 and 2.4 s: during the hiding, as the shuffle begins, and in its
    // third step.
    for (const wait of [0.3, 0.7, 1.4]) {
      h.advance(wait);
      expect(h.app.isBlockInput).toBe(true);
      h.tap(bowl(1));
      expect(markAt(h, 'cwNode')).toBeNull();
    }
    expect([0, 1, 2].some(isOpen)).toBe(false);
  });

  it.each([0, 1, 2])(
    'bowl %i tapped after the shuffle is lifted, empty, with the cross; it closes after 1 s',
    (i) => {
      h.tap(bowl(i));
      expect(isOpen(i)).toBe(true);
      const cross = markAt(h, 'cwNode');
      expect(Math.round(cross?.x ?? 0)).toBe(Math.round(bowl(i).worldPosition.x));
      expect(onBoard(h, 'ball2').active).toBe(false);
      // While it is up, input waits.
      expect(h.app.isBlockInput).toBe(true);
      // The same callback closes the bowl and releases the input, so both are checked after one
      // wait.
      h.advance(1);
      expect(isOpen(i)).toBe(false);
      expect(h.app.isBlockInput).toBe(false);
      expect(passed('normal', LEVEL)).toBe(false);
    },
  );

  it('the walkthrough solves it', async () => {
    await solveLevel(h, 'normal', LEVEL);
  });

  it.each([0, 1, 2])('the wand on bowl %i: the ball is under it', async (i) => {
    // After the shuffle bowl 0 stands on the right and bowl 2 on the left: the index names the
    // node, not the place.
    h.drag(onBoard(h, 'wand'), [bowl(i)]);
    expect(isOpen(i)).toBe(true);
    const ball = onBoard(h, 'ball2');
    expect(ball.active).toBe(true);
    expect(ball.position).toEqual({ x: bowl(i).x, y: bowl(i).y - 40 });
    await h.until(() => passed('normal', LEVEL));
  });
});
