import { fill, poly, stroke } from '@engine/ui/draw';
import type { GraphicsCommand } from '@engine/ui/Graphics';
import type { SpriteFrame } from '@engine/ui/SpriteFrame';
import { roundRectCommands, vectorFrame } from '@engine/ui/shapes';

/** The pond of the duckling board and the dark 复制 bubble a long press brings up. */
export const pondArt = {
  pond: (): SpriteFrame => {
    const commands: GraphicsCommand[] = [
      fill([{ op: 'ellipse', cx: 340, cy: 170, rx: 338, ry: 168 }], '#8fd6f2'),
      fill([{ op: 'ellipse', cx: 340, cy: 160, rx: 300, ry: 140 }], '#5ec0ea'),
    ];
    for (const [x, y] of [
      [150, 120],
      [420, 80],
      [520, 220],
      [250, 250],
    ])
      commands.push(
        stroke(
          [
            { op: 'moveTo', x, y },
            { op: 'quadTo', cx: x + 24, cy: y + 12, x: x + 48, y },
          ],
          '#ffffffaa',
          5,
        ),
      );
    return vectorFrame('pond', 680, 340, commands);
  },
  /** A text menu bubble with its tail pointing down at what was held. */
  bubble: (): SpriteFrame =>
    vectorFrame('copy-bubble', 200, 100, [
      ...roundRectCommands(0, 22, 200, 78, 20, { fill: '#333a44' }),
      fill(
        poly([
          [86, 24],
          [114, 24],
          [100, 0],
        ]),
        '#333a44',
      ),
    ]),
};
