/*
 * Drives the rock-paper-scissors board of folder 47 with drags, taps, passing time and a reset.
 * The cases watch the whisper, the frame on the opponent's hand and whether the level counts as
 * passed. A long drag of the camera must lead to the swap; a short drag, a tap or a reset part-way
 * must leave paper in the hand.
 */
import { EventEnum } from '@game/common/EventEnum';
import { folderPosition } from '@game/common/levelPaths';
import { WorldEventManager } from '@game/common/WorldEventManager';
import { crossAt, onBoard, passed } from '@testing/boardWalk';
import { describeBoard } from '@testing/describeBoard';
import { solveLevel } from '@testing/walkthroughs';
import { beforeEach, expect, it } from 'vitest';
import type { NL47Board } from '../NL47Board';

const LEVEL = folderPosition(47);
let board: NL47Board;

const n = (path: string) => onBoard(h, path);

const h = describeBoard(47, 'folder 47: let the fist win', () => {
  beforeEach(() => {
    // Fetched again before each test, so `board` is the one that test plays on.
    board = h.levelBoard as NL47Board;
  });

  it('with the camera away the opponent whispers, swaps to scissors, and the fist wins', async () => {
    // 260 to the left is past the 200 the camera's drag asks for, so touchEvent runs.
    h.drag(n('camera'), { x: -260, y: -40 });
    expect(n('qipao').active).toBe(true);
    expect(h.app.isBlockInput).toBe(true);
    expect(board.youSpr?.spriteFrame).toBe(board.youSpfs[0]);
    h.advance(1);
    expect(n('qipao').active).toBe(false);
    expect(board.youSpr?.spriteFrame).toBe(board.youSpfs[1]);
    await h.until(() => h.topDialog?.name === 'EndDialog');
    expect(passed('normal', LEVEL)).toBe(true);
  });

  // The camera has no button; its tap is reported by the drag component.
  it.each(['fist', 'you', 'me', 'rival', 'camera'])('tapping the %s is wrong and changes nothing', (name) => {
    h.tap(n(name));
    expect(crossAt(h)).toEqual(n(name).worldPosition);
    expect(n('qipao').active).toBe(false);
    expect(board.youSpr?.spriteFrame).toBe(board.youSpfs[0]);
  });

  it('a camera nudged only a little glides back and nobody cheats; waiting does not win either', () => {
    const home = n('camera').position;
    // 80 falls short of the 200 needed, so the whisper must not start.
    h.drag(n('camera'), { x: -80, y: 0 });
    h.advance(0.5);
    expect(n('camera').position).toEqual(home);
    h.advance(5);
    expect(n('qipao').active).toBe(false);
    expect(passed('normal', LEVEL)).toBe(false);
  });

  it('a reset during the whisper frees input and puts paper back', () => {
    h.drag(n('camera'), { x: -260, y: -40 });
    WorldEventManager.triggerEvent(EventEnum.ResetGame);
    // Runs past the 1 s swap delay: a swap that survived the reset would show here as scissors.
    h.advance(2);
    expect(h.app.isBlockInput).toBe(false);
    expect(n('qipao').active).toBe(false);
    expect(board.youSpr?.spriteFrame).toBe(board.youSpfs[0]);
    expect(passed('normal', LEVEL)).toBe(false);
  });

  it('is solved by its walkthrough', async () => {
    await solveLevel(h, 'normal', LEVEL);
    expect(passed('normal', LEVEL)).toBe(true);
  });
});
