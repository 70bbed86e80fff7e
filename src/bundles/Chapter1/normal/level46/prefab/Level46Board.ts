import { c1Icon } from '@bundles/Chapter1/art';
import { numberKeypad } from '@bundles/Chapter1/template/numberKeypad';
import { ref } from '@engine/template/ref';
import { defineTemplate } from '@engine/template/Template';
import { boardRoot, errButton, meadow } from '@kit/boardKit';
import { frames } from '@kit/frames';
import { palette } from '@kit/palette';
import { comp, label, sprite } from '@kit/tpl';

/** The big outer 口 and the small inner one. */
export const LEVEL46_ANSWER = '2';

/** A big 回 on a card: how many 口 are in it? The outer one counts too. */
export const Level46BoardTemplate = defineTemplate('Level46Board', () =>
  boardRoot(
    'Level46Board',
    comp('NumKeypadLevel', { rightAns: LEVEL46_ANSWER, numLab: ref.comp('keypad/display/numLab', 'Label') }),
    [
      meadow(),
      errButton(),
      sprite('card', frames.panel(), {
        y: 250,
        width: 250,
        height: 250,
        sliced: true,
        children: [label('word', '回', { size: 200, bold: true, color: palette.ink })],
      }),
      sprite('thinker', c1Icon('thinking-face', 100), { x: 230, y: 300 }),
      sprite('pencil', c1Icon('pencil', 100), { x: -230, y: 220, angle: 20 }),
      numberKeypad({ y: 60 }),
    ],
  ),
);
