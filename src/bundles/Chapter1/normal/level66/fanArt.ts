import { disc, ellipse, fill, line, type Pt, poly, polyline, rect, ring, stroke } from '@engine/ui/draw';
import type { GraphicsCommand } from '@engine/ui/Graphics';
import type { SpriteFrame } from '@engine/ui/SpriteFrame';
import { roundRectCommands, vectorFrame } from '@engine/ui/shapes';
import { gradientFrame } from '@kit/tpl';

/** Points round an ellipse turned by angle a (radians). */
function tilted(e: { cx: number; cy: number; rx: number; ry: number; a: number }): Pt[] {
  const pts: Pt[] = [];
  for (let i = 0; i < 24; i++) {
    const t = (i / 24) * Math.PI * 2;
    const x = Math.cos(t) * e.rx;
    const y = Math.sin(t) * e.ry;
    pts.push([e.cx + x * Math.cos(e.a) - y * Math.sin(e.a), e.cy + x * Math.sin(e.a) + y * Math.cos(e.a)]);
  }
  return pts;
}

/** Pictures of the fan board: a standing fan, its plug and cord, and the socket strip. */
export const fanArt = {
  wall: (): SpriteFrame => gradientFrame({ top: '#fff4dc', bottom: '#f6dfb8', bands: 16 }),
  floor: (): SpriteFrame => gradientFrame({ top: '#d9a46c', bottom: '#b97c45', bands: 8 }, 64),

  /** Pole and round foot; the head sits on top at frame (110, 330). */
  stand(): SpriteFrame {
    const c: GraphicsCommand[] = [
      fill(ellipse(110, 34, 100, 28), '#5f7f95'),
      fill(ellipse(110, 42, 92, 22), '#7fa3ba'),
      ...roundRectCommands(98, 40, 24, 290, 10, { fill: '#9db8c9' }),
      ...roundRectCommands(84, 30, 52, 26, 10, { fill: '#5f7f95' }),
    ];
    return vectorFrame('l66-stand', 220, 340, c);
  },

  /** The wire cage round the blades. */
  cage(): SpriteFrame {
    const c: GraphicsCommand[] = [ring(150, 150, 140, '#6f8fa5', 10), ring(150, 150, 96, '#9db8c9', 4)];
    for (let i = 0; i < 12; i++) {
      const a = (i / 12) * Math.PI * 2;
      c.push(
        stroke(
          line(
            150 + Math.cos(a) * 30,
            150 + Math.sin(a) * 30,
            150 + Math.cos(a) * 140,
            150 + Math.sin(a) * 140,
          ),
          '#9db8c9a0',
          3,
        ),
      );
    }
    return vectorFrame('l66-cage', 300, 300, c);
  },

  /** Three blades round a hub; the frame turns about its centre. */
  blades(): SpriteFrame {
    const c: GraphicsCommand[] = [];
    for (let i = 0; i < 3; i++) {
      const a = (i / 3) * Math.PI * 2 + Math.PI / 2;
      const cx = 130 + Math.cos(a) * 66;
      const cy = 130 + Math.sin(a) * 66;
      c.push(fill(poly(tilted({ cx, cy, rx: 62, ry: 34, a })), '#4fb3e8'));
    }
    c.push(disc(130, 130, 30, '#2f7fb0'), disc(130, 130, 12, '#d8eef9'));
    return vectorFrame('l66-blades', 260, 260, c);
  },

  /** The cord from the fan's foot across the floor to its plug (plug on the right end). */
  cord(): SpriteFrame {
    const c: GraphicsCommand[] = [
      stroke(
        polyline([
          [6, 90],
          [50, 40],
          [110, 26],
          [150, 40],
        ]),
        '#3d3d3d',
        8,
      ),
      ...roundRectCommands(144, 22, 46, 36, 8, { fill: '#f2f2f2', stroke: '#8a8a8a', strokeWidth: 3 }),
      fill(rect(190, 30, 22, 6), '#b0b0b0'),
      fill(rect(190, 44, 22, 6), '#b0b0b0'),
    ];
    return vectorFrame('l66-cord', 220, 100, c);
  },

  /** The socket strip, three outlets and a red switch, its own cable trailing off to the right. */
  strip(): SpriteFrame {
    const c: GraphicsCommand[] = [
      stroke(
        polyline([
          [220, 50],
          [300, 44],
          [420, 60],
        ]),
        '#3d3d3d',
        8,
      ),
      ...roundRectCommands(0, 20, 230, 64, 18, { fill: '#fafafa', stroke: '#9a9a9a', strokeWidth: 4 }),
    ];
    for (const x of [46, 106]) {
      c.push(
        disc(x, 52, 20, '#e2e2e2'),
        fill(rect(x - 9, 44, 5, 16), '#555555'),
        fill(rect(x + 4, 44, 5, 16), '#555555'),
      );
    }
    c.push(...roundRectCommands(156, 36, 46, 32, 8, { fill: '#e53935' }));
    return vectorFrame('l66-strip', 420, 100, c);
  },
};
