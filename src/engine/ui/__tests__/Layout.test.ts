/*
 * Checks how the layout component places and sizes children, and when it does so again. A table of
 * cases covers the arithmetic for rows, columns and grids, each on a container built for it and
 * laid out by one director step. The later tests keep one container alive and change it between
 * steps, to show which changes trigger a new layout, that positions are otherwise left alone, and
 * that nested containers settle from the inside out. The stage is rebuilt around each test.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { director } from '../../core/Director';
import type { Node } from '../../scene/Node';
import { Layout } from '../Layout';
import { box, stage } from './stage';

let canvas: Node;
let dispose: () => void;
beforeEach(() => {
  ({ canvas, dispose } = stage());
});
afterEach(() => dispose());

/**
 * One table row: a container, its children, the layout settings, and the result in the container's
 * local coordinates, where the origin is its anchor point.
 */
interface Case {
  name: string;
  /** Container size and anchor. */
  size: [number, number];
  /**
   * When left out, the anchor that box gives the node stays, and the expected positions then count
   * from the container's centre.
   */
  anchor?: [number, number];
  /** Children: width, height, optional anchor, optional inactive flag. */
  kids: { w: number; h: number; ax?: number; ay?: number; off?: boolean }[];
  /**
   * Copied onto the component after it has been added, so settings not named here keep their
   * defaults.
   */
  set: Partial<Layout>;
  /** Expected positions of the children (inactive ones keep (999, 999)). */
  pos: [number, number][];
  /** Expected container size after the layout. */
  out?: [number, number];
  /** Expected child sizes after the layout. */
  kidSize?: [number, number][];
}

/**
 * First case: the left edge of a 300-wide container is at -150, so the first child sits at -150 +
 * 10 + 25 = -115 and the second at -115 + 25 + 5 + 50 = -35. Shared width: 280 less 20 padding and
 * 20 spacing leaves 240, or 80 for each of three. Wrapping grid: 40 + 10 + 40 = 90 fits in 100, a
 * third child does not; the first row is as high as its tallest child, so the next child's centre
 * is at -(40 + 5 + 10) = -55 and the height becomes 40 + 5 + 20 = 65.
 */
const cases: Case[] = [
  {
    name: 'horizontal, left to right, from the padded left edge',
    size: [300, 100],
    kids: [
      { w: 50, h: 20 },
      { w: 100, h: 20 },
    ],
    set: { type: 'horizontal', paddingLeft: 10, spacingX: 5 },
    pos: [
      [-115, 999],
      [-35, 999],
    ],
  },
  {
    name: 'horizontal, right to left, children anchored at their left',
    size: [300, 100],
    kids: [
      { w: 50, h: 20, ax: 0 },
      { w: 100, h: 20, ax: 0 },
    ],
    set: { type: 'horizontal', horizontalDirection: 'right-to-left', paddingRight: 10, spacingX: 5 },
    pos: [
      [90, 999],
      [-15, 999],
    ],
  },
  {
    name: 'horizontal, container fits children and paddings',
    size: [0, 100],
    kids: [
      { w: 50, h: 20 },
      { w: 100, h: 20 },
    ],
    set: { type: 'horizontal', resizeMode: 'container', paddingLeft: 10, paddingRight: 20, spacingX: 5 },
    pos: [
      [-57.5, 999],
      [22.5, 999],
    ],
    out: [185, 100],
  },
  {
    name: 'horizontal, children share the width',
    size: [280, 100],
    kids: [
      { w: 10, h: 20 },
      { w: 10, h: 20 },
      { w: 10, h: 20 },
    ],
    set: { type: 'horizontal', resizeMode: 'children', paddingLeft: 10, paddingRight: 10, spacingX: 10 },
    pos: [
      [-90, 999],
      [0, 999],
      [90, 999],
    ],
    kidSize: [
      [80, 20],
      [80, 20],
      [80, 20],
    ],
  },
  {
    name: 'horizontal skips inactive children',
    size: [300, 100],
    kids: [
      { w: 50, h: 20 },
      { w: 50, h: 20, off: true },
      { w: 50, h: 20 },
    ],
    set: { type: 'horizontal', resizeMode: 'container', spacingX: 10 },
    pos: [
      [-30, 999],
      [999, 999],
      [30, 999],
    ],
    out: [110, 100],
  },
  {
    name: 'vertical, top to bottom, container fits',
    size: [100, 0],
    kids: [
      { w: 20, h: 40 },
      { w: 20, h: 60 },
    ],
    set: { type: 'vertical', resizeMode: 'container', paddingTop: 10, spacingY: 10 },
    pos: [
      [999, 30],
      [999, -30],
    ],
    out: [100, 120],
  },
  {
    name: 'vertical, bottom to top, container anchored at its bottom',
    size: [100, 200],
    anchor: [0.5, 0],
    kids: [
      { w: 20, h: 40 },
      { w: 20, h: 60 },
    ],
    set: { type: 'vertical', verticalDirection: 'bottom-to-top', paddingBottom: 5, spacingY: 10 },
    pos: [
      [999, 25],
      [999, 85],
    ],
  },
  {
    name: 'grid of two fixed columns, rows from the top left',
    size: [0, 0],
    kids: [
      { w: 40, h: 40 },
      { w: 40, h: 40 },
      { w: 40, h: 40 },
    ],
    set: {
      type: 'grid',
      resizeMode: 'container',
      constraint: 'fixed-col',
      constraintNum: 2,
      spacingX: 10,
      spacingY: 10,
    },
    pos: [
      [-25, 25],
      [25, 25],
      [-25, -25],
    ],
    out: [90, 90],
  },
  {
    name: 'grid wrapping at the width, rows of mixed heights',
    size: [100, 0],
    anchor: [0, 1],
    kids: [
      { w: 40, h: 20 },
      { w: 40, h: 40 },
      { w: 40, h: 20 },
    ],
    set: { type: 'grid', resizeMode: 'container', spacingX: 10, spacingY: 5 },
    pos: [
      [20, -10],
      [70, -20],
      [20, -55],
    ],
    out: [100, 65],
  },
  {
    name: 'grid filling columns first with two fixed rows, right to left',
    size: [0, 0],
    kids: [
      { w: 40, h: 40 },
      { w: 40, h: 40 },
      { w: 40, h: 40 },
    ],
    set: {
      type: 'grid',
      resizeMode: 'container',
      startAxis: 'vertical',
      constraint: 'fixed-row',
      constraintNum: 2,
      horizontalDirection: 'right-to-left',
    },
    pos: [
      [20, 20],
      [20, -20],
      [-20, 20],
    ],
    out: [80, 80],
  },
  {
    name: 'grid giving every child the cell size',
    size: [200, 200],
    kids: [
      { w: 1, h: 1 },
      { w: 1, h: 1 },
    ],
    set: {
      type: 'grid',
      resizeMode: 'children',
      cellSize: { width: 50, height: 30 },
      paddingLeft: 5,
      paddingTop: 5,
    },
    pos: [
      [-70, 80],
      [-20, 80],
    ],
    kidSize: [
      [50, 30],
      [50, 30],
    ],
  },
];

