/*
 * Runs the board of folder 45 in a harness and checks the picture on the white horse together with
 * the outcome of the level. The helpers look nodes up again at each call, so a test can compare
 * the picture before and after a drag. Only the pen dropped on `baima` may solve the level; a drop
 * on another animal, a plain tap or waiting must leave it unsolved.
 */
import type { Sprite } from '@engine/ui/Sprite';
import { folderPosition } from '@game/common/levelPaths';
import { crossAt, markAt, onBoard, passed } from '@testing/boardWalk';
import { describeBoard } from '@testing/describeBoard';
import { DIALOGS } from '@testing/scenePaths';
import { solveLevel } from '@testing/walkthroughs';
import { expect, it } from 'vitest';
import type { NL45Board } from '../NL45Board';

const LEVEL = folderPosition(45);

/**
 * These arrows name `h` before its const is initialised further down. That works because they read
 * it when a test calls them, not when they are defined.
 */
const at = (path: string) => onBoard(h, path);
const board = () => h.topBoard!.getComponent<NL45Board>('NL45Board')!;
const look = () => at('baima').getComponent<Sprite>('Sprite')?.spriteFrame;

const h = describeBoard(45, 'folder 45: where is the zebra', () => {
  it('the marker pen over the white horse draws its stripes: a zebra, and solved', async () => {
    expect(look()).toBe(board().maSpfs[0]);
    await solveLevel(h, 'normal', LEVEL);
    expect(look()).toBe(board().maSpfs[1]);
    expect(markAt(h, 'dhNode')).toEqual(h.topBoard!.worldPosition);
    await h.until(() => h.topDialog?.name === 'EndDialog');
    expect(passed('normal', LEVEL)).toBe(true);
  });

  it('the pen on another animal draws nothing and comes back', () => {
    const home = at('marker').position;
    for (const n of ['cow', 'donkey', 'horse']) {
      h.drag(at('marker'), [at(n)]);
      // Gives the pen 0.4 s to get home before its position is compared.
      h.advance(0.4);
      expect(at('marker').position).toEqual(home);
    }
    expect(look()).toBe(board().maSpfs[0]);
    expect(markAt(h, 'dhNode')).toBeNull();
  });

  it('no animal here is a zebra: each tap is wrong, and waiting wins nothing', () => {
    for (const n of ['cow', 'donkey', 'horse', 'baima']) {
      h.tap(at(n));
      expect(crossAt(h), n).toEqual(at(n).worldPosition);
    }
    h.advance(5);
    expect(passed('normal', LEVEL)).toBe(false);
  });

  it('重玩 on the end dialog turns the zebra back into the white horse', async () => {
    h.drag(at('marker'), [at('baima')]);
    expect(look()).toBe(board().maSpfs[1]);
    await h.until(() => h.topDialog?.name === 'EndDialog');
    h.tap(`${DIALOGS}/EndDialog/panel/resetBtn`);
    // Waits for the dialog to go and for input to be free, so the board is read once the restart
    // has settled.
    await h.until(() => h.topDialog === null && !h.app.isBlockInput);
    expect(look()).toBe(board().maSpfs[0]);
    expect(at('marker').active).toBe(true);
  });
});
