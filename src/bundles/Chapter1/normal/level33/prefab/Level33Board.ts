import { c1Icon } from '@bundles/Chapter1/art';
import { ref } from '@engine/template/ref';
import { defineTemplate } from '@engine/template/Template';
import { CheckTiming, TouchCheckType, TouchType } from '@game/level/propEnums';
import { boardRoot, errButton } from '@kit/boardKit';
import { dragTo, onLevel } from '@kit/propKit';
import { buttonComp, comp, handlerOn, node, sprite } from '@kit/tpl';
import {
  coatFrame,
  coldRoom,
  FIREPLACE,
  FLOOR_Y,
  fireplaceFrame,
  glowFrame,
  matchFrame,
  OPENING,
  pictureFrame,
  rugFrame,
  windowFrame,
} from '../fireplaceArt';
import type * as board from '../NL33Board';

const BOARD = 'NL33Board';
const on = handlerOn<typeof board>(BOARD);
/** The fireplace stands on the floor, a little in front of the wall. */
const FP = { x: 150, y: FLOOR_Y + FIREPLACE.h / 2 - 20 };
/** Centre of the hearth in board space. */
const HEARTH = {
  x: FP.x + OPENING.x + OPENING.w / 2 - FIREPLACE.w / 2,
  y: FP.y + OPENING.y + OPENING.h / 2 - FIREPLACE.h / 2,
};
const MAN = { x: -190, y: -150 };
/** What the frame on the wall shows, in turn: all warm, all painted. */
const PICTURES = ['sun', 'fire', 'beach-with-umbrella'];

/**
 * A man shivers in a cold room before an empty fireplace. The picture on the wall changes when
 * tapped (a sun, a fire, a beach) but warms nobody; the match dropped in the hearth lights a fire.
 */
export const Level33BoardTemplate = defineTemplate('Level33Board', () =>
  boardRoot(
    'Level33Board',
    comp(BOARD, {
      items: ref.nodes(PICTURES.map((_, i) => `frame/item${i}`)),
      huoNode: ref.node('huoNode'),
    }),
    [
      coldRoom(),
      errButton(),
      sprite('frame', pictureFrame(), {
        x: -160,
        y: 220,
        components: [buttonComp(on('itemClick'))],
        children: PICTURES.map((name, i) => sprite(`item${i}`, c1Icon(name, 150), { active: i === 0 })),
      }),
      sprite('window', windowFrame(), {
        x: 190,
        y: 280,
        children: [sprite('snow', c1Icon('cloud-with-snow', 100), { x: -40, y: 20 })],
      }),
      sprite('fireplace', fireplaceFrame(), { x: FP.x, y: FP.y }),
      sprite('clock', c1Icon('mantelpiece-clock', 90), { x: FP.x + 100, y: FP.y + FIREPLACE.h / 2 + 30 }),
      sprite('logs', c1Icon('wood', 120), { x: HEARTH.x, y: HEARTH.y - 50 }),
      // Where the match has to go: the hearth's opening.
      node('hearth', { x: HEARTH.x, y: HEARTH.y, width: OPENING.w, height: OPENING.h }),
      sprite('rug', rugFrame(), { x: FP.x, y: FLOOR_Y - 110 }),
      node('man', {
        x: MAN.x,
        y: MAN.y,
        width: 190,
        height: 380,
        components: [buttonComp(onLevel('showErrAnimClick'))],
        children: [
          sprite('coat', coatFrame(), { y: -140 }),
          sprite('face', c1Icon('cold-face', 140), { y: 40 }),
        ],
      }),
      node('huoNode', {
        components: [comp('InitCol', { initActive: false })],
        children: [
          sprite('glow', glowFrame(), { x: HEARTH.x, y: HEARTH.y, scale: 1.5 }),
          sprite('fire', c1Icon('fire', 150), { x: HEARTH.x, y: HEARTH.y - 10 }),
          sprite('warmFace', c1Icon('smiling-face-with-smiling-eyes', 156), { x: MAN.x, y: MAN.y + 40 }),
        ],
      }),
      sprite('match', matchFrame(), {
        x: -10,
        y: -335,
        scale: 1.4,
        components: [
          comp('InitCol', { initScale: { x: 1.4, y: 1.4 } }),
          dragTo(['hearth'], [on('touchEvent')], {
            type: TouchType.MOVE_TO_TARGET,
            check: TouchCheckType.RECT,
            checkWhen: CheckTiming.END,
            failBack: true,
            hide: true,
          }),
        ],
      }),
    ],
  ),
);
