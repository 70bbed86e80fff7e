import { ref } from '@engine/template/ref';
import { defineTemplate } from '@engine/template/Template';
import type * as board from '@game/level/GuessNumLevel';
import { boardRoot, errButton, meadow } from '@kit/boardKit';
import { frames } from '@kit/frames';
import { palette } from '@kit/palette';
import { buttonComp, comp, handlerOn, label, node, sprite } from '@kit/tpl';
import { c1Icon } from '../art';
import { numberWheel } from './numberWheel';

const on = handlerOn<typeof board>('GuessNumLevel');

/**
 * Number guessing: dial the digits and submit. The authored example guesses 0 to 99 with seven
 * chances, enough to find any such number by halving the range; the toasts say which way to go.
 */
export default defineTemplate('level_inputNum', () =>
  boardRoot(
    'level_inputNum',
    comp('GuessNumLevel', {
      chanceNum: 7,
      rightNum: 38,
      chanceLab: ref.comp('chanceLab', 'Label'),
      numCols: ref.comps(['wheels/w0', 'wheels/w1'], 'GuessNumCol'),
      isShowTip: true,
    }),
    [
      meadow(),
      errButton(),
      sprite('pic', c1Icon('crystal-ball', 150), { y: 370 }),
      node('wheels', { y: -30, children: [numberWheel('w0', -100), numberWheel('w1', 100)] }),
      // Above the wheels, so a toast never hides what is left.
      label('chanceLab', '剩余7次机会', { size: 36, bold: true, color: palette.ink }, { y: 250 }),
      sprite('submitBtn', frames.primary(), {
        y: -400,
        width: 320,
        height: 104,
        sliced: true,
        components: [buttonComp(on('submitClick'))],
        children: [label('txt', '确定', { size: 44, bold: true, color: palette.white })],
      }),
    ],
  ),
);
