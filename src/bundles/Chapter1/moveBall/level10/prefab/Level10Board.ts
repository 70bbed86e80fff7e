import { moveBallBoard, restOn } from '../../ballKit';

const STOPS: [number, number] = [-12, 12];

/**
 * Five planks from the right, two of them purple (geared the other way round). Sent left and turned
 * back, the ball lands on the third plank (purple, hinged at its post) and must be parked there with a
 * left hold, then let go with a right one; the fourth (purple) runs it into the water unless it is caught
 * with a left hold, and the fifth runs it back into the water unless it is caught again with a right
 * one, which rolls it off the far end into the goal.
 */
export const Level10BoardTemplate = moveBallBoard({
  name: 'Level10Board',
  gears: [
    { x: 150, y: 380, len: 300, stops: STOPS },
    { x: -150, y: 240, len: 300, stops: STOPS },
    { x: 300, y: 100, len: 300, hinge: 'right', stops: [-12, 6], reverse: true },
    { x: -180, y: -40, len: 360, stops: STOPS, reverse: true },
    { x: 140, y: -180, len: 260, stops: STOPS },
  ],
  ball: { x: 265, y: restOn(392) },
  flats: [
    { x: 315, y: 110, w: 24, h: 100 },
    // Keeps a ball run off the last plank over the goal.
    { x: 352, y: -240, w: 16, h: 180 },
  ],
  rails: false,
  goal: { x: 305, y: -300, w: 90, h: 50 },
  bounds: [
    { x: -280, y: -360, w: 200, h: 50 },
    { x: 0, y: -360, w: 200, h: 50 },
  ],
});
