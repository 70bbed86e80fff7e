/*
 * Pins down the edge behaviour of the shared number, array, node-tree and geometry helpers, mostly
 * where callers could guess wrong: swapped bounds, included ends, empty input, mismatched types
 * and touching shapes. The helpers are called directly, and the random generator is seeded first
 * so that a failing draw can be repeated.
 */
import { random } from '@engine/core/Random';
import { Node } from '@engine/scene/Node';
import { describe, expect, it } from 'vitest';
import { Util } from '../Util';

describe('Util numbers and arrays', () => {
  // The bounds may come in either order: 12 between 0 and 10 gives 10, and -3 between 10 and 0
  // gives 0. Equal bounds force their one value.
  it.each([
    [5, 10, 0, 5],
    [-3, 10, 0, 0],
    [12, 0, 10, 10],
    [100, 7, 7, 7],
  ])('clampValue(%d, %d, %d) = %d', (v, a, b, want) => {
    expect(Util.clampValue(v, a, b)).toBe(want);
  });

  it('draws floats between swapped bounds and ints inclusively', () => {
    random.seed(7);
    for (let i = 0; i < 200; i++) {
      const f = Util.getRandomFloat(2, 1);
      expect(f).toBeGreaterThanOrEqual(1);
      // The larger bound is excluded for floats, while getRandomInt below can return both of its
      // ends.
      expect(f).toBeLessThan(2);
      const n = Util.getRandomInt(3, 5);
      expect([3, 4, 5]).toContain(n);
    }
  });

  // The result holds what is in one array but not in both, whichever comes first, and element
  // order does not matter.
  it.each([
    [[1, 2, 3], [2], [1, 3]],
    [[2], [1, 2, 3], [1, 3]],
    [[1, 2], [2, 1], []],
  ])('getArrDifference(%j, %j) = %j', (a, b, want) => {
    expect(Util.getArrDifference(a, b)).toEqual(want);
  });

  it('checks tolerance with both ends included and copies arrays shallowly', () => {
    // 0.75, 0.5 and 0.25 are exact in binary, so this really tests the included end and not a
    // rounding error.
    expect(Util.checkValueRandom(0.75, 0.5, 0.25)).toBe(true);
    expect(Util.checkValueRandom(0.76, 0.5, 0.25)).toBe(false);
    const empty: number[] = [];
    // An empty array comes back as the same object, so pushing to the "copy" would change the
    // original.
    expect(Util.copyArr(empty)).toBe(empty);
    const full = [1, 2];
    expect(Util.copyArr(full)).not.toBe(full);
    expect(Util.copyArr(full)).toEqual(full);
    expect(Util.changeStrArrToNumArr(['1', '02', '3.5'])).toEqual([1, 2, 3.5]);
  });

  it('shuffles into a permutation', () => {
    random.seed(1);
    const out = Util.randomArrOrder([1, 2, 3, 4, 5, 6]);
    // The default sort compares as text, which is fine for single digits.
    expect([...out].sort()).toEqual([1, 2, 3, 4, 5, 6]);
  });

  it('walks inactive nodes in pre-order', () => {
    const root = new Node('r');
    const a = new Node('a');
    const b = new Node('b');
    const c = new Node('c');
    // Being inactive must not cut off a subtree: c, under a, is still visited, and before a's
    // sibling b.
    a.active = false;
    root.addChild(a);
    a.addChild(c);
    root.addChild(b);
    const seen: string[] = [];
    Util.TraversalExecute(root, (n) => seen.push(n.name));
    expect(seen).toEqual(['r', 'a', 'c', 'b']);
  });
});

describe('Util geometry', () => {
  it('lerps numbers, vectors and colours with t clamped, and refuses mixed pairs', () => {
    expect(Util.lerp(1.5, 0, 10)).toBe(10);
    expect(Util.lerp(-1, 0, 10)).toBe(0);
    expect(Util.lerp(0.5, { x: 0, y: 2 }, { x: 4, y: 4 })).toEqual({ x: 2, y: 3 });
    // Channels are not rounded, so alpha halfway from 0 to 255 is 127.5.
    expect(Util.lerp(0.5, { r: 0, g: 0, b: 0, a: 0 }, { r: 100, g: 200, b: 50, a: 255 })).toEqual({
      r: 50,
      g: 100,
      b: 25,
      a: 127.5,
    });
    expect(Util.lerp(0.5, 1, { x: 1, y: 1 })).toBeNull();
  });

  it('compares unordered pairs', () => {
    expect(Util.checkSameVecNoOrder([{ x: 1, y: 2 }], { x: 2, y: 1 })).toBe(true);
    expect(Util.checkSameVecNoOrder([{ x: 1, y: 2 }], { x: 1, y: 3 })).toBe(false);
    // With no pairs in the list there is nothing to match, so the answer is false.
    expect(Util.checkSameVecNoOrder([], { x: 1, y: 2 })).toBe(false);
  });

  // The eight numbers are the x and y of four end points, two per segment. A shared end counts as
  // a hit, but parallel segments do not, even when they overlap on one line.
  it.each([
    ['crossing', [0, 0, 10, 10, 0, 10, 10, 0], true],
    ['touching at an end', [0, 0, 10, 0, 10, 0, 10, 10], true],
    ['apart', [0, 0, 1, 1, 5, 5, 6, 7], false],
    ['parallel', [0, 0, 10, 0, 0, 1, 10, 1], false],
    ['collinear overlap', [0, 0, 10, 0, 5, 0, 15, 0], false],
  ])('segments %s', (_name, c, want) => {
    const [a, b, cc, d, e, f, g, h] = c as number[];
    expect(Util.checkLineIntersect({ x: a, y: b }, { x: cc, y: d }, { x: e, y: f }, { x: g, y: h })).toBe(
      want,
    );
  });

  it('linePolygonTest counts crossings only, and never for inactive nodes', () => {
    const root = new Node('root');
    root.attachAsSceneRoot(true);
    // Points are relative to the node, so n.x alone moves the square.
    const square = (x: number, size: number) => {
      const n = new Node('sq');
      n.x = x;
      root.addChild(n);
      const h = size / 2;
      return {
        node: n,
        points: [
          { x: -h, y: -h },
          { x: h, y: -h },
          { x: h, y: h },
          { x: -h, y: h },
        ],
      };
    };
    const a = square(0, 10);
    const inside = square(0, 4);
    const touching = square(10, 10);
    const crossing = square(6, 10);
    // The small square lies wholly inside and no edges meet, so containment does not count as a
    // hit.
    expect(Util.linePolygonTest(a, inside)).toBe(false);
    expect(Util.linePolygonTest(a, touching)).toBe(true);
    // This square spans x from 1 to 11 against -5 to 5 for a, so its left edge meets a's top and
    // bottom edges.
    expect(Util.linePolygonTest(a, crossing)).toBe(true);
    crossing.node.active = false;
    expect(Util.linePolygonTest(a, crossing)).toBe(false);
    expect(Util.linePolygonTest(null, a)).toBe(false);
  });
});
