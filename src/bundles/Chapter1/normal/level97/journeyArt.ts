import { disc, fill, poly, stroke } from '../../../../engine/ui/draw';
import type { GraphicsCommand } from '../../../../engine/ui/Graphics';
import type { SpriteFrame } from '../../../../engine/ui/SpriteFrame';
import { vectorFrame } from '../../../../engine/ui/shapes';

/** The road west and the empty place in the party. */
export const journeyArt = {
  /** A dirt road narrowing towards the mountains. */
  road: (): SpriteFrame =>
    vectorFrame('nl97-road', 720, 560, [
      fill(
        poly([
          [300, 560],
          [420, 560],
          [720, 0],
          [0, 0],
        ]),
        '#e8c98f',
      ),
      fill(
        poly([
          [340, 560],
          [380, 560],
          [420, 0],
          [300, 0],
        ]),
        '#f3dcae',
      ),
    ]),
  /** A dashed ring with room for one more. */
  slot(): SpriteFrame {
    const r = 100;
    const c = r + 8;
    const dashes: GraphicsCommand[] = [disc(c, c, r, '#ffffff55')];
    const n = 18;
    for (let i = 0; i < n; i++) {
      const a0 = (i / n) * Math.PI * 2;
      const a1 = a0 + (Math.PI * 2) / n / 2;
      dashes.push(stroke([{ op: 'arc', cx: c, cy: c, r, start: a0, end: a1, ccw: false }], '#ffffff', 8));
    }
    return vectorFrame('nl97-slot', c * 2, c * 2, dashes);
  },
};
