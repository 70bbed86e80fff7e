/*
 * Plays the colour-joining board through the game harness and checks both what shows on screen and
 * what the DrawLevel component records: lines kept by tag, drawings, colour turn and fail flag. A
 * fresh game is opened before each test, and the ShowResult payloads it sends are gathered in
 * marks. Strokes run from picture to picture in world coordinates, so board points pass through
 * at() first.
 */
import type { Vec2 } from '@engine/math/Vec2';
import { EventEnum, type ShowResultPayload } from '@game/common/EventEnum';
import { PlayerData } from '@game/common/PlayerData';
import { WorldEventManager } from '@game/common/WorldEventManager';
import type { DrawLevel } from '@game/modes/drawPath/DrawLevel';
import { quietConsole } from '@testing/boardWalk';
import { GameHarness } from '@testing/GameHarness';
import { BOARD_NODE, HUD } from '@testing/scenePaths';
import { solveLevel } from '@testing/walkthroughs';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';

const LEVEL = 25;
const B = `${BOARD_NODE}/Level13Board`;

let h: GameHarness;
let board: DrawLevel;
let marks: ShowResultPayload[];

quietConsole();
beforeEach(async () => {
  h = await GameHarness.play('normal', LEVEL);
  board = h.levelBoard as DrawLevel;
  marks = [];
  WorldEventManager.addListener(EventEnum.ShowResult, (p: ShowResultPayload) => marks.push(p), {});
});
afterEach(() => h.dispose());

const pic = (name: string) => `${B}/pointContent/${name}`;
const at = (x: number, y: number): Vec2 => h.find(B).convertToWorldSpaceAR({ x, y });
const passed = () => (PlayerData.userData.passLevels.normal ?? []).includes(LEVEL);
/**
 * The keys are the pictures' tags: 0 for red, 1 for blue, 2 for yellow. Sorting makes the checks
 * independent of drawing order.
 */
const lines = () => [...board.linePointsMap.keys()].sort();

/** One finger from a picture through points of the board to another picture. */
function stroke(from: string, via: Vec2[], to: string, release = true): void {
  // Passing false for release keeps the finger down, so a test can read isDrawFail before the lift
  // clears the line; that test must then call h.release() itself.
  h.drag(pic(from), [...via, h.find(pic(to))], { steps: 16, release });
}
const red = () => stroke('apple', [], 'strawberry');
const blueStraight = () => stroke('whale', [], 'blueberries');

