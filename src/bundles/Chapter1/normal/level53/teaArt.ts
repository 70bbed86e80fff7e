import { disc, ellipse, fill, poly, rect, stroke } from '@engine/ui/draw';
import type { GraphicsCommand } from '@engine/ui/Graphics';
import type { SpriteFrame } from '@engine/ui/SpriteFrame';
import { roundRectCommands, vectorFrame } from '@engine/ui/shapes';
import { gradientFrame } from '@kit/tpl';

const W = 220;
const H = 340;
/** Cup wall: narrower at the foot. */
const FOOT = 30;
const RIM = 260;

/** x of the wall's inner edge at height y (left side; the right mirrors it). */
const wallX = (y: number): number => FOOT - (FOOT - 10) * (y / RIM);

function band(y0: number, y1: number, color: string): GraphicsCommand {
  return fill(
    poly([
      [wallX(y0), y0],
      [W - wallX(y0), y0],
      [W - wallX(y1), y1],
      [wallX(y1), y1],
    ]),
    color,
  );
}

const pearls = (): GraphicsCommand[] =>
  [
    [60, 24],
    [92, 20],
    [126, 22],
    [160, 26],
    [76, 48],
    [110, 46],
    [144, 50],
    [96, 70],
    [130, 72],
  ].map(([x, y]) => disc(x, y, 14, '#3b2418'));

/** A cup of milk tea: unshaken (milk floating on dark tea) or shaken (one caramel colour). */
function cupFrame(shaken: boolean): SpriteFrame {
  const liquid = shaken
    ? [band(0, 230, '#c99a6b')]
    : [band(0, 120, '#6b3f22'), band(120, 150, '#9a6a45'), band(150, 230, '#f6efe4')];
  return vectorFrame(`milk-tea:${shaken ? 'shaken' : 'still'}`, W, H, [
    // The straw, behind the lid.
    fill(
      poly([
        [128, 240],
        [150, 240],
        [186, H],
        [164, H],
      ]),
      '#ff6f91',
    ),
    ...liquid,
    ...pearls(),
    // Glass wall and a highlight.
    stroke(
      poly([
        [FOOT, 0],
        [W - FOOT, 0],
        [W - 10, RIM],
        [10, RIM],
      ]),
      '#ffffffcc',
      6,
    ),
    fill(rect(40, 40, 10, 170), '#ffffff66'),
    // Domed lid.
    fill(ellipse(W / 2, RIM + 16, 80, 52), '#f7f7fbdd'),
    ...roundRectCommands(0, RIM - 8, W, 26, 12, { fill: '#f2f2f7', stroke: '#c9c9d6', strokeWidth: 3 }),
  ]);
}

export const stillCup = (): SpriteFrame => cupFrame(false);
export const shakenCup = (): SpriteFrame => cupFrame(true);

/** The shop counter the cup stands on. */
export const counterFrame = (): SpriteFrame =>
  gradientFrame({ top: '#d39a63', bottom: '#a86c3c', bands: 8 }, 64);

/** A warm café wall. */
export const wallFrame = (): SpriteFrame => gradientFrame({ top: '#ffe2bd', bottom: '#ffd09a', bands: 16 });
