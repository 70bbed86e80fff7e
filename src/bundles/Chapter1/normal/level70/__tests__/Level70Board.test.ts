/*
 * Checks that only the word 你 in the title solves the board, and that the pictures on stage do
 * not. The word is reached by its node path and followed through its colours: blue at the start,
 * red once tapped, blue again after a retry from the end dialog.
 */
import { folderPosition } from '@game/common/levelPaths';
import { BOARD_NODE, crossAt, markAt, passed } from '@testing/boardWalk';
import { describeBoard } from '@testing/describeBoard';
import { DIALOGS } from '@testing/scenePaths';
import { solveLevel } from '@testing/walkthroughs';
import { expect, it } from 'vitest';

const LEVEL = folderPosition(70);
const B = `${BOARD_NODE}/Level70Board`;
/**
 * `w0` is the first piece of text given to `titleCopy` in the template.
 */
const YOU = `${B}/topNode/title/titleLab/w0`;

const h = describeBoard(70, 'folder 70: who is the most handsome', () => {
  it('the walkthrough taps 你 in the title', async () => {
    await solveLevel(h, 'normal', LEVEL);
    expect(passed('normal', LEVEL)).toBe(true);
  });

  it('every contestant and the trophy is wrong, each with the cross on it', () => {
    for (const name of ['prince', 'hero', 'groom', 'cool', 'trophy']) {
      const pic = h.find(`${B}/${name}`);
      h.tap(pic);
      // The name is passed as the message, so a failure inside the loop tells which picture it
      // was.
      expect(crossAt(h), name).toEqual(pic.worldPosition);
    }
    expect(passed('normal', LEVEL)).toBe(false);
  });

  it('你 is blue until tapped, then red, with the tick at the middle; a retry makes it blue again', async () => {
    expect(h.labelText(YOU)).toBe('你');
    expect(h.find(YOU).color).toEqual({ r: 0, g: 0, b: 255 });
    h.tap(YOU);
    expect(h.find(YOU).color).toEqual({ r: 255, g: 0, b: 0 });
    // The tick belongs at the board's own position, not on the tapped word.
    expect(markAt(h, 'dhNode')).toEqual(h.find(B).worldPosition);
    await h.until(() => h.topDialog?.name === 'EndDialog');
    h.tap(`${DIALOGS}/EndDialog/panel/resetBtn`);
    // Waits for the retry to finish, with the dialog gone and input free, before reading the
    // colour.
    await h.until(() => h.topDialog === null && !h.app.isBlockInput);
    expect(h.find(YOU).color).toEqual({ r: 0, g: 0, b: 255 });
  });
});
