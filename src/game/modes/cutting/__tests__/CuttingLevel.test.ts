/*
 * Checks the cutting board in two ways. The first group opens levels in a game harness, sends them
 * swipes or direct calls, advances the clock and reads outlines, pieces, countdown and results.
 * There `open` must come first, since it fills the harness and the result list that the helpers
 * and checks share. The second group calls `split` directly on a made-up outline, with no level
 * loaded.
 */
import type { Vec2 } from '@engine/math/Vec2';
import type { PhysicsPolygonCollider } from '@engine/physics/PhysicsPolygonCollider';
import { RigidBody } from '@engine/physics/RigidBody';
import type { Node } from '@engine/scene/Node';
import { EventEnum, type ShowResultPayload } from '@game/common/EventEnum';
import { PlayerData } from '@game/common/PlayerData';
import { WorldEventManager } from '@game/common/WorldEventManager';
import { quietConsole } from '@testing/boardWalk';
import { GameHarness } from '@testing/GameHarness';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { CuttingLevel, type PieceEntry } from '../CuttingLevel';

let h: GameHarness;
/**
 * Result types in the order they were announced; a countdown that runs out gives 0.
 */
let marks: number[];

quietConsole();
afterEach(() => h?.dispose());

/**
 * `level` counts from 0. The listener is added once the level is up, so `marks` holds only results
 * announced after that.
 */
async function open(level: number): Promise<CuttingLevel> {
  h = await GameHarness.play('cutting', level);
  marks = [];
  WorldEventManager.addListener(EventEnum.ShowResult, (p: ShowResultPayload) => marks.push(p.type), {});
  return h.levelBoard as CuttingLevel;
}

/**
 * Takes points in the board's own space; `cut` works in world points, hence the conversion.
 */
const swipe = (board: CuttingLevel, from: Vec2, to: Vec2): void => {
  const w = (p: Vec2) => board.node.convertToWorldSpaceAR(p);
  h.drag(w(from), [w(to)]);
};
const child = (board: CuttingLevel, name: string): Node => board.gameLayer?.getChildByName(name) as Node;
const outline = (n: Node): Vec2[] =>
  n.getComponent<PhysicsPolygonCollider>('PhysicsPolygonCollider')?.points ?? [];
const round = (pts: Vec2[]) => pts.map((p) => [Math.round(p.x), Math.round(p.y)]);
/**
 * Distinct heights only, so a rectangle comes down to its bottom and top whatever its vertex
 * order.
 */
const sortedYs = (pts: Vec2[]) => [...new Set(pts.map((p) => Math.round(p.y)))].sort((a, b) => a - b);

