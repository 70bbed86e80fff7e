/*
 * Builds the road, the horse and the empty slot as vector frames, each call assembling a list of
 * drawing commands and handing it to `vectorFrame` with a name and a size. Coordinates start at
 * the bottom left with y growing upwards, and later commands paint over earlier ones, so the order
 * of each list is part of the picture.
 */
import { disc, ellipse, fill, type Pt, poly, rect, stroke } from '@engine/ui/draw';
import type { GraphicsCommand } from '@engine/ui/Graphics';
import type { SpriteFrame } from '@engine/ui/SpriteFrame';
import { roundRectCommands, vectorFrame } from '@engine/ui/shapes';

/** The road west and the empty place in the party. */
export const journeyArt = {
  /** A dirt road narrowing towards the mountains. */
  road: (): SpriteFrame =>
    vectorFrame('nl97-road', 720, 560, [
      fill(
        poly([
          [300, 560],
          [420, 560],
          [720, 0],
          [0, 0],
        ]),
        '#e8c98f',
      ),
      fill(
        poly([
          [340, 560],
          [380, 560],
          [420, 0],
          [300, 0],
        ]),
        '#f3dcae',
      ),
    ]),
  /** The white dragon horse, saddled for the road, facing left. */
  horse(): SpriteFrame {
    const white = '#fbfdff';
    const line = '#9fb0c8';
    // Fills first and strokes second, so that the full width of the outline stays visible on top
    // of the white.
    const outlined = (path: ReturnType<typeof poly>): GraphicsCommand[] => [
      fill(path, white),
      stroke(path, line, 5),
    ];
    const neck: Pt[] = [
      [84, 126],
      [132, 124],
      [86, 200],
      [44, 186],
    ];
    // Each hoof spans y 4 to 18 and the leg starts at 14, so the hoof, painted later, covers the
    // leg's lower outline.
    const legs = [66, 92, 178, 204].flatMap((x) => [
      ...outlined(rect(x, 14, 18, 86)),
      fill(rect(x, 4, 18, 14), '#7d8799'),
    ]);
    // Tail and legs come before the body, which hides where they join it; neck, head and ear
    // follow, then the mane and saddle on top.
    return vectorFrame('nl97-horse', 270, 230, [
      stroke(
        [
          { op: 'moveTo', x: 222, y: 120 },
          { op: 'quadTo', cx: 262, cy: 110, x: 246, y: 40 },
        ],
        '#cfd9ea',
        16,
      ),
      ...legs,
      ...outlined(ellipse(146, 112, 86, 40)),
      ...outlined(poly(neck)),
      ...outlined(ellipse(46, 184, 42, 24)),
      ...outlined(
        poly([
          [62, 196],
          [74, 222],
          [80, 192],
        ]),
      ),
      // The mane down the neck.
      stroke(
        [
          { op: 'moveTo', x: 70, y: 204 },
          { op: 'quadTo', cx: 104, cy: 178, x: 118, y: 134 },
        ],
        '#cfd9ea',
        14,
      ),
      disc(38, 188, 5, '#2b2b3a'),
      disc(14, 176, 3, '#9fb0c8'),
      // Saddle and cloth.
      ...roundRectCommands(118, 118, 66, 40, 10, { fill: '#d94b3d', stroke: '#9c2a20', strokeWidth: 4 }),
      ...roundRectCommands(128, 146, 46, 18, 8, { fill: '#f2b53c', stroke: '#b07d12', strokeWidth: 3 }),
    ]);
  },
  /** A dashed ring with room for one more. */
  slot(): SpriteFrame {
    const r = 100;
    // The centre sits 8 beyond the radius: a stroke 8 wide reaches 4 past the ring, to 104 of the
    // 108 available, so the frame does not cut it.
    const c = r + 8;
    const dashes: GraphicsCommand[] = [disc(c, c, r, '#ffffff55')];
    const n = 18;
    for (let i = 0; i < n; i++) {
      const a0 = (i / n) * Math.PI * 2;
      // A dash fills the first half of its 20-degree step: for i = 1 it runs from 20 to 30
      // degrees, and the gap lasts until 40.
      const a1 = a0 + (Math.PI * 2) / n / 2;
      dashes.push(stroke([{ op: 'arc', cx: c, cy: c, r, start: a0, end: a1, ccw: false }], '#ffffff', 8));
    }
    return vectorFrame('nl97-slot', c * 2, c * 2, dashes);
  },
};
