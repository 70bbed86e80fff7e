/*
 * Draws the log and the trestle of the sawing picture as vector frames. Each function lists its
 * shapes from back to front, so later ones cover earlier ones, and a frame is built when the
 * function is called.
 */
import { fill, polyline, ring, stroke } from '@engine/ui/draw';
import type { SpriteFrame } from '@engine/ui/SpriteFrame';
import { roundRectCommands, vectorFrame } from '@engine/ui/shapes';

/** A long log lying on its side, its cut end to the left showing the rings. */
function log(): SpriteFrame {
  const w = 560;
  const h = 130;
  // The cut end, its outline and both rings share this centre, 65, and so stay concentric.
  const cy = h / 2;
  return vectorFrame('saw-log', w, h, [
    ...roundRectCommands(50, 6, w - 60, h - 12, 50, { fill: '#a8672f', stroke: '#6e3f16', strokeWidth: 5 }),
    ...[30, 56, 84].map((y) =>
      stroke(
        polyline([
          [110, y],
          [w - 60, y + 4],
        ]),
        '#8a5020',
        4,
      ),
    ),
    fill([{ op: 'ellipse', cx: 56, cy, rx: 48, ry: 58 }], '#e7bf7c'),
    stroke([{ op: 'ellipse', cx: 56, cy, rx: 48, ry: 58 }], '#6e3f16', 5),
    ring(56, cy, 30, '#c9944e', 4),
    ring(56, cy, 14, '#c9944e', 4),
  ]);
}

/** The two trestles the log rests on. */
function trestle(): SpriteFrame {
  const w = 120;
  const h = 110;
  // y grows upward: the legs stand apart at 0 and meet at 96, where the beam, filling 90 to 110,
  // covers the joint.
  return vectorFrame('saw-trestle', w, h, [
    stroke(
      polyline([
        [10, 0],
        [w / 2, h - 14],
        [w - 10, 0],
      ]),
      '#6e3f16',
      14,
    ),
    ...roundRectCommands(0, h - 20, w, 20, 6, { fill: '#8e5b2c' }),
  ]);
}

export const logArt = { log, trestle };
