import { moveBallBoard, PLANK_H, restOn } from '../../ballKit';

const TOP = 0;

/**
 * Three turns: send the ball left onto the lower plank, turn back before it runs into the pond, and
 * once it waits at the raised drawbridge, lower the bridge.
 */
export const Level9BoardTemplate = moveBallBoard({
  name: 'Level9Board',
  gears: [
    { x: 160, y: 270, len: 200 },
    { x: -150, y: 90, len: 260 },
    { x: 130, y: TOP - PLANK_H / 2, len: 130, angle: 120, hinge: 'left' },
  ],
  ball: { x: 170, y: restOn(282) },
  flats: [
    { x: 60, y: TOP - 3, w: 140, h: 40, angle: -6 },
    { x: 295, y: TOP - 100, w: 90, h: 40, angle: -3 },
  ],
  goal: { x: 310, y: TOP - 40, w: 50, h: 90 },
  bounds: [
    { x: 0, y: -400, w: 660, h: 50 },
    { x: 300, y: 190, w: 64, h: 200 },
  ],
});
