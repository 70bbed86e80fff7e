/*
 * Supplies the frames for the bedroom, its lamp and the two states of its light. Plain surfaces
 * are small panels or gradients, and the rest is drawn from shapes with y growing upwards from the
 * bottom edge. The shade, cone and glow are sized to fit together when the board places them round
 * the lamp.
 */
import { disc, fill, poly } from '@engine/ui/draw';
import type { GraphicsCommand } from '@engine/ui/Graphics';
import type { SpriteFrame } from '@engine/ui/SpriteFrame';
import { roundedPanel, roundRectCommands, vectorFrame } from '@engine/ui/shapes';
import { gradientFrame } from '@kit/tpl';

/** A bedroom at night: no switch anywhere on its walls. */
export const darkRoomArt = {
  wall: (): SpriteFrame => gradientFrame({ top: '#e3f1de', bottom: '#cde3c9', bands: 16 }),
  floor: (): SpriteFrame => gradientFrame({ top: '#c99563', bottom: '#a8744a', bands: 10 }, 128),
  // A narrow strip of one colour with square corners, so the board can stretch it across the room
  // without distorting it.
  skirting: (): SpriteFrame => roundedPanel({ width: 16, height: 20, radius: 0, fill: '#8a5a34' }),
  /** The dark over everything until the light comes on. */
  dark: (): SpriteFrame => roundedPanel({ width: 16, height: 16, radius: 0, fill: '#0a0f2ed9' }),

  /** A pendant shade, open at the bottom, with the bulb inside. */
  shade(lit: boolean): SpriteFrame {
    const w = 200;
    const h = 120;
    // The two states need separate names. Only the bulb's colour differs between them, so the lit
    // shade covers the unlit one exactly when placed at the same point.
    return vectorFrame(`nl9-shade-${lit ? 'on' : 'off'}`, w, h, [
      fill([{ op: 'ellipse', cx: w / 2, cy: 16, rx: 56, ry: 22 }], lit ? '#fff6b8' : '#e6e2d6'),
      fill(
        poly([
          [6, 16],
          [w - 6, 16],
          [w / 2 + 30, h - 6],
          [w / 2 - 30, h - 6],
        ]),
        '#ef7d57',
      ),
      fill(
        poly([
          [6, 16],
          [w - 6, 16],
          [w - 14, 28],
          [14, 28],
        ]),
        '#c95d3a',
      ),
      ...roundRectCommands(w / 2 - 12, h - 14, 24, 14, 4, { fill: '#5a3b1f' }),
    ]);
  },

  /** The lamp's light on the room: a soft cone, brighter in its core. Drawn at half size. */
  cone(): SpriteFrame {
    // The board shows this at 660 by 560. The narrow end, 92 here, becomes 184 there and so fits
    // the shade's opening of 188.
    const w = 330;
    const h = 280;
    return vectorFrame('nl9-cone', w, h, [
      fill(
        poly([
          [w / 2 - 46, h],
          [w / 2 + 46, h],
          [w, 0],
          [0, 0],
        ]),
        { r: 255, g: 236, b: 150, a: 70 },
      ),
      fill(
        poly([
          [w / 2 - 38, h],
          [w / 2 + 38, h],
          [w - 70, 0],
          [70, 0],
        ]),
        { r: 255, g: 240, b: 170, a: 60 },
      ),
    ]);
  },

  /** Warm light round the shade. */
  glow(): SpriteFrame {
    const r = 170;
    const c: GraphicsCommand[] = [];
    // Six discs round one centre shrink from radius 170 to about 28 while their alpha rises from
    // 22 to 72. They overlap, so the light builds up towards the middle.
    for (let i = 0; i < 6; i++) {
      c.push(disc(r, r, r * (1 - i / 6), { r: 255, g: 230, b: 130, a: 22 + i * 10 }));
    }
    return vectorFrame('nl9-glow', r * 2, r * 2, c);
  },

  // The panes hold only night sky; the moon and stars are separate sprites that the board places
  // within this window's area. The curtains are 40 wide at the top and 14 at the foot, measured
  // inside the frame.
  window(): SpriteFrame {
    const w = 200;
    const h = 220;
    return vectorFrame('nl9-window', w, h, [
      ...roundRectCommands(0, 0, w, h, 12, { fill: '#f7f3ea' }),
      ...roundRectCommands(12, 12, w - 24, h - 24, 6, {
        gradient: { top: '#1b2656', bottom: '#3a4c8c', bands: 10 },
      }),
      fill([{ op: 'rect', x: w / 2 - 5, y: 12, w: 10, h: h - 24 }], '#f7f3ea'),
      // curtains
      fill(
        poly([
          [-20, h + 10],
          [40, h + 10],
          [14, 0],
          [-20, 0],
        ]),
        '#7fb2d9',
      ),
      fill(
        poly([
          [w + 20, h + 10],
          [w - 40, h + 10],
          [w - 14, 0],
          [w + 20, 0],
        ]),
        '#7fb2d9',
      ),
    ]);
  },

  nightstand(): SpriteFrame {
    const w = 130;
    const h = 130;
    // The body starts at 12 and the feet reach up to 16, so they join. The bar at 64 parts the two
    // drawers, with a knob at 42 and at 94.
    return vectorFrame('nl9-nightstand', w, h, [
      ...roundRectCommands(0, 12, w, h - 12, 10, { fill: '#b07a4a', stroke: '#7a4d28', strokeWidth: 4 }),
      fill([{ op: 'rect', x: 12, y: 0, w: 12, h: 16 }], '#7a4d28'),
      fill([{ op: 'rect', x: w - 24, y: 0, w: 12, h: 16 }], '#7a4d28'),
      fill([{ op: 'rect', x: 10, y: 64, w: w - 20, h: 4 }], '#7a4d28'),
      fill([{ op: 'circle', cx: w / 2, cy: 42, r: 7 }], '#f3c07b'),
      fill([{ op: 'circle', cx: w / 2, cy: 94, r: 7 }], '#f3c07b'),
    ]);
  },

  // The board anchors its lower end at y 300, inside the shade's cap, which spans 296 to 310, so
  // the cord and lamp look joined.
  cord: (): SpriteFrame =>
    roundedPanel({ width: 6, height: 420, radius: 3, fill: '#4a3a2a', key: 'nl9-cord' }),
};
