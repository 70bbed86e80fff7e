import { ellipse, fill, poly } from '@engine/ui/draw';
import type { GraphicsCommand } from '@engine/ui/Graphics';
import type { SpriteFrame } from '@engine/ui/SpriteFrame';
import { roundedPanel, roundRectCommands, vectorFrame } from '@engine/ui/shapes';
import { gradientFrame } from '@kit/tpl';

/** Pictures of the beauty contest's stage. */
export const stageArt = {
  back: (): SpriteFrame => gradientFrame({ top: '#3a2460', bottom: '#7a4fa8', bands: 20 }),

  /** A curtain hanging from the top, gathered at one side; the right one is this flipped. */
  curtain(): SpriteFrame {
    const c: GraphicsCommand[] = [
      fill(
        poly([
          [0, 900],
          [150, 900],
          [120, 600],
          [60, 380],
          [0, 340],
        ]),
        '#b8222e',
      ),
    ];
    for (const x of [30, 70, 110])
      c.push(
        fill(
          poly([
            [x, 900],
            [x + 12, 900],
            [x * 0.6 + 6, 400],
            [x * 0.6, 400],
          ]),
          '#d83a45',
        ),
      );
    return vectorFrame('l70-curtain', 150, 900, c);
  },

  /** A lit round podium. */
  podium(): SpriteFrame {
    const c: GraphicsCommand[] = [
      fill(ellipse(120, 80, 120, 60), '#fff6b3a0'),
      ...roundRectCommands(30, 10, 180, 50, 14, { fill: '#e6b84a' }),
      fill(ellipse(120, 60, 90, 18), '#f7d57a'),
    ];
    return vectorFrame('l70-podium', 240, 140, c);
  },

  /** The banner over the stage. */
  banner: (): SpriteFrame =>
    roundedPanel({ width: 420, height: 90, radius: 20, fill: '#ffd54a', stroke: '#c9881c', strokeWidth: 6 }),
};
