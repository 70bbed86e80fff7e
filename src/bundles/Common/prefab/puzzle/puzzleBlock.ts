import { ref } from '@engine/template/ref';
import { defineTemplate } from '@engine/template/Template';
import { poly, stroke } from '@engine/ui/draw';
import { vectorFrame } from '@engine/ui/shapes';
import { HEX_H, HEX_OUTLINE, HEX_W } from '@game/modes/puzzle/puzzleLayout';
import { comp, node, sprite } from '@kit/tpl';

/** A bright outline around the selected tile. */
const checkFrame = () =>
  vectorFrame('puzzle:check', HEX_W + 16, HEX_H + 16, [
    stroke(
      poly(HEX_OUTLINE.map((p) => [p.x * 1.02 + HEX_W / 2 + 8, p.y * 1.02 + HEX_H / 2 + 8])),
      '#ffd23f',
      9,
    ),
  ]);

/** One slot of the line-connect honeycomb: the tile picture, its outline for hit tests and the selection ring. */
export const PuzzleBlockTemplate = defineTemplate('puzzleBlock', () =>
  node('puzzleBlock', {
    width: HEX_W,
    height: HEX_H,
    components: [
      comp('Sprite', { sizeMode: 'custom' }),
      comp('PolygonCollider', { points: HEX_OUTLINE.map((p) => ({ ...p })) }),
      comp('PuzzleBlock', { spr: ref.comp('', 'Sprite'), checkNode: ref.node('check') }),
    ],
    children: [sprite('check', checkFrame(), { active: false })],
  }),
);
