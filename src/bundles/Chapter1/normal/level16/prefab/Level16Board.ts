/*
 * Builds the football board and wires its nodes to NL16Board. Dropping the bottle on the
 * goalkeeper calls setHsState, which changes his face, shows the bottle at his mouth and sets the
 * flag that ballClick reads to choose between a goal and a save. The ref paths follow the node
 * names in the tree, so renaming keeper, drink or ballBtn means changing the refs too. Nodes that
 * a drag or a shot alters carry InitCol, including the ball's inner picture, whose scale is
 * animated apart from the ball's movement.
 */
import { c1Icon } from '@bundles/Chapter1/art';
import { ref } from '@engine/template/ref';
import { defineTemplate } from '@engine/template/Template';
import { CheckTiming, TouchCheckType, TouchType } from '@game/level/propEnums';
import { boardRoot, errButton } from '@kit/boardKit';
import { dragTo } from '@kit/propKit';
import { buttonComp, comp, handlerOn, label, node, sprite } from '@kit/tpl';
import type * as board from '../NL16Board';
import { GOAL_LINE_Y, goalFrame, keeperBodyFrame, pitch, waterBottleFrame } from '../pitchArt';

/**
 * The board module is imported as a type only, so the component is named here by a string, the
 * same one given to comp below.
 */
const on = handlerOn<typeof board>('NL16Board');

/**
 * Shown from the start and also first in smySpfs, since a reset picks index 0.
 */
const THIRSTY = c1Icon('hot-face', 104);
/**
 * Second in smySpfs: setHsState picks index 1.
 */
const REFRESHED = c1Icon('relieved-face', 104);

/**
 * A hot, thirsty goalkeeper saves every shot. Drag the water bottle onto him; while he drinks, tap
 * the ball and it goes in.
 */
export const Level16BoardTemplate = defineTemplate('Level16Board', () =>
  boardRoot(
    'Level16Board',
    comp('NL16Board', {
      smySpr: ref.comp('keeper', 'Sprite'),
      smySpfs: [THIRSTY, REFRESHED],
      ballNode: ref.node('ballBtn'),
      drinkNode: ref.node('keeper/drink'),
    }),
    [
      pitch(),
      errButton(),
      sprite('sun', c1Icon('sun', 120), { x: 292, y: 352 }),
      sprite('cloud', c1Icon('cloud', 110), { x: -295, y: 372, opacity: 230 }),
      sprite('goal', goalFrame(), { anchorY: 0, y: GOAL_LINE_Y }),
      // The keeper is his head; his body and the bottle he drinks from hang below and beside it.
      sprite('keeper', THIRSTY, {
        x: -150,
        y: 222,
        components: [comp('InitCol')],
        children: [
          sprite('body', keeperBodyFrame(), { y: -128 }),
          label('num', '1', { size: 40, bold: true, color: '#ffffff' }, { y: -112 }),
          sprite('sweat', c1Icon('sweat-droplets', 56), { x: 58, y: 42 }),
          sprite('drink', waterBottleFrame(), {
            x: 54,
            y: 26,
            scale: 0.6,
            angle: 130,
            components: [
              comp('InitCol', { initActive: false, initScale: { x: 0.6, y: 0.6 }, initAngle: 130 }),
            ],
          }),
        ],
      }),
      sprite('player', c1Icon('person-running-facing-right', 190), { x: -170, y: -285 }),
      sprite('water', waterBottleFrame(), {
        x: 250,
        y: -300,
        components: [
          comp('InitCol'),
          dragTo(['keeper'], [on('setHsState')], {
            type: TouchType.MOVE_TO_TARGET,
            check: TouchCheckType.RECT,
            checkWhen: CheckTiming.END,
            failBack: true,
            hide: true,
          }),
        ],
      }),
      node('ballBtn', {
        x: 0,
        y: -255,
        width: 110,
        height: 110,
        components: [comp('InitCol'), buttonComp(on('ballClick'))],
        children: [sprite('pic', c1Icon('soccer-ball', 100), { components: [comp('InitCol')] })],
      }),
    ],
  ),
);
