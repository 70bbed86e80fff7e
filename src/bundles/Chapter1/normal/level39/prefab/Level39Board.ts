import { c1Icon } from '@bundles/Chapter1/art';
import { numberKeypad } from '@bundles/Chapter1/template/numberKeypad';
import { ref } from '@engine/template/ref';
import { defineTemplate } from '@engine/template/Template';
import { boardRoot, errButton, meadow } from '@kit/boardKit';
import { comp, sprite } from '@kit/tpl';

/** Every month has a 28th day. */
export const LEVEL39_ANSWER = '12';

/** How many months have 28 days? Not just February: all twelve reach the 28th. */
export const Level39BoardTemplate = defineTemplate('Level39Board', () =>
  boardRoot(
    'Level39Board',
    comp('NumKeypadLevel', { rightAns: LEVEL39_ANSWER, numLab: ref.comp('keypad/display/numLab', 'Label') }),
    [
      meadow(),
      errButton(),
      sprite('calendar', c1Icon('spiral-calendar', 200), { x: -90, y: 250 }),
      sprite('thinker', c1Icon('thinking-face', 120), { x: 140, y: 270 }),
      numberKeypad({ y: 60 }),
    ],
  ),
);
