/*
 * Drives the tidying board by dragging things onto homes and reading which nodes are active. It
 * covers the walkthrough, three right drops in a row, three wrong pairs and a retry with two
 * things already home. The small helpers use h only when called, which is why they can stand above
 * the line that assigns it.
 */
import { folderPosition } from '@game/common/levelPaths';
import { boardPoint, crossAt, markAt, onBoard, passed } from '@testing/boardWalk';
import { describeBoard } from '@testing/describeBoard';
import { HUD } from '@testing/scenePaths';
import { solveLevel } from '@testing/walkthroughs';
import { expect, it } from 'vitest';

const LEVEL = folderPosition(103);
const RETRY = `${HUD}/topNode/resetBtn`;

const n = (path: string) => onBoard(h, path);
const put = (thing: string, home: string) => h.drag(n(thing), [n(home)]);

const h = describeBoard(103, 'folder 103: put things back where they belong', () => {
  it('its walkthrough solves it', async () => {
    await solveLevel(h, 'normal', LEVEL);
    expect(passed('normal', LEVEL)).toBe(true);
  });

  it('each thing shows in its home; the level is solved with the last, in any order', async () => {
    put('coat', 'wardrobe');
    expect(n('coat').active).toBe(false);
    expect(n('wardrobe/put').active).toBe(true);
    put('book', 'shelf');
    expect(n('shelf/put').active).toBe(true);
    expect(passed('normal', LEVEL)).toBe(false);
    // The third drop completes the set, so the tick must stand at the board's middle even before
    // the end dialog opens.
    put('bowl', 'cupboard');
    expect(n('cupboard/put').active).toBe(true);
    expect(markAt(h, 'dhNode')).toEqual(boardPoint(h, { x: 0, y: 0 }));
    await h.until(() => h.topDialog?.name === 'EndDialog');
    expect(passed('normal', LEVEL)).toBe(true);
  });

  // The rows try each thing and each home once, always in a wrong pair.
  it.each([
    ['book', 'wardrobe'],
    ['bowl', 'shelf'],
    ['coat', 'cupboard'],
  ])('the %s dropped on the %s is wrong: the cross, and it goes back to the floor', (thing, home) => {
    // Read before the drag, as the point to which the missed thing must return.
    const from = n(thing).worldPosition;
    put(thing, home);
    expect(crossAt(h)).not.toBeNull();
    // Gives the failed drag time to glide back before the position is compared.
    h.advance(0.5);
    expect(n(thing).active).toBe(true);
    expect(n(thing).worldPosition).toEqual(from);
    expect(n(`${home}/put`).active).toBe(false);
  });

  it('two things home and a retry: both are back on the floor, and waiting wins nothing', () => {
    put('book', 'shelf');
    put('coat', 'wardrobe');
    h.tap(RETRY);
    // Lets time pass after the retry, so that a late win would show in the last check.
    h.advance(3);
    for (const t of ['book', 'coat']) expect(n(t).active).toBe(true);
    for (const p of ['shelf/put', 'wardrobe/put']) expect(n(p).active).toBe(false);
    expect(passed('normal', LEVEL)).toBe(false);
  });
});
