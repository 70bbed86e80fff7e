import { c1Icon } from '@bundles/Chapter1/art';
import type { PlainNodeData } from '@engine/template/NodeData';
import { defineTemplate } from '@engine/template/Template';
import { boardRoot, errButton, indoorRoom } from '@kit/boardKit';
import { palette } from '@kit/palette';
import { dragTo, pinchTo } from '@kit/propKit';
import { comp, handlerOn, label, sprite } from '@kit/tpl';
import { FRIDGE_H, fridgeArt } from '../fridgeArt';
import type * as board from '../NL26Board';

const on = handlerOn<typeof board>('NL26Board');

const FLOOR_Y = -260;
/** The fridge starts at this scale (room for two fingers) and grows from its feet to the target. */
export const FRIDGE_START = 1.2;
/** Big enough for an elephant. */
export const FRIDGE_TARGET = 2;

const kitchen = (): PlainNodeData =>
  indoorRoom({
    wall: fridgeArt.wall(),
    floor: fridgeArt.floor(),
    floorY: FLOOR_Y,
    floorWidth: 1400,
    floorHeight: 1000,
    pinned: false,
  });

/** A fridge far too small for the elephant beside it. Two fingers make it bigger. */
export const Level26BoardTemplate = defineTemplate('Level26Board', () =>
  boardRoot('Level26Board', comp('NL26Board'), [
    kitchen(),
    errButton(),
    sprite('plant', c1Icon('potted-plant', 120), { x: -300, y: FLOOR_Y + 55 }),
    sprite('fridge', fridgeArt.fridge(), {
      anchorY: 0,
      x: -130,
      y: FLOOR_Y,
      scale: FRIDGE_START,
      components: [
        comp('InitCol', { initScale: { x: FRIDGE_START, y: FRIDGE_START } }),
        pinchTo(FRIDGE_START, FRIDGE_TARGET, [on('scaleFinishEvent')]),
      ],
      children: [
        label('lab', '冰箱', { size: 30, bold: true, color: palette.greyInk }, { y: FRIDGE_H * 0.3 }),
      ],
    }),
    sprite('elephant', c1Icon('elephant', 260), {
      x: 185,
      y: FLOOR_Y + 120,
      components: [
        comp('InitCol'),
        dragTo(['fridge'], [on('touchEvent')], {
          failBack: true,
        }),
      ],
    }),
  ]),
);
