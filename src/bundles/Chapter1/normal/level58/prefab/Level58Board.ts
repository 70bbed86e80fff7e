import { numberKeypad } from '@bundles/Chapter1/template/numberKeypad';
import { ref } from '@engine/template/ref';
import { defineTemplate } from '@engine/template/Template';
import { roundedPanel } from '@engine/ui/shapes';
import { boardRoot, errButton, indoorRoom } from '@kit/boardKit';
import { comp, sprite } from '@kit/tpl';
import { rope } from '../ropeArt';

const FULL = 520;

/**
 * Three ropes and half a rope lie on the table. The half rope is a rope too: four ropes with two
 * ends each make 8 ends. Type the number on the keypad and confirm.
 */
export const Level58BoardTemplate = defineTemplate('Level58Board', () =>
  boardRoot(
    'Level58Board',
    comp('NumKeypadLevel', { rightAns: '8', numLab: ref.comp('keypad/display/numLab', 'Label') }),
    [
      indoorRoom({ wall: { top: '#f6ecd9', bottom: '#e8d5b3', bands: 12 } }),
      errButton(),
      sprite(
        'table',
        roundedPanel({
          width: 660,
          height: 300,
          radius: 24,
          fill: '#b9854f',
          stroke: '#8a5a2b',
          strokeWidth: 6,
        }),
        {
          y: 240,
          width: 660,
          height: 300,
          sliced: true,
        },
      ),
      sprite('rope0', rope(FULL), { y: 340 }),
      sprite('rope1', rope(FULL), { y: 275 }),
      sprite('rope2', rope(FULL), { y: 210 }),
      sprite('halfRope', rope(FULL / 2), { x: -FULL / 4, y: 145 }),
      numberKeypad({ y: 20 }),
    ],
  ),
);
