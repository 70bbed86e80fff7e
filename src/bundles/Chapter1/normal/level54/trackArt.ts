import { fill, line, rect, stroke } from '@engine/ui/draw';
import type { GraphicsCommand } from '@engine/ui/Graphics';
import type { SpriteFrame } from '@engine/ui/SpriteFrame';
import { vectorFrame } from '@engine/ui/shapes';

export const TRACK_H = 220;

/** A dirt running lane across the whole board, edged with white lines. */
export function trackFrame(): SpriteFrame {
  const w = 720;
  return vectorFrame('pig-track', w, TRACK_H, [
    fill(rect(0, 0, w, TRACK_H), '#d9a066'),
    fill(rect(0, 0, w, 14), '#ffffff'),
    fill(rect(0, TRACK_H - 14, w, 14), '#ffffff'),
  ]);
}

/** The middle mark: a dashed line across the lane, with a 20-unit band where the piglet counts as in the middle. */
export function middleFrame(): SpriteFrame {
  const h = TRACK_H + 60;
  const dashes: GraphicsCommand[] = [];
  for (let y = 0; y < h; y += 34) dashes.push(stroke(line(20, y, 20, Math.min(h, y + 20)), '#ff3b3b', 6));
  return vectorFrame('pig-middle', 40, h, [fill(rect(10, 0, 20, h), '#ff3b3b33'), ...dashes]);
}
