import type { Pt } from '@engine/ui/draw';
import { disc, polyline, stroke } from '@engine/ui/draw';
import type { SpriteFrame } from '@engine/ui/SpriteFrame';
import { vectorFrame } from '@engine/ui/shapes';

const H = 60;

/** A gently waving rope of the given length with a frayed knot at each end. */
export function rope(length: number): SpriteFrame {
  const pts: Pt[] = [];
  for (let x = 20; x <= length - 20; x += 8) pts.push([x, H / 2 + Math.sin(x / 38) * 9]);
  const [first, last] = [pts[0], pts[pts.length - 1]];
  return vectorFrame(`rope-${length}`, length, H, [
    stroke(polyline(pts), '#8a5a2b', 18),
    stroke(polyline(pts), '#c8934f', 11),
    disc(first[0], first[1], 14, '#6e4420'),
    disc(last[0], last[1], 14, '#6e4420'),
  ]);
}
