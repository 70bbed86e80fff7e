import { moveBallBoard, restOn } from '../../ballKit';

/**
 * Catch and return: the lower plank tilts the same way as the upper one and runs the ball towards
 * the water. Turn back while it rolls, and it drops to the goal under the pond.
 */
export const Level3BoardTemplate = moveBallBoard({
  name: 'Level3Board',
  gears: [
    { x: -150, y: 220, len: 240 },
    { x: 150, y: 0, len: 260 },
  ],
  ball: { x: -170, y: restOn(232) },
  flats: [
    { x: -150, y: -150, w: 360, h: 30, angle: 6 },
    { x: -150, y: 30, w: 360, h: 30 },
  ],
  goal: { x: -280, y: -105, w: 80, h: 70 },
  bounds: [
    { x: 0, y: -400, w: 660, h: 50 },
    { x: -150, y: 65, w: 340, h: 40 },
  ],
});
