import { fill, line, poly, rect, stroke } from '@engine/ui/draw';
import type { GraphicsCommand } from '@engine/ui/Graphics';
import type { SpriteFrame } from '@engine/ui/SpriteFrame';
import { roundRectCommands, vectorFrame } from '@engine/ui/shapes';
import { gradientFrame } from '@kit/tpl';

const S = 260;
const EDGE = 14;

/** Dashes along a segment. */
function dashes(
  x1: number,
  y1: number,
  x2: number,
  y2: number,
  o: { dash: number; gap: number },
): GraphicsCommand[] {
  const len = Math.hypot(x2 - x1, y2 - y1);
  const ux = (x2 - x1) / len;
  const uy = (y2 - y1) / len;
  const out: GraphicsCommand[] = [];
  for (let d = 0; d < len; d += o.dash + o.gap) {
    const e = Math.min(len, d + o.dash);
    out.push(stroke(line(x1 + ux * d, y1 + uy * d, x1 + ux * e, y1 + uy * e), '#c62828', 7, { cap: 'butt' }));
  }
  return out;
}

/** Pictures of the table riddle. */
export const tableArt = {
  floor: (): SpriteFrame => gradientFrame({ top: '#f4ead8', bottom: '#e6d3b1', bands: 16 }),

  /**
   * A square table top seen from above, with the saw's line drawn across its top right corner:
   * from a point on the top edge to a point on the right edge, through no other corner.
   */
  top(): SpriteFrame {
    const c: GraphicsCommand[] = [
      ...roundRectCommands(0, 0, S, S, 6, { fill: '#b9834f' }),
      ...roundRectCommands(EDGE, EDGE, S - 2 * EDGE, S - 2 * EDGE, 4, { fill: '#d49a5e' }),
    ];
    for (let y = 40; y < S - 20; y += 34) c.push(fill(rect(EDGE + 10, y, S - 2 * EDGE - 20, 4), '#c78b50'));
    // The corner to go, shaded, and the cut line over it.
    c.push(
      fill(
        poly([
          [S - 110, S],
          [S, S],
          [S, S - 110],
        ]),
        '#ffffff30',
      ),
      ...dashes(S - 130, S + 10, S + 10, S - 130, { dash: 18, gap: 10 }),
    );
    return vectorFrame('l63-table', S + 20, S + 20, c);
  },
};
