import { c1Icon } from '@bundles/Chapter1/art';
import { handlers, ref } from '@engine/template/ref';
import { defineTemplate } from '@engine/template/Template';
import { boardRoot, errButton } from '@kit/boardKit';
import { onLevel } from '@kit/propKit';
import { comp, handlerOn, node, sprite } from '@kit/tpl';
import { arena, BLADE, bladeFrame, FLOOR_Y, HILT, hiltFrame, swordGlow } from '../arenaArt';
import type * as board from '../NL37Board';

const BOARD = 'NL37Board';
const on = handlerOn<typeof board>(BOARD);
/** How long the sword must be held to charge. */
export const LEVEL37_PRESS = 1.5;
const FIGHTER_Y = FLOOR_Y + 140;
const HAND_Y = FIGHTER_Y - 10;

/**
 * Two fighters face each other; the opponent's red sword is longer than the player's blue one. Hold
 * the blue sword (or its fighter) to charge it: it shoots out to three times its length and wins.
 * Letting go early is wrong.
 */
export const Level37BoardTemplate = defineTemplate('Level37Board', () =>
  boardRoot('Level37Board', comp(BOARD, { jianNode: ref.node('jianNode') }), [
    arena(),
    errButton(),
    sprite('moon', c1Icon('crescent-moon', 110), { x: 240, y: 300 }),
    sprite('star1', c1Icon('star', 36), { x: -230, y: 320 }),
    sprite('star2', c1Icon('star', 28), { x: 40, y: 250 }),
    // The opponent's sword points at the player: its blade runs left from his grip.
    node('enemySword', {
      x: 170,
      y: HAND_Y,
      angle: 172,
      children: [
        sprite('hilt', hiltFrame(), { anchorX: 1 }),
        sprite('blade', bladeFrame('red', '#ff4d5e', BLADE * 1.6), { anchorX: 0 }),
      ],
    }),
    sprite('enemy', c1Icon('ninja', 260), { x: 230, y: FIGHTER_Y }),
    sprite('me', c1Icon('man-standing', 260), { x: -230, y: FIGHTER_Y }),
    sprite('hilt', hiltFrame(), { x: -180, y: HAND_Y, anchorX: 0 }),
    // The blade, anchored where it leaves the grip, so stretching it on x only lengthens the blade.
    node('jianNode', {
      x: -180 + HILT,
      y: HAND_Y,
      anchorX: 0,
      width: BLADE,
      height: 36,
      components: [comp('InitCol')],
      children: [
        sprite('glow', swordGlow(), { anchorX: 0, x: -12, opacity: 0 }),
        sprite('blade', bladeFrame('blue', '#3fa9ff'), { anchorX: 0 }),
      ],
    }),
    // Where a finger charges the sword: the player's fighter and his sword.
    node('hold', {
      x: -150,
      y: FIGHTER_Y,
      width: 320,
      height: 300,
      components: [
        comp('LongPress', {
          pressTime: LEVEL37_PRESS,
          pressSuccessEvents: handlers(on('pressEvent')),
          pressFailEvents: handlers(onLevel('showErrAnimClick')),
        }),
      ],
    }),
  ]),
);
