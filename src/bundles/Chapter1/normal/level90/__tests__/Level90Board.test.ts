/*
 * Checks the flag board by tapping its nodes and reading the NL90Board component directly. The
 * flag's height is read as an index into qiSpfs and the button's presses from its label. The cases
 * show that only taps on the flag lead to a win and that a reset clears both counts.
 */
import { folderPosition } from '@game/common/levelPaths';
import { crossAt, HUD, markAt, onBoard, passed } from '@testing/boardWalk';
import { describeBoard } from '@testing/describeBoard';
import { solveLevel } from '@testing/walkthroughs';
import { beforeEach, expect, it } from 'vitest';
import type { NL90Board } from '../NL90Board';

const LEVEL = folderPosition(90);
let board: NL90Board;

/**
 * Compares frames by identity: 0 is low, 1 half-way, 2 the top, and -1 would mean a frame from
 * outside the list.
 */
const flagFrame = () => board.qiSpfs.indexOf(board.qiSpr!.spriteFrame!);
const counter = () => board.numLab!.string;

const h = describeBoard(90, 'folder 90: raise the flag', () => {
  beforeEach(() => {
    board = h.levelBoard as NL90Board;
  });

  it('is solved by its walkthrough', async () => {
    await solveLevel(h, 'normal', LEVEL);
    expect(passed('normal', LEVEL)).toBe(true);
  });

  it('the big button only counts: forty presses leave the flag at the foot of the pole', () => {
    for (let i = 0; i < 40; i++) h.tap(onBoard(h, 'bigBtn'));
    expect(counter()).toBe('40');
    expect(flagFrame()).toBe(0);
    // Leaves two seconds for a late success mark to turn up before its absence is checked.
    h.advance(2);
    expect(markAt(h, 'dhNode')).toBeNull();
    expect(passed('normal', LEVEL)).toBe(false);
  });

  it('the flag climbs a notch every second tap and the fourth reaches the top', async () => {
    const seen: number[] = [];
    for (let i = 0; i < 4; i++) {
      h.tap(onBoard(h, 'flag'));
      seen.push(flagFrame());
    }
    // The notch is half the tap count rounded down: taps 1 to 4 give 0, 1, 1 and 2.
    expect(seen).toEqual([0, 1, 1, 2]);
    expect(markAt(h, 'dhNode')).not.toBeNull();
    await h.until(() => h.topDialog?.name === 'EndDialog');
    expect(passed('normal', LEVEL)).toBe(true);
  });

  it('a tap beside the pole is a cross; the HUD reset lowers the flag and clears the counter', () => {
    h.tap(onBoard(h, 'bigBtn'));
    h.tap(onBoard(h, 'flag'));
    h.tap(onBoard(h, 'flag'));
    // Taps on the button and the flag must not count as wrong, so the cross seen next comes from
    // the tap below the sun.
    expect(crossAt(h)).toBeNull();
    h.tap({ x: h.worldCenter(onBoard(h, 'sun')).x, y: h.worldCenter(onBoard(h, 'sun')).y - 120 });
    expect(crossAt(h)).not.toBeNull();
    h.tap(`${HUD}/topNode/resetBtn`);
    h.advance(1.5);
    // The two flag taps had raised it to notch 1. levelReset assigns through the setters, so the
    // frame and label return to the start along with the numbers.
    expect([flagFrame(), counter(), board.qiPressNum]).toEqual([0, '0', 0]);
  });
});
