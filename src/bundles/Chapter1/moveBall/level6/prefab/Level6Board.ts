import { moveBallBoard, PLANK_H, restOn } from '../../ballKit';

const TOP = 0;

/**
 * The plank and the drawbridge turn together: tip the ball down to the bridge first, then lower the
 * bridge in a second turn. Lowered at once, the bridge is gone before the ball arrives.
 */
export const Level6BoardTemplate = moveBallBoard({
  name: 'Level6Board',
  gears: [
    { x: -220, y: 110, len: 200 },
    { x: 20, y: TOP - PLANK_H / 2, len: 200, angle: 110, hinge: 'left' },
  ],
  ball: { x: -200, y: restOn(122) },
  flats: [
    { x: -60, y: TOP - 3, w: 120, h: 40, angle: -6 },
    { x: 290, y: TOP - 100, w: 130, h: 40, angle: -3 },
  ],
  goal: { x: 310, y: TOP - 40, w: 60, h: 90 },
  bounds: [{ x: 0, y: -400, w: 660, h: 50 }],
});
