import { fill, line, stroke } from '@engine/ui/draw';
import type { GraphicsCommand } from '@engine/ui/Graphics';
import type { SpriteFrame } from '@engine/ui/SpriteFrame';
import { circleFrame, roundRectCommands, vectorFrame } from '@engine/ui/shapes';

/** The lawn the ants hide in, and the magnifying glass. */
export const LAWN_W = 660;
export const LAWN_H = 600;
export const LENS_R = 95;

/** Blades of grass scattered in a fixed pattern, so the lawn and its copy under the glass match. */
function blades(): GraphicsCommand[] {
  const out: GraphicsCommand[] = [];
  let seed = 7;
  const next = (): number => {
    seed = (seed * 9301 + 49297) % 233280;
    return seed / 233280;
  };
  for (let i = 0; i < 140; i++) {
    const x = 20 + next() * (LAWN_W - 40);
    const y = 16 + next() * (LAWN_H - 50);
    const lean = (next() - 0.5) * 14;
    out.push(stroke(line(x, y, x + lean, y + 18 + next() * 12), next() > 0.5 ? '#3f9e3a' : '#7fcf5a', 4));
  }
  return out;
}

export const lawnArt = {
  lawn: (): SpriteFrame =>
    vectorFrame('lawn18', LAWN_W, LAWN_H, [
      ...roundRectCommands(0, 0, LAWN_W, LAWN_H, 40, {
        gradient: { top: '#8fdc62', bottom: '#5fbf45', bands: 12 },
        stroke: '#4aa536',
        strokeWidth: 6,
      }),
      ...blades(),
    ]),
  /** A faint glassy tint inside the lens. */
  tint: (): SpriteFrame => circleFrame({ radius: LENS_R, fill: '#eaf8ff40' }),
  /** The lens rim with its handle reaching down to the right. */
  rim: (): SpriteFrame => {
    const c = LENS_R + 14;
    const size = c * 2 + 90;
    return vectorFrame('lens18', size, size, [
      stroke(line(c + 70, size - c - 70, c + 150, size - c - 150), '#6b4a2b', 26),
      stroke(line(c + 66, size - c - 66, c + 92, size - c - 92), '#3d3d3d', 30),
      stroke([{ op: 'circle', cx: c, cy: size - c, r: LENS_R + 4 }], '#3d4b5a', 16),
      stroke(
        [{ op: 'arc', cx: c, cy: size - c, r: LENS_R - 22, start: 2.2, end: 2.9, ccw: false }],
        '#ffffffb0',
        8,
      ),
      fill([{ op: 'circle', cx: c, cy: size - c, r: 1 }], '#00000000'),
    ]);
  },
};
