import { moveBallBoard, PLANK_H, restOn } from '../../ballKit';

const LEDGE_TOP = 0;
const HINGE_X = -40;

/**
 * A drawbridge stands raised against the ball: lower it until it lies flat. A tap leaves it up, a
 * long hold swings it down into the moat.
 */
export const Level5BoardTemplate = moveBallBoard({
  name: 'Level5Board',
  gears: [{ x: HINGE_X, y: LEDGE_TOP - PLANK_H / 2, len: 220, angle: 90, hinge: 'left' }],
  ball: { x: HINGE_X - 70, y: restOn(LEDGE_TOP + 25) },
  flats: [
    { x: -195, y: LEDGE_TOP - 3, w: 290, h: 40, angle: -4 },
    { x: 262, y: LEDGE_TOP - 100, w: 156, h: 40, angle: -3 },
  ],
  goal: { x: 305, y: LEDGE_TOP - 40, w: 60, h: 90 },
  bounds: [{ x: 0, y: -400, w: 660, h: 50 }],
});
