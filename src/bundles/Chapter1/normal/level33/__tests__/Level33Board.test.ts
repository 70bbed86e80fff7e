/*
 * Checks that the match dropped on the hearth is what wins, while the picture frame is only a
 * distraction that cycles. The winning run goes through the shared walkthrough; the other tests
 * try the frame, wrong drop places, wrong taps and plain waiting, and confirm that none of them
 * passes the level.
 */
import { folderPosition } from '@game/common/levelPaths';
import { crossAt, HUD, markAt, onBoard, passed } from '@testing/boardWalk';
import { describeBoard } from '@testing/describeBoard';
import { solveLevel } from '@testing/walkthroughs';
import { expect, it } from 'vitest';

const LEVEL = folderPosition(33);

const at = (path: string) => onBoard(h, path);
/** Which picture the frame shows (the one active item). */
const shown = (): number[] => [0, 1, 2].filter((i) => at(`frame/item${i}`).active);

const h = describeBoard(33, 'folder 33: warm him', () => {
  it('the match in the hearth lights the fire, warms him and solves the board', async () => {
    expect(at('huoNode').active).toBe(false);
    await solveLevel(h, 'normal', LEVEL);
    expect(at('huoNode').active).toBe(true);
    // The drop itself hides the match; touchEvent only lights the fire and reports success.
    expect(at('match').active).toBe(false);
    expect(markAt(h, 'dhNode')).toEqual(h.topBoard!.worldPosition);
    await h.until(() => h.topDialog?.name === 'EndDialog');
    expect(passed('normal', LEVEL)).toBe(true);
  });

  it('the frame shows its pictures in turn, round again after the last, and a retry starts at the first', () => {
    expect(shown()).toEqual([0]);
    const seen: number[][] = [];
    for (let i = 0; i < 4; i++) {
      h.tap(at('frame'));
      seen.push(shown());
    }
    // With three pictures the index runs 1, 2, then (2 + 1) % 3 = 0, then 1 again.
    expect(seen).toEqual([[1], [2], [0], [1]]);
    h.tap(`${HUD}/topNode/resetBtn`);
    h.frames(2);
    expect(shown()).toEqual([0]);
    h.tap(at('frame'));
    // The index was 1 before the retry, so had only the picture gone back, this tap would show 2.
    expect(shown()).toEqual([1]);
    expect(passed('normal', LEVEL)).toBe(false);
  });

  it('a painted fire warms nobody: the match dropped on it, or anywhere but the hearth, comes back', () => {
    h.tap(at('frame'));
    expect(shown()).toEqual([1]);
    const home = at('match').position;
    for (const where of [at('frame'), at('man'), at('clock')]) {
      h.drag(at('match'), [where]);
      // Time for the match to glide home before its place is compared.
      h.advance(0.4);
      expect(at('match').position).toEqual(home);
    }
    expect(at('huoNode').active).toBe(false);
    expect(markAt(h, 'dhNode')).toBeNull();
  });

  it('tapping him or the empty fireplace is wrong, and waiting does nothing', () => {
    h.tap(at('man'));
    expect(crossAt(h)).toEqual(at('man').worldPosition);
    h.tap(at('hearth'));
    expect(crossAt(h)).not.toBeNull();
    // No timer may win or fail the board by itself.
    h.advance(10);
    expect(passed('normal', LEVEL)).toBe(false);
    expect(h.topDialog).toBeNull();
  });
});
