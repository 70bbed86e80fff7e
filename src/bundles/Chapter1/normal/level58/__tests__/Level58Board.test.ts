/*
 * Types answers on the level's keypad and confirms them, checking that wrong numbers are crossed
 * and cleared and that 8 passes. Each test starts its own game on this folder and disposes of it
 * afterwards, so digits typed or a level passed in one test should not reach the next.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { Label } from '../../../../../engine/ui/Label';
import { folderPosition } from '../../../../../game/common/levelPaths';
import { crossAt, markAt, onBoard, passed, quietConsole } from '../../../../../testing/boardWalk';
import { GameHarness } from '../../../../../testing/GameHarness';
import { solveLevel } from '../../../../../testing/walkthroughs';

const LEVEL = folderPosition(58);
const SHOWN = 'keypad/display/numLab';
let h: GameHarness;

quietConsole();
beforeEach(async () => {
  h = await GameHarness.playFolder(58);
});
afterEach(() => h.dispose());

const key = (k: string) => onBoard(h, `keypad/${k}`);
const type = (digits: string) => {
  // Taps one key per digit. An empty string taps none, which leaves only the confirm key and so
  // tests an empty answer.
  for (const d of digits) h.tap(key(`key${d}`));
  h.tap(key('qdBtn'));
};

describe('folder 58: the ends of three and a half ropes', () => {
  // 7: half a rope counted as one end; 6: the half rope left out; 14 and 16: ends of both halves;
  // nothing typed; the keys pressed in order.
  it.each(['7', '6', '14', '16', '', '123456'])('answering "%s" is wrong and clears the number', (ans) => {
    type(ans);
    expect(crossAt(h)).not.toBeNull();
    // A missing label would give undefined here and fail, so the check also proves that the
    // display exists.
    expect(onBoard(h, SHOWN).getComponent<Label>('Label')?.string).toBe('');
    expect(passed('normal', LEVEL)).toBe(false);
  });

  it('8 is right, after a slip put right with delete', async () => {
    h.tap(key('key1'));
    // Without the delete, the 1 would stay and the answer would read 18.
    h.tap(key('delBtn'));
    type('8');
    expect(markAt(h, 'dhNode')).not.toBeNull();
    await h.until(() => h.topDialog?.name === 'EndDialog');
    expect(passed('normal', LEVEL)).toBe(true);
  });

  it('is solved by its walkthrough', async () => {
    await solveLevel(h, 'normal', LEVEL);
    expect(passed('normal', LEVEL)).toBe(true);
  });
});
