import { fill, line, ring, stroke } from '@engine/ui/draw';
import type { GraphicsCommand } from '@engine/ui/Graphics';
import type { SpriteFrame } from '@engine/ui/SpriteFrame';
import { circleFrame, roundedPanel, vectorFrame } from '@engine/ui/shapes';

/** The four corner brackets of a camera's viewfinder around a box of w × h. */
export function viewfinderFrame(w: number, h: number): SpriteFrame {
  const arm = 70;
  const c = '#ffffffee';
  const corners: GraphicsCommand[] = [];
  for (const [x, y, dx, dy] of [
    [6, 6, 1, 1],
    [w - 6, 6, -1, 1],
    [6, h - 6, 1, -1],
    [w - 6, h - 6, -1, -1],
  ]) {
    corners.push(stroke(line(x, y, x + dx * arm, y), c, 10), stroke(line(x, y, x, y + dy * arm), c, 10));
  }
  return vectorFrame(`viewfinder:${w}x${h}`, w, h, corners);
}

/** The crosshair: a ring with four ticks and a dot. */
export function crosshairFrame(size: number): SpriteFrame {
  const m = size / 2;
  const r = m - 8;
  const c = '#ff4d4dee';
  return vectorFrame(`crosshair:${size}`, size, size, [
    ring(m, m, r, c, 6),
    stroke(line(m, 0, m, 26), c, 6),
    stroke(line(m, size, m, size - 26), c, 6),
    stroke(line(0, m, 26, m), c, 6),
    stroke(line(size, m, size - 26, m), c, 6),
    fill([{ op: 'circle', cx: m, cy: m, r: 5 }], c),
  ]);
}

/** The round shutter button. */
export const shutterFrame = (): SpriteFrame =>
  circleFrame({ radius: 66, fill: '#ffffff', stroke: '#c8c8d2', strokeWidth: 10 });

/** The camera's dark body round the picture. */
export const cameraBodyFrame = (): SpriteFrame =>
  roundedPanel({ width: 64, height: 64, radius: 0, fill: '#2d2d38' });

/** A full-screen white flash. */
export const flashFrame = (): SpriteFrame =>
  roundedPanel({ width: 16, height: 16, radius: 0, fill: '#ffffff' });
