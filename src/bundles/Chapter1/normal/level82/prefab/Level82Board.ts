import { c1Icon } from '@bundles/Chapter1/art';
import { ref } from '@engine/template/ref';
import { defineTemplate } from '@engine/template/Template';
import { TouchType } from '@game/level/propEnums';
import { boardRoot, errButton } from '@kit/boardKit';
import { drag } from '@kit/propKit';
import { backdrop, comp, handlerOn, label, sprite } from '@kit/tpl';
import type * as board from '../NL82Board';
import { gridPaperFrame, squareFrame } from '../squareArt';

const on = handlerOn<typeof board>('NL82Board');

export const SQUARE_SIZE = 240;

/**
 * A square on squared paper. Dragged about the paper it stays a square; pushed half off any edge of
 * the screen, the part left in view is a rectangle, and the level is solved.
 */
export const Level82BoardTemplate = defineTemplate('Level82Board', () =>
  boardRoot('Level82Board', comp('NL82Board', { zfxNode: ref.node('square') }), [
    backdrop('paper', gridPaperFrame()),
    errButton(),
    sprite('ruler', c1Icon('straight-ruler', 130), { x: -230, y: -330, angle: 20 }),
    sprite('pencil', c1Icon('pencil', 110), { x: 240, y: -340 }),
    sprite('setSquare', c1Icon('triangular-ruler', 120), { x: 230, y: 270 }),
    label('name', '正方形', { size: 40, bold: true, color: '#d9601a' }, { y: -180 }),
    sprite('square', squareFrame(SQUARE_SIZE), {
      y: 40,
      components: [
        comp('InitCol'),
        drag({
          type: TouchType.MOVE_TO_TARGET,
          keepDropped: true,
          onEnd: [on('checkReset')],
        }),
      ],
    }),
  ]),
);
