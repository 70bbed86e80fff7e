import type { PlainNodeData } from '../../../engine/template/NodeData';
import { ref } from '../../../engine/template/ref';
import { defineTemplate } from '../../../engine/template/Template';
import { frames } from '../../../game/art/frames';
import { palette } from '../../../game/art/palette';
import { buttonComp, comp, label, node, sprite } from '../../../game/art/tpl';
import { c1Icon } from '../art';
import { boardRoot, errButton, meadow } from '../boardKit';
import { keys } from './keys';

const BTN_DATA = 'GTEOPANSRL';

/** A key: its button, and its label as the first child; the board writes the character at run time. */
const key = (i: number): PlainNodeData =>
  sprite(`key${i}`, keys.key(), {
    components: [comp('Button', { transition: 'scale', zoomScale: 0.9 })],
    children: [label('lab', '', { size: 54, bold: true, color: palette.ink })],
  });

/**
 * Text input: type the answer on the keys and confirm. The authored example is a mirror showing a
 * word backwards beside an orange: the answer is ORANGE, typed from ten letter keys.
 */
export default defineTemplate(
  'level_inputStr',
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
      sprite('display', keys.display(520, 110), {
        y: 40,
        children: [label('inputLab', '', { size: 60, bold: true, color: palette.ink })],
      }),
      node('btnContent', {
        y: -170,
        width: 620,
        height: 230,
        components: [
          comp('Layout', {
            type: 'grid',
            constraint: 'fixed-col',
            constraintNum: 5,
            spacingX: 22,
            spacingY: 22,
          }),
        ],
        children: [...BTN_DATA].map((_, i) => key(i)),
      }),
      sprite('revokeBtn', keys.round(), {
        x: -200,
        y: -400,
        components: [buttonComp(['', 'InputStrLevel', 'revokeClick'])],
        children: [label('txt', '删除', { size: 32, bold: true, color: palette.greyInk })],
      }),
      sprite('qdBtn', frames.primary(), {
        x: 90,
        y: -400,
        width: 300,
        height: 104,
        sliced: true,
        components: [buttonComp(['', 'InputStrLevel', 'qdClick'])],
        children: [label('txt', '确定', { size: 44, bold: true, color: palette.white })],
      }),
    ],
  ),
);
