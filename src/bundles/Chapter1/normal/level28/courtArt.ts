import { fill, line, poly, rect, stroke } from '@engine/ui/draw';
import type { GraphicsCommand } from '@engine/ui/Graphics';
import type { SpriteFrame } from '@engine/ui/SpriteFrame';
import { roundedPanel, roundRectCommands, vectorFrame } from '@engine/ui/shapes';
import { gradientFrame } from '@kit/tpl';

/** An indoor court: the backboard, the hoop with its net, and the aiming arrow. */
export const courtArt = {
  wall: (): SpriteFrame => gradientFrame({ top: '#ffe2b8', bottom: '#ffcf94', bands: 14 }),
  floor: (): SpriteFrame => gradientFrame({ top: '#e7a766', bottom: '#c9843f', bands: 10 }, 128),
  backboard: (): SpriteFrame =>
    vectorFrame('nl28-board', 300, 200, [
      ...roundRectCommands(0, 0, 300, 200, 14, { fill: '#ffffff', stroke: '#9aa4b5', strokeWidth: 8 }),
      ...roundRectCommands(95, 20, 110, 80, 6, { stroke: '#ff5a36', strokeWidth: 8 }),
    ]),
  /** The rim seen from the front with the net hanging below it; its middle is the frame's top edge. */
  hoop(): SpriteFrame {
    const w = 190;
    const h = 150;
    const top = h - 12;
    const net: GraphicsCommand[] = [];
    for (let i = 0; i <= 6; i++) {
      const x0 = 10 + (i * (w - 20)) / 6;
      const x1 = 44 + (i * (w - 88)) / 6;
      net.push(stroke(line(x0, top, x1, 8), '#ffffffdd', 5));
    }
    for (const y of [top - 40, top - 80, top - 115]) {
      const k = (top - y) / (top - 8);
      net.push(stroke(line(10 + 34 * k, y, w - 10 - 34 * k, y), '#ffffffcc', 4));
    }
    return vectorFrame('nl28-hoop', w, h, [
      ...net,
      ...roundRectCommands(0, top - 8, w, 20, 10, { fill: '#ff6a2a', stroke: '#c94412', strokeWidth: 4 }),
    ]);
  },
  /** An arrow pointing up from its foot (the frame's bottom middle). */
  arrow(): SpriteFrame {
    const w = 90;
    const h = 280;
    return vectorFrame('nl28-arrow', w, h, [
      fill(rect(w / 2 - 11, 0, 22, h - 70), '#3b6cff'),
      fill(
        poly([
          [0, h - 84],
          [w, h - 84],
          [w / 2, h],
        ]),
        '#3b6cff',
      ),
      fill(rect(w / 2 - 4, 10, 8, h - 100), '#8fb0ff'),
    ]);
  },
  /** The pole behind the backboard. */
  pole: (): SpriteFrame =>
    roundedPanel({ width: 26, height: 200, radius: 8, fill: '#7b8394', key: 'nl28-pole' }),
};
