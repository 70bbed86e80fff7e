import { c1Icon } from '@bundles/Chapter1/art';
import { numberKeypad } from '@bundles/Chapter1/template/numberKeypad';
import { ref } from '@engine/template/ref';
import { defineTemplate } from '@engine/template/Template';
import { boardRoot, errButton } from '@kit/boardKit';
import { backdrop, comp, sprite } from '@kit/tpl';
import { tableArt } from '../tableArt';

export const LEVEL63_ANSWER = '5';

/**
 * A square table top with a saw line across one corner. Sawing a corner off leaves two new corners
 * where there was one: 5, not the 3 that four minus one suggests.
 */
export const Level63BoardTemplate = defineTemplate('Level63Board', () =>
  boardRoot(
    'Level63Board',
    comp('NumKeypadLevel', { rightAns: LEVEL63_ANSWER, numLab: ref.comp('keypad/display/numLab', 'Label') }),
    [
      backdrop('bg', tableArt.floor()),
      errButton(),
      sprite('table', tableArt.top(), { x: -40, y: 230 }),
      sprite('saw', c1Icon('carpentry-saw', 140), { x: 200, y: 300, angle: -30 }),
      numberKeypad({ y: 20 }),
    ],
  ),
);
