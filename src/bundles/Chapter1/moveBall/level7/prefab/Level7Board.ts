import { moveBallBoard, PLANK_H, restOn } from '../../ballKit';

const TOP = -20;

/**
 * Two drawbridges raised to different heights: the turn that lowers the first only half lowers the
 * second. Cross one, stop on the island, then lower the other; one long hold drops the ball in the moat.
 */
export const Level7BoardTemplate = moveBallBoard({
  name: 'Level7Board',
  gears: [
    { x: -170, y: TOP - PLANK_H / 2, len: 130, angle: 60, hinge: 'left' },
    { x: 40, y: TOP - PLANK_H / 2 - 12, len: 130, angle: 120, hinge: 'left' },
  ],
  ball: { x: -225, y: restOn(TOP + 12) },
  flats: [
    { x: -262, y: TOP + 3, w: 190, h: 40, angle: -10 },
    { x: 0, y: TOP - 24, w: 80, h: 40, angle: -6 },
    { x: 265, y: TOP - 62, w: 180, h: 40, angle: -3 },
  ],
  goal: { x: 310, y: TOP + 10, w: 60, h: 90 },
  bounds: [{ x: 0, y: -400, w: 660, h: 50 }],
});
