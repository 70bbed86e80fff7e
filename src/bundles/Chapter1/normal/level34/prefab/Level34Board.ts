import { c1Icon } from '@bundles/Chapter1/art';
import type { PlainNodeData } from '@engine/template/NodeData';
import { type HandlerEntry, ref } from '@engine/template/ref';
import { defineTemplate } from '@engine/template/Template';
import { CheckTiming, TouchCheckType, TouchType } from '@game/level/propEnums';
import { boardRoot, errButton, pictureButton } from '@kit/boardKit';
import { dragTo, onLevel } from '@kit/propKit';
import { buttonComp, comp, handlerOn, label, sprite } from '@kit/tpl';
import type * as board from '../NL34Board';
import { easelFrame, potFrame, studio, TABLE_Y } from '../paintArt';

const BOARD = 'NL34Board';
const on = handlerOn<typeof board>(BOARD);
const WRONG: HandlerEntry = onLevel('showErrAnimClick');
const POT_Y = TABLE_Y + 70;

interface Paint {
  name: string;
  word: string;
  paint: string;
  dark: string;
  x: number;
}
const YELLOW: Paint = { name: 'yellow', word: '黄', paint: '#ffd23a', dark: '#c99a00', x: -210 };
const BLUE: Paint = { name: 'blue', word: '蓝', paint: '#3f7fe0', dark: '#23539e', x: 0 };
const RED: Paint = { name: 'red', word: '红', paint: '#e8463c', dark: '#a52820', x: 210 };
const GREEN: Paint = { name: 'green', word: '绿', paint: '#3cbf57', dark: '#23843a', x: BLUE.x };

/** The paint's name on its label, so the jars read without colour vision. */
const potChildren = (p: Paint): PlainNodeData[] => [
  label('name', p.word, { size: 44, bold: true, color: p.dark }, { y: -32 }),
];

/**
 * A paint jar that can be picked up and dropped on other jars: `onPaint` lists the handler for each
 * target in order. A tap without dragging is a wrong answer.
 */
function jar(p: Paint, targets: string[], onPaint: readonly HandlerEntry[]): PlainNodeData {
  return sprite(p.name, potFrame(p.name, p.paint, p.dark), {
    x: p.x,
    y: POT_Y,
    components: [
      comp('InitCol'),
      dragTo(targets, onPaint, {
        type: TouchType.MOVE_TO_TARGET,
        check: TouchCheckType.RECT,
        checkWhen: CheckTiming.END,
        failBack: true,
        tap: { on: [WRONG], minDis: 12 },
      }),
    ],
    children: potChildren(p),
  });
}

const MIX: HandlerEntry = on('touchSuccess');

/**
 * Yellow, blue and red paint on the art table, and no green among them. Yellow and blue poured
 * together make green, which then stands where the blue was: tap it. Red mixed in is wrong; the
 * green plant and clover are not paint.
 */
export const Level34BoardTemplate = defineTemplate('Level34Board', () =>
  boardRoot('Level34Board', comp(BOARD, { green: ref.node('green'), items: ref.nodes(['yellow', 'blue']) }), [
    studio(),
    errButton(),
    pictureButton('easel', easelFrame(), onLevel('showErrAnimClick'), { x: -150, y: 190 }),
    pictureButton('plant', c1Icon('potted-plant', 200), onLevel('showErrAnimClick'), { x: 210, y: 150 }),
    pictureButton('clover', c1Icon('four-leaf-clover', 110), onLevel('showErrAnimClick'), {
      x: -250,
      y: -330,
    }),
    sprite('palette', c1Icon('artist-palette', 150), { x: 40, y: -320 }),
    sprite('brush', c1Icon('paintbrush', 120), { x: 240, y: -330 }),
    sprite('green', potFrame(GREEN.name, GREEN.paint, GREEN.dark), {
      x: GREEN.x,
      y: POT_Y,
      components: [comp('InitCol', { initActive: false }), buttonComp(onLevel('showSuccessAnimClick'))],
      children: potChildren(GREEN),
    }),
    jar(YELLOW, ['blue', 'red'], [MIX, WRONG]),
    jar(BLUE, ['yellow', 'red'], [MIX, WRONG]),
    jar(RED, ['yellow', 'blue'], [WRONG, WRONG]),
  ]),
);
