import { disc, fill, line, rect, ring, stroke } from '@engine/ui/draw';
import type { GraphicsCommand } from '@engine/ui/Graphics';
import type { SpriteFrame } from '@engine/ui/SpriteFrame';
import { roundRectCommands, vectorFrame } from '@engine/ui/shapes';

/** Frame size of the tractor's body; its chassis bottom is at frame y 40. */
export const BODY_W = 500;
export const BODY_H = 300;

/** Pictures of the tractor: its body (front to the right) and a tyre of any radius. */
export const tractorArt = {
  body(): SpriteFrame {
    const red = '#d9402b';
    const c: GraphicsCommand[] = [
      // Chassis, hood with grille, cab with its window and roof, exhaust pipe.
      ...roundRectCommands(20, 40, 460, 60, 16, { fill: '#a82e1f' }),
      ...roundRectCommands(250, 90, 230, 90, 20, { fill: red }),
      fill(rect(450, 100, 24, 70), '#5a5a5a'),
      ...roundRectCommands(30, 90, 200, 200, 18, { fill: red }),
      ...roundRectCommands(56, 150, 148, 110, 12, { fill: '#bfe8ff' }),
      fill(rect(16, 276, 228, 20), '#7a1f14'),
      fill(rect(330, 180, 18, 80), '#4a4a4a'),
      fill(rect(324, 256, 30, 12), '#333333'),
    ];
    return vectorFrame('l69-body', BODY_W, BODY_H, c);
  },

  /** A tyre with tread, a yellow rim and a hub. */
  wheel(r: number): SpriteFrame {
    const c: GraphicsCommand[] = [disc(r, r, r, '#2b2b2b')];
    for (let i = 0; i < 16; i++) {
      const a = (i / 16) * Math.PI * 2;
      c.push(
        stroke(
          line(
            r + Math.cos(a) * r * 0.78,
            r + Math.sin(a) * r * 0.78,
            r + Math.cos(a) * r * 0.98,
            r + Math.sin(a) * r * 0.98,
          ),
          '#474747',
          r * 0.12,
        ),
      );
    }
    c.push(
      disc(r, r, r * 0.58, '#f2c230'),
      ring(r, r, r * 0.45, '#d9a514', r * 0.06),
      disc(r, r, r * 0.2, '#8a6d0c'),
    );
    return vectorFrame(`l69-wheel-${r}`, r * 2, r * 2, c);
  },
};
