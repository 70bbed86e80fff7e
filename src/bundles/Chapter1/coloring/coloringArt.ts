import { circle, fill, type Pt, poly, rect } from '@engine/ui/draw';
import type { GraphicsCommand } from '@engine/ui/Graphics';
import type { SpriteFrame } from '@engine/ui/SpriteFrame';
import { roundedPanel, roundRectCommands, vectorFrame } from '@engine/ui/shapes';
import { ColorEnum, Constants } from '@game/common/Constants';
import { gradientFrame } from '@kit/tpl';

/** A grid square; its face is white and takes the colour as a tint. */
export const BLOCK = 100;
/** A button's box matches a square's, so buttons line up with their rows and columns. */
export const BTN = BLOCK;
/** The drawn button inside its box. */
const FACE = 92;
/** Symbol frames are drawn at this size and shown smaller on the schematic. */
export const SYMBOL = 40;

/** Quiet enough to sit on every colour, dark enough to read on yellow and on blue. */
const INK = '#1d1b3a66';

const star = (cx: number, cy: number, r: number): Pt[] =>
  Array.from({ length: 10 }, (_, k): Pt => {
    const a = Math.PI / 2 + (k * Math.PI) / 5;
    const rr = k % 2 === 0 ? r : r * 0.45;
    return [cx + rr * Math.cos(a), cy + rr * Math.sin(a)];
  });

/** One silhouette per colour, so two colours never share a shape; white stays blank. */
const SHAPES: Record<Exclude<ColorEnum, ColorEnum.GRAY>, () => GraphicsCommand[]> = {
  [ColorEnum.RED]: () => [fill(circle(20, 20, 15), INK)],
  [ColorEnum.GREEN]: () => [
    fill(
      poly([
        [20, 37],
        [38, 5],
        [2, 5],
      ]),
      INK,
    ),
  ],
  [ColorEnum.CYAN]: () => [
    fill(
      poly([
        [20, 39],
        [37, 20],
        [20, 1],
        [3, 20],
      ]),
      INK,
    ),
  ],
  [ColorEnum.YELLOW]: () => [fill(poly(star(20, 19, 19)), INK)],
  [ColorEnum.BLUE]: () => [fill(rect(14, 2, 12, 36), INK), fill(rect(2, 14, 36, 12), INK)],
};

/** Symbol frames indexed by colour tag (none for white). */
export const symbolFrames = (): SpriteFrame[] =>
  ([ColorEnum.RED, ColorEnum.GREEN, ColorEnum.CYAN, ColorEnum.YELLOW, ColorEnum.BLUE] as const).map((tag) =>
    vectorFrame(`coloring:symbol${tag}`, SYMBOL, SYMBOL, SHAPES[tag]()),
  );

const hex = (tag: number): string => {
  const c = Constants.getColorByTag(tag) ?? { r: 255, g: 255, b: 255 };
  return `#${[c.r, c.g, c.b].map((v) => v.toString(16).padStart(2, '0')).join('')}`;
};

/** Mixes a colour towards white (k > 0) or black (k < 0). */
const shade = (tag: number, k: number): string => {
  const c = Constants.getColorByTag(tag) ?? { r: 255, g: 255, b: 255 };
  const to = k > 0 ? 255 : 0;
  const m = (v: number): number => Math.round(v + (to - v) * Math.abs(k));
  return `#${[m(c.r), m(c.g), m(c.b)].map((v) => v.toString(16).padStart(2, '0')).join('')}`;
};

/** A paint button of one colour: a raised tile with a darker rim and a paint drop highlight. */
export function buttonFrame(tag: number): SpriteFrame {
  const s = FACE;
  const o = (BTN - FACE) / 2;
  return vectorFrame(`coloring:btn${tag}`, BTN, BTN, [
    ...roundRectCommands(o, o, s, s, 26, { fill: shade(tag, -0.35) }),
    ...roundRectCommands(o, o + 6, s, s - 6, 26, {
      gradient: { top: shade(tag, 0.25), bottom: hex(tag), bands: 8 },
      stroke: '#ffffff',
      strokeWidth: 5,
    }),
    fill(
      [
        { op: 'ellipse', cx: o + 30, cy: o + s - 24, rx: 14, ry: 8 },
        { op: 'circle', cx: o + 50, cy: o + s - 22, r: 4 },
      ],
      '#ffffff88',
    ),
  ]);
}

export const coloringArt = {
  /** The white face of a grid square, tinted by its colour. */
  face: (): SpriteFrame =>
    roundedPanel({ width: BLOCK, height: BLOCK, radius: 16, fill: '#ffffff', key: 'coloring:face' }),
  /** The thin rim around every face, so white squares read on the white tray. */
  rim: (): SpriteFrame =>
    roundedPanel({
      width: BLOCK,
      height: BLOCK,
      radius: 16,
      stroke: '#c9c2e8',
      strokeWidth: 4,
      key: 'coloring:rim',
    }),
  /** The tray under the grid and the schematic's card. */
  tray: (): SpriteFrame =>
    roundedPanel({
      width: 96,
      height: 96,
      radius: 28,
      fill: '#ffffffd9',
      stroke: '#b9b0e6',
      strokeWidth: 5,
      key: 'coloring:tray',
    }),
  backdrop: (): SpriteFrame =>
    gradientFrame({ top: '#ffe3f1', bottom: '#e3f0ff', bands: 24 }, 256, 'coloring:backdrop'),
};
