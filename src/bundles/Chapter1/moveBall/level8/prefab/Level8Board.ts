import { moveBallBoard, PLANK_H, restOn } from '../../ballKit';

const TOP = -120;

/**
 * The bridge is hinged on the far bank, raised: the ball that reaches the moat first falls in.
 * Start the ball, then swing the other way while it rolls, but not before it has left the plank.
 */
export const Level8BoardTemplate = moveBallBoard({
  name: 'Level8Board',
  gears: [
    { x: -230, y: 200, len: 180 },
    { x: 200, y: TOP - PLANK_H / 2, len: 200, angle: -90, hinge: 'right' },
  ],
  ball: { x: -230, y: restOn(212) },
  flats: [
    { x: -130, y: 40, w: 230, h: 30, angle: -35 },
    { x: -50, y: TOP - 10, w: 100, h: 40, angle: -8 },
    { x: 280, y: TOP - 20, w: 160, h: 40, angle: -3 },
  ],
  goal: { x: 310, y: TOP + 45, w: 60, h: 90 },
  bounds: [
    { x: 0, y: -400, w: 660, h: 50 },
    { x: 300, y: 70, w: 64, h: 180 },
  ],
});
