/*
 * Draws paths from the walkers to the toilets with a simulated finger and checks which are kept,
 * when the walk starts and how it ends. A test calls open first; it starts a board and sets the
 * shared harness, board, level index and list of results. Start positions and solving routes come
 * from the board layouts, so the checks follow the data. The trap tests play a tempting wrong
 * solution, expect one cross and a fresh board, and then solve the same board to show that it
 * still works after the reset.
 */
import type { Vec2 } from '@engine/math/Vec2';
import { EventEnum, type ShowResultPayload } from '@game/common/EventEnum';
import { PlayerData } from '@game/common/PlayerData';
import { WorldEventManager } from '@game/common/WorldEventManager';
import type { CannotHoldLevel } from '@game/modes/canotHold/CannotHoldLevel';
import { CAR_RIGHT_X } from '@game/modes/canotHold/CL8Board';
import { quietConsole } from '@testing/boardWalk';
import { GameHarness } from '@testing/GameHarness';
import { holdStroke, onBoard, solveLevel } from '@testing/walkthroughs';
import { afterEach, describe, expect, it } from 'vitest';
import { cannotHoldLayouts } from '../boards';

let h: GameHarness;
let board: CannotHoldLevel;
/**
 * Results since open or since a test last emptied it: type 0 is the cross for a bump, type 1 the
 * mark for a win.
 */
let marks: ShowResultPayload[];
let level = 0;

quietConsole();
afterEach(() => h?.dispose());

async function open(i: number): Promise<void> {
  level = i;
  h = await GameHarness.play('canotHold', i);
  board = h.levelBoard as CannotHoldLevel;
  marks = [];
  // The listener looks up marks when it fires, so a test can start a new count by assigning an
  // empty array.
  WorldEventManager.addListener(EventEnum.ShowResult, (p: ShowResultPayload) => marks.push(p), {});
}

const layout = () => cannotHoldLayouts[level];
const walker = (name: string) => onBoard(h, `touchArea/points/${name}`);
const at = (p: Vec2) => h.topBoard!.convertToWorldSpaceAR(p);
/**
 * The tags of the walkers whose path was kept, the boy's being 1. The map lists them in the order
 * drawn, so they are sorted to compare the same way whatever that order.
 */
const paths = () => [...board.linePointsMap.keys()].sort();
const passed = () => (PlayerData.userData.passLevels.canotHold ?? []).includes(level);

/** A finger from a walker through board points to a toilet. */
function draw(from: string, via: Vec2[], toilet: string, release = true): void {
  // Both ends are read from the nodes, so via holds just the bends in board coordinates; an empty
  // via is a straight line. With release false the finger stays down on the toilet.
  const w = walker(from);
  const t = onBoard(h, `touchArea/points/${toilet}`);
  h.drag(at(w.position), holdStroke(h, [w.position, ...via, t.position]), { steps: 1, release });
}

/** The walk, long enough for every walker to arrive or bump. */
const walk = () => h.advance(6);

/** One cross, then the mask, under which the board starts over: no path, walkers home, input free. */
function expectFailedAndReset(): void {
  // Exactly one cross, however many walkers bumped. This is checked before time moves on, as the
  // reset follows afterwards.
  expect(marks.map((m) => m.type)).toEqual([0]);
  expect(passed()).toBe(false);
  // Time for the mask and the reset beneath it; the checks below would fail any sooner than the
  // reset.
  h.advance(2);
  expect(paths()).toEqual([]);
  expect(board.graphicsArr).toHaveLength(0);
  for (const w of layout().walkers) expect(walker(w.name).position).toEqual({ x: w.x, y: w.y });
  expect(h.app.isBlockInput).toBe(false);
}

