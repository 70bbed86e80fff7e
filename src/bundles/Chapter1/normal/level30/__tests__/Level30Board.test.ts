/*
 * Plays folder 30 through real drags and taps, then reads the outcome from the board's fields, the
 * marks shown and the saved pass. A win needs both halves of the check in subMitClick, the wig
 * dragged off and 3 on the wheel, so the wrong cases break one half at a time.
 */
import type { Label } from '@engine/ui/Label';
import { folderPosition } from '@game/common/levelPaths';
import { boardPoint, crossAt, HUD, markAt, onBoard, passed } from '@testing/boardWalk';
import { describeBoard } from '@testing/describeBoard';
import { solveLevel } from '@testing/walkthroughs';
import { beforeEach, expect, it } from 'vitest';
import type { NL30Board } from '../NL30Board';

const LEVEL = folderPosition(30);
let board: NL30Board;

/**
 * Uses h before its declaration below, which works because these helpers run only inside tests.
 */
const n = (path: string) => onBoard(h, path);
/**
 * The sign picks the button and the size gives the number of taps: dial(-7) taps reduceBtn seven
 * times, dial(0) taps nothing.
 */
const dial = (k: number) => {
  for (let i = 0; i < Math.abs(k); i++) h.tap(n(`wheels/w0/${k > 0 ? 'addBtn' : 'reduceBtn'}`));
};
const digit = () => n('wheels/w0/panel/num').getComponent<Label>('Label')?.string;
/**
 * The point is an offset: from (-150, 210) the wig lands at (100, -120), inside the drag limits.
 */
const wigOff = () => h.drag(n('wig'), { x: 250, y: -330 });

const h = describeBoard(30, 'folder 30: how many hairs has he got', () => {
  beforeEach(() => {
    board = h.levelBoard as NL30Board;
  });

  it('its walkthrough solves it', async () => {
    await solveLevel(h, 'normal', LEVEL);
    expect(passed('normal', LEVEL)).toBe(true);
  });

  it('with the wig pulled off, 3 on the wheel wins', async () => {
    wigOff();
    expect(board.isMoveFinish).toBe(true);
    // The wig stays where it was dropped; the three hairs show.
    expect(Math.round(n('wig').y)).toBeLessThan(0);
    // The wheel wraps below 0, so seven steps down go 9, 8, 7, 6, 5, 4, 3.
    dial(-7);
    expect(digit()).toBe('3');
    h.tap(n('submitBtn'));
    expect(markAt(h, 'dhNode')).toEqual(boardPoint(h, { x: 0, y: 0 }));
    await h.until(() => h.topDialog?.name === 'EndDialog');
    expect(passed('normal', LEVEL)).toBe(true);
  });

  it.each([
    ['3 with the wig still on', false, 3],
    ['the wig off but 0', true, 0],
    ['the wig off but 4', true, 4],
  ] as const)('%s is wrong: cross, and the board stays as it is', (_, off, k) => {
    if (off) wigOff();
    dial(k);
    h.tap(n('submitBtn'));
    expect(crossAt(h)).toEqual(boardPoint(h, { x: 0, y: 0 }));
    // A wrong answer must not turn the wheel back.
    expect(board.numCol?.curNum).toBe(k);
    expect(passed('normal', LEVEL)).toBe(false);
  });

  it('a wig pulled only a little glides back and counts for nothing; a retry puts it back on with the wheel at 0', () => {
    // 60 falls short of the 140 given to dragBy, so touchEvent does not run.
    h.drag(n('wig'), { x: 60, y: 0 });
    h.advance(0.5);
    expect(board.isMoveFinish).toBe(false);
    wigOff();
    dial(3);
    h.tap(`${HUD}/topNode/resetBtn`);
    h.advance(0.5);
    expect(board.isMoveFinish).toBe(false);
    expect(board.numCol?.curNum).toBe(0);
    // 210 is the starting height: HEAD.y 90 plus 120.
    expect(Math.round(n('wig').y)).toBe(210);
    expect(digit()).toBe('0');
  });
});
