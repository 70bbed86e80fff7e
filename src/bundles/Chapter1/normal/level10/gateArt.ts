import { circle, fill, poly, stroke } from '@engine/ui/draw';
import type { GraphicsCommand } from '@engine/ui/Graphics';
import type { SpriteFrame } from '@engine/ui/SpriteFrame';
import { roundedPanel, roundRectCommands, vectorFrame } from '@engine/ui/shapes';
import { palette } from '@kit/palette';
import { gradientFrame } from '@kit/tpl';

/** One wing of the gate. */
export const WING_W = 220;
export const WING_H = 620;

/** A red courtyard gate in a white wall, with a garden behind it; drawn in code. */
export const gateArt = {
  wall: (): SpriteFrame => gradientFrame({ top: '#f4efe6', bottom: '#e2d8c6', bands: 12 }),
  paving: (): SpriteFrame => gradientFrame({ top: '#b8b2a7', bottom: '#8f897f', bands: 8 }, 128),
  /** Grey tiles along the top of the wall. */
  lanternCord: (): SpriteFrame =>
    roundedPanel({ width: 6, height: 90, radius: 3, fill: '#5a3b1f', key: 'nl10-cord' }),
  coping: (): SpriteFrame => roundedPanel({ width: 32, height: 40, radius: 8, fill: '#6f7480' }),
  post: (): SpriteFrame =>
    roundedPanel({ width: 44, height: 680, radius: 6, fill: '#8f2a22', stroke: '#6e1d17', strokeWidth: 4 }),
  beam: (): SpriteFrame =>
    roundedPanel({ width: 560, height: 64, radius: 8, fill: '#a8322a', stroke: '#6e1d17', strokeWidth: 4 }),
  step: (): SpriteFrame =>
    roundedPanel({ width: 540, height: 34, radius: 8, fill: '#c9c3b8', stroke: '#8f897f', strokeWidth: 3 }),
  sky: (): SpriteFrame => gradientFrame({ top: '#6cc6ff', bottom: '#dff4ff', bands: 14 }),
  /** The sky over the wall, paler than the garden's. */
  outerSky: (): SpriteFrame => gradientFrame({ top: '#8fd3ff', bottom: '#e6f6ff', bands: 14 }),
  grass: (): SpriteFrame => gradientFrame({ ...palette.meadowGrass, bands: 8 }, 64),

  /** The tiled roof over the gate. */
  roof(): SpriteFrame {
    const w = 660;
    const h = 120;
    const c: GraphicsCommand[] = [
      fill(
        poly([
          [0, 20],
          [w, 20],
          [w - 70, h],
          [70, h],
        ]),
        '#5d626d',
      ),
      fill(
        poly([
          [-4, 0],
          [w + 4, 0],
          [w, 24],
          [0, 24],
        ]),
        '#474b55',
      ),
    ];
    for (let x = 40; x < w - 30; x += 34) {
      const t = (x - w / 2) / (w / 2);
      c.push(
        fill(
          poly([
            [x - 3, 24],
            [x + 3, 24],
            [x + 3 - t * 22, h - 8],
            [x - 3 - t * 22, h - 8],
          ]),
          '#7b808c',
        ),
      );
    }
    c.push(...roundRectCommands(60, h - 14, w - 120, 14, 7, { fill: '#474b55' }));
    return vectorFrame('nl10-roof', w, h, c);
  },

  /** A wing: red boards, rows of golden studs and a ring knocker by the middle edge. */
  wing(side: 'left' | 'right'): SpriteFrame {
    const w = WING_W;
    const h = WING_H;
    const inner = side === 'left' ? w - 40 : 40;
    const c: GraphicsCommand[] = [
      ...roundRectCommands(0, 0, w, h, 4, { fill: '#c8352b', stroke: '#7d1f19', strokeWidth: 6 }),
      ...roundRectCommands(18, 18, w - 36, h - 36, 4, { stroke: '#a52a22', strokeWidth: 4 }),
    ];
    const innerCol = side === 'left' ? 3 : 0;
    for (let row = 0; row < 7; row++) {
      for (let col = 0; col < 4; col++) {
        // The knocker takes the place of the middle row's inner stud.
        if (row === 3 && col === innerCol) continue;
        const x = 44 + col * ((w - 88) / 3);
        const y = 70 + row * ((h - 140) / 6);
        c.push(fill([{ op: 'circle', cx: x, cy: y, r: 10 }], '#c98a1a'));
        c.push(fill([{ op: 'circle', cx: x - 2, cy: y + 2, r: 6 }], '#f4c542'));
      }
    }
    const ky = h / 2 - 10;
    c.push(fill([{ op: 'circle', cx: inner, cy: ky + 26, r: 18 }], '#c98a1a'));
    c.push(fill([{ op: 'circle', cx: inner, cy: ky + 26, r: 11 }], '#f4c542'));
    c.push(stroke(circle(inner, ky - 6, 24), '#e0a526', 7));
    return vectorFrame(`nl10-wing-${side}`, w, h, c);
  },

  /** The path through the garden, narrowing into the distance. */
  path(): SpriteFrame {
    const w = 440;
    const h = 260;
    return vectorFrame('nl10-path', w, h, [
      fill(
        poly([
          [120, 0],
          [320, 0],
          [246, h],
          [194, h],
        ]),
        '#e9d8b4',
      ),
    ]);
  },
};