describe('hold-it drawing', () => {
  it('first board: the hand shows the way until the walk, and the hint button shows the trails', async () => {
    await open(0);
    const hand = onBoard(h, 'teach/hand');
    const x0 = hand.position;
    h.advance(0.5);
    expect(hand.position).not.toEqual(x0);
    const tip = onBoard(h, 'touchArea/tip');
    expect(tip.active).toBe(false);
    // Calls the board's hint method directly, without going through the HUD's button.
    board.showTipFunc();
    expect(tip.active).toBe(true);
    // A finger that starts on the empty plaza draws nothing, and hides the hint.
    h.drag(at({ x: 150, y: -200 }), [at({ x: 0, y: 290 })], { steps: 10 });
    expect(tip.active).toBe(false);
    expect(board.graphicsArr).toHaveLength(0);
    await solveLevel(h, 'canotHold', 0);
    expect(onBoard(h, 'teach').active).toBe(false);
  });

  it('a path lifted short of a toilet is removed; no input never wins', async () => {
    await open(0);
    draw('girl', [], 'women', false);
    // The finger has already been on the toilet and now moves back off it, so the test shows that
    // the place of the lift decides.
    h.touchMove(0, at({ x: 0, y: 100 }));
    h.release();
    expect(paths()).toEqual([]);
    // A removed drawing has no parent, so this counts the ones still on the board.
    expect(board.graphicsArr.filter((g) => g.node.parent)).toHaveLength(0);
    h.advance(10);
    expect(marks).toEqual([]);
    expect(passed()).toBe(false);
  });

  it("second board: a boy's path to the women's toilet is refused, to the men's it is kept and walked", async () => {
    await open(1);
    draw('boy', [], 'women');
    expect(paths()).toEqual([]);
    expect(board.graphicsArr.filter((g) => g.node.parent)).toHaveLength(0);
    // Gives a wrongly accepted path the time to be walked and to produce a result.
    walk();
    expect(marks).toEqual([]);
    draw('boy', [], 'men');
    const g = board.graphicsArr[0];
    expect(g.lineWidth).toBe(20);
    expect(g.strokeColor).toMatchObject(board.boyColor);
    walk();
    expect(marks.map((m) => m.type)).toEqual([1]);
  });

  it('nothing walks until the last path is kept; a character with a path cannot start another', async () => {
    await open(2);
    draw('boy', [], 'men');
    expect(paths()).toEqual([1]);
    expect(board.graphicsArr[0].strokeColor).toMatchObject(board.boyColor);
    walk();
    // Still at his start after a full walk's time, because the girl has no path yet.
    expect(walker('boy').position).toEqual({ x: -200, y: -330 });
    // The boy again: his marker starts nothing now.
    draw('boy', [{ x: -300, y: 0 }], 'men');
    expect(board.graphicsArr).toHaveLength(1);
    expect(h.app.isBlockInput).toBe(false);
    draw('girl', [], 'women', false);
    expect(board.graphicsArr[1].strokeColor).toMatchObject(board.girlColor);
    // Her line already touches the toilet, but it does not count before the finger lifts.
    expect(h.app.isBlockInput).toBe(false);
    h.release();
    // The lift that completes the last path starts the walk, with input blocked.
    expect(h.app.isBlockInput).toBe(true);
    h.advance(0.5);
    expect(walker('boy').y).toBeGreaterThan(-330);
    expect(walker('girl').y).toBeGreaterThan(-330);
  });
});

