/*
 * Draws the track's lane, start line and finish strip as vector frames from plain shapes, without
 * image files. Both strips are 400 high, enough to cross the two lanes of the board.
 */
import { fill, poly } from '@engine/ui/draw';
import type { SpriteFrame } from '@engine/ui/SpriteFrame';
import { roundRectCommands, vectorFrame } from '@engine/ui/shapes';

/** A dirt lane across the board with a pale middle stripe. */
function lane(): SpriteFrame {
  const w = 720;
  const h = 170;
  // The nine dashes start every 80 units and are 44 long, so the last runs from 660 to 704, inside
  // the 720 width.
  return vectorFrame('race-lane', w, h, [
    ...roundRectCommands(0, 0, w, h, 0, { fill: '#d9a86c' }),
    ...roundRectCommands(0, h - 10, w, 10, 0, { fill: '#b8854a' }),
    ...roundRectCommands(0, 0, w, 10, 0, { fill: '#b8854a' }),
    ...Array.from({ length: 9 }, (_, i) =>
      roundRectCommands(20 + i * 80, h / 2 - 3, 44, 6, 3, { fill: '#f1d3a6' }),
    ).flat(),
  ]);
}

/** The chequered finish strip across both lanes. */
function finish(): SpriteFrame {
  const cell = 20;
  const w = cell * 2;
  const h = 400;
  const cmds = [];
  // Width and height must stay multiples of `cell`, or the last squares would stick out of the
  // frame; 40 by 400 gives 2 columns of 20.
  for (let y = 0; y < h; y += cell)
    for (let x = 0; x < w; x += cell) {
      // Column plus row decides the colour: (0, 0) is dark, (20, 0) gives 1 and is white, (20, 20)
      // gives 2 and is dark again.
      const dark = (x / cell + y / cell) % 2 === 0;
      cmds.push(
        fill(
          poly([
            [x, y],
            [x + cell, y],
            [x + cell, y + cell],
            [x, y + cell],
          ]),
          dark ? '#2b2b3a' : '#ffffff',
        ),
      );
    }
  return vectorFrame('race-finish', w, h, cmds);
}

/** The start line: a white strip. */
function startLine(): SpriteFrame {
  return vectorFrame('race-start', 14, 400, roundRectCommands(0, 0, 14, 400, 4, { fill: '#ffffff' }));
}

export const raceArt = { lane, finish, startLine };
