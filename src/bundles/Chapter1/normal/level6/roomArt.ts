/*
 * Holds the vector pictures of an evening living room, each built from a list of drawing commands
 * and wrapped in a named frame. Coordinates start at the bottom left with y pointing up, and later
 * commands paint over earlier ones, so the order inside a list matters. Pictures whose size is a
 * parameter, the glow and the cord, put that size in their key so that different sizes do not
 * share a name.
 */
import { disc, fill, poly, stroke } from '@engine/ui/draw';
import type { GraphicsCommand } from '@engine/ui/Graphics';
import type { SpriteFrame } from '@engine/ui/SpriteFrame';
import { roundedPanel, roundRectCommands, vectorFrame } from '@engine/ui/shapes';
import { gradientFrame } from '@kit/tpl';

/** An evening living room, drawn in code: the lamps are the only things that glow. */
export const roomArt = {
  wall: (): SpriteFrame => gradientFrame({ top: '#f6dfb8', bottom: '#ecc995', bands: 16 }),

  /** Wooden floor boards under a skirting board; drawn at half size and shown stretched twofold. */
  floor(): SpriteFrame {
    const w = 360;
    const h = 350;
    const c: GraphicsCommand[] = [fill([{ op: 'rect', x: 0, y: 0, w, h }], '#b87a43')];
    // Eleven rows are needed to reach the bottom. The last has top = 337 - 320 = 17 and runs down
    // to -14, while ten rows would stop at 18 and leave a bare strip.
    for (let i = 0; i < 11; i++) {
      // The skirting takes the upper 13 units, so the first board starts at 337. Boards are 31
      // high on a pitch of 32, which leaves a one-unit seam of the base colour between rows.
      const top = h - 13 - i * 32;
      c.push(fill([{ op: 'rect', x: 0, y: top - 31, w, h: 31 }], i % 2 ? '#c48850' : '#b57640'));
      c.push(fill([{ op: 'rect', x: 0, y: top - 1.5, w, h: 1.5 }], '#8e5a2c'));
      // Board ends staggered row by row.
      for (let x = (i % 3) * 55 + 30; x < w; x += 165) {
        c.push(fill([{ op: 'rect', x, y: top - 31, w: 1.5, h: 31 }], '#9a6534'));
      }
    }
    c.push(fill([{ op: 'rect', x: 0, y: h - 13, w, h: 13 }], '#8a5628'));
    // A lighter strip on the upper edge of the skirting; it has to follow the skirting or it would
    // be painted over.
    c.push(fill([{ op: 'rect', x: 0, y: h - 4, w, h: 4 }], '#a86d38'));
    return vectorFrame('nl6-floor', w, h, c);
  },

  /** A night window: dark blue glass in a wooden frame. */
  window(): SpriteFrame {
    const w = 230;
    const h = 250;
    // The glass is inset by 14 on each side, and the two crossbars go over it to make four panes.
    // The last strip is the sill, 6 units wider than the frame on both sides.
    return vectorFrame('nl6-window', w, h, [
      ...roundRectCommands(0, 0, w, h, 14, { fill: '#8a5a2b' }),
      ...roundRectCommands(14, 14, w - 28, h - 28, 6, {
        gradient: { top: '#1e2a5a', bottom: '#3d4f8f', bands: 10 },
      }),
      fill([{ op: 'rect', x: w / 2 - 6, y: 14, w: 12, h: h - 28 }], '#8a5a2b'),
      fill([{ op: 'rect', x: 14, y: h / 2 - 6, w: w - 28, h: 12 }], '#8a5a2b'),
      fill([{ op: 'rect', x: -6, y: 0, w: w + 12, h: 16 }], '#6f4520'),
    ]);
  },

  /** A standing lamp: round foot, brass pole and a cloth shade. */
  floorLamp(): SpriteFrame {
    const w = 190;
    const h = 360;
    const cx = w / 2;
    // Painted from the foot upwards. The pole ends at 270, above the shade's lower edge at 240, so
    // the shade hides its end; the outline comes last to stay on top of both shade colours.
    return vectorFrame('nl6-floor-lamp', w, h, [
      fill([{ op: 'ellipse', cx, cy: 16, rx: 62, ry: 16 }], '#6b4a2b'),
      fill([{ op: 'ellipse', cx, cy: 22, rx: 54, ry: 12 }], '#8a633c'),
      fill([{ op: 'rect', x: cx - 6, y: 20, w: 12, h: 250 }], '#c9a04a'),
      fill([{ op: 'rect', x: cx - 2, y: 20, w: 4, h: 250 }], '#e8c873'),
      fill([{ op: 'circle', cx, cy: 262, r: 22 }], '#fff3b0'),
      fill(
        poly([
          [8, 240],
          [w - 8, 240],
          [w - 40, h - 4],
          [40, h - 4],
        ]),
        '#f5b342',
      ),
      fill(
        poly([
          [24, 240],
          [w - 24, 240],
          [w - 50, h - 20],
          [50, h - 20],
        ]),
        '#ffcd5e',
      ),
      stroke(
        poly([
          [8, 240],
          [w - 8, 240],
          [w - 40, h - 4],
          [40, h - 4],
        ]),
        '#d98a1f',
        6,
      ),
    ]);
  },

  /** Warm light round a lamp: soft rings fading outwards. */
  glow(r: number): SpriteFrame {
    const rings = 6;
    const c: GraphicsCommand[] = [];
    for (let i = 0; i < rings; i++) {
      // Radii shrink in equal steps: r = 150 gives 150, 125, 100, 75, 50 and 25. The discs are
      // translucent and share a centre, so they add up towards the middle, where all six overlap,
      // and the rim stays faintest.
      const rr = r * (1 - i / rings);
      c.push(disc(r, r, rr, { r: 255, g: 226, b: 120, a: 26 + i * 8 }));
    }
    return vectorFrame(`nl6-glow-${r}`, r * 2, r * 2, c);
  },

  /** The flex a hanging lamp hangs from. */
  cord: (length: number): SpriteFrame =>
    roundedPanel({ width: 6, height: length, radius: 3, fill: '#5a3b1f', key: `nl6-cord-${length}` }),

  /** A wall shelf on two brackets. */
  shelf(): SpriteFrame {
    const w = 280;
    const h = 60;
    // The brackets mirror each other about x = 140. The board goes on last and starts at 38,
    // covering the top two units of both brackets so that no gap shows.
    return vectorFrame('nl6-shelf', w, h, [
      fill(
        poly([
          [40, h - 20],
          [64, h - 20],
          [64, 8],
        ]),
        '#7a4d24',
      ),
      fill(
        poly([
          [w - 64, h - 20],
          [w - 40, h - 20],
          [w - 64, 8],
        ]),
        '#7a4d24',
      ),
      ...roundRectCommands(0, h - 22, w, 22, 6, { fill: '#a86d38', stroke: '#7a4d24', strokeWidth: 3 }),
    ]);
  },

  /** A plump sofa: back, two cushions, round arms. */
  sofa(): SpriteFrame {
    const w = 360;
    const h = 200;
    // Each cushion is (360 - 100) / 2 - 4 = 126 wide, from 50 to 176 and from 184 to 310, leaving
    // a gap of 8. The arms are painted last and cover the outer 6 units of each cushion.
    return vectorFrame('nl6-sofa', w, h, [
      fill([{ op: 'rect', x: 40, y: 0, w: 14, h: 20 }], '#5a3b1f'),
      fill([{ op: 'rect', x: w - 54, y: 0, w: 14, h: 20 }], '#5a3b1f'),
      ...roundRectCommands(30, 60, w - 60, h - 60, 34, { fill: '#3f8f8a' }),
      ...roundRectCommands(40, 18, w - 80, 74, 18, { fill: '#4fa7a0' }),
      ...roundRectCommands(50, 80, (w - 100) / 2 - 4, 50, 16, { fill: '#5cbab2' }),
      ...roundRectCommands(w / 2 + 4, 80, (w - 100) / 2 - 4, 50, 16, { fill: '#5cbab2' }),
      ...roundRectCommands(0, 18, 56, 130, 28, { fill: '#367c77' }),
      ...roundRectCommands(w - 56, 18, 56, 130, 28, { fill: '#367c77' }),
    ]);
  },

  /** An oval rug on the floor. */
  rug(): SpriteFrame {
    const w = 520;
    const h = 110;
    // Three ellipses on one centre, each smaller than the one before, leave two coloured borders
    // round the middle.
    return vectorFrame('nl6-rug', w, h, [
      fill([{ op: 'ellipse', cx: w / 2, cy: h / 2, rx: w / 2, ry: h / 2 }], '#c8553d'),
      fill([{ op: 'ellipse', cx: w / 2, cy: h / 2, rx: w / 2 - 18, ry: h / 2 - 10 }], '#e4b363'),
      fill([{ op: 'ellipse', cx: w / 2, cy: h / 2, rx: w / 2 - 50, ry: h / 2 - 24 }], '#c8553d'),
    ]);
  },
};
