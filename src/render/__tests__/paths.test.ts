/*
 * Runs both path tracers into a recording sink and compares the calls. tracePathFlipped turns y-up
 * shapes into y-down ones by negating y and the angles, while traceCanvasPath keeps the
 * coordinates and inverts only the arc's direction flag.
 */
import type { PathOp } from '@engine/ui/Graphics';
import { describe, expect, it } from 'vitest';
import { type PathSink, traceCanvasPath, tracePathFlipped } from '../paths';

/**
 * Logs each call as its name followed by its arguments, in order. The sink has just the listed
 * methods, so a tracer calling another one would throw.
 */
function recorder(): { calls: unknown[][]; sink: PathSink & CanvasPath } {
  const calls: unknown[][] = [];
  const rec =
    (name: string) =>
    (...args: unknown[]) => {
      calls.push([name, ...args]);
    };
  const names = [
    'moveTo',
    'lineTo',
    'quadraticCurveTo',
    'bezierCurveTo',
    'arc',
    'arcTo',
    'circle',
    'ellipse',
    'rect',
    'roundRect',
    'closePath',
  ];
  return {
    calls,
    sink: Object.fromEntries(names.map((n) => [n, rec(n)])) as unknown as PathSink & CanvasPath,
  };
}

describe('tracePathFlipped', () => {
  // Negative sizes are normalised first: x 10 with width -30 starts at -20. A corner radius of 8
  // on a width of 10 is cut to 5, half the shorter side. The arc row expects -0 because toEqual
  // tells it from 0.
  it.each<[PathOp, unknown[]]>([
    [{ op: 'moveTo', x: 1, y: 2 }, ['moveTo', 1, -2]],
    [{ op: 'quadTo', cx: 1, cy: 2, x: 3, y: 4 }, ['quadraticCurveTo', 1, -2, 3, -4]],
    [{ op: 'bezierTo', c1x: 1, c1y: 2, c2x: 3, c2y: 4, x: 5, y: 6 }, ['bezierCurveTo', 1, -2, 3, -4, 5, -6]],
    // a y-up quarter turn counter-clockwise from +x to +y ends at -pi/2 with y down
    [
      { op: 'arc', cx: 0, cy: 10, r: 5, start: 0, end: Math.PI / 2, ccw: true },
      ['arc', 0, -10, 5, -0, -Math.PI / 2, true],
    ],
    [{ op: 'circle', cx: 3, cy: 4, r: 2 }, ['circle', 3, -4, 2]],
    // (x, y) is the bottom-left corner with y up: the top edge lands at -(y + h)
    [{ op: 'rect', x: 10, y: 20, w: 30, h: 40 }, ['rect', 10, -60, 30, 40]],
    [{ op: 'rect', x: 10, y: 20, w: -30, h: -40 }, ['rect', -20, -20, 30, 40]],
    [{ op: 'roundRect', x: 0, y: 0, w: 10, h: 40, r: 8 }, ['roundRect', 0, -40, 10, 40, 5]],
  ])('%j', (op, call) => {
    const { calls, sink } = recorder();
    tracePathFlipped(sink, [op]);
    expect(calls).toEqual([call]);
  });
});

describe('traceCanvasPath', () => {
  it('draws arcs towards the same side as the engine', () => {
    const { calls, sink } = recorder();
    traceCanvasPath(sink, [
      { op: 'arc', cx: 0, cy: 0, r: 1, start: 0, end: 1, ccw: true },
      { op: 'arc', cx: 0, cy: 0, r: 1, start: 0, end: 1, ccw: false },
    ]);
    // The name sits at index 0, so index 6 is the sixth argument of arc, its counter-clockwise
    // flag.
    expect(calls.map((c) => c[6])).toEqual([false, true]);
  });

  it('starts a closed circle on its own sub-path', () => {
    const { calls, sink } = recorder();
    traceCanvasPath(sink, [{ op: 'circle', cx: 5, cy: 5, r: 2 }]);
    expect(calls.map((c) => c[0])).toEqual(['moveTo', 'arc', 'closePath']);
    // The move goes to where the arc begins, at angle 0: 5 + 2 = 7. Without it a line would join
    // the circle to the previous point.
    expect(calls[0]).toEqual(['moveTo', 7, 5]);
  });
});
