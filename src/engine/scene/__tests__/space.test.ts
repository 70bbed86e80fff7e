/*
 * Checks the geometry of nodes: conversion between node and world space, bounding boxes and hit
 * tests. A helper builds nodes from short option objects, and the expected numbers are worked out
 * by hand from position, anchor, rotation and scale. Comparisons allow for floating-point error,
 * since rotations give values such as 6e-17 where 0 is meant.
 */
import { describe, expect, it } from 'vitest';
import type { Rect } from '../../math/Rect';
import type { Vec2 } from '../../math/Vec2';
import { Node } from '../Node';

function node(
  name: string,
  o: {
    x?: number;
    y?: number;
    w?: number;
    h?: number;
    ax?: number;
    ay?: number;
    angle?: number;
    sx?: number;
    sy?: number;
  },
  parent?: Node,
): Node {
  const n = new Node(name);
  n.setPosition(o.x ?? 0, o.y ?? 0);
  n.setContentSize(o.w ?? 0, o.h ?? 0);
  n.setAnchorPoint(o.ax ?? 0.5, o.ay ?? 0.5);
  n.angle = o.angle ?? 0;
  // `sy` falls back to `sx`, so giving `sx` alone scales evenly.
  n.setScale(o.sx ?? 1, o.sy ?? o.sx ?? 1);
  parent?.addChild(n);
  return n;
}

const close = (p: Vec2, x: number, y: number): void => {
  expect(p.x).toBeCloseTo(x, 9);
  expect(p.y).toBeCloseTo(y, 9);
};
/**
 * Rounds to nine decimals so that boxes can be compared with `toEqual`, which has no tolerance.
 */
const box = (r: Rect): number[] => [r.x, r.y, r.width, r.height].map((v) => Math.round(v * 1e9) / 1e9);

describe('space conversion', () => {
  // Parent at (100, 200), turned 90° counter-clockwise and scaled 2: a child at (10, 0) sits 20 above it.
  const parent = node('P', { x: 100, y: 200, angle: 90, sx: 2 });
  const child = node('C', { x: 10, w: 20, h: 10, ax: 0, ay: 0 }, parent);

  it('maps node space to world space through rotation, scale and position', () => {
    close(child.worldPosition, 100, 220);
    close(child.convertToWorldSpaceAR({ x: 5, y: 0 }), 100, 230);
    // (0, 5) in the child is (10, 5) in the parent; doubled it is (20, 10), turned it is (-10,
    // 20), and added to (100, 200) it gives (90, 220).
    close(child.convertToWorldSpaceAR({ x: 0, y: 5 }), 90, 220);
    expect(child.worldAngle).toBe(90);
  });

  it.each([
    [0, 0],
    [13, -7],
    [-250, 640],
  ])('round-trips world (%d, %d) through node space', (x, y) => {
    close(child.convertToWorldSpaceAR(child.convertToNodeSpaceAR({ x, y })), x, y);
    close(child.convertToWorldSpace(child.convertToNodeSpace({ x, y })), x, y);
  });

  it('measures convertToNodeSpace from the bottom-left corner, the AR form from the anchor', () => {
    // The anchor lies 0.25 * 100 = 25 from the left and 1 * 40 = 40 from the bottom. World (50,
    // 50) is the anchor point itself, hence (25, 40) in one form and (0, 0) in the other.
    const n = node('N', { x: 50, y: 50, w: 100, h: 40, ax: 0.25, ay: 1 });
    close(n.convertToNodeSpace({ x: 50, y: 50 }), 25, 40);
    close(n.convertToNodeSpaceAR({ x: 50, y: 50 }), 0, 0);
  });

  it('places a node at a world point under a transformed parent', () => {
    const n = node('W', {}, parent);
    // The call has to undo the parent's transform: the offset (-60, 100), turned back and halved,
    // is a local position of (50, 30).
    n.setWorldPosition({ x: 40, y: 300 });
    close(n.worldPosition, 40, 300);
  });

  it('follows a parent that moves after the child was read', () => {
    const p = node('P2', { x: 0, y: 0 });
    const c = node('C2', { x: 10 }, p);
    // Reading the position before the parent changes matters: a world transform kept from this
    // read would give the wrong answer below.
    close(c.worldPosition, 10, 0);
    p.angle = 180;
    close(c.worldPosition, -10, 0);
    p.x = 5;
    close(c.worldPosition, -5, 0);
  });
});

describe('world bounding boxes', () => {
  // In the mirrored case the 20 wide box starts at x 10 and runs 40 to the left, so its left edge
  // is -30 and its width stays positive.
  it.each([
    ['anchor', { x: 50, y: 50, w: 100, h: 40, ax: 0.25, ay: 1 }, [25, 10, 100, 40]],
    ['rotation about the anchor', { w: 100, h: 40, angle: 90 }, [-20, -50, 40, 100]],
    [
      'rotation by 45°',
      { w: 10, h: 10, angle: 45 },
      [-5 * Math.SQRT2, -5 * Math.SQRT2, 10 * Math.SQRT2, 10 * Math.SQRT2],
    ],
    ['a mirroring scale', { x: 10, w: 20, h: 10, ax: 0, ay: 0, sx: -2, sy: 1 }, [-30, 0, 40, 10]],
  ])('covers the content box under %s', (_what, o, expected) => {
    expect(box(node('N', o).getBoundingBoxToWorld())).toEqual(expected.map((v) => Math.round(v * 1e9) / 1e9));
  });

  it('joins active children, transformed, unless told not to', () => {
    const p = node('P', { x: 100, y: 200, angle: 90, sx: 2 });
    node('C', { x: 10, w: 20, h: 10, ax: 0, ay: 0 }, p);
    // If it were counted, this inactive child would stretch the box up to y 1210.
    const hidden = node('H', { x: 500, w: 10, h: 10 }, p);
    hidden.active = false;
    // The child spans x 80..100, y 220..260 in world space; the parent itself is a point.
    expect(box(p.getBoundingBoxToWorld())).toEqual([80, 200, 20, 60]);
    expect(box(p.getBoundingBoxToWorld(false))).toEqual([100, 200, 0, 0]);
  });

  it('gives the box in the parent space with getBoundingBox', () => {
    const p = node('P', { x: 100, y: 100, sx: 3 });
    // The parent's scale of 3 must not show in the result. The 4 by 2 box, turned about (10, 10),
    // becomes 2 by 4 with its corner at (9, 8).
    const c = node('C', { x: 10, y: 10, w: 4, h: 2, angle: 90 }, p);
    expect(box(c.getBoundingBox())).toEqual([9, 8, 2, 4]);
  });
});

describe('hit testing', () => {
  it('tests the content box in node space', () => {
    // Turned by 90°, the box covers x 90 to 110 and y 50 to 150, so the first point is inside and
    // the second outside.
    const n = node('N', { x: 100, y: 100, w: 100, h: 20, angle: 90 });
    expect(n.hitTest({ x: 100, y: 145 })).toBe(true);
    expect(n.hitTest({ x: 145, y: 100 })).toBe(false);
  });

  it('never hits a node scaled to zero', () => {
    // A zero scale cannot be inverted, so there is no node-space point to test; even the node's
    // own position must miss.
    const n = node('N', { x: 100, y: 100, w: 100, h: 100, sx: 0 });
    expect(n.hitTest({ x: 400, y: 900 })).toBe(false);
    expect(n.hitTest({ x: 100, y: 100 })).toBe(false);
  });
});
