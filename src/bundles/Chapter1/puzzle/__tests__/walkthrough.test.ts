import type { Vec2 } from '@engine/math/Vec2';
import { PlayerData } from '@game/common/PlayerData';
import type { GameUiDialog } from '@game/hud/GameUiDialog';
import { BlockState, type PuzzleBlock } from '@game/modes/puzzle/PuzzleBlock';
import type { PuzzleLevel } from '@game/modes/puzzle/PuzzleLevel';
import { PuzzleLevelConfig } from '@game/modes/puzzle/PuzzleLevelConfig';
import { HEX_H, HEX_W } from '@game/modes/puzzle/puzzleLayout';
import { quietConsole } from '@testing/boardWalk';
import { GameHarness } from '@testing/GameHarness';
import { afterEach, describe, expect, it } from 'vitest';

let h: GameHarness;

quietConsole();
afterEach(() => h?.dispose());

async function open(level: number): Promise<PuzzleLevel> {
  h = await GameHarness.play('puzzle', level);
  return h.levelBoard as PuzzleLevel;
}

/** A world point inside a slot's hexagon, `(dx, dy)` from its centre in the slot's own frame. */
const inSlot = (slot: PuzzleBlock, dx = 0, dy = 0): Vec2 => slot.node.convertToWorldSpaceAR({ x: dx, y: dy });

async function tapSlot(b: PuzzleLevel, slot: PuzzleBlock): Promise<void> {
  h.tap(inSlot(slot));
  await h.until(() => !h.app.isBlockInput, 120);
  expect(b.puzzleBlockArr.every((s) => s.node.active)).toBe(true);
}

/** Drags from inside one slot's hexagon onto another's, and waits for the slide to end. */
async function dragSlot(b: PuzzleLevel, from: PuzzleBlock, to: PuzzleBlock): Promise<void> {
  h.drag(inSlot(from), [inSlot(to)], { steps: 12 });
  await h.until(() => !h.app.isBlockInput, 120);
  expect(b.puzzleBlockArr.every((s) => s.node.active)).toBe(true);
}

/**
 * Puts the tiles in a target order (default: the solved one), slot by slot fetching the tile that
 * goes there, by tap-tap or by dragging it home.
 */
async function solve(b: PuzzleLevel, target?: number[], how: 'tap' | 'drag' = 'tap'): Promise<number> {
  let swaps = 0;
  for (let i = 0; i < b.puzzleBlockArr.length; i++) {
    const want = target?.[i] ?? i;
    const here = b.puzzleBlockArr[i];
    if (here.blockData.tag === want) continue;
    const there = b.puzzleBlockArr.find((s) => s.blockData.tag === want)!;
    if (how === 'drag') await dragSlot(b, there, here);
    else {
      await tapSlot(b, here);
      await tapSlot(b, there);
    }
    swaps++;
  }
  return swaps;
}

describe('line-connect walkthroughs', () => {
  it.each([0, 1, 2, 3, 4, 5, 6, 7, 8, 9])(
    'level %i: swapping every tile home joins the lines',
    async (level) => {
      const b = await open(level);
      const data = PuzzleLevelConfig.getPuzzleDataByLevel(level)!;
      expect(h.hud?.getComponent<GameUiDialog>('GameUiDialog')?.titleLab?.string).toBe('让同色线条完成相连');
      expect(b.puzzleBlockArr.map((s) => s.blockData.tag)).toEqual(data.tagArr);
      expect(b.blockContent!.angle).toBe(data.angle);
      expect(b.blockContent!.scaleX).toBeCloseTo(data.numArr.length > 4 ? 0.9 : 1);
      expect(await solve(b)).toBeGreaterThan(0);
      await h.until(() => h.topDialog?.name === 'EndDialog');
      expect(PlayerData.userData.passLevels.puzzle).toContain(level);
    },
  );
});

