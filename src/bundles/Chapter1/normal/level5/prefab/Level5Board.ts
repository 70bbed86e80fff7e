import { c1Icon } from '@bundles/Chapter1/art';
import { defineTemplate } from '@engine/template/Template';
import { boardRoot, errButton, meadow, pictureButton } from '@kit/boardKit';
import { dragBy } from '@kit/propKit';
import { align, comp, handlerOn, node, sprite } from '@kit/tpl';
import { bottleArt } from '../bottleArt';
import type * as board from '../NL5Board';

const on = handlerOn<typeof board>('NL5Board');

const WRONG = on('showErrAnimClick');
/** The table top the bottle stands on. */
const TABLE_TOP = -190;

/**
 * A picnic table in the meadow; a bird sits in a glass bottle whose cap will not turn. The bottle
 * is not opened but lifted away: dragged far enough, the bird is free. The hammer would hurt the
 * bird and the key fits no lock, so both are wrong.
 */
export const Level5BoardTemplate = defineTemplate('Level5Board', () =>
  boardRoot('Level5Board', comp('NL5Board'), [
    meadow(),
    errButton(),
    sprite('sun', c1Icon('sun', 130), { x: 240, y: 300 }),
    sprite('cloud1', c1Icon('cloud', 170), { x: -210, y: 290, opacity: 220 }),
    sprite('cloud2', c1Icon('cloud', 120), { x: 90, y: 340, opacity: 190 }),
    // On the horizon, wherever the screen's height puts it.
    node('horizon', {
      anchorY: 0,
      height: 0,
      components: [align({ bottom: 520, left: 0, right: 0 })],
      children: [
        sprite('tree1', c1Icon('evergreen-tree', 210), { x: -270, y: 90 }),
        sprite('tree2', c1Icon('deciduous-tree', 200), { x: 270, y: 85 }),
      ],
    }),
    sprite('table', bottleArt.table(), { y: TABLE_TOP - 114 }),
    sprite('tulip1', c1Icon('tulip', 80), { x: -150, y: -400 }),
    sprite('blossom', c1Icon('blossom', 70), { x: 170, y: -390 }),
    sprite('bird', c1Icon('bird', 140), { y: TABLE_TOP + 110 }),
    pictureButton('hammer', c1Icon('hammer', 120), on('showErrAnimClick'), {
      x: -205,
      y: TABLE_TOP + 40,
    }),
    pictureButton('key', c1Icon('key', 90), on('showErrAnimClick'), { x: 200, y: TABLE_TOP + 25 }),
    sprite('bottle', bottleArt.bottle(), {
      y: TABLE_TOP + 212,
      components: [
        comp('InitCol'),
        dragBy(220, [on('showSuccessAnimClick')], {
          within: { x: { min: -230, max: 230 }, y: { min: -300, max: 150 } },
          failBack: true,
          tap: { on: [WRONG], minDis: 12 },
        }),
      ],
      children: [sprite('shadow', bottleArt.shadow(), { y: -206 })],
    }),
  ]),
);
