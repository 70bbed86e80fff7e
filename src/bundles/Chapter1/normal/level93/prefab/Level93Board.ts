import { ref } from '@engine/template/ref';
import { defineTemplate } from '@engine/template/Template';
import { boardRoot, errButton, meadow } from '@kit/boardKit';
import { frames } from '@kit/frames';
import { palette } from '@kit/palette';
import { buttonComp, comp, handlerOn, label, node, sprite } from '@kit/tpl';
import { cannonArt } from '../cannonArt';
import type * as board from '../NL93Board';

const BOARD = 'NL93Board';
const on = handlerOn<typeof board>(BOARD);
/** The cannon's pivot; the two × sit 480 above it, at 16 and −2 degrees from straight up. */
const PIVOT = { x: 0, y: -300 };
const SUM_Y = 180;
const CHALK = '#f4f4ec';
/** The sum's glyphs and their x, each × on the line from the pivot at its aim. */
const GLYPHS: [string, number][] = [
  ['3', -215],
  ['×', -138],
  ['3', -60],
  ['×', 17],
  ['3', 95],
  ['=', 172],
  ['9', 250],
];

/**
 * "3 × 3 × 3 = 9" on a chalkboard and a cannon below it. Slide a finger sideways to aim, fire, and
 * each × hit is knocked askew into a +: 3 + 3 + 3 = 9.
 */
export const Level93BoardTemplate = defineTemplate('Level93Board', () =>
  boardRoot(
    'Level93Board',
    comp(BOARD, {
      bullet: ref.node('shotPa/bullet'),
      dp: ref.node('barrel'),
      chNodes: ref.nodes(['ch0', 'ch1']),
      touchNode: ref.node('touchNode'),
      shotPa: ref.node('shotPa'),
    }),
    [
      meadow(),
      errButton(),
      sprite('chalkboard', cannonArt.board(), { y: SUM_Y, width: 640, height: 210, sliced: true }),
      ...GLYPHS.map(([g, x], i) => {
        const cross = g === '×';
        const name = cross ? `ch${GLYPHS.slice(0, i).filter(([c]) => c === '×').length}` : `g${i}`;
        return label(
          name,
          g,
          { size: 104, bold: true, color: cross ? '#ffb3b3' : CHALK },
          { x, y: SUM_Y, components: cross ? [comp('InitCol')] : [] },
        );
      }),
      node('touchNode', { y: -190, width: 720, height: 480 }),
      sprite('aimTip', frames.chip(), {
        x: -230,
        y: -290,
        width: 220,
        height: 90,
        sliced: true,
        children: [label('txt', '↔ 拖动瞄准', { size: 34, bold: true, color: palette.ink })],
      }),
      node('shotPa', {
        x: PIVOT.x,
        y: PIVOT.y,
        components: [comp('InitCol')],
        children: [
          sprite('bullet', cannonArt.ball(), { components: [comp('InitCol', { initActive: false })] }),
        ],
      }),
      sprite('barrel', cannonArt.barrel(), {
        x: PIVOT.x,
        y: PIVOT.y,
        anchorY: 0.15,
        // Aimed past the sum at first, so a shot needs aiming.
        angle: 30,
        components: [comp('InitCol', { initAngle: 30 })],
      }),
      sprite('carriage', cannonArt.carriage(), { x: PIVOT.x, y: PIVOT.y - 40 }),
      sprite('fireBtn', frames.primary(), {
        x: 230,
        y: -290,
        width: 200,
        height: 104,
        sliced: true,
        components: [buttonComp(on('shot'))],
        children: [label('txt', '发射', { size: 44, bold: true, color: palette.white })],
      }),
    ],
  ),
);
