import { c1Icon } from '@bundles/Chapter1/art';
import { ref } from '@engine/template/ref';
import { defineTemplate } from '@engine/template/Template';
import { CheckTiming, TouchCheckType, TouchType } from '@game/level/propEnums';
import { boardRoot, errButton } from '@kit/boardKit';
import { drag, dragTo, onLevel } from '@kit/propKit';
import { buttonComp, comp, handlerOn, node, sprite } from '@kit/tpl';
import { garden, LAWN_Y } from '../gardenArt';
import type * as board from '../NL38Board';

const on = handlerOn<typeof board>('NL38Board');

const TREE_X = 110;
const TREE_SIZE = 470;
const CAT_SIZE = 120;

/**
 * A kitten is stuck up a tree. The ladder leaned on the trunk is no use to a cat; the fish put at
 * the foot of the tree brings it down by itself: it jumps down beside the fish.
 */
export const Level38BoardTemplate = defineTemplate('Level38Board', () =>
  boardRoot(
    'Level38Board',
    comp('NL38Board', {
      catNode: ref.node('cat'),
      catSpr: ref.comp('cat', 'Sprite'),
      catSpfs: [c1Icon('weary-cat', CAT_SIZE), c1Icon('smiling-cat-with-heart-eyes', CAT_SIZE)],
    }),
    [
      garden(TREE_X),
      errButton(),
      sprite('sun', c1Icon('sun', 110), { x: -260, y: 320 }),
      sprite('cloud', c1Icon('cloud', 120), { x: -80, y: 315, opacity: 230 }),
      sprite('tree', c1Icon('deciduous-tree', TREE_SIZE), { x: TREE_X, y: LAWN_Y + TREE_SIZE / 2 - 30 }),
      sprite('bird', c1Icon('bird', 70), { x: TREE_X + 175, y: LAWN_Y + TREE_SIZE - 70 }),
      sprite('cat', c1Icon('weary-cat', CAT_SIZE), {
        x: TREE_X - 40,
        y: LAWN_Y + TREE_SIZE - 150,
        components: [comp('InitCol'), buttonComp(onLevel('showErrAnimClick'))],
      }),
      // The foot of the tree, where the fish has to go.
      node('treeFoot', { x: TREE_X, y: LAWN_Y - 10, width: 260, height: 130 }),
      sprite('flowers', c1Icon('blossom', 70), { x: -120, y: -385 }),
      sprite('ladder', c1Icon('ladder', 230), {
        x: -220,
        y: LAWN_Y + 60,
        angle: -6,
        components: [
          comp('InitCol', { initAngle: -6 }),
          drag({
            type: TouchType.MOVE_TO_TARGET,
            failBack: true,
          }),
        ],
      }),
      sprite('fish', c1Icon('fish', 130), {
        x: -220,
        y: -340,
        components: [
          comp('InitCol'),
          dragTo(['treeFoot'], [on('fishEvent')], {
            type: TouchType.MOVE_TO_TARGET,
            check: TouchCheckType.RECT,
            checkWhen: CheckTiming.END,
            failBack: true,
            // The fish stays under the tree, where the cat comes down to it.
            backOnDone: false,
          }),
        ],
      }),
    ],
  ),
);
