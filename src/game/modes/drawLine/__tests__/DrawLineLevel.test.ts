/*
 * Exercises the one-stroke drawing board with simulated touches, and its angle rounding directly.
 * `board` builds the node data of a figure, and `open` puts it on the stage and returns its level
 * component, whose stroke, segments and band the cases then inspect. The stage is made anew before
 * each case and disposed after it, so `open` works only inside a case.
 */
import type { Vec2 } from '@engine/math/Vec2';
import type { Node } from '@engine/scene/Node';
import { registerComponents } from '@engine/scene/registry';
import type { NodeData } from '@engine/template/NodeData';
import { ref } from '@engine/template/ref';
import { defineTemplate } from '@engine/template/Template';
import { MyPool } from '@game/common/MyPool';
import { type Stage, stage } from '@testing/levelStage';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ceilDegrees, DrawLineLevel } from '../DrawLineLevel';
import { DrawLinePoint } from '../DrawLinePoint';

/**
 * Anchored at its left edge, as the level expects: a segment is placed on its first point and its
 * width reaches to the second. The last case also uses this template to find its pool.
 */
const Seg = defineTemplate('TestSeg', { name: 'TestSeg', anchorX: 0, width: 1, height: 10 });

/** A bare board at the screen's centre (world 360, 640): points by tag and position, edges as pairs. */
function board(points: [tag: number, x: number, y: number][], edges: Vec2[]): NodeData {
  // "touch" and "points" both sit at the board's origin, because the level copies point positions
  // straight onto segments and the band, which are children of "touch".
  return {
    name: 'board',
    width: 720,
    height: 1280,
    components: [
      {
        type: 'DrawLineLevel',
        props: {
          touchNode: ref.node('touch'),
          linePre: Seg,
          touchLine: ref.node('touch/band'),
          pointContent: ref.node('points'),
          defVecs: edges,
        },
      },
    ],
    children: [
      { name: 'touch', width: 720, height: 1280, children: [{ name: 'band', anchorX: 0, height: 10 }] },
      {
        name: 'points',
        children: points.map(([tag, x, y]) => ({
          name: String(tag),
          x,
          y,
          width: 60,
          height: 60,
          components: [{ type: 'DrawLinePoint', props: { tag } }],
        })),
      },
    ],
  };
}

let s: Stage;
beforeEach(() => {
  s = stage();
  // The node data names its components by string, so the classes are registered before any board
  // is opened.
  registerComponents({ DrawLineLevel, DrawLinePoint });
});
afterEach(() => s.dispose());

function open(points: [number, number, number][], edges: Vec2[]): DrawLineLevel {
  const root = s.open(defineTemplate('TestBoard', board(points, edges)));
  return root.getComponent(DrawLineLevel)!;
}

/**
 * Looks a segment up by its exact key, in the order the edge was listed: "4-7" is found where
 * "7-4" would not be.
 */
const seg = (b: DrawLineLevel, key: string): Node => b.lineNodeMap.get(key)!;

