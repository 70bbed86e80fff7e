import { fill, stroke } from '@engine/ui/draw';
import type { GraphicsCommand, PathOp } from '@engine/ui/Graphics';
import { SpriteFrame } from '@engine/ui/SpriteFrame';
import { roundedPanel, roundRectCommands, vectorFrame } from '@engine/ui/shapes';
import { icons } from '@generated/icons/Chapter1';
import { gradientFrame } from '@kit/tpl';
import { c1Icon } from '../art';

/** Size of the wolf and sheep pictures; their bodies are circles a little smaller. */
export const BEAST_SIZE = 84;
export const BOMB_SIZE = 78;
/** Thickness of a rod's bar; the ring at its outer end is taller. */
export const ROD_BAR = 18;
export const ROD_H = 40;

/** The body inside an icon's SVG document, to nest it in another picture. */
const iconBody = (name: string): { body: string; w: number; h: number } => {
  const icon = icons[name];
  return { body: icon.svg, w: icon.width, h: icon.height };
};

/** The blasted wolf: the same wolf, sooty and tilted, with stars circling its head. */
function blastedWolf(size: number): SpriteFrame {
  const wolf = iconBody('wolf');
  const dizzy = iconBody('dizzy');
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 100 100">` +
    `<g transform="rotate(-18 50 55)"><svg x="6" y="14" width="86" height="86">${wolf.body}</svg></g>` +
    `<g opacity="0.45"><ellipse cx="42" cy="66" rx="14" ry="7" fill="#3b3b3b"/>` +
    `<ellipse cx="66" cy="52" rx="9" ry="5" fill="#3b3b3b"/></g>` +
    `<svg x="52" y="0" width="44" height="44">${dizzy.body}</svg>` +
    `</svg>`;
  return new SpriteFrame({
    key: `ktw-blasted-wolf:${size}`,
    width: size,
    height: size,
    source: { kind: 'svg', svg },
  });
}

/** The pictures of the wolf game, all drawn in code or taken from the emoji set. */
export const wolfArt = {
  wolf: (): SpriteFrame => c1Icon('wolf', BEAST_SIZE),
  blastedWolf: (): SpriteFrame => blastedWolf(BEAST_SIZE),
  sheep: (): SpriteFrame => c1Icon('ewe', BEAST_SIZE),
  bomb: (): SpriteFrame => c1Icon('bomb', BOMB_SIZE),

  sky: (): SpriteFrame => gradientFrame({ top: '#7cc8f5', bottom: '#e3f5ff', bands: 16 }),
  hill: (): SpriteFrame => gradientFrame({ top: '#8fd86a', bottom: '#4fae45', bands: 10 }, 128),
  /** The earth the shafts are dug into. */
  earth: (): SpriteFrame => gradientFrame({ top: '#b98a5a', bottom: '#8a6038', bands: 10 }, 128),
  /** Inside of a shaft, darker than the earth around it. */
  shaft: (): SpriteFrame =>
    roundedPanel({
      width: 48,
      height: 48,
      radius: 14,
      gradient: { top: '#5c3f27', bottom: '#3f2a1a', bands: 8 },
    }),
  /** Stone walls, floors and ramps. */
  stone: (): SpriteFrame =>
    roundedPanel({ width: 40, height: 40, radius: 10, fill: '#9aa1ab', stroke: '#6c737d', strokeWidth: 4 }),

  /** A steel pin with a red ring at its outer end (frame x = 0) and its tip at the right. */
  rod(length: number): SpriteFrame {
    const y = ROD_H / 2;
    const ringR = ROD_H / 2 - 3;
    const barX = ringR * 2 - 4;
    const c: GraphicsCommand[] = [
      ...roundRectCommands(barX, y - ROD_BAR / 2, length - barX, ROD_BAR, ROD_BAR / 2, {
        gradient: { top: '#f2f4f7', bottom: '#9aa3ae', bands: 6 },
        stroke: '#5f6772',
        strokeWidth: 3,
      }),
      stroke(
        [
          { op: 'moveTo', x: barX + 8, y: y + 3 },
          { op: 'lineTo', x: length - 10, y: y + 3 },
        ],
        '#ffffffaa',
        3,
      ),
      stroke([{ op: 'circle', cx: ringR + 2, cy: y, r: ringR - 4 }], '#8e1f1f', 10),
      stroke([{ op: 'circle', cx: ringR + 2, cy: y, r: ringR - 4 }], '#e04848', 6),
    ];
    return vectorFrame(`ktw-rod:${length}`, length, ROD_H, c);
  },

  /** The guide arrow, pointing along −x: the way a rod is pulled. */
  arrow(): SpriteFrame {
    const w = 64;
    const h = 44;
    const pts: [number, number][] = [
      [0, h / 2],
      [26, h],
      [26, h * 0.7],
      [w, h * 0.7],
      [w, h * 0.3],
      [26, h * 0.3],
      [26, 0],
    ];
    const path: PathOp[] = [
      ...pts.map(([x, yy], i): PathOp => ({ op: i === 0 ? 'moveTo' : 'lineTo', x, y: yy })),
      { op: 'close' },
    ];
    return vectorFrame('ktw-arrow', w, h, [fill(path, '#ffd23f'), stroke(path, '#c77800', 4)]);
  },

  /** Frames of the explosion: a burst that grows, then breaks into smoke. */
  boomFrames(): SpriteFrame[] {
    const size = 220;
    const c = size / 2;
    const star = (r1: number, r2: number, n: number, turn: number): PathOp[] => {
      const ops: PathOp[] = [];
      for (let i = 0; i < n * 2; i++) {
        const r = i % 2 === 0 ? r1 : r2;
        const a = turn + (Math.PI * i) / n;
        ops.push({ op: i === 0 ? 'moveTo' : 'lineTo', x: c + r * Math.cos(a), y: c + r * Math.sin(a) });
      }
      ops.push({ op: 'close' });
      return ops;
    };
    const steps = [0.35, 0.6, 0.85, 1, 0.95, 0.8];
    return steps.map((k, i) => {
      const cmds: GraphicsCommand[] = [];
      const fade = i >= 4;
      cmds.push(fill(star(100 * k, 55 * k, 10, i * 0.2), fade ? '#9e9e9e99' : '#ff7a1a'));
      cmds.push(fill(star(72 * k, 38 * k, 8, i * 0.35 + 0.3), fade ? '#c8c8c8aa' : '#ffc02e'));
      if (!fade) cmds.push(fill([{ op: 'circle', cx: c, cy: c, r: 28 * k }], '#fff6c2'));
      for (let p = 0; p < 6; p++) {
        const a = p * 1.05 + i * 0.4;
        const d = 60 + 45 * k;
        cmds.push(
          fill(
            [{ op: 'circle', cx: c + d * Math.cos(a), cy: c + d * Math.sin(a), r: 7 + 5 * k }],
            fade ? '#8a8a8a88' : '#ff9d2e',
          ),
        );
      }
      return vectorFrame(`ktw-boom:${i}`, size, size, cmds);
    });
  },
};
