import { ellipse, fill, rect } from '@engine/ui/draw';
import type { GraphicsCommand } from '@engine/ui/Graphics';
import type { SpriteFrame } from '@engine/ui/SpriteFrame';
import { roundRectCommands, vectorFrame } from '@engine/ui/shapes';
import { palette } from '@kit/palette';

const roundBox = (x: number, y: number, w: number, h: number, r: number, c: string): GraphicsCommand[] =>
  roundRectCommands(x, y, w, h, r, { fill: c });

/** The fruit picture and the number stepper below it. */
export const stepperArt = {
  /** A round orange key with a white minus or plus. */
  sign(kind: 'minus' | 'plus'): SpriteFrame {
    const d = 120;
    const c = d / 2;
    const bar = (w: number, h: number) => roundBox(c - w / 2, c - h / 2, w, h, h / 2, palette.white);
    return vectorFrame(`nl7-${kind}`, d, d, [
      ...roundRectCommands(0, 0, d, d, c, {
        gradient: { top: palette.orangeLight, bottom: palette.orangeDeep, bands: 8 },
        stroke: palette.white,
        strokeWidth: 6,
      }),
      ...bar(56, 14),
      ...(kind === 'plus' ? bar(14, 56) : []),
    ]);
  },

  /** A white plate seen from the side, under the fruit. */
  plate(): SpriteFrame {
    const w = 440;
    const h = 90;
    return vectorFrame('nl7-plate', w, h, [
      fill(ellipse(w / 2, h / 2, w / 2, h / 2), '#d9d4cc'),
      fill(ellipse(w / 2, h / 2 + 6, w / 2 - 8, h / 2 - 10), '#ffffff'),
      fill(ellipse(w / 2, h / 2 + 8, w / 2 - 70, h / 2 - 26), '#f1ede6'),
    ]);
  },

  /** The tablecloth the plate stands on: red and white checks. */
  cloth(): SpriteFrame {
    const w = 540;
    const h = 150;
    const s = 30;
    const c: GraphicsCommand[] = [fill(rect(0, 0, w, h), '#fff6f0')];
    for (let y = 0; y < h; y += s) {
      for (let x = 0; x < w; x += s) {
        const i = Math.round(x / s) + Math.round(y / s);
        if (i % 2 === 0) c.push(fill(rect(x, y, s, s), '#f28b82'));
      }
    }
    return vectorFrame('nl7-cloth', w, h, c);
  },
};
