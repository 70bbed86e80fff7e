import { c1Icon } from '@bundles/Chapter1/art';
import { ref } from '@engine/template/ref';
import { defineTemplate } from '@engine/template/Template';
import { TouchType } from '@game/level/propEnums';
import { boardRoot, errButton, indoorRoom } from '@kit/boardKit';
import { frames } from '@kit/frames';
import { drag } from '@kit/propKit';
import { comp, handlerOn, label, node, sprite } from '@kit/tpl';
import type * as board from '../NL53Board';
import { counterFrame, shakenCup, stillCup, wallFrame } from '../teaArt';

const on = handlerOn<typeof board>('NL53Board');

/** Board y of the counter's top. */
const COUNTER_Y = -230;
const STILL = stillCup();
const SHAKEN = shakenCup();

/**
 * A cup of milk tea with the milk still floating on top. Pick it up and keep shaking it for three
 * seconds before letting go: it comes out one even colour. A quick shake does nothing.
 */
export const Level53BoardTemplate = defineTemplate('Level53Board', () =>
  boardRoot(
    'Level53Board',
    comp('NL53Board', { spr: ref.comp('cup/pic', 'Sprite'), spfs: [STILL, SHAKEN] }),
    [
      indoorRoom({
        wall: wallFrame(),
        // The counter's top is level with the cup's foot; it reaches down past any screen's bottom.
        floor: counterFrame(),
        floorName: 'counter',
        floorY: COUNTER_Y,
        floorWidth: 720,
        floorHeight: 900,
        pinned: false,
      }),
      errButton(),
      sprite('plant', c1Icon('potted-plant', 150), { x: -240, y: COUNTER_Y + 65 }),
      sprite('cake1', c1Icon('shortcake', 110), { x: 200, y: COUNTER_Y + 45 }),
      sprite('cake2', c1Icon('cupcake', 100), { x: 290, y: COUNTER_Y + 40 }),
      sprite('sign', frames.chip(), {
        y: 290,
        width: 260,
        height: 110,
        sliced: true,
        children: [label('txt', '奶茶', { size: 56, bold: true, color: '#8a4b22' })],
      }),
      node('cup', {
        x: 0,
        y: COUNTER_Y + 170,
        width: 220,
        height: 340,
        components: [
          comp('InitCol'),
          drag({
            type: TouchType.MOVE_TO_TARGET,
            failBack: true,
            onStart: [on('touchStartEvent')],
            onEnd: [on('touchEndEvent')],
          }),
        ],
        children: [sprite('pic', STILL, { components: [comp('InitCol')] })],
      }),
    ],
  ),
);
