/*
 * Drags and taps the two glasses and checks which of the three is showing. Either pouring
 * direction must solve the board, while a tap, a miss or plain waiting must not.
 */
import { folderPosition } from '@game/common/levelPaths';
import { crossAt, markAt, onBoard, passed } from '@testing/boardWalk';
import { describeBoard } from '@testing/describeBoard';
import { solveLevel } from '@testing/walkthroughs';
import { expect, it } from 'vitest';

const LEVEL = folderPosition(20);

const at = (name: string) => onBoard(h, name);

const h = describeBoard(20, 'folder 20: mix a glass of warm water', () => {
  it('cold poured into hot gives warm water and solves it, the tick at the board', async () => {
    await solveLevel(h, 'normal', LEVEL);
    expect(at('cold').active).toBe(false);
    expect(at('hot').active).toBe(false);
    expect(at('warm').active).toBe(true);
    expect(passed('normal', LEVEL)).toBe(true);
  });

  it('hot poured into cold mixes just as well', () => {
    h.drag(at('hot'), [at('cold')]);
    // Read straight after the drag with no time advanced: the drop itself swaps the glasses and
    // starts the success mark.
    expect(markAt(h, 'dhNode')).toEqual(h.topBoard!.worldPosition);
    expect(at('warm').active).toBe(true);
  });

  it('a tap on a glass is wrong, a glass put down elsewhere goes back, and waiting wins nothing', () => {
    h.tap(at('cold'));
    expect(crossAt(h)).toEqual(at('cold').worldPosition);
    const home = at('hot').position;
    h.drag(at('hot'), { x: -60, y: 250 });
    // Half a second is enough for the missed glass to glide home.
    h.advance(0.5);
    expect(at('hot').position).toEqual(home);
    // Ten idle seconds show that no timer mixes the water.
    h.advance(10);
    expect(at('warm').active).toBe(false);
    expect(passed('normal', LEVEL)).toBe(false);
  });
});
