import { handlers, ref } from '../../../../../engine/template/ref';
import { defineTemplate } from '../../../../../engine/template/Template';
import { comp, node, sprite } from '../../../../../game/art/tpl';
import { c1Icon } from '../../../art';
import { boardRoot, errButton } from '../../../boardKit';
import { arena, BLADE, FLOOR_Y, HILT, swordFrame, swordGlow } from '../arenaArt';

const BOARD = 'NL37Board';
/** How long the sword must be held to charge. */
export const LEVEL37_PRESS = 1.5;
const FIGHTER_Y = FLOOR_Y + 140;
const HAND_Y = FIGHTER_Y - 10;

/**
 * Two fighters face each other; the opponent's red sword is longer than the player's blue one. Hold
 * the blue sword (or its fighter) to charge it: it shoots out to three times its length and wins.
 * Letting go early is wrong.
 */
export const Level37BoardTemplate = defineTemplate(
  'Level37Board',
  boardRoot('Level37Board', comp(BOARD, { jianNode: ref.node('jianNode') }), [
    arena(),
    errButton(),
    sprite('moon', c1Icon('crescent-moon', 110), { x: 240, y: 300 }),
    sprite('star1', c1Icon('star', 36), { x: -230, y: 320 }),
    sprite('star2', c1Icon('star', 28), { x: 40, y: 250 }),
    sprite('enemySword', swordFrame('red', '#ff4d5e', BLADE * 1.6), {
      x: 170,
      y: HAND_Y,
      anchorX: 0,
      scaleX: -1,
      angle: -8,
    }),
    sprite('enemy', c1Icon('ninja', 260), { x: 230, y: FIGHTER_Y }),
    sprite('me', c1Icon('man-standing', 260), { x: -230, y: FIGHTER_Y }),
    node('jianNode', {
      x: -180,
      y: HAND_Y,
      anchorX: 0,
      width: HILT + BLADE,
      height: 36,
      components: [comp('InitCol')],
      children: [
        sprite('glow', swordGlow(), { anchorX: 0, x: -10, opacity: 0 }),
        sprite('sword', swordFrame('blue', '#3fa9ff'), { anchorX: 0 }),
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
          pressSuccessEvents: handlers(['', BOARD, 'pressEvent']),
          pressFailEvents: handlers(['', 'LevelBase', 'showErrAnimClick']),
        }),
      ],
    }),
  ]),
);
