/*
 * Types on the riddle's character keys and checks what the display shows and how the level judges
 * it. Keys are found by the character they show, so the first test also proves that the labels
 * follow the order of LEVEL73_KEYS. An answer is judged on confirming, since the board turns
 * automatic checking off.
 */
import { folderPosition } from '@game/common/levelPaths';
import { BOARD_NODE, crossAt, passed } from '@testing/boardWalk';
import { describeBoard } from '@testing/describeBoard';
import { solveLevel } from '@testing/walkthroughs';
import { expect, it } from 'vitest';
import { LEVEL73_KEYS } from '../prefab/Level73Board';
import { typeChars } from './walk';

const LEVEL = folderPosition(73);
const B = `${BOARD_NODE}/Level73Board`;

const shown = () => h.labelText(`${B}/display/inputLab`);

const h = describeBoard(73, 'folder 73: the character riddle', () => {
  it('every key shows its character, and typing 告 solves it', async () => {
    expect([...LEVEL73_KEYS].map((_, i) => h.labelText(`${B}/btnContent/key${i}/lab`)).join('')).toBe(
      LEVEL73_KEYS,
    );
    await solveLevel(h, 'normal', LEVEL);
    expect(passed('normal', LEVEL)).toBe(true);
  });

  it('the answer is one character: a second key is ignored, delete frees the slot', () => {
    typeChars(h, '牛口');
    // The slot is already full when 口 is tapped, so the first character stays and isn't replaced.
    expect(shown()).toBe('牛');
    h.tap(`${B}/revokeBtn`);
    expect(shown()).toBe('');
    typeChars(h, '吉');
    expect(shown()).toBe('吉');
  });

  it.each(['吉', '牛', '口'])('%s is a near miss: cross, restart, empty input', async (ch) => {
    typeChars(h, ch);
    h.tap(`${B}/qdBtn`);
    expect(crossAt(h)).not.toBeNull();
    // Waits for both: the display has to be empty again and input has to be free before the
    // restart counts as finished.
    await h.until(() => !h.app.isBlockInput && shown() === '');
    expect(passed('normal', LEVEL)).toBe(false);
  });

  it('confirming nothing is wrong too', () => {
    h.tap(`${B}/qdBtn`);
    expect(crossAt(h)).not.toBeNull();
    expect(passed('normal', LEVEL)).toBe(false);
  });
});
