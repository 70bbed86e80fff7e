import { ref } from '@engine/template/ref';
import { defineTemplate } from '@engine/template/Template';
import { boardRoot, errButton, meadow } from '@kit/boardKit';
import { palette } from '@kit/palette';
import { comp, label, sprite } from '@kit/tpl';
import { c1Icon } from '../art';
import { numberKeypad } from './numberKeypad';

/** Number keypad: work the number out, type it, confirm. The authored example asks the days of a week. */
export default defineTemplate('level_inputKeypad', () =>
  boardRoot(
    'level_inputKeypad',
    comp('NumKeypadLevel', { rightAns: '7', numLab: ref.comp('keypad/display/numLab', 'Label') }),
    [
      meadow(),
      errButton(),
      sprite('pic', c1Icon('calendar', 150), { y: 300 }),
      label('question', '一个星期有几天？', { size: 44, bold: true, color: palette.ink }, { y: 180 }),
      numberKeypad({ y: 40 }),
    ],
  ),
);
