/*
 * Drags the magnifying glass across the lawn and checks which sweeps count as finding the three
 * ants. The helpers read h only when a test calls them, by which time describeBoard has returned
 * it; using them while this module loads, above that line, would throw.
 */
import { folderPosition } from '@game/common/levelPaths';
import { boardPoint, crossAt, markAt, onBoard, passed } from '@testing/boardWalk';
import { describeBoard } from '@testing/describeBoard';
import { HUD } from '@testing/scenePaths';
import { solveLevel } from '@testing/walkthroughs';
import { expect, it } from 'vitest';

const LEVEL = folderPosition(18);

const at = (name: string) => onBoard(h, name);
/** Sweeps the glass over some ants, first out to the right so the way there crosses no other ant. */
const sweep = (...ants: number[]) =>
  h.drag(at('glass'), [boardPoint(h, { x: 300, y: 100 }), ...ants.map((i) => at(`lawn/t${i}`))]);

const h = describeBoard(18, 'folder 18: three ants under the magnifying glass', () => {
  it('the glass shows the ants where they are, and passing over all three solves it', async () => {
    h.drag(at('glass'), [at('lawn/t1')]);
    // The hidden ant lies under the glass exactly where the lawn has it.
    const ant = at('glass/window/hidden/a1').worldPosition;
    const spot = at('lawn/t1').worldPosition;
    expect(Math.round(ant.x)).toBe(Math.round(spot.x));
    expect(Math.round(ant.y)).toBe(Math.round(spot.y));
    await solveLevel(h, 'normal', LEVEL);
    expect(passed('normal', LEVEL)).toBe(true);
  });

  it('two ants, or one ant twice, are not three; the glass stays where it is put', () => {
    // Four passes but only two different ants, so a plain count of crossings would wrongly reach
    // three.
    sweep(1, 0, 1, 0);
    const put = at('glass').position;
    h.advance(1);
    expect(at('glass').position).toEqual(put);
    expect(markAt(h, 'dhNode')).toBeNull();
    expect(passed('normal', LEVEL)).toBe(false);
  });

  it('a tap on the lawn is wrong, and a retry forgets the ants already found', () => {
    h.tap(at('lawn/d3'));
    // The cross appears at the board's own position, not at the tapped spot.
    expect(crossAt(h)).toEqual(h.topBoard!.worldPosition);
    sweep(1, 0);
    h.tap(`${HUD}/topNode/resetBtn`);
    h.frames(2);
    // Ants 1 and 0 were found before the reset, so this one would complete the three if they were
    // still remembered.
    sweep(2);
    h.advance(1);
    expect(markAt(h, 'dhNode')).toBeNull();
    expect(passed('normal', LEVEL)).toBe(false);
  });
});
