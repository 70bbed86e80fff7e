/*
 * Draws the road of the boulder level as one frame, with a lighter strip along the top edge and a
 * darker one along the bottom.
 */
import { fill, rect } from '@engine/ui/draw';
import type { SpriteFrame } from '@engine/ui/SpriteFrame';
import { vectorFrame } from '@engine/ui/shapes';

/** A grey road with a dashed middle line. */
export const roadArt = {
  road(): SpriteFrame {
    const w = 720;
    const h = 200;
    // Dashes start 80 apart: the first spans 10 to 54, the last 650 to 694, within the width of
    // 720.
    const dashes = Array.from({ length: 9 }, (_, i) => fill(rect(10 + i * 80, h / 2 - 5, 44, 10), '#ffffff'));
    return vectorFrame('nl104-road', w, h, [
      fill(rect(0, 0, w, h), '#7b7f8c'),
      fill(rect(0, h - 14, w, 14), '#a0a4ae'),
      fill(rect(0, 0, w, 14), '#5d616c'),
      ...dashes,
    ]);
  },
};
