/*
 * Checks that the stone wins only when dropped on the wolf, and that a miss or a tap leaves his
 * mark angry and the level unpassed. Frames are compared by identity with the board's own
 * langSpfs, 0 for angry and 1 for dizzy.
 */
import { folderPosition } from '@game/common/levelPaths';
import { crossAt, markAt, onBoard, passed } from '@testing/boardWalk';
import { describeBoard } from '@testing/describeBoard';
import { beforeEach, expect, it } from 'vitest';
import type { NL87Board } from '../NL87Board';
import { walk87 } from './walk';

const LEVEL = folderPosition(87);
let board: NL87Board;

const mark = () => board.langSpr[0].spriteFrame;

const h = describeBoard(87, 'folder 87: knock out the wolf', () => {
  beforeEach(() => {
    board = h.levelBoard as NL87Board;
  });

  it('the stone on the wolf: he sees stars and the level is solved', async () => {
    expect(mark()).toBe(board.langSpfs[0]);
    walk87(h);
    // The prefab's drag hides the stone on a hit; touchEvent itself only changes the mark and
    // reports success.
    expect(onBoard(h, 'rock').active).toBe(false);
    expect(mark()).toBe(board.langSpfs[1]);
    expect(markAt(h, 'dhNode')).toEqual(h.topBoard!.worldPosition);
    await h.until(() => h.topDialog?.name === 'EndDialog');
    expect(passed('normal', LEVEL)).toBe(true);
  });

  it('the stone dropped short glides back; tapping the wolf or the sheep is wrong', () => {
    h.advance(3);
    const rock = onBoard(h, 'rock');
    // The sheep is not a drop target, so this counts as a miss and the stone returns to its prefab
    // position within 0.3 s.
    h.drag(rock, [onBoard(h, 'ewe')]);
    h.advance(0.3);
    expect(rock.position).toEqual({ x: 200, y: -310 });
    expect(mark()).toBe(board.langSpfs[0]);
    for (const name of ['wolf', 'ewe']) {
      h.tap(onBoard(h, name));
      expect(crossAt(h)).toEqual(onBoard(h, name).worldPosition);
    }
    expect(passed('normal', LEVEL)).toBe(false);
  });
});
