import { c1Icon } from '@bundles/Chapter1/art';
import { defineTemplate } from '@engine/template/Template';
import { sprite } from '@kit/tpl';
import { guessBoard, thoughtCloud, thoughtDot } from '../../level14/guessArt';

/** The number the rabbit thinks of; the record's hint names it too. */
export const LEVEL15_ANSWER = 38;

/**
 * The rabbit thinks of a number 0 to 99 on two wheels. Seven chances: always guessing the middle of
 * what is left finds any such number in seven tries.
 */
export const Level15BoardTemplate = defineTemplate('Level15Board', () =>
  guessBoard({
    name: 'Level15Board',
    wheels: 2,
    chanceNum: 7,
    rightNum: LEVEL15_ANSWER,
    wheelsX: -110,
    scene: [
      sprite('skyCloud', c1Icon('cloud', 120), { x: -290, y: 350, opacity: 230 }),
      sprite('cloud', thoughtCloud(240, 140), { x: 225, y: 230 }),
      sprite('secret1', c1Icon('red-question-mark', 80), { x: 190, y: 230 }),
      sprite('secret2', c1Icon('red-question-mark', 80), { x: 260, y: 230 }),
      sprite('dot1', thoughtDot(14), { x: 185, y: 122 }),
      sprite('dot2', thoughtDot(9), { x: 175, y: 86 }),
      sprite('rabbit', c1Icon('rabbit', 170), { x: 230, y: -90 }),
      sprite('tulip', c1Icon('tulip', 80), { x: -310, y: -230 }),
      sprite('clover', c1Icon('four-leaf-clover', 60), { x: 60, y: -250 }),
      sprite('blossom', c1Icon('blossom', 64), { x: 300, y: -240 }),
    ],
  }),
);
