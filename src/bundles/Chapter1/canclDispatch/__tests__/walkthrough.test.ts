/*
 * Plays the canal levels with simulated finger drags and checks where the ships settle, when the
 * cargo ship sails out and how the guided hint leads. A test first calls open, which starts a
 * level and fills the shared harness; the helpers then turn grid cells into world points and drag
 * ships by the bow. Results are read from the ships' data, their nodes and the player's list of
 * passed levels. Time moves on through the harness, so a test advances it before it looks at an
 * animation.
 */
import type { Vec2 } from '@engine/math/Vec2';
import { PlayerData } from '@game/common/PlayerData';
import type { CanalDispatchLevel } from '@game/modes/canclDispatch/CanalDispatchLevel';
import { CanalDispatchLevelConfig } from '@game/modes/canclDispatch/CanalDispatchLevelConfig';
import type { DispatchTip } from '@game/modes/canclDispatch/DispatchTip';
import type { ShipBlock } from '@game/modes/canclDispatch/ShipBlock';
import { quietConsole } from '@testing/boardWalk';
import { GameHarness } from '@testing/GameHarness';
import { HUD } from '@testing/scenePaths';
import { afterEach, describe, expect, it } from 'vitest';

const LEVELS = Array.from({ length: 15 }, (_, i) => i);

/**
 * Set by open and used by the drag helpers, so open has to run before them.
 */
let h: GameHarness;

quietConsole();
// The optional call covers a first test that fails before open has set the harness.
afterEach(() => h?.dispose());

async function open(level: number): Promise<CanalDispatchLevel> {
  h = await GameHarness.play('canclDispatch', level);
  return h.levelBoard as CanalDispatchLevel;
}

/**
 * Throws with the ship's id, so a wrong id in a test shows up here and not as a later undefined.
 */
const ship = (b: CanalDispatchLevel, id: number): ShipBlock => {
  const s = b.shipArr.find((x) => x.shipData?.shipId === id);
  if (!s) throw new Error(`no ship ${id}`);
  return s;
};
/**
 * Goes through the ship layer's own transform, so the tests hold whatever the layer's place and
 * scale on the board.
 */
const cellWorld = (b: CanalDispatchLevel, c: Vec2): Vec2 =>
  b.shipContent!.convertToWorldSpaceAR({ x: b.centre(c.x), y: b.centre(c.y) });
/**
 * The bow is the node's origin; a ship's pos is therefore the cell of its bow, and the hull trails
 * behind it.
 */
const bowWorld = (s: ShipBlock): Vec2 => s.node.convertToWorldSpaceAR({ x: 0, y: 0 });
/** A finger on the ship's bow, dragged to where the bow should go. */
const dragTo = (b: CanalDispatchLevel, id: number, to: Vec2): void =>
  h.drag(bowWorld(ship(b, id)), [cellWorld(b, to)], { steps: 12 });
/** A drag by a number of cells, in any direction. */
const dragBy = (b: CanalDispatchLevel, id: number, dx: number, dy: number): void => {
  const from = bowWorld(ship(b, id));
  // The world width of a cell, measured between two neighbouring centres. It serves for y as well,
  // which relies on square cells and an even scale.
  const one = cellWorld(b, { x: 1, y: 0 }).x - cellWorld(b, { x: 0, y: 0 }).x;
  h.drag(from, { x: dx * one, y: dy * one }, { steps: 12 });
};
const pos = (b: CanalDispatchLevel, id: number) => ship(b, id).shipData?.pos;
const layout = (b: CanalDispatchLevel) => b.shipArr.map((s) => s.shipData);

async function toEnd(level: number): Promise<void> {
  // The pass is read after the end dialog is up, because the cargo ship first has to finish
  // sailing.
  await h.until(() => h.topDialog?.name === 'EndDialog');
  expect(PlayerData.userData.passLevels.canclDispatch).toContain(level);
}

describe('canclDispatch walkthroughs', () => {
  it.each(LEVELS)(
    "level %i: the solver's drags clear the lane and the cargo ship sails out",
    async (level) => {
      const b = await open(level);
      expect(h.labelText(`${HUD}/topNode/title/titleLab`)).toBe('让货轮顺利通过');
      const steps = CanalDispatchLevelConfig.getTipDataArrByLevel(level) ?? [];
      // Missing ship data gives -1, which no array length equals, so the check fails instead of
      // passing on an empty board.
      expect(b.shipArr).toHaveLength(CanalDispatchLevelConfig.getShipDataArrByLevel(level)?.length ?? -1);
      for (const t of steps) {
        // Checked before each drag, so a lane that clears earlier than the solver's last step
        // fails the test.
        expect(b.isSuccess).toBe(false);
        dragTo(b, t.shipId, t.pos);
        expect(pos(b, t.shipId)).toEqual(t.pos);
      }
      expect(h.app.isBlockInput).toBe(true);
      await toEnd(level);
      // Ship 0 is the cargo ship, and 1000 is where its sail ends in ship layer units, far beyond
      // the grid's right edge.
      expect(ship(b, 0).node.x).toBe(1000);
    },
  );
});

