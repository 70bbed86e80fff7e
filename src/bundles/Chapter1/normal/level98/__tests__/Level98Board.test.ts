/*
 * Plays folder 98's board the way a player does: keys are found by the character they show and
 * tapped, the confirm button is pressed, and then the mark, the input display and the stored pass
 * are read back. The helpers share one harness, h, which describeBoard returns. In the typed cases
 * a win is awaited through EndDialog and a wrong confirm through freed input, since neither is
 * settled at the moment of the tap.
 */
import type { Label } from '@engine/ui/Label';
import { folderPosition } from '@game/common/levelPaths';
import { boardPoint, markAt, onBoard, passed } from '@testing/boardWalk';
import { describeBoard } from '@testing/describeBoard';
import { solveLevel } from '@testing/walkthroughs';
import { expect, it } from 'vitest';
import { LEVEL98_KEYS } from '../prefab/Level98Board';

const LEVEL = folderPosition(98);

const n = (path: string) => onBoard(h, path);
const text = (path: string) => n(path).getComponent<Label>('Label')?.string ?? '';
/** Taps the key that shows each character, as a player reads the keys. */
const type = (word: string) => {
  for (const ch of word) {
    // findIndex gives -1 when no label matches, and the check below then fails naming the
    // character. With the present key string 水 is found at i = 2, so key2 is tapped.
    const i = [...LEVEL98_KEYS].findIndex((_, k) => text(`btnContent/key${k}/lab`) === ch);
    expect(i, `a key shows ${ch}`).toBeGreaterThanOrEqual(0);
    h.tap(n(`btnContent/key${i}`));
  }
};
const shown = () => text('display/inputLab');

const h = describeBoard(98, 'folder 98: what gets dirtier the more it washes', () => {
  it('its walkthrough solves it', async () => {
    await solveLevel(h, 'normal', LEVEL);
    expect(passed('normal', LEVEL)).toBe(true);
  });

  it('the eight keys show the characters; 水 confirmed wins, a second character is not taken', async () => {
    expect([...LEVEL98_KEYS].map((_, k) => text(`btnContent/key${k}/lab`)).join('')).toBe(LEVEL98_KEYS);
    type('水衣');
    expect(shown()).toBe('水');
    h.tap(n('qdBtn'));
    expect(markAt(h, 'dhNode')).toEqual(boardPoint(h, { x: 0, y: 0 }));
    await h.until(() => h.topDialog?.name === 'EndDialog');
    expect(passed('normal', LEVEL)).toBe(true);
  });

  it.each(['衣', '手', '盆'])('%s confirmed is wrong: cross, restart, empty input', async (ch) => {
    type(ch);
    h.tap(n('qdBtn'));
    expect(markAt(h, 'cwNode')).toEqual(boardPoint(h, { x: 0, y: 0 }));
    await h.until(() => !h.app.isBlockInput && shown() === '');
    expect(passed('normal', LEVEL)).toBe(false);
  });

  it('delete takes a wrong pick back; confirming nothing is wrong', async () => {
    type('沙');
    h.tap(n('revokeBtn'));
    expect(shown()).toBe('');
    // 沙 has just been deleted, so this confirms an empty display.
    h.tap(n('qdBtn'));
    expect(markAt(h, 'cwNode')).not.toBeNull();
    await h.until(() => !h.app.isBlockInput);
    expect(passed('normal', LEVEL)).toBe(false);
  });
});
