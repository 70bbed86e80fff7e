import { moveBallBoard, restOn } from '../../ballKit';

/**
 * Catch and return: tipped right the ball runs off the top plank onto the lower one, and on to the
 * water unless the planks are tipped back while it is on the lower one; then it rolls back off that
 * plank's near end into the goal between them. A crossbar over the top plank's far end lets the ball
 * out only along the plank tipped right.
 */
const STOPS: [number, number] = [-15, 15];

export const Level2BoardTemplate = moveBallBoard({
  name: 'Level2Board',
  gears: [
    { x: -190, y: 120, len: 260, stops: STOPS },
    { x: 320, y: -120, len: 380, hinge: 'right', stops: STOPS },
  ],
  ball: { x: -270, y: restOn(132) },
  flats: [
    // A crossbar over the top plank's far end: the ball rolls out under it only while the plank tips
    // right, so one flung up by a see-saw bounces back instead of flying over.
    { x: -70, y: 195, w: 60, h: 30 },
    { x: -70, y: -330, w: 160, h: 30 },
    { x: -160, y: -285, w: 24, h: 60 },
    { x: 20, y: -285, w: 24, h: 60 },
  ],
  rails: false,
  goal: { x: -70, y: -285, w: 140, h: 60 },
  bounds: [
    { x: -265, y: -360, w: 210, h: 50 },
    { x: 200, y: -360, w: 320, h: 50 },
  ],
});
