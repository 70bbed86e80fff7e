import { fill, rect } from '@engine/ui/draw';
import type { GraphicsCommand } from '@engine/ui/Graphics';
import type { SpriteFrame } from '@engine/ui/SpriteFrame';
import { roundedPanel, roundRectCommands, vectorFrame } from '@engine/ui/shapes';
import { gradientFrame } from '@kit/tpl';

/** Pictures of the service hall. */
export const counterArt = {
  wall: (): SpriteFrame => gradientFrame({ top: '#e3edf5', bottom: '#cfdce8', bands: 16 }),
  floor: (): SpriteFrame => gradientFrame({ top: '#d9d2c5', bottom: '#bfb5a3', bands: 16 }),

  /** A service window: a frame round tinted glass. */
  window(): SpriteFrame {
    const c: GraphicsCommand[] = [
      ...roundRectCommands(0, 0, 270, 180, 16, { fill: '#7d8b99' }),
      ...roundRectCommands(14, 14, 242, 152, 10, { fill: '#cbe9f7' }),
      fill(rect(30, 110, 60, 10), '#ffffff90'),
    ];
    return vectorFrame('l71-window', 270, 180, c);
  },

  /** The long desk in front of both windows. */
  desk: (): SpriteFrame =>
    roundedPanel({ width: 700, height: 90, radius: 12, fill: '#a8744a', stroke: '#7d5232', strokeWidth: 6 }),

  /** The 暂停服务 sign that hangs in a closed window. */
  sign: (): SpriteFrame =>
    roundedPanel({ width: 220, height: 90, radius: 14, fill: '#e53935', stroke: '#ffffff', strokeWidth: 5 }),

  /** A window's number plate. */
  plate: (): SpriteFrame => roundedPanel({ width: 150, height: 46, radius: 10, fill: '#2f5f8a' }),
};
