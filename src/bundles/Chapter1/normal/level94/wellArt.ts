import { fill, line, rect, stroke } from '@engine/ui/draw';
import type { GraphicsCommand } from '@engine/ui/Graphics';
import type { SpriteFrame } from '@engine/ui/SpriteFrame';
import { roundedPanel, roundRectCommands, vectorFrame } from '@engine/ui/shapes';

/** Widths of the ground round the well and of the card: side by side they leave a margin on the narrowest screen. */
export const SOIL_W = 260;
export const CARD_W = 370;

/** A well cut open to show its depth, and the card the facts are written on. */
export const wellArt = {
  /** Stone walls either side of the shaft, water at the bottom, and a depth rule of ten marks. */
  well(): SpriteFrame {
    const w = 220;
    const h = 290;
    const wall = 36;
    const stones: GraphicsCommand[] = [];
    for (let row = 0; row < 10; row++) {
      const y = 20 + row * 27;
      for (const x0 of [0, w - wall]) {
        stones.push(
          ...roundRectCommands(x0 + 3, y, wall - 6, 23, 5, { fill: row % 2 ? '#a9a39a' : '#bdb6ab' }),
        );
      }
    }
    const marks: GraphicsCommand[] = [];
    for (let m = 0; m <= 10; m++) {
      const y = 20 + m * 27;
      marks.push(stroke(line(w - wall - 4, y, w - wall - (m % 5 === 0 ? 30 : 18), y), '#ffffffcc', 3));
    }
    return vectorFrame('nl94-well', w, h, [
      fill(rect(wall, 20, w - wall * 2, h - 20), '#4a3b2e'),
      fill(rect(wall, 20, w - wall * 2, 24), '#3f8fd1'),
      ...stones,
      ...marks,
      // The rim above ground.
      ...roundRectCommands(0, h - 20, wall + 6, 20, 6, { fill: '#8c857a' }),
      ...roundRectCommands(w - wall - 6, h - 20, wall + 6, 20, 6, { fill: '#8c857a' }),
    ]);
  },
  /** The ground the well is dug into, grass on top. */
  soil: (): SpriteFrame =>
    vectorFrame('nl94-soil', SOIL_W, 300, [
      ...roundRectCommands(0, 0, SOIL_W, 290, 24, { fill: '#b07a4a', stroke: '#8a5a34', strokeWidth: 5 }),
      ...roundRectCommands(0, 262, SOIL_W, 38, 18, { fill: '#6cc24a', stroke: '#4f9a34', strokeWidth: 4 }),
    ]),
  card: (): SpriteFrame =>
    roundedPanel({
      width: CARD_W,
      height: 260,
      radius: 26,
      fill: '#fffaf0',
      stroke: '#e0c9a6',
      strokeWidth: 6,
    }),
};