describe('canclDispatch board', () => {
  it('a drag stops at another ship, at the edge of the grid, and never leaves its axis', async () => {
    const b = await open(0);
    // Ship 1 lies across rows at (2,1)-(1,1); ship 3 stands in column 3 over rows 1-3.
    dragBy(b, 1, 3, 0);
    // The cell to the right, (3,1), is held by ship 3, so the bow stays at column 2.
    expect(pos(b, 1)).toEqual({ x: 2, y: 1 });
    dragBy(b, 1, -4, 0);
    // The hull is two cells long: with the stern in column 0 the bow can get no further than
    // column 1.
    expect(pos(b, 1)).toEqual({ x: 1, y: 1 });
    dragBy(b, 1, 0, 2);
    expect(pos(b, 1)).toEqual({ x: 1, y: 1 });
    expect(ship(b, 1).node.y).toBeCloseTo(b.centre(1));
    dragBy(b, 3, 0, -5);
    // Three cells long, the ship stops when its stern reaches row 0, which leaves the bow in row
    // 2.
    expect(pos(b, 3)).toEqual({ x: 3, y: 2 });
    dragBy(b, 3, 2, 0);
    expect(pos(b, 3)).toEqual({ x: 3, y: 2 });
    expect(ship(b, 3).node.x).toBeCloseTo(b.centre(3));
    expect(b.isSuccess).toBe(false);
  });

  // The bow starts in row 3: 2.5 settles in row 2, 3.5 in row 3 and 3.6 in row 4, so an exact half
  // goes down.
  it.each([
    ['half a cell down snaps to the lower row', -0.5, 2],
    ['half a cell up snaps to the lower row', 0.5, 3],
    ['a little short of a cell up snaps to the next row', 0.6, 4],
  ])('%s', async (_, cells, row) => {
    const b = await open(0);
    dragBy(b, 3, 0, cells);
    expect(ship(b, 3).node.y).toBe(b.centre(row));
    expect(pos(b, 3)).toEqual({ x: 3, y: row });
  });

  it('the cargo ship sails out by itself once a vertical ship clears the lane, under an input block', async () => {
    const b = await open(0);
    // The lane is row 3. Ship 3 leaves it here, but ship 5 still blocks it, so there is no win
    // yet.
    dragTo(b, 3, { x: 3, y: 2 });
    expect(b.isSuccess).toBe(false);
    dragTo(b, 5, { x: 5, y: 5 });
    expect(h.app.isBlockInput).toBe(true);
    h.advance(0.5);
    expect(ship(b, 0).node.x).toBeGreaterThan(b.centre(2));
    // The sail moves the node alone; the ship's data keeps its starting cell.
    expect(ship(b, 0).shipData?.pos).toEqual({ x: 2, y: 3 });
    h.advance(0.6);
    expect(ship(b, 0).node.x).toBe(1000);
    await toEnd(0);
  });

  it('dragging the cargo ship right, or doing nothing, wins nothing', async () => {
    const b = await open(3);
    dragBy(b, 0, 5, 0);
    // Longer than the 1.1 s in which the sail ends in the test before, so a wrongly started one
    // would show.
    h.advance(2);
    expect(b.isSuccess).toBe(false);
    expect(PlayerData.userData.passLevels.canclDispatch ?? []).not.toContain(3);
  });

  it('two fingers cannot drag two ships at once', async () => {
    const b = await open(0);
    // The first finger stays down on ship 3 while the second tries ship 5, with a drag that moves
    // it to row 5 when it is the only finger.
    const a = h.press(bowWorld(ship(b, 3)));
    h.drag(bowWorld(ship(b, 5)), [cellWorld(b, { x: 5, y: 5 })], { steps: 6 });
    expect(pos(b, 5)).toEqual({ x: 5, y: 4 });
    h.release(a);
  });
});

