/*
 * Lays out the level 48 scene and hands NL48Board the four nodes it switches on and off. Dropping
 * `hen` on `nest` calls touchEvent1, which hides the egg and the dragged hen and shows the chick
 * and `sittingHen`. Once that second hen has walked off and input is free, a tap on the chick
 * solves the level. The chick and the sitting hen start hidden through InitCol.
 */
import { c1Icon } from '@bundles/Chapter1/art';
import { ref } from '@engine/template/ref';
import { defineTemplate } from '@engine/template/Template';
import { TouchCheckType, TouchType } from '@game/level/propEnums';
import { boardRoot, errButton, meadow } from '@kit/boardKit';
import { dragTo, onLevel, tapIsWrong } from '@kit/propKit';
import { buttonComp, comp, handlerOn, sprite } from '@kit/tpl';
import { eggFrame } from '../eggArt';
import type * as board from '../NL48Board';

const on = handlerOn<typeof board>('NL48Board');

/**
 * The egg's button uses this; the hen's tap is handled by her drag through tapIsWrong.
 */
const WRONG = onLevel('showErrAnimClick');
/**
 * The egg, the chick and the sitting hen take their places from this point, so moving it moves
 * them all. The egg, for one, lands at y -170 + 75 = -95.
 */
const NEST = { x: 110, y: -170 };
/**
 * One picture for both hen nodes, so that hiding one and showing the other looks like the same
 * bird settling down.
 */
const HEN = c1Icon('chicken', 210);

/**
 * An egg in a nest and no chick anywhere. Drag the hen onto the nest: she sits on the egg, the
 * chick hatches, she walks off, and the chick can be tapped.
 */
export const Level48BoardTemplate = defineTemplate('Level48Board', () =>
  boardRoot(
    'Level48Board',
    comp('NL48Board', {
      jidan: ref.node('egg'),
      xiaoji: ref.node('chick'),
      muji1: ref.node('hen'),
      muji2: ref.node('sittingHen'),
    }),
    [
      meadow(),
      errButton(),
      sprite('house', c1Icon('house', 220), { x: -190, y: 200 }),
      sprite('flower1', c1Icon('sunflower', 120), { x: -270, y: -160 }),
      sprite('flower2', c1Icon('tulip', 90), { x: -280, y: -330 }),
      sprite('nest', c1Icon('empty-nest', 260), { x: NEST.x, y: NEST.y }),
      sprite('egg', eggFrame(), {
        x: NEST.x,
        y: NEST.y + 75,
        components: [comp('InitCol'), buttonComp(WRONG)],
      }),
      sprite('chick', c1Icon('hatching-chick', 140), {
        x: NEST.x,
        y: NEST.y + 50,
        components: [comp('InitCol', { initActive: false }), buttonComp(onLevel('showSuccessAnimClick'))],
      }),
      sprite('sittingHen', HEN, {
        x: NEST.x,
        y: NEST.y + 90,
        components: [comp('InitCol', { initActive: false })],
      }),
      sprite('hen', HEN, {
        x: 150,
        y: 160,
        components: [
          comp('InitCol'),
          dragTo(['nest'], [on('touchEvent1')], {
            type: TouchType.MOVE_TO_TARGET,
            check: TouchCheckType.RECT,
            failBack: true,
            hide: true,
            tap: tapIsWrong,
          }),
        ],
      }),
    ],
  ),
);
