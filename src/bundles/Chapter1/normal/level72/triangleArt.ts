/*
 * Draws the counting level's triangles and its stepper buttons as vector frames. Shape and size
 * are fixed, and only colour and sign vary, so triangles at one position cover each other exactly.
 */
import { fill, poly, stroke } from '@engine/ui/draw';
import type { SpriteFrame } from '@engine/ui/SpriteFrame';
import { vectorFrame } from '@engine/ui/shapes';

export const TRI_W = 250;
export const TRI_H = 220;

/** A triangle cut from card: coloured fill, dark edge. */
export function triangleFrame(color: string): SpriteFrame {
  // Inset by 8 because half of the 8 wide stroke falls outside the path.
  const pts = [
    [8, 8],
    [TRI_W - 8, 8],
    [TRI_W / 2, TRI_H - 8],
  ] as const;
  return vectorFrame(`triangle:${color}`, TRI_W, TRI_H, [
    fill(poly(pts), color),
    stroke(poly(pts), '#5a3b1f', 8),
  ]);
}

/** A round button with a white plus or minus. */
export function signFrame(sign: 'plus' | 'minus', color: string): SpriteFrame {
  const d = 120;
  const m = d / 2;
  // A bar centred on the button: bar(60, 16) spans 30 to 90 across and 52 to 68 up.
  const bar = (w: number, h: number) =>
    fill(
      poly([
        [m - w / 2, m - h / 2],
        [m + w / 2, m - h / 2],
        [m + w / 2, m + h / 2],
        [m - w / 2, m + h / 2],
      ]),
      '#ffffff',
    );
  return vectorFrame(`sign:${sign}:${color}`, d, d, [
    fill([{ op: 'circle', cx: m, cy: m, r: m - 2 }], color),
    bar(60, 16),
    ...(sign === 'plus' ? [bar(16, 60)] : []),
  ]);
}