describe('canclDispatch guided hint', () => {
  async function hintLevel(level: number): Promise<CanalDispatchLevel> {
    const b = await open(level);
    PlayerData.changeKeyNum(1);
    return b;
  }

  it('from a half-solved board: restarts the level, guides each step and wins', async () => {
    const level = 6;
    const b = await hintLevel(level);
    const start = layout(b);
    const steps = CanalDispatchLevelConfig.getTipDataArrByLevel(level) ?? [];
    // Three steps are played first, so that finding the starting layout after the tap proves a
    // restart.
    for (const t of steps.slice(0, 3)) dragTo(b, t.shipId, t.pos);
    expect(layout(b)).not.toEqual(start);
    h.tap(`${HUD}/bottomNode/tipBtn`);
    h.frames(2);
    expect(layout(b)).toEqual(start);
    for (const [i, t] of steps.entries()) {
      // Also stops on a win, so a level solved too early fails at the missing marker instead of
      // waiting on.
      await h.until(() => b.curTipBlock !== null || b.isSuccess);
      const marker = b.curTipBlock!;
      expect(marker.name).toBe(`DispatchTip${t.type}`);
      expect(marker.position).toEqual({ x: b.centre(t.pos.x), y: b.centre(t.pos.y) });
      // While a step is shown, the guided ship is the one ship left unlocked.
      expect(b.shipArr.filter((s) => !s.isFixed).map((s) => s.shipData?.shipId)).toEqual([t.shipId]);
      if (i === 0) {
        // A locked ship ignores the finger.
        const other = b.shipArr.find((s) => s.isFixed)!;
        const before = other.node.position;
        // A diagonal drag has a part along the ship's own axis whichever way it lies, so the lock
        // alone holds it still.
        dragBy(b, other.shipData!.shipId, 1, 1);
        expect(other.node.position).toEqual(before);
      }
      dragTo(b, t.shipId, t.pos);
    }
    expect(b.curTipBlock).toBeNull();
    await toEnd(level);
  });

  it('a drop short of the mark keeps the step; the mark counts the moment the ship reaches it', async () => {
    const b = await hintLevel(0);
    h.tap(`${HUD}/bottomNode/tipBtn`);
    h.frames(2);
    const first = b.curTipBlock;
    expect(first?.name).toBe('DispatchTip3');
    // Ship 3 points up and must go down: the arrow points back along its hull.
    expect(first?.getChildByName('arrow')?.scaleX).toBe(-1);
    dragBy(b, 3, 0, 1);
    expect(pos(b, 3)).toEqual({ x: 3, y: 4 });
    // The same marker object, not a new one of the same kind: the step was neither finished nor
    // restarted.
    expect(b.curTipBlock).toBe(first);
    // Down two rows in one drag: the ship settles on the mark, and the rest of the drag is ignored.
    dragBy(b, 3, 0, -3);
    expect(pos(b, 3)).toEqual({ x: 3, y: 2 });
    await h.until(() => b.curTipBlock?.name === 'DispatchTip0');
    expect(b.curTipBlock?.getChildByName('arrow')?.scaleX).toBe(1);
    expect(ship(b, 3).isFixed).toBe(true);
  });

  it('a reset ends the hint; hiding the board drops the mark, the locks and the nodding arrow', async () => {
    const b = await hintLevel(4);
    h.tap(`${HUD}/bottomNode/tipBtn`);
    h.frames(2);
    expect(b.curTipBlock).not.toBeNull();
    h.tap(`${HUD}/topNode/resetBtn`);
    h.frames(2);
    expect(b.curTipBlock).toBeNull();
    expect(b.shipArr.some((s) => s.isFixed)).toBe(false);

    h.tap(`${HUD}/bottomNode/tipBtn`);
    h.frames(2);
    const marker = b.curTipBlock!;
    const arrow = marker.getChildByName('arrow')!;
    h.advance(0.2);
    // Shows that the arrow is moving before the board is hidden; otherwise the check that it
    // stands still afterwards would prove nothing.
    expect(arrow.x).not.toBe(marker.getComponent<DispatchTip>('DispatchTip')?.initX);
    b.node.active = false;
    expect(b.curTipBlock).toBeNull();
    expect(b.shipArr.some((s) => s.isFixed)).toBe(false);
    const x = arrow.x;
    h.advance(0.5);
    expect(arrow.x).toBe(x);
    b.node.active = true;
  });

  it('a board hidden while the cargo ship sails releases the input block and records nothing', async () => {
    const b = await open(0);
    dragTo(b, 3, { x: 3, y: 2 });
    dragTo(b, 5, { x: 5, y: 5 });
    expect(h.app.isBlockInput).toBe(true);
    b.node.active = false;
    expect(h.app.isBlockInput).toBe(false);
    // Enough time for the sail to have ended and the pass to be recorded, had hiding the board not
    // stopped it.
    h.advance(2);
    expect(PlayerData.userData.passLevels.canclDispatch ?? []).not.toContain(0);
    b.node.active = true;
  });
});
