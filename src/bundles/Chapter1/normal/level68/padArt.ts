import { ellipse, fill, line, poly, rect, stroke } from '@engine/ui/draw';
import type { GraphicsCommand } from '@engine/ui/Graphics';
import type { SpriteFrame } from '@engine/ui/SpriteFrame';
import { roundRectCommands, vectorFrame } from '@engine/ui/shapes';
import { gradientFrame } from '@kit/tpl';

/** Pictures of the launch site. */
export const padArt = {
  sky: (): SpriteFrame => gradientFrame({ top: '#3b6fd1', bottom: '#bfe3ff', bands: 20 }),
  ground: (): SpriteFrame => gradientFrame({ top: '#c8b48c', bottom: '#a18a62', bands: 8 }, 64),

  /** The concrete pad with its flame pit, in the middle, open on top. */
  pad(): SpriteFrame {
    const c: GraphicsCommand[] = [
      ...roundRectCommands(0, 0, 420, 70, 12, { fill: '#8d99a6' }),
      ...roundRectCommands(10, 52, 400, 26, 8, { fill: '#b3bec9' }),
      fill(rect(150, 52, 120, 26), '#3b4148'),
    ];
    return vectorFrame('l68-pad', 420, 80, c);
  },

  /** A red lattice tower beside the rocket. */
  tower(): SpriteFrame {
    const w = 90;
    const h = 460;
    const red = '#d84a3a';
    const c: GraphicsCommand[] = [fill(rect(8, 0, 12, h), red), fill(rect(w - 20, 0, 12, h), red)];
    for (let y = 0; y < h - 40; y += 60) {
      c.push(stroke(line(14, y, w - 14, y + 60), red, 6), stroke(line(w - 14, y, 14, y + 60), red, 6));
      c.push(fill(rect(8, y, w - 16, 8), red));
    }
    c.push(fill(rect(0, h - 16, w, 16), '#a33224'));
    return vectorFrame('l68-tower', w, h, c);
  },

  /** An upright rocket, cold: nose, porthole, fins and an empty nozzle at the bottom. */
  rocket(): SpriteFrame {
    const c: GraphicsCommand[] = [
      // Fins behind the body.
      fill(
        poly([
          [20, 40],
          [70, 150],
          [70, 60],
        ]),
        '#d6334a',
      ),
      fill(
        poly([
          [200, 40],
          [150, 150],
          [150, 60],
        ]),
        '#d6334a',
      ),
      fill(rect(80, 0, 60, 30), '#4a4f57'),
      ...roundRectCommands(62, 24, 96, 230, 40, { fill: '#f4f6f8' }),
      fill(
        poly([
          [62, 230],
          [110, 330],
          [158, 230],
        ]),
        '#d6334a',
      ),
      fill(ellipse(110, 200, 30, 30), '#9aa3ad'),
      fill(ellipse(110, 200, 22, 22), '#7fcaf5'),
      fill(rect(104, 36, 12, 110), '#d6334a'),
    ];
    return vectorFrame('l68-rocket', 220, 330, c);
  },

  /** A stone bowl that holds the loose flame. */
  bowl(): SpriteFrame {
    const c: GraphicsCommand[] = [
      fill(
        poly([
          [0, 60],
          [150, 60],
          [120, 10],
          [30, 10],
        ]),
        '#7b6a58',
      ),
      fill(rect(50, 0, 50, 14), '#5c4f41'),
      fill(rect(0, 54, 150, 10), '#9a8670'),
    ];
    return vectorFrame('l68-bowl', 150, 64, c);
  },
};
