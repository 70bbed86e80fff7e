/*
 * Plays dismantle boards through simulated taps in a game harness and checks the outcome on the
 * live board component. Each test calls `open` first, which boots a harness and sets the shared
 * `h` and `B`; the tap helpers read both, so they work only after it. `move` makes one screw move,
 * and `play` chains moves until the end dialog shows. The remaining tests look at hole states,
 * dropped planks and the key between single taps.
 */
import type { DismantleLevel } from '@game/modes/dismantle/DismantleLevel';
import { HoleState } from '@game/modes/dismantle/HoleState';
import type { KeyCol } from '@game/modes/dismantle/KeyCol';
import { passed, quietConsole } from '@testing/boardWalk';
import { GameHarness } from '@testing/GameHarness';
import { BOARD_NODE, HUD } from '@testing/scenePaths';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { DISMANTLE_PLAYS } from '../dismantlePlays';

let h: GameHarness;
let B = '';

quietConsole();
// `h` is still undefined if the first test fails before its harness is built, hence the optional
// call.
afterEach(() => h?.dispose());

async function open(
  level: number,
  o: { model?: string; width?: number; height?: number } = {},
): Promise<DismantleLevel> {
  const model = o.model ?? 'dismantle';
  // Under the `normal` model, levels are counted along the main sequence, so 7 is taken off to
  // reach the board: level 8 gives 8 - 7 + 1 = 2, `Level2Board`, which is why that test plays
  // `SOLUTIONS[1]`.
  const board = `Level${(model === 'normal' ? level - 7 : level) + 1}Board`;
  h = new GameHarness({ deepLink: { model, level }, width: o.width, height: o.height });
  await h.boot();
  await h.until(() => h.topBoard?.name === board && !!h.hud && !h.app.isBlockInput);
  B = `${BOARD_NODE}/${board}`;
  h.advance(0.5);
  return h.levelBoard as DismantleLevel;
}

/**
 * A function rather than a table of paths, because `B` is empty until `open` has run.
 */
const hole = (i: number): string => `${B}/holes/hole${i}`;
/**
 * `map` builds a new array of plain values, so a snapshot taken before some taps does not change
 * with the board.
 */
const states = (b: DismantleLevel): HoleState[] => b.holeCols.map((c) => c.curState);

/** Taps a screw, then a target hole, and lets the planks settle. */
function move(from: number, to: number): void {
  h.tap(hole(from));
  h.tap(hole(to));
  h.advance(3);
}

async function play(moves: readonly (readonly [number, number])[]): Promise<void> {
  for (const [from, to] of moves) {
    // A flying key blocks input for about a second, so the next move has to wait until taps count
    // again.
    await h.until(() => !h.app.isBlockInput, 120);
    move(from, to);
  }
  await h.until(() => h.topDialog?.name === 'EndDialog');
}

const SOLUTIONS = DISMANTLE_PLAYS;

describe('dismantle walkthroughs', () => {
  it.each(SOLUTIONS.map((s, i) => [i, s] as const))('level %i is solved by moving screws', async (i, s) => {
    await open(i);
    await play(s);
    expect(passed('dismantle', i)).toBe(true);
  });

  it('the same board plays as step 9 of the main sequence', async () => {
    await open(8, { model: 'normal' });
    await play(SOLUTIONS[1]);
    expect(passed('normal', 8)).toBe(true);
  });
});