describe('folder 13: join the same colours without crossing', () => {
  it('a straight blue line across the red one is taken back after the cross; bent round, it stays', async () => {
    expect(h.labelText(`${HUD}/topNode/title/titleLab`)).toBe('连接同色图案，线不能交叉');
    red();
    expect(lines()).toEqual([0]);
    blueStraight();
    h.frames(2);
    expect(marks.map((m) => m.type)).toEqual([0]);
    expect(h.find(`${HUD}/cwNode`).opacity).toBeGreaterThan(0);
    // The cross stands where the blue line crossed, on the red line's height.
    expect(Math.abs(h.find(B).convertToNodeSpaceAR(marks[0].pos).y - -40)).toBeLessThan(40);
    // Until the cross has played the line is still there, and nothing can be drawn.
    expect(lines()).toEqual([0, 1]);
    expect(board.graphicsArr).toHaveLength(2);
    // A stroke begun on the lemon while the cross is still playing must add no third drawing.
    const id = h.press(pic('lemon'));
    h.touchMove(id, at(-180, 190));
    h.touchMove(id, at(-200, 150));
    h.release(id);
    expect(board.graphicsArr).toHaveLength(2);
    // One second is enough for the cross to finish and the blue line to go, leaving only red.
    h.advance(1);
    expect(lines()).toEqual([0]);
    expect(board.graphicsArr).toHaveLength(1);
    expect(passed()).toBe(false);

    // The walkthrough strokes: red is done already, so the apple starts nothing this time.
    await solveLevel(h, 'normal', LEVEL);
    expect(lines()).toEqual([0, 1, 2]);
    expect(board.graphicsArr).toHaveLength(3);
    expect(passed()).toBe(true);
  });

  it('straight lines never win: yellow runs into the apple and is gone when the finger lifts', () => {
    red();
    // Lemon and sunflower both stand at x -170, and so does the apple between them, so the
    // straight stroke must hit it.
    stroke('lemon', [], 'sunflower', false);
    expect(board.isDrawFail).toBe(true);
    h.release();
    expect(lines()).toEqual([0]);
    expect(board.graphicsArr).toHaveLength(1);
    blueStraight();
    h.advance(1);
    expect(lines()).toEqual([0]);
    expect(passed()).toBe(false);
  });

  it.each([
    ['lifted short of the strawberry', () => h.drag(pic('apple'), [at(60, -40)], { steps: 16 })],
    ['drawn off the card', () => stroke('apple', [at(0, -470)], 'strawberry')],
    ['started from the empty card', () => h.drag(at(0, 100), [h.find(pic('strawberry'))], { steps: 16 })],
  ])('a line %s is not kept', (_, draw) => {
    draw();
    expect(lines()).toEqual([]);
    // A drawing may still be listed after its node has left the tree, so only those with a parent
    // count as visible.
    expect(board.graphicsArr.filter((g) => g.node.parent).length).toBe(0);
  });

  it('a line into a forbidden zone fails, though the zone lies on the card', () => {
    // A board may mark zones as forbidden: here the pencil in the card's corner.
    board.penaltyArea = [h.find(`${B}/card/pencil`)];
    // The pencil's position becomes a waypoint, so the stroke surely enters the zone before it
    // turns to the sunflower.
    const pencil = h.find(`${B}/card/pencil`).worldPosition;
    stroke('lemon', [at(-270, 120), pencil], 'sunflower', false);
    expect(board.isDrawFail).toBe(true);
    h.release();
    expect(lines()).toEqual([]);
  });

  it('a cancelled touch ends the line as a lift does; a second finger draws nothing meanwhile', () => {
    const id = h.press(pic('apple'));
    h.touchMove(id, at(-150, -40));
    // The first finger is still down here; were this tap to start a line, tag 1 or a second
    // drawing would show up below.
    h.tap(pic('whale'));
    // The steps of 30 from -100 end exactly at 170, the strawberry's centre, so the line is
    // complete when the touch is cancelled.
    for (let x = -100; x <= 170; x += 30) h.touchMove(id, at(x, -40));
    h.touchCancel(id);
    expect(lines()).toEqual([0]);
    expect(board.graphicsArr).toHaveLength(1);
  });

  it('each line wears the colour of its pictures; a line taken back using up its turn of the cycle', () => {
    red();
    blueStraight();
    h.advance(1);
    // The strawberry's touch box reaches from 115 to 225 across, so passing at x 270 clears it by
    // 45.
    stroke('whale', [at(270, 120), at(270, -220)], 'blueberries');
    const colors = board.graphicsArr.map((g) => g.strokeColor);
    expect(colors.map((c) => [c.r, c.g, c.b])).toEqual([
      [240, 72, 72],
      [48, 132, 240],
    ]);
    // Three strokes were begun (red, the crossed blue, the bent blue), so the index is 3 although
    // two drawings remain. The colours above still match because they follow the tag, not this
    // index.
    expect(board.colorIndex).toBe(3);
  });

  it('records a point only 10 or more from the last one, however finely the finger moves', () => {
    const id = h.press(pic('apple'));
    // The finger makes 134 moves of 2 units, from -168 to 98. At one point per 10 units that
    // leaves about 27 points, hence the bounds of 20 and 30.
    for (let x = -168; x < 100; x += 2) h.touchMove(id, at(x, -40));
    const pts = board.curLinePoints;
    expect(pts.length).toBeGreaterThan(20);
    expect(pts.length).toBeLessThan(30);
    for (let i = 1; i < pts.length; i++) {
      expect(Math.hypot(pts[i].x - pts[i - 1].x, pts[i].y - pts[i - 1].y)).toBeGreaterThanOrEqual(10);
    }
    h.release(id);
  });

  it('the retry button takes every line back to the pool and starts the colours again', () => {
    red();
    stroke('whale', [at(270, 120), at(270, -220)], 'blueberries');
    const area = h.find(`${B}/touchArea`);
    expect(area.children).toHaveLength(2);
    h.tap(`${HUD}/topNode/resetBtn`);
    h.advance(0.2);
    expect(lines()).toEqual([]);
    // Resetting must detach the drawings from the touch area as well as empty the map of lines.
    expect(area.children).toHaveLength(0);
    expect(board.colorIndex).toBe(0);
    red();
    // The same pooled drawing, not a new one.
    expect(area.children).toHaveLength(1);
  });
});