describe('CuttingLevel', () => {
  it('a level cut keeps the upper part, drops the lower one, then kicks and counts down', async () => {
    // Level 3's cheese cut too thick: the slice walls off the gap, so only the countdown ends it.
    const board = await open(2);
    swipe(board, { x: -200, y: 80 }, { x: 200, y: 80 });
    const cheese = child(board, 'cheese');
    // The cheese hangs at y 110, 280 by 360: the cut runs 30 below its centre.
    expect(sortedYs(outline(cheese))).toEqual([-30, 180]);
    // The part with the higher mean y stays: 75 for the upper one against -105 for the lower.
    expect(board.itemNodes).toHaveLength(1);
    expect(sortedYs(outline(board.itemNodes[0]))).toEqual([-180, -30]);

    const chock = child(board, 'chock');
    const ball = child(board, 'ball');
    // The piece shows after 0.1 s and the kick sequence starts 2 s later, so 2.05 falls just
    // before the chock goes and 2.15 just after. The leg then swings for 0.5 + 0.1 + 0.2 s, which
    // puts the kick itself at about 2.9.
    h.advance(2.05);
    expect(chock.active).toBe(true);
    expect(h.app.isBlockInput).toBe(true);
    h.advance(0.1);
    expect(chock.active).toBe(false);
    h.advance(0.7);
    expect(ball.getComponent(RigidBody)?.linearVelocity.x).toBe(0);
    expect(board.cdLab?.node.activeInHierarchy).toBe(false);
    h.advance(0.1);
    // The digit sits on a badge of its own, untinted and at its full size.
    const badge = board.cdNode!;
    expect(board.cdLab?.node.activeInHierarchy).toBe(true);
    expect([badge.width, badge.height]).toEqual([92, 92]);
    expect(badge.color).not.toEqual(board.cdLab?.node.color);
    expect(board.cdLab?.string).toBe('5');
    // The countdown ticks once a second from the kick: four ticks have passed here, and the fifth
    // falls within the next 0.1 s.
    h.advance(4.85);
    expect(board.cdLab?.string).toBe('1');
    expect(marks).toEqual([]);
    h.advance(0.1);
    expect(board.cdLab?.string).toBe('0');
    expect(marks).toEqual([0]);
  });

  it('a cut through a corner keeps no doubled vertex', async () => {
    const board = await open(0);
    // Through the plank's top-left corner (-55, 280), out through its right side.
    swipe(board, { x: -105, y: 330 }, { x: 105, y: 120 });
    const kept = outline(child(board, 'plank'));
    const piece = outline(board.itemNodes[0]);
    expect(kept).toHaveLength(3);
    expect(piece).toHaveLength(4);
    // 5 is the squared distance under which `split` treats a vertex and a cut end as one point.
    // The corner must therefore appear once in each outline, as the cut end. The modulo also
    // checks the closing edge.
    for (const pts of [kept, piece]) {
      pts.forEach((p, i) => {
        const q = pts[(i + 1) % pts.length];
        expect((p.x - q.x) ** 2 + (p.y - q.y) ** 2).toBeGreaterThan(5);
      });
    }
  });

  // Each piece schedules its own reveal, but the first to run sets `isCutFinish` and the second
  // returns before scheduling a kick.
  it('one swipe across two pictures splits both and kicks once', async () => {
    const board = await open(1);
    const kick = vi.spyOn(board, 'playBallFunc');
    swipe(board, { x: -170, y: 130 }, { x: 200, y: -40 });
    expect(board.itemNodes).toHaveLength(2);
    h.advance(3);
    expect(kick).toHaveBeenCalledTimes(1);
  });

  // None of these gives two crossings, even with the 20 units added at each end. The second passes
  // 60 above the plank's top, beyond the 32 of sideways reach; the last ends at x 0, still inside
  // the plank.
  it.each([
    ['a tap', { x: 0, y: 100 }, { x: 0, y: 100 }],
    ['a swipe past the plank', { x: -170, y: 340 }, { x: 170, y: 340 }],
    ['a swipe from inside the plank', { x: 0, y: 100 }, { x: 170, y: 100 }],
    ['a swipe over one side only', { x: -170, y: 100 }, { x: -20, y: 100 }],
  ])('%s changes nothing', async (_name, from, to) => {
    const board = await open(0);
    swipe(board, from, to);
    // Longer than the 0.1 s after which a new piece would set `isCutFinish` and block input.
    h.advance(0.5);
    expect(board.itemNodes).toHaveLength(0);
    expect(board.isCutFinish).toBe(false);
    expect(outline(child(board, 'plank'))).toHaveLength(4);
    expect(h.app.isBlockInput).toBe(false);
  });

  it.each([
    ['a boundary', () => ['boundary', 'end'], 5],
    ['the end of the countdown', () => ['end'], 0],
  ])('the goal after %s changes nothing', async (_name, groups, cdTime) => {
    const board = await open(0);
    board.cdTime = cdTime;
    for (const g of groups()) board.ballContactCb(g);
    h.advance(1);
    expect(marks).not.toContain(1);
    expect(PlayerData.userData.passLevels.cutting ?? []).not.toContain(0);
  });

  // Any scale below 1 halves the impulse, so 0.8 gives 0.5 of the full speed, not 0.8 of it.
  it('the kick is half as strong on a screen shrunk to fit its width', async () => {
    const board = await open(0);
    const rig = board.ballCol?.rig;
    const kickSpeed = (adapScale: number): number => {
      h.app.adapScale = adapScale;
      // Impulses add to the speed the ball already has, so each measurement starts from rest.
      if (rig) rig.linearVelocity = { x: 0, y: 0 };
      board.ballCol?.flyFunc();
      return rig?.linearVelocity.x ?? 0;
    };
    const full = kickSpeed(1);
    expect(full).toBeGreaterThan(0);
    expect(kickSpeed(0.8)).toBeCloseTo(full / 2);
  });
});

describe('split', () => {
  // A U: two prongs rising from a base, crossed four times by one level line at y 150.
  const u: Vec2[] = [
    { x: 0, y: 0 },
    { x: 300, y: 0 },
    { x: 300, y: 200 },
    { x: 200, y: 200 },
    { x: 200, y: 100 },
    { x: 100, y: 100 },
    { x: 100, y: 200 },
    { x: 0, y: 200 },
  ];
  // `split` reads only the points and this conversion; returning the point as it is makes world
  // and local coordinates the same.
  const collider = {
    points: u,
    node: { convertToNodeSpaceAR: (p: Vec2) => p },
  } as unknown as PhysicsPolygonCollider;
  const resolve = (p: PieceEntry[]) => round(p.map((e) => (typeof e === 'number' ? u[e] : e)));

  // The first cut meets edges 7 and 5 and leaves vertices 6 and 7 in one piece, 0 to 5 in the
  // other. The second meets edges 3 and 1, both in the latter, so that piece is taken out and
  // split again, keeping the first cut's ends in its outline.
  it('the second pair of crossings splits the piece that holds both its edges', () => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    const board = new CuttingLevel();
    const pieces: PieceEntry[][] = [];
    board.split(collider, { x: 0, y: 150 }, { x: 100, y: 150 }, pieces);
    board.split(collider, { x: 200, y: 150 }, { x: 300, y: 150 }, pieces);
    expect(pieces.map(resolve)).toEqual([
      [
        [0, 150],
        [100, 150],
        [100, 200],
        [0, 200],
      ],
      [
        [200, 150],
        [300, 150],
        [300, 200],
        [200, 200],
      ],
      [
        [300, 150],
        [200, 150],
        [200, 100],
        [100, 100],
        [100, 150],
        [0, 150],
        [0, 0],
        [300, 0],
      ],
    ]);
  });

  // Both ends find edge 0, so neither walk adds a vertex and both pieces hold just the two cut
  // ends. `applyPieces` leaves the item alone when the piece to keep has fewer than three points.
  it('a chord with both ends on one edge cuts nothing', () => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    const pieces: PieceEntry[][] = [];
    new CuttingLevel().split(collider, { x: 50, y: 0 }, { x: 250, y: 0 }, pieces);
    expect(pieces.map((p) => p.length)).toEqual([2, 2]);
  });
});
