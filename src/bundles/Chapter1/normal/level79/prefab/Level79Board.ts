import { c1Icon } from '@bundles/Chapter1/art';
import type { PlainNodeData } from '@engine/template/NodeData';
import { ref } from '@engine/template/ref';
import { defineTemplate } from '@engine/template/Template';
import { TouchType } from '@game/level/propEnums';
import { boardRoot, errButton, meadow } from '@kit/boardKit';
import { dragBy, dragTo, tapIsWrong } from '@kit/propKit';
import { comp, handlerOn, node, sprite } from '@kit/tpl';
import { bumpFrame } from '../bumpArt';
import type * as board from '../NL79Board';

const on = handlerOn<typeof board>('NL79Board');

const HEAD_Y = 190;

/** One of three bricks alike: tapped it tells nothing; dropped on his bare head it is tried. */
function brick(i: number): PlainNodeData {
  return sprite(`brick${i}`, c1Icon('brick', 140), {
    x: (i - 1) * 230,
    y: -290,
    components: [
      comp('InitCol'),
      dragTo(['headTar'], [on('bzAnim')], {
        type: TouchType.MOVE_TO_TARGET,
        failBack: true,
        hide: true,
        tap: tapIsWrong,
      }),
    ],
  });
}

/**
 * Three bricks that look alike and a man in a top hat. Drag the hat off, then drop a brick on his
 * head: it bounces off and raises a bump. That one is hard.
 */
export const Level79BoardTemplate = defineTemplate('Level79Board', () =>
  boardRoot(
    'Level79Board',
    comp('NL79Board', {
      tarNode: ref.node('headTar'),
      bzAnimNode: ref.node('hitBrick'),
      baoNode: ref.node('bump'),
    }),
    [
      meadow(),
      errButton(),
      // Behind the head until it rises.
      sprite('bump', bumpFrame(), { x: 18, y: HEAD_Y + 90, components: [comp('InitCol')] }),
      sprite('man', c1Icon('man', 260), { y: HEAD_Y }),
      node('headTar', {
        y: HEAD_Y + 40,
        width: 220,
        height: 200,
        components: [comp('InitCol', { initActive: false })],
      }),
      sprite('hitBrick', c1Icon('brick', 110), {
        x: 120,
        y: HEAD_Y + 150,
        angle: 30,
        components: [comp('InitCol', { initActive: false, initAngle: 30 })],
      }),
      ...[0, 1, 2].map(brick),
      sprite('hat', c1Icon('top-hat', 170), {
        y: HEAD_Y + 150,
        components: [
          comp('InitCol'),
          dragBy(120, [on('mzTouchEnd')], {
            within: { x: { min: -290, max: 290 }, y: { min: -120, max: HEAD_Y + 150 } },
            failBack: true,
          }),
        ],
      }),
    ],
  ),
);