describe('dismantle tap rules', () => {
  it('a screw stays picked through a tap beside every hole, and goes back on a second tap', async () => {
    const b = await open(0);
    h.tap(hole(2));
    expect(b.holeCols[2].curState).toBe(HoleState.CHOSE);
    const at = h.worldCenter(hole(2));
    // 150 to the side of the hole lies beside every hole, so the tap selects nothing and must
    // leave the pick alone.
    h.tap({ x: at.x + 150, y: at.y });
    expect(b.curHoleScr).toBe(b.holeCols[2]);
    h.tap(hole(2));
    expect(b.curHoleScr).toBeNull();
    expect(b.holeCols[2].curState).toBe(HoleState.NOR);
  });

  it('with nothing picked an empty or a locked hole does nothing', async () => {
    const b = await open(2);
    const before = states(b);
    h.tap(hole(6));
    h.tap(hole(1));
    expect(b.curHoleScr).toBeNull();
    expect(states(b)).toEqual(before);
  });

  it.each([
    ['another screw', 1],
    ['a locked hole', 1],
  ])('a picked screw tapped onto %s goes back', async (what, target) => {
    // Both rows aim at hole 1; the board makes the difference, as hole 1 holds a screw on level 0
    // and is locked on level 2.
    const b = await open(what === 'a locked hole' ? 2 : 0);
    h.tap(hole(0));
    h.tap(hole(target));
    expect(b.curHoleScr).toBeNull();
    expect(b.holeCols[0].curState).toBe(HoleState.NOR);
    expect(b.holeCols[target].curState).toBe(what === 'a locked hole' ? HoleState.LOCK : HoleState.NOR);
  });

  it.each([
    ['wholly covered by a plank without a hole there', 6],
    ['half covered by a plank edge', 7],
  ])('a target hole %s is refused and the screw goes back', async (_what, target) => {
    const b = await open(0);
    h.tap(hole(2));
    h.tap(hole(target));
    expect(b.curHoleScr).toBeNull();
    expect(b.holeCols[2].curState).toBe(HoleState.NOR);
    // The refused target must still be empty, which shows the screw was not placed and then taken
    // back.
    expect(b.holeCols[target].curState).toBe(HoleState.HIDE);
  });

  it('a screw put where a plank has its own hole pins that plank', async () => {
    const b = await open(0);
    move(2, 5);
    expect(b.holeCols[2].curState).toBe(HoleState.HIDE);
    expect(b.holeCols[5].curRevoluteNodes.map((n) => n.name)).toEqual(['plate1']);
    const pin = h.find(hole(5)).worldPosition;
    const plankHole = h.find(`${B}/plates/plate1/hole1`).worldPosition;
    // Compared in world space, since the plank's hole and the board's hole have different parents;
    // under 2 units apart counts as aligned.
    expect(Math.hypot(plankHole.x - pin.x, plankHole.y - pin.y)).toBeLessThan(2);
    expect(b.dropPlateNodes).toEqual([]);
  });

  it('a key touched twice flies once and unlocks its hole after a second', async () => {
    const b = await open(2);
    const key = b.keyCols[0] as KeyCol;
    // The spy still runs the real `unlock`, so the hole's state changes as in play while the calls
    // are counted.
    const unlock = vi.spyOn(b.holeCols[1], 'unlock');
    h.tap(hole(5));
    h.tap(hole(6));
    await h.until(() => key.isGet, 240);
    expect(h.app.isBlockInput).toBe(true);
    expect(b.holeCols[1].curState).toBe(HoleState.LOCK);
    // A second touch in mid-flight; the single `unlock` call below proves it started no second
    // flight.
    key.keyFly();
    h.advance(1.1);
    expect(h.app.isBlockInput).toBe(false);
    expect(key.node.active).toBe(false);
    expect(b.holeCols[1].curState).toBe(HoleState.NOR);
    expect(unlock).toHaveBeenCalledTimes(1);
    expect(key.node.position).toEqual(key.initPos);
  });

  it('moving the only screw of a plank drops it, and the last plank to leave solves the level', async () => {
    const b = await open(0);
    move(2, 3);
    expect(b.dropPlateNodes.map((n) => n.name)).toEqual(['plate1']);
    expect(passed('dismantle', 0)).toBe(false);
    // plate0 still hangs on the screw in hole 1, so the drop count stays at one. This move also
    // empties hole 0, the target of the last move.
    move(0, 5);
    expect(b.dropPlateNodes).toHaveLength(1);
    move(1, 0);
    await h.until(() => h.topDialog?.name === 'EndDialog');
    expect(b.dropPlateNodes.map((n) => n.name)).toEqual(['plate1', 'plate0']);
  });

  it('on a wide screen (UI scale below 1) a pinned plank still hangs from its hole', async () => {
    const b = await open(0, { width: 960, height: 1280 });
    expect(h.app.adapScale).toBeLessThan(1);
    move(0, 5);
    const bar = b.plateNodes[0];
    const pin = h.find(hole(1)).worldPosition;
    const barHole = h.find(`${B}/plates/plate0/hole1`).worldPosition;
    expect(Math.hypot(barHole.x - pin.x, barHole.y - pin.y)).toBeLessThan(2);
    // A turned plank proves it really swung, so the aligned holes above are not just the starting
    // pose.
    expect(bar.angle).not.toBe(0);
  });

  it('retry rebuilds the board from its template', async () => {
    const first = await open(1);
    move(2, 5);
    h.tap(`${HUD}/topNode/resetBtn`);
    // Waiting for a different instance keeps the wait from ending on the old board.
    await h.until(() => !!h.levelBoard && h.levelBoard !== first && !h.app.isBlockInput);
    const second = h.levelBoard as DismantleLevel;
    expect(second.node.isValid).toBe(true);
    expect(first.node.isValid).toBe(false);
    expect(states(second)).toEqual([1, 1, 1, 1, 0, 0, 0]);
  });
});
