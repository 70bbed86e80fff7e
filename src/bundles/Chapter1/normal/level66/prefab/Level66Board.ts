import { c1Icon } from '@bundles/Chapter1/art';
import { ref } from '@engine/template/ref';
import { defineTemplate } from '@engine/template/Template';
import { boardRoot, errButton, indoorRoom } from '@kit/boardKit';
import { dragBy, onLevel } from '@kit/propKit';
import { buttonComp, comp, handlerOn, label, sprite } from '@kit/tpl';
import { fanArt } from '../fanArt';
import type * as board from '../NL66Board';

const on = handlerOn<typeof board>('NL66Board');

/** Board y of the plug's prongs, and the strip's slide from its place to the plug. */
const PLUG_Y = -345;
export const STRIP_FROM = 330;
const STRIP_TO = 230;

/**
 * A standing fan that does not turn: its plug lies on the floor. Slide the socket strip over to the
 * plug and the blades start to spin. Tapping the fan itself does nothing while it has no power.
 */
export const Level66BoardTemplate = defineTemplate('Level66Board', () =>
  boardRoot('Level66Board', comp('NL66Board', { fsNode: ref.node('fan/blades') }), [
    indoorRoom({ wall: fanArt.wall(), floor: fanArt.floor(), floorHeight: 500 }),
    errButton(),
    sprite('picture', c1Icon('framed-picture', 170), { x: 200, y: 250 }),
    sprite('plant', c1Icon('potted-plant', 150), { x: 250, y: -120 }),
    sprite('fan', fanArt.stand(), {
      x: -190,
      y: -150,
      children: [
        sprite('blades', fanArt.blades(), { y: 240, components: [comp('InitCol')] }),
        sprite('cage', fanArt.cage(), {
          y: 240,
          components: [buttonComp(onLevel('showErrAnimClick'))],
        }),
      ],
    }),
    sprite('cord', fanArt.cord(), { x: -86, y: PLUG_Y + 10 }),
    sprite('strip', fanArt.strip(), {
      x: STRIP_FROM,
      y: PLUG_Y - 2,
      components: [
        comp('InitCol'),
        dragBy(STRIP_FROM - STRIP_TO - 10, [on('moveFinish')], {
          within: { x: { min: STRIP_TO, max: STRIP_FROM }, y: { min: PLUG_Y - 2, max: PLUG_Y - 2 } },
          failBack: true,
        }),
      ],
      children: [label('name', '插座', { size: 30, bold: true, color: '#7a7a7a' }, { x: -95, y: 62 })],
    }),
  ]),
);
