import type { PlainNodeData } from '@engine/template/NodeData';
import { handlers, ref } from '@engine/template/ref';
import { BRAND_SIZE, brandArt } from './brandArt';
import { comp, node, sprite } from './tpl';

/**
 * A card: the paper front with the face picture (`brandSpr`, filled in by `Brand.init`), and on the
 * table a back over it and a tap that turns it. The HUD's preview card has neither.
 */
export function brandCard(name: string, o: { onTable: boolean }): PlainNodeData {
  return sprite(name, brandArt.front(), {
    ...BRAND_SIZE,
    components: [
      comp('Brand', {
        brandSpr: ref.comp('face', 'Sprite'),
        ...(o.onTable ? { backNode: ref.node('back') } : {}),
      }),
      ...(o.onTable
        ? [comp('Button', { transition: 'none', clickEvents: handlers(['', 'Brand', 'brandClick']) })]
        : []),
    ],
    children: [
      node('face', { y: 4, components: [comp('Sprite', { sizeMode: 'raw' })] }),
      ...(o.onTable ? [sprite('back', brandArt.back(), { ...BRAND_SIZE })] : []),
    ],
  });
}
