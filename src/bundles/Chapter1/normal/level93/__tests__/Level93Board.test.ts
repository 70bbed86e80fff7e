/*
 * Aims and fires the cannon through simulated touches and checks which × turns, when the level is
 * solved and what a reset restores. Aiming goes through `aimAt`, which converts an angle to a
 * finger position, and the results are read from node angles and from the board's own flags.
 * Timing matters throughout: a turn ends 0.7 after the shot, while the cannon is ready again after
 * 1.
 */
import { folderPosition } from '@game/common/levelPaths';
import { boardPoint, HUD, markAt, onBoard, passed } from '@testing/boardWalk';
import { describeBoard } from '@testing/describeBoard';
import { solveLevel } from '@testing/walkthroughs';
import { beforeEach, expect, it } from 'vitest';
import type { NL93Board } from '../NL93Board';
import { aimAt } from './walk';

const LEVEL = folderPosition(93);
let board: NL93Board;

const aim = () => Math.round(onBoard(h, 'barrel').angle);
const crosses = () => [onBoard(h, 'ch0').angle, onBoard(h, 'ch1').angle];
const fire = () => h.tap(onBoard(h, 'fireBtn'));

const h = describeBoard(93, 'folder 93: the cannon makes the sum true', () => {
  beforeEach(() => {
    // Fetched before each test, so the flags read belong to the board in play.
    board = h.levelBoard as NL93Board;
  });

  it('is solved by its walkthrough', async () => {
    await solveLevel(h, 'normal', LEVEL);
    expect(passed('normal', LEVEL)).toBe(true);
  });

  it('the finger across the strip aims from 90 at the left edge to −90 at the right, clamped', () => {
    const at = (x: number) => {
      h.drag(boardPoint(h, { x: 0, y: -100 }), [boardPoint(h, { x, y: -100 })]);
      return aim();
    };
    // At x = 180 the finger is (180 + 360) / 720 = 0.75 of the way across, and 90 − 0.75 × 180
    // gives −45.
    expect([at(-360), at(-180), at(0), at(180), at(360)]).toEqual([90, 45, 0, -45, -90]);
    expect(at(-500)).toBe(90);
  });

  // A middle value and both inclusive ends of each range, 12 to 20 for the left × and −6 to 2 for
  // the right.
  it.each([
    [16, 0],
    [12, 0],
    [20, 0],
    [0, 1],
    [-6, 1],
    [2, 1],
  ])('a shot at %i degrees knocks × %i askew', (angle, which) => {
    aimAt(h, angle);
    expect(aim()).toBe(angle);
    fire();
    h.advance(0.8);
    expect(crosses()[which]).toBe(45);
    expect(crosses()[1 - which]).toBe(0);
    expect(board.chFinish[which]).toBe(true);
  });

  it('a miss, a second shot in flight and a × already hit change nothing', () => {
    aimAt(h, 40);
    fire();
    h.advance(0.3);
    expect(onBoard(h, 'shotPa/bullet').active).toBe(true);
    aimAt(h, 16);
    // The new aim would hit, but the first ball is still flying, so this press is ignored.
    fire();
    h.advance(1);
    expect(crosses()).toEqual([0, 0]);
    fire();
    h.advance(1.1);
    expect(crosses()).toEqual([45, 0]);
    // The left × is already marked and 16 lies outside the right one's range, so this shot finds
    // no target.
    fire();
    h.advance(1.1);
    expect(board.chFinish).toEqual([true, false]);
    expect(markAt(h, 'dhNode')).toBeNull();
  });

  it('is solved only once the second × has turned, whichever goes first', async () => {
    aimAt(h, 0);
    fire();
    h.advance(1.1);
    aimAt(h, 16);
    fire();
    // At 0.6 the second × is marked as hit but still turning; success waits for the turn to end at
    // 0.7.
    h.advance(0.6);
    expect(markAt(h, 'dhNode')).toBeNull();
    h.advance(0.2);
    expect(markAt(h, 'dhNode')).not.toBeNull();
    await h.until(() => h.topDialog?.name === 'EndDialog');
    expect(passed('normal', LEVEL)).toBe(true);
  });

  it('firing without aiming misses, and one + alone (3 + 3 × 3) is not the answer', () => {
    // The starting aim of 30 lies outside both ranges.
    expect(aim()).toBe(30);
    for (let i = 0; i < 3; i++) {
      fire();
      h.advance(1.1);
    }
    expect(crosses()).toEqual([0, 0]);
    aimAt(h, 16);
    fire();
    h.advance(2);
    expect(markAt(h, 'dhNode')).toBeNull();
    expect(passed('normal', LEVEL)).toBe(false);
  });

  it('the HUD reset mid-flight puts the sum, the cannon and the ball back', () => {
    aimAt(h, 16);
    fire();
    // Here the ball is in flight and the × is partly turned, so the reset has to undo both.
    h.advance(0.4);
    h.tap(`${HUD}/topNode/resetBtn`);
    h.advance(1.5);
    expect([aim(), ...crosses(), onBoard(h, 'shotPa/bullet').active]).toEqual([30, 0, 0, false]);
    expect([board.isOnCd, ...board.chFinish]).toEqual([false, false, false]);
  });
});
