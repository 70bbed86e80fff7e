import { c1Icon } from '@bundles/Chapter1/art';
import { defineTemplate } from '@engine/template/Template';
import { CheckTiming, TouchCheckType, TouchType } from '@game/level/propEnums';
import { boardRoot, errButton, pictureButton } from '@kit/boardKit';
import { dragTo, onLevel } from '@kit/propKit';
import { comp, node, sprite } from '@kit/tpl';
import { corridor, dashFrame, FLOOR_Y, rulerFrame, STOOL, stoolFrame } from '../heightArt';

const TALL = 420;
const SHORT = 300;
const STOOL_X = 250;

/**
 * A tall man and a short woman by a height chart; a red line marks his height. She will not grow
 * in time: stand her on the stool and the two are the same height.
 */
export const Level41BoardTemplate = defineTemplate('Level41Board', () =>
  boardRoot('Level41Board', comp('LevelBase'), [
    corridor(),
    errButton(),
    sprite('ruler', rulerFrame(520), { x: -320, y: FLOOR_Y + 260 }),
    sprite('line', dashFrame(600), { x: -20, y: FLOOR_Y + TALL - 26 }),
    sprite('picture', c1Icon('framed-picture', 120), { x: 150, y: 290 }),
    sprite('plant', c1Icon('potted-plant', 130), { x: -300, y: -360 }),
    pictureButton('tall', c1Icon('man-standing', TALL), onLevel('showErrAnimClick'), {
      x: -150,
      y: FLOOR_Y + TALL / 2,
    }),
    sprite('stool', stoolFrame(), { x: STOOL_X, y: FLOOR_Y + STOOL.h / 2 }),
    // Her feet on the stool's seat is what counts; her picture's soles sit a little above its edge.
    node('seat', { x: STOOL_X, y: FLOOR_Y + STOOL.h - 8, width: STOOL.w - 20, height: 24 }),
    sprite('short', c1Icon('woman-standing', SHORT), {
      x: 40,
      y: FLOOR_Y + SHORT / 2,
      components: [
        comp('InitCol'),
        dragTo(['seat'], [onLevel('showSuccessAnimClick')], {
          type: TouchType.MOVE_TO_TARGET,
          check: TouchCheckType.RECT,
          checkWhen: CheckTiming.END,
          checkNode: 'short/feet',
          failBack: true,
          backOnDone: false,
        }),
      ],
      children: [node('feet', { y: -SHORT / 2 + 12, width: 90, height: 24 })],
    }),
  ]),
);
