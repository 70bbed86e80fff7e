import { disc, fill, poly, polyline, stroke } from '@engine/ui/draw';
import type { SpriteFrame } from '@engine/ui/SpriteFrame';
import { roundRectCommands, vectorFrame } from '@engine/ui/shapes';
import { gradientFrame } from '@kit/tpl';

/** Board points where the broken wire's two loose ends lie. */
export const END1 = { x: 250, y: -20 };
export const END2 = { x: 250, y: -220 };

const W = 720;
const H = 820;
/** Frame point of a board point (the frame is centred on the board, 820 high). */
const f = (x: number, y: number): [number, number] => [x + W / 2, y + H / 2];
const WIRE = '#e0533a';
const WIRE_DARK = '#a3321f';

/** The wires from the battery to the bulb's socket: the left one whole, the right one cut. */
function wires(): SpriteFrame {
  const paths: [number, number][][] = [
    [f(-30, 130), f(-250, 130), f(-250, -390), f(-50, -390)],
    [f(30, 130), f(END1.x, 130), f(END1.x, END1.y + 30)],
    [f(50, -290), f(END2.x, -290), f(END2.x, END2.y - 30)],
  ];
  return vectorFrame(
    'circuit-wires',
    W,
    H,
    paths.flatMap((p) => [stroke(polyline(p), WIRE_DARK, 22), stroke(polyline(p), WIRE, 14)]),
  );
}

/** A wire's loose end: stripped copper strands fanning out of the red insulation. */
function wireEnd(up: boolean): SpriteFrame {
  const s = 120;
  const dir = up ? 1 : -1;
  const base = up ? 20 : s - 20;
  const tip = base + dir * 60;
  const strands = [-12, -4, 4, 12].map((dx) =>
    stroke(
      polyline([
        [s / 2 + dx / 3, base + dir * 20],
        [s / 2 + dx, tip],
      ]),
      '#e8a13a',
      5,
    ),
  );
  return vectorFrame(`circuit-end-${up ? 'up' : 'down'}`, s, s, [
    disc(s / 2, s / 2, 56, '#ffffff1f'),
    stroke(
      polyline([
        [s / 2, up ? 0 : s],
        [s / 2, base + dir * 22],
      ]),
      WIRE_DARK,
      22,
    ),
    stroke(
      polyline([
        [s / 2, up ? 0 : s],
        [s / 2, base + dir * 22],
      ]),
      WIRE,
      14,
    ),
    ...strands,
  ]);
}

/** The bulb's brass screw socket. */
function socket(): SpriteFrame {
  const w = 120;
  const h = 70;
  return vectorFrame('circuit-socket', w, h, [
    ...roundRectCommands(8, 0, w - 16, h - 10, 10, { fill: '#c99a3a', stroke: '#8e6a22', strokeWidth: 4 }),
    ...[14, 30, 46].map((y) =>
      stroke(
        polyline([
          [14, y],
          [w - 14, y],
        ]),
        '#8e6a22',
        4,
      ),
    ),
    ...roundRectCommands(0, h - 14, w, 14, 6, { fill: '#5b5b6e' }),
  ]);
}

/** A soft yellow halo behind the lit bulb, with rays. */
function glow(): SpriteFrame {
  const s = 460;
  const c = s / 2;
  const rays = Array.from({ length: 12 }, (_, i) => {
    const a = (i * Math.PI) / 6;
    return fill(
      poly([
        [c + Math.cos(a - 0.06) * 130, c + Math.sin(a - 0.06) * 130],
        [c + Math.cos(a) * 225, c + Math.sin(a) * 225],
        [c + Math.cos(a + 0.06) * 130, c + Math.sin(a + 0.06) * 130],
      ]),
      '#ffe57a99',
    );
  });
  return vectorFrame('circuit-glow', s, s, [
    disc(c, c, 200, '#fff3a024'),
    disc(c, c, 160, '#fff3a040'),
    disc(c, c, 120, '#fff6b866'),
    ...rays,
  ]);
}

/** The dim workshop wall. */
const wall = (): SpriteFrame => gradientFrame({ top: '#2e3a5c', bottom: '#4a5a80', bands: 16 });

/** The lit room: the same wall in warm light. */
const litWall = (): SpriteFrame => gradientFrame({ top: '#ffe9a8', bottom: '#ffd27a', bands: 16 });

export const circuitArt = { wires, wireEnd, socket, glow, wall, litWall };
