import { disc, ellipse, fill, poly } from '@engine/ui/draw';
import type { SpriteFrame } from '@engine/ui/SpriteFrame';
import { roundedPanel, vectorFrame } from '@engine/ui/shapes';

/** A pond at the edge of the meadow, a lily pad for the frog, and the frog's long tongue. */
export const pondArt = {
  pond: (): SpriteFrame =>
    vectorFrame('nl105-pond', 560, 300, [
      fill(ellipse(280, 150, 280, 150), '#3f9fd8'),
      fill(ellipse(280, 156, 250, 126), '#5fb8ea'),
      fill(ellipse(200, 120, 90, 18), '#ffffff40'),
      fill(ellipse(380, 200, 70, 12), '#ffffff30'),
    ]),
  pad: (): SpriteFrame =>
    vectorFrame('nl105-pad', 240, 110, [
      fill(ellipse(120, 55, 118, 52), '#4caf50'),
      fill(
        poly([
          [120, 55],
          [112, 4],
          [132, 4],
        ]),
        '#5fb8ea',
      ),
      fill(ellipse(120, 55, 90, 34), '#66c26a'),
    ]),
  /** The red bump the mosquito left on the boy's arm. */
  bite: (): SpriteFrame =>
    vectorFrame('nl105-bite', 40, 40, [disc(20, 20, 18, '#ff8a8a'), disc(20, 20, 10, '#ff4d4d')]),
  /** One unit of tongue; the frog stretches it along x. */
  tongue: (): SpriteFrame =>
    roundedPanel({ width: 30, height: 16, radius: 8, fill: '#ff5f7a', key: 'nl105-tongue' }),
};