describe('Layout', () => {
  it.each(cases)('$name', (c) => {
    const node = box(canvas, 'layout', c.size[0], c.size[1]);
    if (c.anchor) node.setAnchorPoint(c.anchor[0], c.anchor[1]);
    const kids = c.kids.map((k, i) => {
      // 999 is a position no case produces by layout. A coordinate that still reads 999 afterwards
      // shows that the layout left that axis, or that inactive child, alone.
      const kid = box(node, `k${i}`, k.w, k.h, 999, 999);
      // The anchor moves the expected position: a 50-wide child ending at 140 has x 90 when
      // anchored at its left, but would have 115 when anchored at its centre.
      kid.setAnchorPoint(k.ax ?? 0.5, k.ay ?? 0.5);
      kid.active = !k.off;
      return kid;
    });
    Object.assign(node.addComponent(Layout), c.set);
    // Nothing calls the layout directly here; a single frame has to be enough to apply it.
    director.step(1);
    expect(kids.map((k) => [k.x, k.y])).toEqual(c.pos);
    // Sizes are compared just for the cases that state them, so a case without them says nothing
    // about resizing.
    if (c.out) expect([node.width, node.height]).toEqual(c.out);
    if (c.kidSize) expect(kids.map((k) => [k.width, k.height])).toEqual(c.kidSize);
  });

  // One container goes through a chain of changes, so each expected width builds on the state left
  // by the step before.
  it('lays out again when children are added, removed, shown or resized', () => {
    const node = box(canvas, 'row', 0, 40);
    const layout = node.addComponent(Layout);
    layout.type = 'horizontal';
    layout.resizeMode = 'container';
    layout.spacingX = 10;
    const a = box(node, 'a', 50, 40);
    director.step(1);
    expect(node.width).toBe(50);

    const b = box(node, 'b', 30, 40);
    director.step(1);
    // 50 + 10 + 30: the spacing counts once, between the two children.
    expect(node.width).toBe(90);
    // The row now ends at 45, half of 90, and b is 30 wide, so its centre lies 15 before that.
    expect(b.x).toBe(45 - 15);

    b.width = 70;
    director.step(1);
    expect(node.width).toBe(130);

    // A hidden child gives up its spacing as well as its width, which leaves 70 and not 80, with b
    // centred.
    a.active = false;
    director.step(1);
    expect(node.width).toBe(70);
    expect(b.x).toBe(0);

    // Three changes fall into one frame, and the single step after them has to reflect all of
    // them.
    b.removeFromParent();
    a.active = true;
    layout.spacingX = 0;
    director.step(1);
    expect(node.width).toBe(50);
    expect(a.x).toBe(0);
  });

  it('leaves children alone between changes, so they can be animated', () => {
    const node = box(canvas, 'row', 200, 40);
    const layout = node.addComponent(Layout);
    layout.type = 'horizontal';
    const a = box(node, 'a', 50, 40);
    // Lays out at once, without a frame: the left edge at -100 plus half of 50 gives -75.
    layout.updateLayout();
    expect(a.x).toBe(-75);
    // A position set from outside is not a reason to lay out again. If it were, the next frame
    // would pull the child back to -75 and a tween on it could not work.
    a.x = 10;
    director.step(3);
    expect(a.x).toBe(10);
  });

  it('settles a nested layout first, in the same frame', () => {
    const outer = box(canvas, 'outer', 0, 100);
    const lo = outer.addComponent(Layout);
    lo.type = 'horizontal';
    lo.resizeMode = 'container';
    const inner = box(outer, 'inner', 0, 100);
    const li = inner.addComponent(Layout);
    li.type = 'horizontal';
    li.resizeMode = 'container';
    // Lets both containers settle while empty, so that the next step responds to the children
    // added to the inner one.
    director.step(1);
    box(inner, 'x', 60, 20);
    box(inner, 'y', 40, 20);
    // The inner width becomes 60 + 40 = 100 in this step, and the outer one must already use it.
    // Laying out the outer container first would leave it a frame behind.
    director.step(1);
    expect(inner.width).toBe(100);
    expect(outer.width).toBe(100);
  });
});
