import type { Pt } from '@engine/ui/draw';
import { fill, line, poly, stroke } from '@engine/ui/draw';
import type { SpriteFrame } from '@engine/ui/SpriteFrame';
import { vectorFrame } from '@engine/ui/shapes';

/** The crow's bottle: a round-shouldered glass bottle with a narrow neck, and its water levels. */
export const BOTTLE_W = 220;
export const BOTTLE_H = 380;
const BODY_TOP = 240;
const NECK_BOTTOM = 290;
const NECK_L = 78;
const NECK_R = BOTTLE_W - 78;
const WALL = 10;

/** The bottle's outline, clockwise from the bottom left. */
const outline: Pt[] = [
  [0, 10],
  [10, 0],
  [BOTTLE_W - 10, 0],
  [BOTTLE_W, 10],
  [BOTTLE_W, BODY_TOP],
  [NECK_R, NECK_BOTTOM],
  [NECK_R, BOTTLE_H - 10],
  [NECK_R + 8, BOTTLE_H],
  [NECK_L - 8, BOTTLE_H],
  [NECK_L, BOTTLE_H - 10],
  [NECK_L, NECK_BOTTOM],
  [0, BODY_TOP],
];

/** Half the inside width at height y. */
function inside(y: number): number {
  const body = BOTTLE_W / 2 - WALL;
  const neck = (NECK_R - NECK_L) / 2 - WALL / 2;
  if (y <= BODY_TOP) return body;
  if (y >= NECK_BOTTOM) return neck;
  return body + ((neck - body) * (y - BODY_TOP)) / (NECK_BOTTOM - BODY_TOP);
}

/** The water's shape inside the bottle up to height h. */
function waterShape(h: number): Pt[] {
  const c = BOTTLE_W / 2;
  const ys = [WALL, ...[BODY_TOP, NECK_BOTTOM].filter((y) => y < h), h];
  return [...ys.map((y): Pt => [c + inside(y), y]), ...ys.reverse().map((y): Pt => [c - inside(y), y])];
}

/** Water up to the given height, light enough that the pebbles below show through. */
const water = (h: number): SpriteFrame =>
  vectorFrame(`bottle-water-${h}`, BOTTLE_W, BOTTLE_H, [
    fill(poly(waterShape(h)), '#4aa8e8b8'),
    stroke(line(BOTTLE_W / 2 - inside(h) + 4, h, BOTTLE_W / 2 + inside(h) - 4, h), '#d8f1ffd0', 5),
  ]);

/** Water heights: as the board starts, then after each of the three pebbles. */
export const WATER_LEVELS = [70, 150, 230, 330];

export const bottleArt = {
  glass: (): SpriteFrame =>
    vectorFrame('bottle-glass', BOTTLE_W, BOTTLE_H, [fill(poly(outline), '#e8f6ff66')]),
  rim: (): SpriteFrame =>
    vectorFrame('bottle-rim', BOTTLE_W, BOTTLE_H, [
      stroke(poly(outline), '#7fb2c8', 8),
      stroke(line(26, 40, 26, 200), '#ffffffb0', 9),
    ]),
  water,
};
