/*
 * Builds the drawn pictures that the level 47 scene uses beside its icons. Each entry is a
 * function, so a frame is made when the scene asks for it and not on import. In these drawings y
 * grows upwards from the bottom edge.
 */
import { fill, poly, stroke } from '@engine/ui/draw';
import type { SpriteFrame } from '@engine/ui/SpriteFrame';
import { roundRectCommands, vectorFrame } from '@engine/ui/shapes';
import { gradientFrame } from '@kit/tpl';

/** Vector pieces of the rock-paper-scissors game: the wall, the table, the tripod and the whisper. */
export const gameArt = {
  wall: (): SpriteFrame => gradientFrame({ top: '#fde8c8', bottom: '#f6cf9c', bands: 12 }),
  // The legs reach up to 160, 10 into the top that begins at 150, so no gap can show at the joint.
  // Each stands 40 in from its end: 604 + 36 leaves 40 of 680.
  table: (): SpriteFrame =>
    vectorFrame('rps-table', 680, 190, [
      ...roundRectCommands(0, 150, 680, 40, 16, { fill: '#b97a45' }),
      ...roundRectCommands(40, 0, 36, 160, 8, { fill: '#9a6234' }),
      ...roundRectCommands(604, 0, 36, 160, 8, { fill: '#9a6234' }),
    ]),
  // The three legs meet at (60, 130), the middle of the top edge. The lighter centre leg comes
  // last and so lies over the other two there.
  tripod: (): SpriteFrame =>
    vectorFrame('rps-tripod', 120, 130, [
      stroke(
        poly([
          [60, 130],
          [14, 0],
        ]),
        '#4a4a55',
        9,
      ),
      stroke(
        poly([
          [60, 130],
          [106, 0],
        ]),
        '#4a4a55',
        9,
      ),
      stroke(
        poly([
          [60, 130],
          [60, 0],
        ]),
        '#5d5d6a',
        9,
      ),
    ]),
  /** A speech bubble whose tail points down-left. */
  bubble: (): SpriteFrame =>
    vectorFrame('rps-bubble', 360, 150, [
      ...roundRectCommands(4, 34, 352, 112, 40, { fill: '#ffffff', stroke: '#5a3b1f', strokeWidth: 5 }),
      fill(
        poly([
          [300, 40],
          [320, 2],
          [250, 40],
        ]),
        '#ffffff',
      ),
      stroke(
        [
          { op: 'moveTo', x: 300, y: 38 },
          { op: 'lineTo', x: 320, y: 2 },
          { op: 'lineTo', x: 252, y: 38 },
        ],
        '#5a3b1f',
        5,
      ),
    ]),
};
