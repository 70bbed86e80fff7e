import { moveBallBoard, restOn } from '../../ballKit';

const LEDGE_TOP = 40;

/**
 * The drawbridge leans into the moat and turns with the plank: send the ball off, then turn back
 * further than you came, so the bridge lies flat when the ball gets there.
 */
export const Level4BoardTemplate = moveBallBoard({
  name: 'Level4Board',
  gears: [
    { x: -200, y: 120, len: 220 },
    { x: 120, y: LEDGE_TOP - 12, len: 180, angle: -30 },
  ],
  ball: { x: -130, y: restOn(132) },
  flats: [
    { x: -40, y: LEDGE_TOP - 20, w: 110, h: 40 },
    { x: 285, y: LEDGE_TOP - 20, w: 130, h: 40 },
  ],
  goal: { x: 300, y: LEDGE_TOP + 45, w: 60, h: 90 },
  bounds: [{ x: 0, y: -400, w: 660, h: 50 }],
});
