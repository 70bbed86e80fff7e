/*
 * Draws the garden path as a tapering strip with five stones laid over it.
 */
import { ellipse, fill, poly } from '@engine/ui/draw';
import type { SpriteFrame } from '@engine/ui/SpriteFrame';
import { vectorFrame } from '@engine/ui/shapes';

/** A sandy garden path narrowing towards the house, with stepping stones. */
export function pathFrame(): SpriteFrame {
  const w = 360;
  const h = 560;
  const stones = [70, 170, 270, 370, 460].map((y, i) => {
    // Stones shrink with distance: half-widths go 60, 52, 44, 36, 28, while the centres alternate
    // 10 units left and right of the middle.
    const half = 60 - i * 8;
    const cx = w / 2 + (i % 2 === 0 ? -10 : 10);
    return fill(ellipse(cx, y, half, 18 - i * 2), '#d9c4a0');
  });
  return vectorFrame('dog-path', w, h, [
    fill(
      poly([
        [20, 0],
        [w - 20, 0],
        [w / 2 + 50, h],
        [w / 2 - 50, h],
      ]),
      '#f0dcb0',
    ),
    ...stones,
  ]);
}
