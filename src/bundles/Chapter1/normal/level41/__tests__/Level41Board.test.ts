/*
 * Checks the height puzzle by measuring the two figures' bounding boxes in the world, before and
 * after she is put on the stool, and by trying drops and taps that must not solve it.
 */
import { folderPosition } from '@game/common/levelPaths';
import { crossAt, markAt, onBoard, passed } from '@testing/boardWalk';
import { describeBoard } from '@testing/describeBoard';
import { solveLevel } from '@testing/walkthroughs';
import { expect, it } from 'vitest';

const LEVEL = folderPosition(41);

const at = (path: string) => onBoard(h, path);
const top = (path: string) => at(path).getBoundingBoxToWorld().yMax;

const h = describeBoard(41, 'folder 41: make the two the same height', () => {
  it('standing her on the stool solves it: her head comes up to his', async () => {
    expect(top('tall') - top('short')).toBeGreaterThan(100);
    await solveLevel(h, 'normal', LEVEL);
    expect(markAt(h, 'dhNode')).toEqual(at('short').worldPosition);
    // The walk lifts her feet from y -288 to the seat at -176, which is 112 of the 120 units
    // between them. The 8 left over is why this allows a tolerance.
    expect(Math.abs(top('tall') - top('short'))).toBeLessThan(15);
    await h.until(() => h.topDialog?.name === 'EndDialog');
    expect(passed('normal', LEVEL)).toBe(true);
  });

  it.each([
    ['up into the air, beside the stool', { x: 60, y: 200 }],
    ['just beside him', { x: -100, y: 0 }],
  ])('lifted %s she comes back down', (_, by) => {
    const home = at('short').position;
    // Both offsets keep her feet clear of the seat's rectangle, so the drop fails and she returns.
    h.drag(at('short'), by);
    h.advance(0.4);
    expect(at('short').position).toEqual(home);
    expect(markAt(h, 'dhNode')).toBeNull();
  });

  it('tapping him is wrong, and waiting does nothing', () => {
    h.tap(at('tall'));
    expect(crossAt(h)).toEqual(at('tall').worldPosition);
    h.advance(5);
    expect(passed('normal', LEVEL)).toBe(false);
  });
});