describe('DrawLineLevel', () => {
  it('a figure of one edge is solved by moving from one end onto the other', () => {
    const b = open(
      [
        [0, -150, 0],
        [1, 150, 0],
      ],
      [{ x: 0, y: 1 }],
    );
    s.h.drag('board/points/0', ['board/points/1'], { steps: 12 });
    expect(b.drawVerArr).toEqual([{ x: 0, y: 1 }]);
    expect(b.touchLine!.active).toBe(false);
    // The mark is there as soon as the last edge is traced; the level end is checked after another
    // 0.4 seconds.
    expect(s.marks.map((m) => m.type)).toEqual([1]);
    s.h.advance(0.4);
    expect(s.levelEnds()).toBe(1);
  });

  it('counts a first move that already left the start point from where the touch began', () => {
    const b = open(
      [
        [0, -150, 0],
        [1, 150, 0],
        [2, 150, 300],
      ],
      [
        { x: 0, y: 1 },
        { x: 1, y: 2 },
      ],
    );
    // One move straight from point 0 onto point 1: no move event ever lands inside point 0.
    s.h.drag('board/points/0', ['board/points/1', 'board/points/2'], { steps: 1 });
    // The first move goes from world (210, 640) to (510, 640). Its start sets `lastTag` to 0, its
    // end adds 0 to 1, and the second move adds 1 to 2.
    expect(b.drawVerArr).toEqual([
      { x: 0, y: 1 },
      { x: 1, y: 2 },
    ]);
    expect(s.marks.map((m) => m.type)).toEqual([1]);
  });

  it('lets a later touch that begins on a traced point continue from the stroke end', () => {
    const b = open(
      [
        [0, -150, 0],
        [1, 150, 0],
        [2, 150, 300],
      ],
      [
        { x: 0, y: 1 },
        { x: 1, y: 2 },
      ],
    );
    s.h.drag('board/points/0', ['board/points/1'], { steps: 6 });
    // The next touch begins on point 0 again; its start counts, but 0 is no untraced neighbour of 1.
    s.h.drag('board/points/0', ['board/points/2'], { steps: 1 });
    // On the second drag the pair 1 and 0 is refused because it is already traced, whatever its
    // order, so `lastTag` stays 1 until point 2 is reached.
    expect(b.drawVerArr).toEqual([
      { x: 0, y: 1 },
      { x: 1, y: 2 },
    ]);
  });

  it('lays out each segment from its first point, as long as the distance, angle rounded up', () => {
    // Half a degree shows the direction of rounding: 30.5 goes up to 31, while -30.5 goes up to
    // -30, towards zero.
    const a = (30.5 * Math.PI) / 180;
    const b = open(
      [
        [4, 0, 0],
        [7, 200 * Math.cos(a), 200 * Math.sin(a)],
        [9, 200 * Math.cos(a), -200 * Math.sin(a)],
      ],
      [
        { x: 4, y: 7 },
        { x: 4, y: 9 },
      ],
    );
    expect(seg(b, '4-7').angle).toBe(31);
    expect(seg(b, '4-9').angle).toBe(-30);
    expect(seg(b, '4-7').width).toBeCloseTo(200);
    expect(seg(b, '4-7').parent?.name).toBe('touch');
  });

  it.each([
    [{ x: 1, y: 0 }, 0],
    [{ x: 1, y: 1 }, 45],
    [{ x: 0, y: -1 }, -90],
    [{ x: -1, y: 0 }, 180],
  ])('keeps an exact angle exact: %o gives %i', (d, deg) => {
    // `toBe` tells 0 from -0, so the first row also covers the step in `ceilDegrees` that turns -0
    // into 0.
    expect(ceilDegrees(d)).toBe(deg);
  });

  it('turns the band towards the finger in whole degrees rounded up', () => {
    const b = open(
      [
        [0, 0, 0],
        [1, 0, 300],
      ],
      [{ x: 0, y: 1 }],
    );
    const id = s.h.press('board/points/0');
    // The press alone shows no band, as there is no stroke yet. This short move starts the stroke
    // at point 0, which puts the band's origin at world (360, 640).
    s.h.touchMove(id, { x: 362, y: 641 });
    const a = (-30.5 * Math.PI) / 180;
    s.h.touchMove(id, { x: 360 + 100 * Math.cos(a), y: 640 + 100 * Math.sin(a) });
    expect(b.touchLine!.angle).toBe(-30);
    expect(b.touchLine!.width).toBeCloseTo(100);
    s.h.release(id);
  });

  it('lays an edge whose tag matches no point from the first point, and one pair listed twice once', () => {
    const b = open(
      [
        [3, -100, 0],
        [5, 100, 0],
      ],
      [
        { x: 8, y: 5 },
        { x: 3, y: 5 },
        { x: 5, y: 3 },
      ],
    );
    // No point has tag 8, so the segment starts at the first point, tag 3 at (-100, 0), yet its
    // key keeps the 8.
    expect(seg(b, '8-5').position).toEqual({ x: -100, y: 0 });
    expect([...b.lineNodeMap.keys()]).toEqual(['8-5', '3-5']);
    // The band and two segments; the pair (5, 3) adds none because "3-5" is found in reverse.
    expect(b.touchNode!.children).toHaveLength(3);
  });

  it('gives its segments back to the pool when it is disabled, and lays them out again on reset', () => {
    const b = open(
      [
        [0, -100, 0],
        [1, 100, 0],
        [2, 0, 150],
      ],
      [
        { x: 0, y: 1 },
        { x: 1, y: 2 },
      ],
    );
    const first = [...b.lineNodeMap.values()];
    b.node.active = false;
    expect(b.lineNodeMap.size).toBe(0);
    expect(first.every((n) => n.parent === null)).toBe(true);
    // Enabling brings back only the touch listeners in `onEnableFunc`; the segments return with
    // the reset.
    b.node.active = true;
    b.reset();
    // Compared as sets, since the pool may hand the nodes back in another order.
    expect(new Set(b.lineNodeMap.values())).toEqual(new Set(first));
    expect(MyPool.nodePools.find((p) => p.template === Seg)?.pool.size).toBe(0);
  });
});
