import { fill, line, stroke } from '@engine/ui/draw';
import type { SpriteFrame } from '@engine/ui/SpriteFrame';
import { roundRectCommands, vectorFrame } from '@engine/ui/shapes';

/** A red running track across the board with white lane lines and a finish line on the right. */
export function trackFrame(): SpriteFrame {
  const w = 720;
  const h = 260;
  return vectorFrame('race-track', w, h, [
    ...roundRectCommands(0, 0, w, h, 0, { gradient: { top: '#e0765a', bottom: '#c9583f', bands: 8 } }),
    stroke(line(0, 8, w, 8), '#ffffffcc', 6),
    stroke(line(0, h / 2, w, h / 2), '#ffffff99', 4),
    stroke(line(0, h - 8, w, h - 8), '#ffffffcc', 6),
    // The finish line: a chequered strip.
    ...Array.from({ length: 13 }, (_, i) =>
      fill([{ op: 'rect', x: 640 + (i % 2) * 16, y: i * 20, w: 16, h: 20 }], '#ffffff'),
    ),
  ]);
}

/** A person's shadow lying flat on the ground, feet at the left end, head at the right. */
export function shadowFrame(): SpriteFrame {
  const c = '#2b1c3c66';
  return vectorFrame('runner-shadow', 260, 60, [
    fill([{ op: 'ellipse', cx: 110, cy: 30, rx: 104, ry: 20 }], c),
    fill([{ op: 'ellipse', cx: 228, cy: 32, rx: 28, ry: 22 }], c),
  ]);
}
