import { handlers, ref } from '../../../../../engine/template/ref';
import { defineTemplate } from '../../../../../engine/template/Template';
import { buttonComp, comp, label, sprite } from '../../../../../game/art/tpl';
import { c1Icon } from '../../../art';
import { boardRoot, errButton, indoorRoom } from '../../../boardKit';
import { fanArt } from '../fanArt';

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
          components: [buttonComp(['', 'LevelBase', 'showErrAnimClick'])],
        }),
      ],
    }),
    sprite('cord', fanArt.cord(), { x: -86, y: PLUG_Y + 10 }),
    sprite('strip', fanArt.strip(), {
      x: STRIP_FROM,
      y: PLUG_Y - 2,
      components: [
        comp('InitCol'),
        comp('PropBase', {
          isCanTouch: true,
          touchType: 1,
          touchDis: STRIP_FROM - STRIP_TO - 10,
          isLimitRange: true,
          xRangeVec: { x: STRIP_TO, y: STRIP_FROM },
          yRangeVec: { x: PLUG_Y - 2, y: PLUG_Y - 2 },
          touchFailIsBack: true,
          touchEvents: handlers(['', 'NL66Board', 'moveFinish']),
        }),
      ],
      children: [label('name', '插座', { size: 30, bold: true, color: '#7a7a7a' }, { x: -95, y: 62 })],
    }),
  ]),
);