describe('line-connect rules', () => {
  it('level 7: the other order in which every line joins wins too', async () => {
    const b = await open(7);
    const other = [1, 3, 4, 0, 7, 5, 6, 2, 8, 9];
    expect(await solve(b, other)).toBeGreaterThan(0);
    expect(b.puzzleBlockArr.map((s) => s.blockData.tag)).toEqual(other);
    await h.until(() => h.topDialog?.name === 'EndDialog');
    expect(PlayerData.userData.passLevels.puzzle).toContain(7);
  });

  it.each([1, 5, 8])('level %i: dragging each tile home solves it', async (level) => {
    const b = await open(level);
    expect(await solve(b, undefined, 'drag')).toBeGreaterThan(0);
    await h.until(() => h.topDialog?.name === 'EndDialog');
  });

  it('a drag lights the tile under the finger; lifted there the two swap, lifted off the board nothing does', async () => {
    const b = await open(2);
    const [x, y] = b.puzzleBlockArr;
    const tags = b.puzzleBlockArr.map((s) => s.blockData.tag);
    h.drag(inSlot(x), [inSlot(y)], { steps: 8, release: false, id: 0 });
    expect(y.blockData.state).toBe(BlockState.CHECK);
    expect(y.checkNode!.active).toBe(true);
    // On past every tile: the light goes out, and lifting there swaps nothing.
    h.touchMove(0, { x: inSlot(y).x, y: inSlot(y).y + 900 });
    h.frames(1);
    expect(y.blockData.state).toBe(BlockState.NORMAL);
    h.release(0);
    h.frames(2);
    expect(b.puzzleBlockArr.map((s) => s.blockData.tag)).toEqual(tags);
    // The press selected x, as a tap does; a drag from it onto y swaps the two and clears the selection.
    expect(b.curBlock).toBe(x);
    await dragSlot(b, x, y);
    expect(b.puzzleBlockArr.map((s) => s.blockData.tag).slice(0, 2)).toEqual([tags[1], tags[0]]);
    expect(b.curBlock).toBeNull();
    expect(b.puzzleBlockArr.every((s) => s.blockData.state === BlockState.NORMAL)).toBe(true);
  });

  it('level 0: first and third slots, then third and fourth, solve it; the fixed tile never selects', async () => {
    const b = await open(0);
    const s = b.puzzleBlockArr;
    expect(s[1].blockData.state).toBe(BlockState.DISABLE);
    h.tap(inSlot(s[1]));
    expect(b.curBlock).toBeNull();
    await tapSlot(b, s[0]);
    await tapSlot(b, s[2]);
    expect(s.map((x) => x.blockData.tag)).toEqual([0, 1, 3, 2]);
    await tapSlot(b, s[2]);
    await tapSlot(b, s[3]);
    await h.until(() => h.topDialog?.name === 'EndDialog');
  });

  it('tapping the selected tile again clears the selection without a swap', async () => {
    const b = await open(1);
    const first = b.puzzleBlockArr[0];
    const before = b.puzzleBlockArr.map((x) => x.blockData.tag);
    h.tap(inSlot(first));
    expect(b.curBlock).toBe(first);
    expect(first.blockData.state).toBe(BlockState.CHECK);
    h.tap(inSlot(first));
    expect(b.curBlock).toBeNull();
    expect(first.blockData.state).toBe(BlockState.NORMAL);
    expect(b.puzzleBlockArr.map((x) => x.blockData.tag)).toEqual(before);
  });

  it('a touch in the overlap of two boxes goes to the hexagon that holds it, or to none', async () => {
    const b = await open(1);
    // Slots 0 and 3 are column neighbours: 3 sits a column right and half a tile up or down.
    const [a] = b.puzzleBlockArr;
    const right = b.puzzleBlockArr.find(
      (x) => Math.abs(x.node.x - a.node.x - 133) < 2 && Math.abs(Math.abs(x.node.y - a.node.y) - 77) < 2,
    )!;
    const up = right.node.y > a.node.y ? 1 : -1;
    // Inside a's box, near its slanted corner on the neighbour's side: outside a's outline, inside the neighbour's.
    h.tap(inSlot(a, HEX_W / 2 - 8, (up * HEX_H) / 2 - 10));
    expect(b.curBlock).toBe(right);
    h.tap(inSlot(right));
    expect(b.curBlock).toBeNull();
    // Inside a's box at a corner no hexagon covers: nothing selects.
    const lonely = b.puzzleBlockArr.find((x) => x.node.x === a.node.x && x.node.y > a.node.y) ?? a;
    h.tap(inSlot(lonely, -HEX_W / 2 + 6, HEX_H / 2 - 6));
    expect(b.curBlock).toBeNull();
  });

  it('taps during a swap are ignored and leaving mid-swap frees input', async () => {
    const b = await open(2);
    const [x, y, z] = b.puzzleBlockArr;
    h.tap(inSlot(x));
    h.tap(inSlot(y));
    expect(h.app.isBlockInput).toBe(true);
    const mid = b.puzzleBlockArr.map((s) => s.blockData.tag);
    h.tap(inSlot(z));
    expect(z.blockData.state).not.toBe(BlockState.CHECK);
    await h.until(() => !h.app.isBlockInput, 120);
    expect(b.curBlock).toBeNull();
    expect(b.puzzleBlockArr.map((s) => s.blockData.tag)).toEqual(mid);
    h.tap(inSlot(x));
    h.tap(inSlot(z));
    // The phone's back key mid-slide waits for the slide, like any tap; then the board goes away
    // and nothing keeps input blocked.
    expect(h.ui.handleBack()).toBe(true);
    h.frames(2);
    expect(h.topBoard?.name).toBe('Level1Board');
    await h.until(() => !h.app.isBlockInput, 120);
    h.ui.handleBack();
    await h.until(() => h.topBoard?.name !== 'Level1Board' && !h.app.isBlockInput);
    expect(b.animBlock1!.node.active).toBe(false);
  });

  it('the hint picture is the level’s own solved board', async () => {
    await open(3);
    const data = PuzzleLevelConfig.getPuzzleDataByLevel(3)!;
    expect(data.tagArr.length).toBe(10);
    const hud = h.hud!.getComponent<GameUiDialog>('GameUiDialog')!;
    await h.until(() => !!hud.tipSpr?.spriteFrame);
    expect(hud.tipSpr!.spriteFrame!.key).toBe('puzzle:tip:3');
  });
});
