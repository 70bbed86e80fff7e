/*
 * Checks folder 38: the fish dropped on `treeFoot` makes the cat leap down, and the tick appears
 * once the leap is over. Time is advanced by the board's own LEAP_UP and LEAP_DOWN, so the checks
 * follow any change to those lengths. The other tests make sure that the ladder, a fish dropped
 * elsewhere, a tap on the cat and waiting do not win.
 */
import { folderPosition } from '@game/common/levelPaths';
import { crossAt, markAt, onBoard, passed } from '@testing/boardWalk';
import { describeBoard } from '@testing/describeBoard';
import { solveLevel } from '@testing/walkthroughs';
import { expect, it } from 'vitest';
import { LEAP_DOWN, LEAP_UP } from '../NL38Board';

const LEVEL = folderPosition(38);

const at = (path: string) => onBoard(h, path);

const h = describeBoard(38, 'folder 38: get the kitten down', () => {
  it('the fish put at the foot of the tree brings the cat down beside it, then the tick on the fish', async () => {
    const up = at('cat').position;
    h.drag(at('fish'), [at('treeFoot')]);
    // Mid-leap: no tick yet, and the cat cannot be tapped for a cross.
    h.advance(LEAP_UP);
    expect(markAt(h, 'dhNode')).toBeNull();
    // The cat's button would normally give a cross; the input block held during the leap has to
    // swallow this tap.
    h.tap(at('cat'));
    expect(crossAt(h)).toBeNull();
    h.advance(LEAP_DOWN + 0.1);
    const cat = at('cat').position;
    const fish = at('fish').position;
    // With the fish at the centre of `treeFoot` (y -200), the cat lands at y -180, 310 below its
    // start at 130.
    expect(cat.y).toBeLessThan(up.y - 200);
    // The landing offset is 95 across and 20 up, so these limits leave some slack.
    expect(Math.abs(cat.x - fish.x)).toBeLessThan(120);
    expect(Math.abs(cat.y - fish.y)).toBeLessThan(60);
    expect(markAt(h, 'dhNode')).toEqual(at('fish').worldPosition);
    await h.until(() => h.topDialog?.name === 'EndDialog');
    expect(passed('normal', LEVEL)).toBe(true);
  });

  it('is solved by its walkthrough, the tick on the fish where it lies', async () => {
    await solveLevel(h, 'normal', LEVEL);
    expect(markAt(h, 'dhNode')).toEqual(at('fish').worldPosition);
    const foot = at('treeFoot').getBoundingBoxToWorld();
    expect(foot.contains(at('fish').worldPosition)).toBe(true);
    await h.until(() => h.topDialog?.name === 'EndDialog');
    expect(passed('normal', LEVEL)).toBe(true);
  });

  it('the ladder leaned on the tree does nothing, and neither does the fish held up to the cat', () => {
    const ladder = at('ladder').position;
    // The ladder's drag names no target, so even this drop fails and `failBack` returns it.
    h.drag(at('ladder'), [at('treeFoot')]);
    h.advance(0.4);
    expect(at('ladder').position).toEqual(ladder);
    const fish = at('fish').position;
    // The cat sits at y 130, well above `treeFoot`, whose top edge is at -135.
    h.drag(at('fish'), [at('cat')]);
    h.advance(0.4);
    expect(at('fish').position).toEqual(fish);
    expect(markAt(h, 'dhNode')).toBeNull();
    expect(passed('normal', LEVEL)).toBe(false);
  });

  it('tapping the cat is wrong, and waiting does nothing', () => {
    h.tap(at('cat'));
    expect(crossAt(h)).toEqual(at('cat').worldPosition);
    h.advance(5);
    expect(passed('normal', LEVEL)).toBe(false);
  });
});
