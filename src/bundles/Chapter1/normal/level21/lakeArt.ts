import { fill, poly, stroke } from '@engine/ui/draw';
import type { GraphicsCommand } from '@engine/ui/Graphics';
import type { SpriteFrame } from '@engine/ui/SpriteFrame';
import { roundedPanel, vectorFrame } from '@engine/ui/shapes';
import { gradientFrame } from '@kit/tpl';

/** The lake of the fishing board: water, a grassy bank, the rod and its line. */
export const lakeArt = {
  water: (): SpriteFrame => gradientFrame({ top: '#5cc3e8', bottom: '#1f6fa8', bands: 14 }),
  /** Light ripples along the surface. */
  surface: (): SpriteFrame => {
    const commands: GraphicsCommand[] = [];
    for (let x = 0; x < 720; x += 90)
      commands.push(
        stroke(
          [
            { op: 'moveTo', x: x + 10, y: 12 },
            { op: 'quadTo', cx: x + 32, cy: 24, x: x + 54, y: 12 },
          ],
          '#ffffffaa',
          5,
        ),
      );
    return vectorFrame('lake-surface', 720, 30, commands);
  },
  /** The bank the fisher stands on, sloping into the water on the right. */
  bank: (): SpriteFrame =>
    vectorFrame('lake-bank', 300, 150, [
      fill(
        poly([
          [0, 0],
          [300, 0],
          [230, 110],
          [0, 130],
        ]),
        '#8a5a34',
      ),
      fill(
        poly([
          [0, 112],
          [236, 100],
          [226, 124],
          [0, 150],
        ]),
        '#6cc453',
      ),
    ]),
  /** A rod from the fisher's hands up to the tip, drawn from bottom-left to top-right. */
  rod: (): SpriteFrame =>
    vectorFrame('lake-rod', 260, 200, [
      stroke(
        [
          { op: 'moveTo', x: 8, y: 8 },
          { op: 'quadTo', cx: 150, cy: 120, x: 252, y: 192 },
        ],
        '#6b4a2b',
        9,
      ),
      stroke(
        [
          { op: 'moveTo', x: 8, y: 8 },
          { op: 'lineTo', x: 40, y: 34 },
        ],
        '#2f2f2f',
        14,
      ),
    ]),
  line: (): SpriteFrame => roundedPanel({ width: 4, height: 32, radius: 0, fill: '#f4f4f4' }),
  /** A tin of bait. */
  tin: (): SpriteFrame =>
    vectorFrame('lake-tin', 120, 80, [
      fill(
        poly([
          [8, 0],
          [112, 0],
          [120, 70],
          [0, 70],
        ]),
        '#9aa4ad',
      ),
      fill(
        poly([
          [0, 62],
          [120, 62],
          [120, 80],
          [0, 80],
        ]),
        '#c5ced6',
      ),
      fill(
        poly([
          [10, 66],
          [110, 66],
          [110, 74],
          [10, 74],
        ]),
        '#5b3a22',
      ),
    ]),
};
