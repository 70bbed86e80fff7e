import { fill, poly, stroke } from '@engine/ui/draw';
import type { SpriteFrame } from '@engine/ui/SpriteFrame';
import { vectorFrame } from '@engine/ui/shapes';

/** Points of an egg outline in a w × h frame, its narrow end up. */
function eggOutline(w: number, h: number, inset: number): [number, number][] {
  const pts: [number, number][] = [];
  const rx = w / 2 - inset;
  const ry = h / 2 - inset;
  for (let i = 0; i < 40; i++) {
    const a = (i / 40) * Math.PI * 2;
    const s = Math.sin(a);
    // The upper half is slimmer than the lower one.
    const k = s > 0 ? 1 - 0.18 * s : 1;
    pts.push([w / 2 + Math.cos(a) * rx * k, h * 0.46 + s * ry * (s > 0 ? 1.08 : 0.92)]);
  }
  return pts;
}

/** A white hen's egg with a grey rim, so it stands out from the brown nest it lies in. */
export function eggFrame(): SpriteFrame {
  const w = 100;
  const h = 124;
  const outline = eggOutline(w, h, 4);
  return vectorFrame('nl48-egg', w, h, [
    fill(poly(outline), '#fdfaf3'),
    fill(poly(eggOutline(w, h, 30).map(([x, y]) => [x - 14, y + 18])), '#ffffff'),
    stroke(poly(outline), '#b9b2a6', 5),
  ]);
}
