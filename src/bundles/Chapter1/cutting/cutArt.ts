import { disc, fill, line, poly, stroke } from '@engine/ui/draw';
import type { GraphicsCommand } from '@engine/ui/Graphics';
import type { SpriteFrame } from '@engine/ui/SpriteFrame';
import { circleFrame, roundedPanel, roundRectCommands, vectorFrame } from '@engine/ui/shapes';
import { gradientFrame } from '@kit/tpl';

/** Width of a hanging chain's picture, and the step from one link to the next. */
export const CHAIN_W = 20;
const CHAIN_PITCH = 22;

/** Everything of the cutting boards that is not an emoji, drawn in code. */
export const cutArt = {
  sky: (top: string, bottom: string): SpriteFrame => gradientFrame({ top, bottom, bands: 20 }),

  /** A block of earth with a grass top; the frame's top edge is the walking surface. */
  ground(w: number, h: number): SpriteFrame {
    const c: GraphicsCommand[] = [
      ...roundRectCommands(0, 0, w, h - 10, 0, {
        gradient: { top: '#b07a4a', bottom: '#6e4526', bands: 10 },
      }),
    ];
    for (let i = 0; i < Math.floor(w / 45); i++) {
      const x = 22 + i * 45 + ((i * 17) % 13);
      const y = h - 70 - ((i * 37) % 90);
      c.push(fill([{ op: 'ellipse', cx: x, cy: y, rx: 11, ry: 7 }], '#8c5d36'));
    }
    c.push(...roundRectCommands(0, h - 34, w, 34, 12, { fill: '#5cbf4a' }));
    c.push(...roundRectCommands(0, h - 20, w, 20, 10, { fill: '#8fdc63' }));
    for (let x = 10; x < w - 6; x += 26)
      c.push(
        fill(
          poly([
            [x, h - 30],
            [x + 8, h - 44],
            [x + 16, h - 30],
          ]),
          '#4aa83c',
        ),
      );
    return vectorFrame(`cut-ground-${w}x${h}`, w, h, c);
  },

  /**
   * Deep water with a wavy, lighter top; drawn in front of what sinks into it. Opaque: the banks
   * reach down behind it, and through a translucent surface their edges showed as seams between
   * three shades of water.
   */
  water(w: number, h: number): SpriteFrame {
    const top = h - 14;
    const c: GraphicsCommand[] = [
      ...roundRectCommands(0, 0, w, top, 0, {
        gradient: { top: '#78c9f8', bottom: '#5aaeea', bands: 12 },
      }),
    ];
    const crest: [number, number][] = [[0, top - 26]];
    for (let x = 0; x <= w; x += 20) crest.push([x, top + (x % 40 === 0 ? 12 : 2)]);
    crest.push([w, top - 26]);
    c.push(fill(poly(crest), '#8fd8ff'));
    for (let i = 0; i < 6; i++) {
      const x = 40 + ((i * 97) % (w - 80));
      const y = h - 60 - i * 26;
      c.push(stroke([{ op: 'arc', cx: x, cy: y, r: 18, start: 0.4, end: 2.7, ccw: true }], '#ffffff66', 4));
    }
    return vectorFrame(`cut-water-${w}x${h}`, w, h, c);
  },

  /** A wooden plank standing upright: boards, grain and nails. */
  plank(w: number, h: number): SpriteFrame {
    const c: GraphicsCommand[] = [
      ...roundRectCommands(0, 0, w, h, 8, { fill: '#d9a05b', stroke: '#8a5a2b', strokeWidth: 5 }),
    ];
    const boards = Math.max(1, Math.round(w / 50));
    for (let i = 1; i < boards; i++)
      c.push(stroke(line((i * w) / boards, 6, (i * w) / boards, h - 6), '#a8743d', 3));
    for (let i = 0; i < boards; i++) {
      const cx = ((i + 0.5) * w) / boards;
      for (let y = 40 + i * 23; y < h - 30; y += 95) {
        c.push(stroke([{ op: 'ellipse', cx, cy: y, rx: 7, ry: 16 }], '#b98447', 3));
        c.push(stroke(line(cx - 12, y + 40, cx - 9, y + 70), '#c48d4f', 3));
      }
      c.push(disc(cx, h - 22, 5, '#6d6d7a'), disc(cx, 22, 5, '#6d6d7a'));
    }
    return vectorFrame(`cut-plank-${w}x${h}`, w, h, c);
  },

  /** A block of ice with glints. */
  ice(w: number, h: number): SpriteFrame {
    const c: GraphicsCommand[] = [
      ...roundRectCommands(0, 0, w, h, 12, {
        gradient: { top: '#e6f8ff', bottom: '#9fd8f5', bands: 10 },
        stroke: '#6cb8e0',
        strokeWidth: 5,
      }),
    ];
    for (let y = 60; y < h - 40; y += 110) {
      c.push(stroke(line(14, y, w * 0.45, y + 40), '#ffffffcc', 6));
      c.push(stroke(line(w * 0.55, y + 50, w - 16, y + 70), '#ffffff99', 4));
    }
    c.push(stroke(line(12, h - 20, 12, 30), '#ffffffaa', 5));
    return vectorFrame(`cut-ice-${w}x${h}`, w, h, c);
  },

  /** A big block of cheese with holes. */
  cheese(w: number, h: number): SpriteFrame {
    const c: GraphicsCommand[] = [
      ...roundRectCommands(0, 0, w, h, 14, { fill: '#ffd04a', stroke: '#e09a1a', strokeWidth: 5 }),
      ...roundRectCommands(8, h - 30, w - 16, 20, 10, { fill: '#ffe38a' }),
    ];
    const holes: [number, number, number][] = [
      [0.22, 0.82, 16],
      [0.7, 0.7, 22],
      [0.35, 0.55, 12],
      [0.8, 0.42, 14],
      [0.18, 0.3, 20],
      [0.55, 0.2, 13],
      [0.48, 0.86, 9],
      [0.85, 0.12, 10],
    ];
    for (const [fx, fy, r] of holes) {
      c.push(disc(fx * w, fy * h, r, '#e6a92a'));
      c.push(disc(fx * w + 2, fy * h + 3, r * 0.7, '#f2bd3a'));
    }
    return vectorFrame(`cut-cheese-${w}x${h}`, w, h, c);
  },

  /** Stone ledge a bridge can rest on. */
  bracket: (): SpriteFrame =>
    roundedPanel({ width: 40, height: 30, radius: 6, fill: '#9aa0ab', stroke: '#6b707b', strokeWidth: 4 }),

  /**
   * A steel chain `len` long, hanging from its top: links seen face-on and edge-on in turn, so it
   * reads as metal that no knife cuts (a rope would look like the thing to cut).
   */
  chain(len: number): SpriteFrame {
    const w = CHAIN_W;
    const c: GraphicsCommand[] = [];
    const cx = w / 2;
    for (let y = len - 4, k = 0; y > 4; y -= CHAIN_PITCH, k++) {
      if (k % 2 === 0) {
        const link = [{ op: 'roundRect' as const, x: cx - 6, y: y - 25, w: 12, h: 24, r: 6 }];
        c.push(stroke(link, '#4f5662', 7), stroke(link, '#c3cad4', 3));
      } else {
        c.push(
          fill([{ op: 'roundRect', x: cx - 3.5, y: y - 28, w: 7, h: 30, r: 3.5 }], '#5d6470'),
          fill([{ op: 'roundRect', x: cx - 1.5, y: y - 25, w: 3, h: 24, r: 1.5 }], '#e3e8ee'),
        );
      }
    }
    return vectorFrame(`cut-chain-${len}`, w, len, c);
  },

  /** The steel eye a chain is bolted to on the picture's top. */
  shackle: (): SpriteFrame =>
    vectorFrame('cut-shackle', 26, 22, [
      fill([{ op: 'roundRect', x: 0, y: 0, w: 26, h: 12, r: 4 }], '#5d6470'),
      stroke([{ op: 'arc', cx: 13, cy: 10, r: 8, start: 0, end: Math.PI, ccw: true }], '#8e96a3', 5),
      disc(13, 6, 3, '#c3cad4'),
    ]),

  /** The wedge that holds the ball until the kick. */
  chock: (): SpriteFrame =>
    vectorFrame('cut-chock', 30, 34, [
      fill(
        poly([
          [0, 0],
          [30, 0],
          [30, 8],
          [4, 34],
          [0, 34],
        ]),
        '#a8743d',
      ),
      stroke(
        poly([
          [0, 0],
          [30, 0],
          [30, 8],
          [4, 34],
          [0, 34],
        ]),
        '#6e4526',
        3,
      ),
    ]),

  /** A player's leg in red shorts and a striped sock, hip at the top centre. */
  leg(): SpriteFrame {
    const w = 70;
    const h = 190;
    return vectorFrame('cut-leg', w, h, [
      ...roundRectCommands(13, 10, 44, 150, 20, { fill: '#ffcfa0', stroke: '#d99b6a', strokeWidth: 3 }),
      ...roundRectCommands(11, 0, 48, 70, 12, { fill: '#ffffff', stroke: '#c9cdd6', strokeWidth: 3 }),
      ...roundRectCommands(11, 40, 48, 10, 4, { fill: '#2f7de1' }),
      ...roundRectCommands(11, 24, 48, 8, 4, { fill: '#2f7de1' }),
      ...roundRectCommands(0, 120, w, 70, 18, { fill: '#e8473c', stroke: '#b02f27', strokeWidth: 4 }),
      ...roundRectCommands(4, 120, w - 8, 12, 6, { fill: '#ffffff' }),
    ]);
  },

  /** A round badge behind the countdown. */
  badge: (): SpriteFrame => circleFrame({ radius: 46, fill: '#ffffffee', stroke: '#ff9d2e', strokeWidth: 7 }),

  /** A dashed red guide line, `len` long, centred on its frame. */
  dash(len: number): SpriteFrame {
    const c: GraphicsCommand[] = [];
    for (let x = 0; x < len; x += 36)
      c.push(...roundRectCommands(x, 0, Math.min(22, len - x), 10, 5, { fill: '#ff4d4d' }));
    return vectorFrame(`cut-dash-${len}`, len, 10, c);
  },

  /** An opaque white strip with a steel rim: what the chains say. */
  steelNote: (): SpriteFrame =>
    roundedPanel({ width: 120, height: 80, radius: 34, fill: '#ffffff', stroke: '#7d8795', strokeWidth: 5 }),

  /** A soft cream strip behind a line of text. */
  note: (): SpriteFrame =>
    roundedPanel({
      width: 120,
      height: 80,
      radius: 34,
      fill: '#fff8ecee',
      stroke: '#ffd08a',
      strokeWidth: 5,
    }),
};
