/*
 * Checks that the carrot comes out only when its leaves are pulled up far enough. LEVEL44_PULL is
 * shared with the board's template and the walkthrough, so the distances here follow it if it
 * changes.
 */
import { folderPosition } from '@game/common/levelPaths';
import { crossAt, markAt, onBoard, passed } from '@testing/boardWalk';
import { describeBoard } from '@testing/describeBoard';
import { solveLevel } from '@testing/walkthroughs';
import { expect, it } from 'vitest';
import { LEVEL44_PULL } from '../prefab/Level44Board';

const LEVEL = folderPosition(44);

const carrot = () => onBoard(h, 'field/carrot');

const h = describeBoard(44, 'folder 44: find the bunny its carrot', () => {
  it('pulling the leaves up brings the carrot out of the ground and solves it', async () => {
    const home = carrot().position;
    await solveLevel(h, 'normal', LEVEL);
    expect(carrot().x).toBe(home.x);
    // A lower bound, since the walkthrough drags 30 units beyond the needed pull.
    expect(carrot().y).toBeGreaterThanOrEqual(home.y + LEVEL44_PULL);
    expect(markAt(h, 'dhNode')).toEqual(carrot().worldPosition);
    await h.until(() => h.topDialog?.name === 'EndDialog');
    expect(passed('normal', LEVEL)).toBe(true);
  });

  it('the carrot only moves up and down: a sideways drag leaves it where it grows', () => {
    const home = carrot().position;
    h.drag(carrot(), { x: 250, y: 0 });
    // Time for the carrot to settle back before its position is compared.
    h.advance(0.4);
    expect(carrot().position).toEqual(home);
    expect(markAt(h, 'dhNode')).toBeNull();
  });

  it('a tug too short slips back into the ground', () => {
    const home = carrot().position;
    // Half the needed pull goes in the right direction but must still fail.
    h.drag(carrot(), { x: 0, y: LEVEL44_PULL / 2 });
    h.advance(0.4);
    expect(carrot().position).toEqual(home);
    expect(passed('normal', LEVEL)).toBe(false);
  });

  it('tapping the leaves, the bunny or the tulip is wrong; waiting wins nothing', () => {
    // The carrot belongs in this list too: a tap without a pull counts as a wrong answer.
    for (const n of [carrot(), onBoard(h, 'bunny'), onBoard(h, 'tulip')]) {
      h.tap(n);
      expect(crossAt(h), n.name).toEqual(n.worldPosition);
    }
    h.advance(5);
    expect(passed('normal', LEVEL)).toBe(false);
  });
});
