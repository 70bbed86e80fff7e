import type { Pt } from '@engine/ui/draw';
import { polyline, stroke } from '@engine/ui/draw';
import type { SpriteFrame } from '@engine/ui/SpriteFrame';
import { vectorFrame } from '@engine/ui/shapes';

/** The box of the board the strings are drawn in. */
export const SKY = { x: 0, y: 30, w: 720, h: 620 };

/** A smooth curve through the points (Catmull-Rom), sampled as a polyline. */
function smooth(pts: readonly Pt[], per = 14): Pt[] {
  const out: Pt[] = [];
  for (let i = 0; i < pts.length - 1; i++) {
    const p0 = pts[Math.max(0, i - 1)];
    const p1 = pts[i];
    const p2 = pts[i + 1];
    const p3 = pts[Math.min(pts.length - 1, i + 2)];
    for (let k = 0; k < per; k++) {
      const t = k / per;
      const t2 = t * t;
      const t3 = t2 * t;
      const at = (j: 0 | 1): number =>
        0.5 *
        (2 * p1[j] +
          (-p0[j] + p2[j]) * t +
          (2 * p0[j] - 5 * p1[j] + 4 * p2[j] - p3[j]) * t2 +
          (-p0[j] + 3 * p1[j] - 3 * p2[j] + p3[j]) * t3);
      out.push([at(0), at(1)]);
    }
  }
  out.push(pts[pts.length - 1]);
  return out;
}

/** Board points to the frame's space (origin bottom-left of the sky box). */
const toFrame = (pts: readonly Pt[]): Pt[] =>
  pts.map(([x, y]) => [x - SKY.x + SKY.w / 2, y - SKY.y + SKY.h / 2]);

/** The three strings, all one colour so the only way to tell them apart is to follow them. */
export const stringsArt = {
  strings: (routes: readonly (readonly Pt[])[]): SpriteFrame =>
    vectorFrame(
      'kite-strings',
      SKY.w,
      SKY.h,
      routes.map((r) => stroke(polyline(smooth(toFrame(r))), '#4b4b5a', 5)),
    ),
};
