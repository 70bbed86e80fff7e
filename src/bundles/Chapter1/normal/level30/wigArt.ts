import { disc, stroke } from '@engine/ui/draw';
import type { GraphicsCommand } from '@engine/ui/Graphics';
import type { SpriteFrame } from '@engine/ui/SpriteFrame';
import { vectorFrame } from '@engine/ui/shapes';
import { gradientFrame } from '@kit/tpl';

const HAIR = '#6b3b1c';

/** A barber's wall, a thick curly wig, and the three hairs under it. */
export const wigArt = {
  wall: (): SpriteFrame => gradientFrame({ top: '#d7efe9', bottom: '#bfe2d8', bands: 14 }),
  wig(): SpriteFrame {
    const w = 330;
    const h = 170;
    const curls: GraphicsCommand[] = [];
    // Outline first, then the curls over it, so only the wig's outer edge shows a line.
    const puffs: [number, number, number][] = [];
    for (let i = 0; i < 7; i++) puffs.push([30 + i * 45, 40 + Math.sin(i * 1.3) * 6, 34]);
    for (let i = 0; i < 5; i++) puffs.push([70 + i * 48, 100, 40]);
    for (let i = 0; i < 3; i++) puffs.push([115 + i * 50, 135, 32]);
    for (const [x, y, r] of puffs) curls.push(disc(x, y, r + 4, '#3e2210'));
    for (const [x, y, r] of puffs) curls.push(disc(x, y, r, HAIR));
    for (const [x, y, r] of puffs) curls.push(disc(x - r / 3, y + r / 3, r / 3, '#8a5430'));
    return vectorFrame('nl30-wig', w, h, curls);
  },
  /** Three lonely hairs standing on a bald head. */
  hairs: (): SpriteFrame =>
    vectorFrame('nl30-hairs', 120, 80, [
      stroke(
        [
          { op: 'moveTo', x: 30, y: 4 },
          { op: 'quadTo', cx: 16, cy: 40, x: 30, y: 74 },
        ],
        '#3e2210',
        6,
      ),
      stroke(
        [
          { op: 'moveTo', x: 60, y: 4 },
          { op: 'quadTo', cx: 76, cy: 44, x: 58, y: 78 },
        ],
        '#3e2210',
        6,
      ),
      stroke(
        [
          { op: 'moveTo', x: 90, y: 4 },
          { op: 'quadTo', cx: 104, cy: 36, x: 92, y: 72 },
        ],
        '#3e2210',
        6,
      ),
    ]),
};
