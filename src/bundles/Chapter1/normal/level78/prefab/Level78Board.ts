import { handlers, ref } from '../../../../../engine/template/ref';
import { defineTemplate } from '../../../../../engine/template/Template';
import { buttonComp, comp, node, sprite } from '../../../../../game/art/tpl';
import { c1Icon } from '../../../art';
import { boardRoot, errButton, indoor } from '../../../boardKit';
import { DOOR_H, DOOR_W, doorFrame, doorwayFrame, handleFrame } from '../doorArt';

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
        comp('PropBase', {
          isCanTouch: true,
          touchType: 1,
          touchDis: 150,
          isLimitRange: true,
          xRangeVec: { x: -DOOR_W - 40, y: 0 },
          yRangeVec: { x: DOOR_Y, y: DOOR_Y },
          touchFailIsBack: true,
          touchEvents: handlers(['', 'LevelBase', 'showSuccessAnimClick']),
          // Pushing on it is no way in.
          isCanClick: true,
          isSplit: true,
          isCheckMinDis: true,
          minDis: 12,
          endClickEvents: handlers(['', 'LevelBase', 'showErrAnimClick']),
        }),
      ],
      children: [
        node('mbs', {
          x: 95,
          y: 0,
          width: 120,
          height: 120,
          angle: -90,
          components: [comp('InitCol', { initAngle: -90 }), buttonComp(['', 'NL78Board', 'mbsClick'])],
          children: [sprite('pic', handleFrame())],
        }),
      ],
    }),
  ]),
);
