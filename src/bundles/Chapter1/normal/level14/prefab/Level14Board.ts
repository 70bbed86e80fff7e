import { c1Icon } from '@bundles/Chapter1/art';
import { defineTemplate } from '@engine/template/Template';
import { sprite } from '@kit/tpl';
import { guessBoard, thoughtCloud, thoughtDot } from '../guessArt';

/** The number the owl thinks of; the record's hint names it too. */
export const LEVEL14_ANSWER = 6;

/** The owl thinks of a number 0 to 9: one wheel, five chances, and "too small / too big" toasts. */
export const Level14BoardTemplate = defineTemplate('Level14Board', () =>
  guessBoard({
    name: 'Level14Board',
    wheels: 1,
    chanceNum: 5,
    rightNum: LEVEL14_ANSWER,
    wheelsX: -130,
    scene: [
      sprite('skyCloud', c1Icon('cloud', 120), { x: -280, y: 340, opacity: 230 }),
      sprite('cloud', thoughtCloud(230, 140), { x: 195, y: 225 }),
      sprite('secret', c1Icon('red-question-mark', 90), { x: 195, y: 225 }),
      sprite('dot1', thoughtDot(14), { x: 150, y: 118 }),
      sprite('dot2', thoughtDot(9), { x: 140, y: 82 }),
      sprite('owl', c1Icon('owl', 180), { x: 190, y: -60 }),
      sprite('tulip', c1Icon('tulip', 80), { x: -300, y: -220 }),
      sprite('blossom', c1Icon('blossom', 64), { x: 40, y: -250 }),
      sprite('herb', c1Icon('herb', 70), { x: 300, y: -250 }),
    ],
  }),
);
