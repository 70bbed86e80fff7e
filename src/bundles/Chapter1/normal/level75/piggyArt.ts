import { disc, fill, poly, stroke } from '@engine/ui/draw';
import type { SpriteFrame } from '@engine/ui/SpriteFrame';
import { roundRectCommands, vectorFrame } from '@engine/ui/shapes';

/** Board units from the piggy bank's centre up to its coin slot. */
export const SLOT_Y = 92;

/** A pink piggy bank side on, snout to the right, with a dark coin slot along its back. */
export function piggyFrame(): SpriteFrame {
  const pink = '#f7a8bd';
  const deep = '#e07d99';
  return vectorFrame('piggy-bank', 320, 250, [
    // Legs first, so the body overlaps their tops.
    ...roundRectCommands(70, 8, 38, 60, 12, { fill: deep }),
    ...roundRectCommands(200, 8, 38, 60, 12, { fill: deep }),
    // A curly tail.
    stroke(
      [
        { op: 'moveTo', x: 24, y: 140 },
        { op: 'quadTo', cx: -6, cy: 150, x: 10, y: 176 },
        { op: 'quadTo', cx: 26, cy: 190, x: 20, y: 166 },
      ],
      deep,
      7,
    ),
    fill([{ op: 'ellipse', cx: 160, cy: 128, rx: 140, ry: 96 }], pink),
    fill([{ op: 'ellipse', cx: 120, cy: 150, rx: 70, ry: 34 }], '#ffffff33'),
    fill(
      poly([
        [206, 200],
        [236, 246],
        [256, 196],
      ]),
      deep,
    ),
    fill([{ op: 'ellipse', cx: 294, cy: 126, rx: 26, ry: 32 }], deep),
    fill([{ op: 'ellipse', cx: 288, cy: 138, rx: 5, ry: 8 }], '#9c4a62'),
    fill([{ op: 'ellipse', cx: 302, cy: 114, rx: 5, ry: 8 }], '#9c4a62'),
    disc(244, 158, 10, '#3b2a2f'),
    disc(247, 162, 3, '#ffffff'),
    // The slot, seen from the side as a dark lip on the back.
    ...roundRectCommands(122, 120 + 96 - 12, 76, 16, 8, { fill: '#5b2d3b' }),
  ]);
}
