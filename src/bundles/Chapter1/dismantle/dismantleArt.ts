import { disc, ring, stroke } from '@engine/ui/draw';
import type { GraphicsCommand } from '@engine/ui/Graphics';
import type { SpriteFrame } from '@engine/ui/SpriteFrame';
import { roundRectCommands, vectorFrame } from '@engine/ui/shapes';
import { gradientFrame } from '@kit/tpl';

/** Width of every plank, and how far a plank reaches past its end holes. */
export const PLANK_W = 80;
export const PLANK_END = 40;
/** Radius of a screw head. */
export const SCREW_R = 24;

/** Plank colours: body, edge, the lighter grain. */
export const PLANK_COLOURS = {
  orange: ['#ffb347', '#c8731c', '#ffd08a'],
  blue: ['#6cb8ff', '#2f74c0', '#a8d6ff'],
  green: ['#7fd77a', '#3c9a3a', '#b5efae'],
  pink: ['#ff8fb8', '#c8507d', '#ffc2d8'],
  purple: ['#b69cff', '#6f52c8', '#d8cbff'],
  yellow: ['#ffe066', '#c9a21c', '#fff0a8'],
} as const;
export type PlankColour = keyof typeof PLANK_COLOURS;

/** The screw head, with a cross slot and a shine; `picked` lifts it with a yellow halo. */
function screwCommands(c: number, picked: boolean): GraphicsCommand[] {
  const r = SCREW_R;
  const out: GraphicsCommand[] = [];
  if (picked) {
    out.push(disc(c, c, r + 10, '#fff3a0aa'), ring(c, c, r + 8, '#ffc83d', 4));
  } else {
    out.push(disc(c + 2, c - 3, r, '#00000040'));
  }
  out.push(
    ...roundRectCommands(c - r, c - r, r * 2, r * 2, r, {
      gradient: { top: '#f4f6fa', bottom: '#9aa3b2', bands: 10 },
    }),
    ring(c, c, r - 1.5, '#6b7384', 3),
    ring(c, c, r - 7, '#c3c9d4', 2),
    stroke(
      [
        { op: 'moveTo', x: c - 10, y: c - 10 },
        { op: 'lineTo', x: c + 10, y: c + 10 },
      ],
      '#4d5462',
      6,
    ),
    stroke(
      [
        { op: 'moveTo', x: c - 10, y: c + 10 },
        { op: 'lineTo', x: c + 10, y: c - 10 },
      ],
      '#4d5462',
      6,
    ),
    disc(c - 9, c + 11, 4, '#ffffffcc'),
  );
  return out;
}

export const dismantleArt = {
  backdrop: (): SpriteFrame =>
    gradientFrame({ top: '#ffe2b8', bottom: '#f3b77a', bands: 24 }, 256, 'dm-backdrop'),

  /** The steel board the holes are drilled in. */
  board: (w: number, h: number): SpriteFrame => {
    const c: GraphicsCommand[] = [
      ...roundRectCommands(4, 0, w - 4, h - 6, 36, { fill: '#00000030' }),
      ...roundRectCommands(0, 6, w - 4, h - 6, 36, {
        gradient: { top: '#e9eef6', bottom: '#c4cedc', bands: 16 },
        stroke: '#8c99ad',
        strokeWidth: 6,
      }),
    ];
    for (const [x, y] of [
      [30, 36],
      [w - 34, 36],
      [30, h - 30],
      [w - 34, h - 30],
    ]) {
      c.push(disc(x, y, 9, '#9aa6b8'), disc(x - 2, y + 2, 4, '#ffffffaa'));
    }
    return vectorFrame(`dm-board-${w}x${h}`, w, h, c);
  },

  /** An empty hole in the board. */
  socket: (): SpriteFrame =>
    vectorFrame('dm-socket', 56, 56, [
      disc(28, 28, 25, '#ffffff99'),
      disc(28, 27, 22, '#59616f'),
      disc(28, 25, 16, '#2f343d'),
    ]),

  screw: (): SpriteFrame => vectorFrame('dm-screw', 56, 56, screwCommands(28, false)),
  pickedScrew: (): SpriteFrame => vectorFrame('dm-screw-picked', 72, 72, screwCommands(36, true)),

  /** A plank of `length` with its holes at the given x along its middle (x from its centre). */
  plank: (colour: PlankColour, length: number, holeXs: readonly number[]): SpriteFrame => {
    const [body, edge, grain] = PLANK_COLOURS[colour];
    const w = length;
    const h = PLANK_W;
    const c: GraphicsCommand[] = [
      ...roundRectCommands(0, 0, w, h, 18, { fill: body, stroke: edge, strokeWidth: 5 }),
      stroke(
        [
          { op: 'moveTo', x: 26, y: h - 18 },
          { op: 'lineTo', x: w - 26, y: h - 18 },
        ],
        grain,
        6,
      ),
      stroke(
        [
          { op: 'moveTo', x: 40, y: 16 },
          { op: 'lineTo', x: w * 0.55, y: 16 },
        ],
        `${edge}55`,
        4,
      ),
    ];
    for (const x of holeXs) {
      const cx = w / 2 + x;
      c.push(disc(cx, h / 2, 20, edge), disc(cx, h / 2 - 1, 15, '#2f343d'));
    }
    return vectorFrame(`dm-plank-${colour}-${length}-${holeXs.join('_')}`, w, h, c);
  },
};
