import { disc, fill, poly, ring, stroke } from '@engine/ui/draw';
import type { GraphicsCommand } from '@engine/ui/Graphics';
import type { SpriteFrame } from '@engine/ui/SpriteFrame';
import { vectorFrame } from '@engine/ui/shapes';

/** Side of a picture's badge and touch box. */
export const BADGE = 110;

/** The colours of the pairs; each also has its own shape, so the pairs read without colour vision. */
export type PairShape = 'circle' | 'square' | 'triangle';

const SHADOW = '#00000022';

/** A white badge edged in the pair's colour, in the pair's shape. */
function badge(shape: PairShape, color: string): SpriteFrame {
  const s = BADGE;
  const c = s / 2;
  const cmds: GraphicsCommand[] = [];
  if (shape === 'circle') {
    cmds.push(disc(c, c - 4, 48, SHADOW), disc(c, c, 48, '#ffffff'), ring(c, c, 44, color, 9));
  } else if (shape === 'square') {
    const sq = (d: number, inset: number) =>
      poly([
        [inset, inset + d],
        [s - inset, inset + d],
        [s - inset, s - inset + d],
        [inset, s - inset + d],
      ]);
    cmds.push(fill(sq(-4, 10), SHADOW), fill(sq(0, 10), '#ffffff'), stroke(sq(0, 14), color, 9));
  } else {
    const tri = (d: number, inset: number) =>
      poly([
        [c, s - inset + d],
        [s - inset, inset + 8 + d],
        [inset, inset + 8 + d],
      ]);
    cmds.push(fill(tri(-4, 2), SHADOW), fill(tri(0, 2), '#ffffff'), stroke(tri(0, 8), color, 9));
  }
  return vectorFrame(`normal13:badge:${shape}:${color}`, s, s, cmds);
}

export const pathArt = { badge };