describe('hold-it traps: the obvious paths fail with one cross and start over', () => {
  it('third board: the straight crossing lines meet in the middle', async () => {
    await open(2);
    draw('boy', [], 'men');
    draw('girl', [], 'women');
    walk();
    // Both bump at once; one cross, in the middle.
    const mid = h.topBoard!.convertToNodeSpaceAR(marks[0].pos);
    expect(Math.hypot(mid.x, mid.y)).toBeLessThan(120);
    expectFailedAndReset();
    await solveLevel(h, 'canotHold', 2);
  });

  it('fourth board: straight on, or hugging the cactus, the girl bumps it', async () => {
    await open(3);
    draw('girl', [], 'women');
    walk();
    expectFailedAndReset();
    // Emptied because the next check expects exactly one cross, and the first failure has already
    // left one.
    marks = [];
    draw(
      'girl',
      [
        { x: 70, y: -100 },
        { x: 70, y: 60 },
      ],
      'women',
    );
    walk();
    expectFailedAndReset();
    await solveLevel(h, 'canotHold', 3);
  });

  it('fifth board: a path over the pond is refused; round it on opposite sides they meet at the top', async () => {
    await open(4);
    // Refused while drawing, so this attempt costs no walk and no cross.
    draw('girl', [], 'women');
    expect(paths()).toEqual([]);
    // The two detours share the line y = 375 in opposite directions, the girl from the left and
    // the boy from the right, so they must meet between -230 and 230.
    draw(
      'girl',
      [
        { x: -290, y: 375 },
        { x: 230, y: 375 },
      ],
      'women',
    );
    draw(
      'boy',
      [
        { x: 290, y: 375 },
        { x: -230, y: 375 },
      ],
      'men',
    );
    walk();
    expectFailedAndReset();
    await solveLevel(h, 'canotHold', 4);
  });

  it('sixth board: the family toilet takes the boy, but then the child has nowhere to go', async () => {
    await open(5);
    // This path is valid in itself and is kept, but it takes the one toilet the child could use.
    draw('boy', [], 'family');
    expect(paths()).toEqual([1]);
    draw('kid', [], 'women');
    draw('kid', [], 'men');
    expect(paths()).toEqual([1]);
    // Everyone straight up: the girl's toilet above her is the men's.
    draw('girl', [], 'men');
    expect(paths()).toEqual([1]);
    walk();
    // A dead end and not a failure: with paths missing nobody walks, so there is neither a cross
    // nor a win.
    expect(marks).toEqual([]);
  });

  it('seventh board: each over the nearer bridge, they cross at the top', async () => {
    await open(6);
    draw('girl', [], 'women');
    expect(paths()).toEqual([]);
    // The girl goes up the left bridge and the boy up the right one, but their toilets lie on the
    // other sides, so their ways cross beyond the water.
    draw(
      'girl',
      [
        { x: -180, y: -100 },
        { x: -180, y: 100 },
      ],
      'women',
    );
    draw(
      'boy',
      [
        { x: 180, y: -100 },
        { x: 180, y: 100 },
      ],
      'men',
    );
    walk();
    expectFailedAndReset();
    await solveLevel(h, 'canotHold', 6);
  });

  it('ninth board: the girl and the boy reach the gap together', async () => {
    await open(8);
    // The child needs a path as well, since the walk waits for the last one; drawn first, it
    // leaves the boy's lift to start everyone.
    draw('kid', [], 'family');
    draw(
      'girl',
      [
        { x: 0, y: -100 },
        { x: 0, y: 100 },
      ],
      'women',
    );
    draw(
      'boy',
      [
        { x: 0, y: -100 },
        { x: 0, y: 100 },
      ],
      'men',
    );
    walk();
    expectFailedAndReset();
    await solveLevel(h, 'canotHold', 8);
  });

  it('tenth board: over the right bridge the child bumps the dog', async () => {
    await open(9);
    // The girl and the boy take the solving routes, so the child's choice of bridge is the one
    // thing that can fail here.
    const [g, b] = [layout().routes[0].via, layout().routes[1].via];
    draw('girl', g, 'women');
    draw('boy', b, 'men');
    draw(
      'kid',
      [
        { x: 180, y: -100 },
        { x: 180, y: 100 },
      ],
      'family',
    );
    walk();
    expectFailedAndReset();
    await solveLevel(h, 'canotHold', 9);
  });
});

describe('the car board', () => {
  const car = () => onBoard(h, 'touchArea/car');

  it('crosses right to left in 2 s, waits 0.4 s off the board, and again', async () => {
    await open(7);
    // Just after the reset the car sets off from the right.
    const x0 = car().x;
    h.advance(1);
    expect(car().x).toBeLessThan(x0 - 400);
    // At 2.05 s the crossing is over and the car is back at the right; at 2.35 s it still waits,
    // and by 2.55 s, past 2 + 0.4, it is moving again.
    h.advance(1.05);
    expect(car().x).toBe(CAR_RIGHT_X);
    h.advance(0.3);
    expect(car().x).toBe(CAR_RIGHT_X);
    h.advance(0.2);
    expect(car().x).toBeLessThan(CAR_RIGHT_X);
  });

  it('hedges leave one crossing: a straight path is not kept', async () => {
    await open(7);
    draw('girl', [], 'women');
    expect(paths()).toEqual([]);
  });

  it("the hint's paths lifted the moment the car comes in send the walkers under it", async () => {
    await open(7);
    const r = (tag: number) => layout().routes[tag].via;
    draw('girl', r(0), 'women');
    // The boy's finger is held on the toilet, so the test can choose the moment at which the walk
    // starts.
    draw('boy', r(1), 'men', false);
    // Two waits are needed: first for the car to stand at the right, then for it to leave. The
    // second alone could be met in the middle of a crossing.
    await h.until(() => car().x === CAR_RIGHT_X);
    await h.until(() => car().x < CAR_RIGHT_X);
    h.release();
    walk();
    expectFailedAndReset();
    await solveLevel(h, 'canotHold', 7);
  });

  it('stops while the board is hidden and starts afresh from the right when shown', async () => {
    await open(7);
    h.advance(0.7);
    const boardNode = h.topBoard!;
    boardNode.active = false;
    // Read after hiding, in the middle of a crossing, so an unchanged value one second later shows
    // that the car has stopped.
    const x = car().x;
    h.advance(1);
    expect(car().x).toBe(x);
    boardNode.active = true;
    // Checked with no time passed since the board was shown: the car is put back at once and does
    // not resume from where it stopped.
    expect(car().x).toBe(CAR_RIGHT_X);
    h.advance(0.5);
    expect(car().x).toBeLessThan(CAR_RIGHT_X - 200);
  });
});
