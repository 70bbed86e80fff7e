/*
 * Draws the bedroom pieces as vector frames and gradients, with nothing loaded from image files.
 * The size constants feed both the frames and the shapes inside them, so resizing a piece keeps
 * its panes, folds and band in proportion to its edges. Commands in a list are painted in order,
 * so later shapes cover earlier ones.
 */
import { fill, line, rect, stroke } from '@engine/ui/draw';
import type { GraphicsCommand } from '@engine/ui/Graphics';
import type { SpriteFrame } from '@engine/ui/SpriteFrame';
import { roundedPanel, roundRectCommands, vectorFrame } from '@engine/ui/shapes';
import { gradientFrame } from '@kit/tpl';

export const WINDOW = { w: 320, h: 280 };
/**
 * The curtain is 20 wider and 50 taller than the window, which leaves a margin to hide it fully
 * although the board hangs the curtain 10 units off the window's centre.
 */
export const CURTAIN = { w: 340, h: 330 };

/** Vertical folds of the curtain. */
function folds(): GraphicsCommand[] {
  const out: GraphicsCommand[] = [];
  // Gives eight folds, at x = 28, 70 and so on up to 322. They run to y = 306, 6 units into the
  // band that starts at 300; the band has the same colour and is painted afterwards, so the fold
  // ends don't show.
  for (let x = 28; x < CURTAIN.w; x += 42) out.push(stroke(line(x, 10, x, CURTAIN.h - 24), '#7c4ab0', 6));
  return out;
}

/** The bedroom: wall, floor, the window with a bright sky, the heavy curtain and the night stand. */
export const bedroomArt = {
  wall: (): SpriteFrame => gradientFrame({ top: '#e7e3f7', bottom: '#d3cdee', bands: 12 }),
  floor: (): SpriteFrame => gradientFrame({ top: '#b98b62', bottom: '#966a45', bands: 8 }, 64),
  window: (): SpriteFrame =>
    vectorFrame('bedroom-window', WINDOW.w, WINDOW.h, [
      ...roundRectCommands(0, 0, WINDOW.w, WINDOW.h, 12, {
        fill: '#ffffff',
        stroke: '#a59a8a',
        strokeWidth: 5,
      }),
      ...roundRectCommands(18, 18, WINDOW.w - 36, WINDOW.h - 36, 6, {
        gradient: { top: '#6cc6ff', bottom: '#d8f2ff', bands: 8 },
      }),
      fill(rect(WINDOW.w / 2 - 5, 18, 10, WINDOW.h - 36), '#ffffff'),
    ]),
  rod: (): SpriteFrame => roundedPanel({ width: 700, height: 18, radius: 9, fill: '#8a5a35' }),
  /** A drawn-shut curtain with folds and a pull tab at the bottom. */
  curtain: (): SpriteFrame =>
    vectorFrame('bedroom-curtain', CURTAIN.w, CURTAIN.h, [
      ...roundRectCommands(0, 0, CURTAIN.w, CURTAIN.h, 10, { fill: '#9b6bd0' }),
      ...folds(),
      ...roundRectCommands(0, CURTAIN.h - 30, CURTAIN.w, 30, 6, { fill: '#7c4ab0' }),
    ]),
  nightstand: (): SpriteFrame =>
    vectorFrame('bedroom-stand', 150, 130, [
      ...roundRectCommands(0, 0, 150, 130, 10, { fill: '#c98e56', stroke: '#8a5a35', strokeWidth: 4 }),
      stroke(line(10, 65, 140, 65), '#8a5a35', 4),
      fill(rect(65, 90, 20, 8), '#8a5a35'),
      fill(rect(65, 30, 20, 8), '#8a5a35'),
    ]),
};
