import { fill, poly, rect } from '@engine/ui/draw';
import type { GraphicsCommand } from '@engine/ui/Graphics';
import type { SpriteFrame } from '@engine/ui/SpriteFrame';
import { roundRectCommands, vectorFrame } from '@engine/ui/shapes';
import { gradientFrame } from '@kit/tpl';

const GLASS = '#e9f6ffcc';
const RIM = '#8fb8d6';
const WATER = '#49a8ff';

/** A straight glass `w` by `h`, filled to `level` (0 to 1) of its height. */
function glass(w: number, h: number, level: number): GraphicsCommand[] {
  const wall = 8;
  const water = (h - wall * 2) * level;
  return [
    ...roundRectCommands(0, 0, w, h, 18, { fill: GLASS, stroke: RIM, strokeWidth: wall }),
    ...(water > 0 ? roundRectCommands(wall, wall, w - wall * 2, water, 12, { fill: WATER }) : []),
    ...(water > 0 ? [fill(rect(wall, wall + water - 10, w - wall * 2, 10), '#7cc3ff')] : []),
    // A shine down the left of the glass.
    fill(rect(wall + 10, wall + 16, 10, h - wall * 2 - 40), '#ffffff99'),
  ];
}

/** The kitchen counter, the big glass at three levels, the small full glass and its stream. */
export const cupArt = {
  wall: (): SpriteFrame => gradientFrame({ top: '#fff3e0', bottom: '#ffe1bd', bands: 14 }),
  counter: (): SpriteFrame => gradientFrame({ top: '#9fc5d9', bottom: '#7aa6bd', bands: 10 }, 128),
  big: (level: number): SpriteFrame => vectorFrame(`nl31-big-${level}`, 230, 320, glass(230, 320, level)),
  small: (): SpriteFrame => vectorFrame('nl31-small', 130, 160, glass(130, 160, 0.85)),
  /** The water falling from the tipped glass's lip. */
  stream: (): SpriteFrame =>
    vectorFrame('nl31-stream', 40, 300, [
      fill(
        poly([
          [4, 300],
          [36, 300],
          [28, 0],
          [12, 0],
        ]),
        WATER,
      ),
      fill(rect(18, 0, 5, 290), '#9ad3ff'),
    ]),
};
