import { c1Icon } from '@bundles/Chapter1/art';
import { ref } from '@engine/template/ref';
import { defineTemplate } from '@engine/template/Template';
import { boardRoot, errButton, indoor } from '@kit/boardKit';
import { dragBy, onLevel, tapIsWrong } from '@kit/propKit';
import { buttonComp, comp, handlerOn, node, sprite } from '@kit/tpl';
import { DOOR_H, DOOR_W, doorFrame, doorwayFrame, handleFrame } from '../doorArt';
import type * as board from '../NL78Board';

const on = handlerOn<typeof board>('NL78Board');

const DOOR_Y = 20;
const FLOOR_Y = DOOR_Y - DOOR_H / 2;

/**
 * A closed door with a lever handle. Pressing the handle does nothing; the door is a sliding door
 * that opens when dragged sideways to the left, showing the lit room inside.
 */
export const Level78BoardTemplate = defineTemplate('Level78Board', () =>
  boardRoot('Level78Board', comp('NL78Board', { mbs: ref.node('door/mbs') }), [
    indoor(FLOOR_Y),
    errButton(),
    sprite('doorway', doorwayFrame(), { y: DOOR_Y + 9 }),
    sprite('room', c1Icon('couch-and-lamp', 230), { y: FLOOR_Y + 120 }),
    sprite('plant', c1Icon('potted-plant', 150), { x: 262, y: FLOOR_Y + 70 }),
    sprite('picture', c1Icon('framed-picture', 120), { x: -262, y: DOOR_Y + 120 }),
    sprite('door', doorFrame(), {
      y: DOOR_Y,
      components: [
        comp('InitCol'),
        dragBy(150, [onLevel('showSuccessAnimClick')], {
          within: { x: { min: -DOOR_W - 40, max: 0 }, y: { min: DOOR_Y, max: DOOR_Y } },
          failBack: true,
          // Pushing on it is no way in.
          tap: tapIsWrong,
        }),
      ],
      children: [
        node('mbs', {
          x: 95,
          y: 0,
          width: 120,
          height: 120,
          angle: -90,
          components: [comp('InitCol', { initAngle: -90 }), buttonComp(on('mbsClick'))],
          children: [sprite('pic', handleFrame())],
        }),
      ],
    }),
  ]),
);
