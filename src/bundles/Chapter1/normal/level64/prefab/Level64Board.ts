import { c1Icon } from '@bundles/Chapter1/art';
import { ref } from '@engine/template/ref';
import { defineTemplate } from '@engine/template/Template';
import { boardRoot, errButton, meadowGrass, meadowSky } from '@kit/boardKit';
import { dragBy, onLevel } from '@kit/propKit';
import { backdrop, buttonComp, comp, handlerOn, sprite } from '@kit/tpl';
import type * as board from '../NL64Board';
import { branchFrame } from '../treeArt';

const on = handlerOn<typeof board>('NL64Board');

const BALLOON = c1Icon('balloon', 160);

/**
 * A boy's balloon is caught under a branch of the tree. Pull or swipe the branch away: it drops, the
 * balloon comes free, and tapping it now gets it for him. The balloon under the branch is no answer.
 */
export const Level64BoardTemplate = defineTemplate('Level64Board', () =>
  boardRoot(
    'Level64Board',
    comp('NL64Board', {
      qq1: ref.node('qq1'),
      qq2: ref.node('qq2'),
      zaw: ref.node('zaw'),
    }),
    [
      backdrop('sky', meadowSky()),
      // The grass the tree stands in, down past the bottom of the tallest screen.
      sprite('grass', meadowGrass(), { anchorY: 1, y: -30, width: 720, height: 900 }),
      errButton(),
      sprite('sun', c1Icon('sun', 120), { x: 270, y: 330 }),
      sprite('cloud', c1Icon('cloud', 120), { x: -40, y: 350, opacity: 235 }),
      sprite('qq1', BALLOON, {
        x: 130,
        y: 150,
        components: [comp('InitCol'), buttonComp(onLevel('showErrAnimClick'))],
      }),
      sprite('qq2', BALLOON, {
        x: 130,
        y: 150,
        components: [comp('InitCol', { initActive: false }), buttonComp(onLevel('showSuccessAnimClick'))],
      }),
      sprite('zaw', branchFrame(), {
        x: 70,
        y: 250,
        components: [
          comp('InitCol'),
          dragBy(120, [on('zawTouchEvent')], {
            failBack: true,
          }),
        ],
      }),
      // Over the branch's thick end, so the branch grows out of it.
      sprite('tree', c1Icon('deciduous-tree', 400), { x: -210, y: 160 }),
      sprite('boy', c1Icon('person-raising-hand', 260), { x: 150, y: -230 }),
    ],
  ),
);
