import { disc, ellipse, fill, poly } from '@engine/ui/draw';
import type { SpriteFrame } from '@engine/ui/SpriteFrame';
import { vectorFrame } from '@engine/ui/shapes';
import { gradientFrame } from '@kit/tpl';

/** A wash-house wall of tiles and a basin of murky washing water. */
export const basinArt = {
  wall: (): SpriteFrame => gradientFrame({ top: '#dff3f7', bottom: '#c4e6ee', bands: 14 }),
  basin: (): SpriteFrame =>
    vectorFrame('nl98-basin', 380, 190, [
      fill(
        poly([
          [20, 150],
          [360, 150],
          [300, 10],
          [80, 10],
        ]),
        '#ff8f6b',
      ),
      fill(ellipse(190, 150, 180, 34), '#e06a45'),
      // The water has gone grey-brown with the dirt washed out.
      fill(ellipse(190, 150, 158, 24), '#9c8a62'),
      disc(120, 152, 10, '#7d6c48'),
      disc(250, 146, 8, '#7d6c48'),
      disc(200, 156, 6, '#7d6c48'),
    ]),
};
