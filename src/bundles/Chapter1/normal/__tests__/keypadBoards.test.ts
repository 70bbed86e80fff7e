import type { Label } from '@engine/ui/Label';
import { folderPosition } from '@game/common/levelPaths';
import { crossAt, markAt, onBoard, passed, quietConsole, typeOnKeypad } from '@testing/boardWalk';
import { GameHarness } from '@testing/GameHarness';
import { solveLevel } from '@testing/walkthroughs';
import { afterEach, describe, expect, it } from 'vitest';

/**
 * The number-keypad folders: the number has to be worked out, so near misses, the obvious wrong
 * readings and pressing keys in order never win, and the keypad gives no bigger / smaller hints.
 */
const BOARDS: { folder: number; answer: string; wrong: string[] }[] = [
  // You hold the 3 you took; 2 is what is left, 5 the whole plate.
  { folder: 25, answer: '3', wrong: ['2', '5', '33', '123'] },
  { folder: 39, answer: '12', wrong: ['1', '11', '0', ''] },
  { folder: 46, answer: '2', wrong: ['1', '3', '22', ''] },
  // 7 counts the half rope's ends once; 6 forgets it.
  { folder: 58, answer: '8', wrong: ['7', '6', '14', '16', '', '123456'] },
  // 3 is the corners a cut through a corner leaves.
  { folder: 63, answer: '5', wrong: ['3', '4', '', '55'] },
  { folder: 81, answer: '4', wrong: ['3', '5', '44', ''] },
  // 10 ÷ (3 − 2) forgets the last day's climb; 7 stops one day short; 08 is not how a number is written.
  { folder: 94, answer: '8', wrong: ['10', '7', '08', ''] },
  // Ten cuts, ten minutes a piece, or a digit too many.
  { folder: 102, answer: '45', wrong: ['50', '5', '456', '12345'] },
];

let h: GameHarness;
quietConsole();
afterEach(() => h?.dispose());

const text = (path: string) => onBoard(h, path).getComponent<Label>('Label')?.string;
const shown = () => text('keypad/display/numLab');

describe.each(BOARDS)('number keypad, folder $folder', ({ folder, answer, wrong }) => {
  const level = folderPosition(folder);

  it(`its walkthrough types ${answer} and the level is recorded`, async () => {
    h = await GameHarness.playFolder(folder);
    await solveLevel(h, 'normal', level);
    expect(passed('normal', level)).toBe(true);
  });

  it('every wrong number shows the cross and clears the window; the answer then still wins', async () => {
    h = await GameHarness.playFolder(folder);
    for (const guess of wrong) {
      typeOnKeypad(h, guess);
      expect(crossAt(h), `"${guess}"`).toEqual(h.topBoard!.worldPosition);
      expect(shown()).toBe('');
      expect(passed('normal', level)).toBe(false);
    }
    // A slip put right with delete.
    typeOnKeypad(h, `9<${answer}`, false);
    expect(shown()).toBe(answer);
    typeOnKeypad(h, '');
    expect(markAt(h, 'dhNode')).toEqual(h.topBoard!.worldPosition);
    await h.until(() => h.topDialog?.name === 'EndDialog');
    expect(passed('normal', level)).toBe(true);
  });
});

describe('number keypad boards', () => {
  it('pressing every key in order, or nothing at all, never wins one', async () => {
    for (const { folder } of BOARDS) {
      h = await GameHarness.playFolder(folder);
      typeOnKeypad(h, '');
      crossAt(h);
      typeOnKeypad(h, '1234567890');
      crossAt(h);
      h.advance(5);
      expect(passed('normal', folderPosition(folder)), `folder ${folder}`).toBe(false);
      h.dispose();
    }
  });

  it('folder 94 states its facts on the card', async () => {
    h = await GameHarness.playFolder(94);
    expect(['deep', 'day', 'night'].map((f) => text(`card/${f}/txt`))).toEqual([
      '井深10米',
      '白天爬3米',
      '晚上滑下2米',
    ]);
  });
});
