import { keys } from '@bundles/Chapter1/template/keys';
import { ref } from '@engine/template/ref';
import { defineTemplate } from '@engine/template/Template';
import { boardRoot, errButton, meadow } from '@kit/boardKit';
import { frames } from '@kit/frames';
import { palette } from '@kit/palette';
import { dragBy } from '@kit/propKit';
import { buttonComp, comp, handlerOn, label, node, sprite } from '@kit/tpl';
import type * as board from '../NL72Board';
import { signFrame, triangleFrame } from '../triangleArt';

const BOARD = 'NL72Board';
const on = handlerOn<typeof board>(BOARD);
const PILE_Y = 130;

/** A triangle of the pile that the finger can pull off: it stays where it is let go. */
const loose = (name: string, color: string) =>
  sprite(name, triangleFrame(color), {
    y: PILE_Y,
    components: [
      comp('InitCol'),
      dragBy(150, [on('moveFinishEvent')], {
        within: { x: { min: -235, max: 235 }, y: { min: -20, max: 290 } },
      }),
    ],
  });

/**
 * "数一数有几个三角形": what looks like one triangle is three lying exactly on top of each other.
 * Pull at least two apart, set the counter to 3 and confirm; any other count shows the cross.
 */
export const Level72BoardTemplate = defineTemplate('Level72Board', () =>
  boardRoot(
    'Level72Board',
    comp(BOARD, {
      moveNodes: ref.nodes(['triB', 'triC']),
      numLab: ref.comp('stepper/panel/num', 'Label'),
    }),
    [
      meadow(),
      errButton(),
      sprite('card', frames.panel(), { y: PILE_Y, width: 640, height: 440, sliced: true }),
      sprite('triA', triangleFrame('#7cc8ff'), { y: PILE_Y }),
      loose('triB', '#ff9ec4'),
      loose('triC', '#ffd54a'),
      node('stepper', {
        y: -190,
        children: [
          sprite('minusBtn', signFrame('minus', palette.orange), {
            x: -200,
            components: [buttonComp(on('numClick', '-1'))],
          }),
          sprite('panel', keys.display(200, 150), {
            children: [label('num', '0', { size: 96, bold: true, color: palette.ink })],
          }),
          sprite('plusBtn', signFrame('plus', palette.orange), {
            x: 200,
            components: [buttonComp(on('numClick', '1'))],
          }),
        ],
      }),
      sprite('submitBtn', frames.primary(), {
        y: -345,
        width: 320,
        height: 104,
        sliced: true,
        components: [buttonComp(on('submitClick'))],
        children: [label('txt', '确定', { size: 44, bold: true, color: palette.white })],
      }),
    ],
  ),
);
