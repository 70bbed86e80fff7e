import { c1Icon } from '@bundles/Chapter1/art';
import type { PlainNodeData } from '@engine/template/NodeData';
import { ref } from '@engine/template/ref';
import { defineTemplate } from '@engine/template/Template';
import { boardRoot, errButton, meadow, pictureButton } from '@kit/boardKit';
import { dragTo } from '@kit/propKit';
import { align, buttonComp, comp, handlerOn, node, sprite } from '@kit/tpl';
import type * as board from '../NL2Board';

const on = handlerOn<typeof board>('NL2Board');

const WRONG = on('showErrAnimClick');

/** A figure that walks over to the other one when dragged; a tap on it is no answer. */
function figure(name: string, icon: string, other: string, x: number): PlainNodeData {
  return sprite(name, c1Icon(icon, 230), {
    x,
    y: -70,
    components: [
      comp('InitCol'),
      dragTo([`yard/${other}`], [on('gameSuccess')], {
        failBack: true,
        // They stay together while the heart grows; the board sends them back.
        backOnDone: false,
        tap: { on: [WRONG], minDis: 12 },
      }),
    ],
  });
}

/**
 * A man and a woman in front of their house. Only two people are in sight; when they come together
 * their baby appears between them, and the baby is the third person to tap. The dog is no person.
 * The figures come first in the tree: the board sends the first two InitCols back home.
 */
export const Level2BoardTemplate = defineTemplate('Level2Board', () =>
  boardRoot(
    'Level2Board',
    comp('NL2Board', { heartNode: ref.node('yard/heart'), childNode: ref.node('yard/baby') }),
    [
      meadow(),
      errButton(),
      sprite('cloud1', c1Icon('cloud', 160), { x: -220, y: 320, opacity: 220 }),
      sprite('cloud2', c1Icon('cloud', 120), { x: 200, y: 280, opacity: 200 }),
      // The yard starts at the horizon, wherever the screen's height puts it, so the family always
      // stands in front of the house.
      node('yard', {
        anchorY: 0,
        height: 0,
        components: [align({ bottom: 520, left: 0, right: 0 })],
        children: [
          sprite('house', c1Icon('house-with-garden', 280), { x: 20, y: 120 }),
          sprite('tree1', c1Icon('evergreen-tree', 200), { x: -260, y: 90 }),
          sprite('tree2', c1Icon('deciduous-tree', 190), { x: 270, y: 85 }),
          sprite('tulip', c1Icon('tulip', 80), { x: -270, y: -230 }),
          sprite('blossom', c1Icon('blossom', 70), { x: -130, y: -270 }),
          pictureButton('dog', c1Icon('dog', 120), on('showErrAnimClick'), { x: 255, y: -250 }),
          figure('man', 'man', 'woman', -190),
          figure('woman', 'woman', 'man', 190),
          sprite('heart', c1Icon('red-heart', 200), {
            y: 90,
            scale: 0,
            components: [comp('InitCol', { initScale: { x: 0, y: 0 } })],
          }),
          sprite('baby', c1Icon('baby', 150), {
            y: -130,
            components: [comp('InitCol', { initActive: false }), buttonComp(on('showSuccessAnimClick'))],
          }),
        ],
      }),
    ],
  ),
);
