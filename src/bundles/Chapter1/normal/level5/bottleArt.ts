import { ellipse, fill, line, stroke } from '@engine/ui/draw';
import type { PathOp } from '@engine/ui/Graphics';
import type { SpriteFrame } from '@engine/ui/SpriteFrame';
import { roundRectCommands, vectorFrame } from '@engine/ui/shapes';

/** Outline of the bottle: a round-shouldered body and a straight neck. */
const SILHOUETTE: PathOp[] = [
  { op: 'moveTo', x: 46, y: 0 },
  { op: 'lineTo', x: 194, y: 0 },
  { op: 'quadTo', cx: 240, cy: 0, x: 240, y: 46 },
  { op: 'lineTo', x: 240, y: 226 },
  { op: 'quadTo', cx: 240, cy: 296, x: 168, y: 320 },
  { op: 'lineTo', x: 168, y: 378 },
  { op: 'lineTo', x: 72, y: 378 },
  { op: 'lineTo', x: 72, y: 320 },
  { op: 'quadTo', cx: 0, cy: 296, x: 0, y: 226 },
  { op: 'lineTo', x: 0, y: 46 },
  { op: 'quadTo', cx: 0, cy: 0, x: 46, y: 0 },
  { op: 'close' },
];

/** Vector pieces of the picnic: a glass bottle with a screwed-on cap, and the wooden table. */
export const bottleArt = {
  /** Clear glass drawn over the bird, so the bird shows through it. */
  bottle: (): SpriteFrame =>
    vectorFrame('picnic-bottle', 240, 424, [
      fill(SILHOUETTE, '#c9ecff4d'),
      stroke(SILHOUETTE, '#7fc4e6', 6),
      stroke(line(30, 50, 30, 220), '#ffffffaa', 14),
      stroke(line(52, 262, 62, 284), '#ffffff99', 10),
      stroke(line(214, 60, 214, 120), '#ffffff66', 8),
      ...roundRectCommands(60, 370, 120, 54, 12, { fill: '#e2483d', stroke: '#a82a22', strokeWidth: 5 }),
      ...[84, 108, 132, 156].map((x) => stroke(line(x, 382, x, 412), '#a82a22', 4)),
    ]),
  /** Its shadow on the table top. */
  shadow: (): SpriteFrame =>
    vectorFrame('picnic-bottle-shadow', 260, 40, [fill(ellipse(130, 20, 128, 18), '#00000026')]),
  table: (): SpriteFrame =>
    vectorFrame('picnic-table', 600, 280, [
      ...roundRectCommands(50, 0, 34, 240, 8, { fill: '#8e5a2c' }),
      ...roundRectCommands(516, 0, 34, 240, 8, { fill: '#8e5a2c' }),
      ...roundRectCommands(0, 200, 600, 34, 10, { fill: '#a96d37' }),
      ...roundRectCommands(0, 224, 600, 56, 14, { fill: '#d79e62', stroke: '#b87a40', strokeWidth: 4 }),
    ]),
};
