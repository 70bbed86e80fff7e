import { ref } from '@engine/template/ref';
import { defineTemplate } from '@engine/template/Template';
import { boardRoot, errButton, meadow } from '@kit/boardKit';
import { palette } from '@kit/palette';
import { comp, label, node, sprite } from '@kit/tpl';
import { c1Icon } from '../art';
import { keyGrid } from './keyGrid';

const BTN_DATA = 'GTEOPANSRL';

/**
 * Text input: type the answer on the keys and confirm. The authored example is a mirror showing a
 * word backwards beside an orange: the answer is ORANGE, typed from ten letter keys.
 */
export default defineTemplate('level_inputStr', () =>
  boardRoot(
    'level_inputStr',
    comp('InputStrLevel', {
      inputLab: ref.comp('display/inputLab', 'Label'),
      btnContent: ref.node('btnContent'),
      rightAns: 'ORANGE',
      btnData: BTN_DATA,
      autoCheck: false,
    }),
    [
      meadow(),
      errButton(),
      node('scene', {
        y: 280,
        children: [
          sprite('mirror', c1Icon('mirror', 220), { x: -110 }),
          label(
            'word',
            'ORANGE',
            { size: 40, bold: true, color: palette.inkSoft },
            { x: -110, y: 10, scaleX: -1 },
          ),
          sprite('orange', c1Icon('tangerine', 150), { x: 130, y: -30 }),
        ],
      }),
      ...keyGrid({
        count: BTN_DATA.length,
        displayY: 40,
        gridY: -170,
        buttonsY: -400,
        revokeX: -200,
        confirmX: 90,
        confirmWidth: 300,
      }),
    ],
  ),
);
