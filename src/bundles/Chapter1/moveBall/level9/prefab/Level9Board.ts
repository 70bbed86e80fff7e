import { moveBallBoard, restOn } from '../../ballKit';

const STOPS: [number, number] = [-12, 12];

/**
 * Five planks in a zigzag, the lower three purple (geared the other way round). As on the last level:
 * sent right, turned back, parked at the third plank's post with a right hold, let go with a left one
 * and caught on the fourth with a right one; that same right hold parks it at the post of the bottom
 * plank, and only a left hold then rolls it into the goal.
 */
export const Level9BoardTemplate = moveBallBoard({
  name: 'Level9Board',
  gears: [
    { x: -150, y: 380, len: 300, stops: STOPS },
    { x: 150, y: 240, len: 300, stops: STOPS },
    { x: -300, y: 100, len: 300, hinge: 'left', stops: [-6, 12], reverse: true },
    { x: 180, y: -40, len: 360, stops: STOPS, reverse: true },
    { x: -270, y: -180, len: 410, hinge: 'left', stops: STOPS, reverse: true },
  ],
  ball: { x: -265, y: restOn(392) },
  flats: [
    { x: -315, y: 110, w: 24, h: 100 },
    { x: -285, y: -170, w: 24, h: 100 },
  ],
  rails: false,
  goal: { x: 190, y: -295, w: 100, h: 50 },
  bounds: [
    { x: -250, y: -360, w: 220, h: 50 },
    { x: 280, y: -360, w: 200, h: 50 },
  ],
});
