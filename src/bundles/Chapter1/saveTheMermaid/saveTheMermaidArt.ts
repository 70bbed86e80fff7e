import { disc, ellipse, fill, type Pt, poly, polyline, rect, ring, stroke } from '@engine/ui/draw';
import type { GraphicsCommand } from '@engine/ui/Graphics';
import type { SpriteFrame } from '@engine/ui/SpriteFrame';
import { roundedPanel, roundRectCommands, vectorFrame } from '@engine/ui/shapes';

/** Sizes the board and its hint picture share. */
export const SOCKET = 60;
export const TANK_W = 150;
export const TANK_H = 170;
/** The water's box inside the tank: as wide as the glass's inside, growing from its floor. */
export const WATER_W = 130;
export const WATER_FLOOR = -TANK_H / 2 + 12;
export const SOURCE_W = 130;
export const SOURCE_H = 110;
export const HUB_R = 46;

export const SEA_TOP = '#1b8fd6';
export const SEA_BOTTOM = '#0b4f8f';
export const SAND = '#e9d19a';
export const WATER = '#5fd0ff';
export const PIPE = '#808e9c';
export const BRASS = '#d9a441';
export const GLASS = '#dff6ff';

/** The sea from top to bottom, light rays, sand and a few bubbles. */
function sea(): SpriteFrame {
  const w = 720;
  const h = 1280;
  const cmds: GraphicsCommand[] = [
    ...roundRectCommands(0, 0, w, h, 0, { gradient: { top: SEA_TOP, bottom: SEA_BOTTOM, bands: 16 } }),
  ];
  for (const [x, dx] of [
    [120, 90],
    [330, 140],
    [560, 110],
  ] as const) {
    cmds.push(
      fill(
        poly([
          [x, h],
          [x + dx, h],
          [x + dx * 2.6, 0],
          [x + dx * 1.4, 0],
        ]),
        '#ffffff10',
      ),
    );
  }
  cmds.push(fill(ellipse(360, -40, 520, 150), SAND), fill(ellipse(130, 30, 160, 40), '#f3dfae'));
  for (const [x, y, r] of [
    [60, 900, 10],
    [84, 960, 6],
    [660, 700, 12],
    [640, 780, 7],
    [300, 1000, 5],
  ] as const) {
    cmds.push(ring(x, y, r, '#ffffff66', 2.5));
  }
  return vectorFrame('mermaid:sea', w, h, cmds);
}

/** A pipe mouth: a dark hole in a steel collar. */
function socket(): SpriteFrame {
  const c = SOCKET / 2;
  return vectorFrame('mermaid:socket', SOCKET, SOCKET, [
    disc(c, c - 2, 26, '#00000033'),
    disc(c, c, 26, '#aeb9c4'),
    ring(c, c, 24, '#6f7d8a', 4),
    disc(c, c, 14, '#2b3640'),
  ]);
}

/** The spring: a stone well with a tap. */
function source(): SpriteFrame {
  const w = SOURCE_W;
  const h = SOURCE_H;
  return vectorFrame('mermaid:source', w, h, [
    ...roundRectCommands(4, 0, w - 8, h - 8, 22, { fill: '#00000030' }),
    ...roundRectCommands(4, 6, w - 8, h - 8, 22, { gradient: { top: '#b7c2cc', bottom: '#7d8b98' } }),
    stroke(rect(14, 18, w - 28, h - 32), '#5f6c78', 4),
    ...roundRectCommands(18, 22, w - 36, h - 40, 12, { fill: '#2a83c9' }),
  ]);
}

/** A junction: a brass hub with a bolt ring. */
function hub(): SpriteFrame {
  const r = HUB_R;
  const d = r * 2;
  const cmds: GraphicsCommand[] = [
    disc(r, r - 3, r, '#00000030'),
    disc(r, r, r, BRASS),
    ring(r, r, r - 3, '#a8741f', 5),
  ];
  for (let i = 0; i < 6; i++) {
    const a = (i / 6) * Math.PI * 2;
    cmds.push(disc(r + Math.cos(a) * (r - 14), r + Math.sin(a) * (r - 14), 4, '#8a5e18'));
  }
  cmds.push(disc(r, r, 12, '#f3cf7c'));
  return vectorFrame('mermaid:hub', d, d, cmds);
}

/** The tank's back: dim glass and a sandy floor. */
function tankBack(): SpriteFrame {
  return vectorFrame('mermaid:tankBack', TANK_W, TANK_H, [
    ...roundRectCommands(0, 0, TANK_W, TANK_H, 16, { fill: '#cfe9f566' }),
    fill(ellipse(TANK_W / 2, 14, 60, 10), '#e9d19aaa'),
  ]);
}

/** The tank's front: a rim, a lid and a shine over the glass. */
function tankFront(): SpriteFrame {
  return vectorFrame('mermaid:tankFront', TANK_W, TANK_H, [
    ...roundRectCommands(0, 0, TANK_W, TANK_H, 16, { stroke: '#e8f7ff', strokeWidth: 7 }),
    ...roundRectCommands(-2, TANK_H - 14, TANK_W + 4, 14, 7, { fill: '#6f7d8a' }),
    fill(
      poly([
        [18, 30],
        [30, 30],
        [46, TANK_H - 30],
        [34, TANK_H - 30],
      ]),
      '#ffffff55',
    ),
  ]);
}

/** Water: a plain band the tank stretches from its floor. */
const water = (): SpriteFrame =>
  roundedPanel({ width: 40, height: 40, radius: 8, fill: '#5fd0ffcc', key: 'mermaid:water' });

/** A mermaid's tail: scales in teal, a fin at the tip. */
function tail(): SpriteFrame {
  const w = 70;
  const h = 90;
  return vectorFrame('mermaid:tail', w, h, [
    fill(
      poly([
        [14, h],
        [56, h],
        [48, 40],
        [38, 22],
        [30, 22],
        [22, 40],
      ]),
      '#2cbfa5',
    ),
    stroke(
      poly([
        [20, 70],
        [35, 62],
        [50, 70],
      ]),
      '#1c8f7b',
      3,
    ),
    fill(
      poly([
        [34, 26],
        [6, 0],
        [30, 8],
        [34, 14],
        [38, 8],
        [64, 0],
      ]),
      '#1fa58d',
    ),
  ]);
}

/** A rock filling its box, so what a pipe must keep clear of is what the player sees. */
function rock(w: number, h: number): SpriteFrame {
  const outline: Pt[] = [
    [0.04, 0.3],
    [0.16, 0.08],
    [0.5, 0],
    [0.86, 0.06],
    [1, 0.34],
    [0.94, 0.74],
    [0.7, 0.98],
    [0.36, 1],
    [0.1, 0.8],
  ];
  const at = (d: number): Pt[] => outline.map(([x, y]) => [d + x * (w - 2 * d), d + y * (h - 2 * d)]);
  return vectorFrame(`mermaid:rock:${w}x${h}`, w, h, [
    fill(poly(at(0)), '#5e554b'),
    fill(poly(at(5)), '#978c7f'),
    fill(
      poly([
        [w * 0.3, h * 0.84],
        [w * 0.62, h * 0.9],
        [w * 0.8, h * 0.64],
        [w * 0.5, h * 0.7],
      ]),
      '#bdb3a6',
    ),
    stroke(polyline(at(2)), '#4f473f', 3),
  ]);
}

export const mermaidArt = { sea, socket, source, hub, tankBack, tankFront, water, tail, rock };
