/*
 * Checks the figure data and hint layouts without running a board, so a bad edit to a figure fails
 * here by level number. Each solution must be a trail over its edges, strokes must keep clear of
 * points they don't join, and edge counts must rise. The hint layout must also fit its size
 * limits.
 */
import type { Vec2 } from '@engine/math/Vec2';
import { levelResPath } from '@game/common/levelPaths';
import { describe, expect, it } from 'vitest';
import { drawLineTips } from '../boards';
import { POINT_HIT } from '../drawLineArt';
import { drawLineFigures } from '../figures';
import { tipLayout } from '../tipFrame';

/**
 * Puts the smaller tag first, so direction doesn't matter: the star's closing stroke from 3 to 0
 * and an edge listed as [0, 3] both give "0-3".
 */
const key = (a: number, b: number) => (a < b ? `${a}-${b}` : `${b}-${a}`);

function distToSegment(p: Vec2, a: Vec2, b: Vec2): number {
  const dx = b.x - a.x;
  const dy = b.y - a.y;
  // Clamping t to 0..1 measures to the nearer end when the projection falls outside the segment.
  // The ends must differ, or this divides by zero.
  const t = Math.max(0, Math.min(1, ((p.x - a.x) * dx + (p.y - a.y) * dy) / (dx * dx + dy * dy)));
  return Math.hypot(p.x - (a.x + t * dx), p.y - (a.y + t * dy));
}

const levels = drawLineFigures.map((fig, i) => [i + 1, fig] as const);

describe('drawLine figures', () => {
  it.each(levels)('level %i: the solution traces every edge exactly once', (_k, fig) => {
    const edges = fig.edges.map(([a, b]) => key(a, b));
    expect(new Set(edges).size).toBe(edges.length);
    // After slice(1), index i points at the tag before t, so [0, 2, 4] gives "0-2" and "2-4".
    const traced = fig.solution.slice(1).map((t, i) => key(fig.solution[i], t));
    expect(traced.sort()).toEqual([...edges].sort());
  });

  it.each(levels)('level %i: no stroke passes over a point that is not one of its ends', (_k, fig) => {
    for (const [a, b] of fig.edges) {
      for (const [i, p] of fig.points.entries()) {
        if (i === a || i === b) continue;
        // Past the half-diagonal of a point's touch box, a finger on the stroke never lands on it.
        expect(distToSegment(p, fig.points[a], fig.points[b])).toBeGreaterThan((POINT_HIT / 2) * Math.SQRT2);
      }
    }
  });

  it('gets harder from level to level', () => {
    const counts = drawLineFigures.map((f) => f.edges.length);
    expect(counts).toEqual([...counts].sort((x, y) => x - y));
    // Sorted order alone would let two levels tie; distinct counts make the rise strict, now 5, 8,
    // 12.
    expect(new Set(counts).size).toBe(counts.length);
  });

  it.each(levels)('level %i: the hint picture fits the HUD and its numbers stand apart', (k, fig) => {
    const { width, height, points, badges } = tipLayout(fig);
    expect(height).toBeLessThanOrEqual(250);
    expect(width).toBeLessThanOrEqual(520);
    for (const [i, c] of badges.entries()) {
      for (const d of badges.slice(i + 1)) expect(Math.hypot(c.x - d.x, c.y - d.y)).toBeGreaterThan(26);
      for (const p of points) expect(Math.hypot(c.x - p.x, c.y - p.y)).toBeGreaterThan(24);
    }
    expect(drawLineTips[k - 1].path).toBe(levelResPath('drawLine', k - 1, 'tip'));
  });
});
