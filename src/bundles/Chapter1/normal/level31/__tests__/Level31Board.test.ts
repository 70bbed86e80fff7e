/*
 * Checks the two-pour board by dragging the small glass and stepping the clock around the
 * one-second pour. Between steps it compares the glass level, the visible nodes and the input
 * block, since all three change together when a pour ends.
 */
import { EventEnum } from '@game/common/EventEnum';
import { folderPosition } from '@game/common/levelPaths';
import { WorldEventManager } from '@game/common/WorldEventManager';
import { boardPoint, HUD, markAt, onBoard, passed } from '@testing/boardWalk';
import { describeBoard } from '@testing/describeBoard';
import { solveLevel } from '@testing/walkthroughs';
import { beforeEach, expect, it } from 'vitest';
import type { NL31Board } from '../NL31Board';

const LEVEL = folderPosition(31);
let board: NL31Board;

const n = (path: string) => onBoard(h, path);
/**
 * Gives 0 for empty, 1 for half and 2 for full. indexOf compares by identity, so the sprite must
 * hold a frame taken from bzSpfs itself.
 */
const level = () => board.bzSpfs.indexOf(board.bzSpr!.spriteFrame!);
const pour = () => h.drag(n('small'), [n('big')]);

const h = describeBoard(31, 'folder 31: fill the big glass', () => {
  beforeEach(() => {
    board = h.levelBoard as NL31Board;
  });

  it('its walkthrough solves it', async () => {
    await solveLevel(h, 'normal', LEVEL);
    expect(passed('normal', LEVEL)).toBe(true);
  });

  it('one pour fills it half, a second fills it up and wins; input waits while the water runs', async () => {
    pour();
    expect(n('pour').active).toBe(true);
    expect(n('small').active).toBe(false);
    expect(h.app.isBlockInput).toBe(true);
    // 0.9 stops short of POUR_TIME; the next 0.15 makes 1.05 and lets pourDone run.
    h.advance(0.9);
    expect(level()).toBe(0);
    h.advance(0.15);
    expect(level()).toBe(1);
    expect(n('pour').active).toBe(false);
    expect(n('small').active).toBe(true);
    expect(h.app.isBlockInput).toBe(false);
    expect(passed('normal', LEVEL)).toBe(false);

    pour();
    h.advance(1.05);
    expect(level()).toBe(2);
    expect(markAt(h, 'dhNode')).toEqual(boardPoint(h, { x: 0, y: 0 }));
    await h.until(() => h.topDialog?.name === 'EndDialog');
    expect(passed('normal', LEVEL)).toBe(true);
  });

  it('a glass put down beside the big one pours nothing and goes back', () => {
    // An offset from (-200, -230), so the glass is let go at (-200, 20), well left of the big one
    // around x 130.
    h.drag(n('small'), { x: 0, y: 250 });
    // Longer than a whole pour, so one started by mistake would have shown by now.
    h.advance(1.5);
    expect(board.touchNum).toBe(0);
    expect(level()).toBe(0);
    expect(n('small').active).toBe(true);
    expect(passed('normal', LEVEL)).toBe(false);
  });

  it('a reset in the middle of a pour empties the glass, and the old pour never lands', () => {
    pour();
    h.advance(0.5);
    // Input is held while the water runs; a reset comes from the board being left and entered again.
    h.tap(`${HUD}/topNode/resetBtn`);
    // Still 1: the blocked tap never reached the reset button, so the event is fired directly
    // below.
    expect(board.touchNum).toBe(1);
    WorldEventManager.triggerEvent(EventEnum.ResetGame);
    // Outlasts the 0.5 left of the old pour, so a callback still scheduled would have run.
    h.advance(2);
    expect(level()).toBe(0);
    expect(board.touchNum).toBe(0);
    expect(n('pour').active).toBe(false);
    expect(n('small').active).toBe(true);
    expect(h.app.isBlockInput).toBe(false);
  });
});
