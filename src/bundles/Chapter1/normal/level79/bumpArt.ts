/*
 * Draws the bump as three ellipses in a 90 by 70 frame, painted in list order so the shine ends up
 * on top.
 */
import { fill } from '@engine/ui/draw';
import type { SpriteFrame } from '@engine/ui/SpriteFrame';
import { vectorFrame } from '@engine/ui/shapes';

/** A round pink bump with a shine. */
export function bumpFrame(): SpriteFrame {
  return vectorFrame('head-bump', 90, 70, [
    fill([{ op: 'ellipse', cx: 45, cy: 30, rx: 42, ry: 30 }], '#f29a8a'),
    fill([{ op: 'ellipse', cx: 45, cy: 34, rx: 32, ry: 22 }], '#f7b4a6'),
    fill([{ op: 'ellipse', cx: 34, cy: 44, rx: 10, ry: 6 }], '#ffffffaa'),
  ]);
}
