import { moveBallBoard, restOn } from '../../ballKit';

const STOPS: [number, number] = [-12, 12];

/**
 * Four planks in a zigzag, all turning together: right, back, right, back. Sent right off the top
 * plank, the ball is turned back on the second once it has left the first, drops onto the third
 * (hinged at its post, where it rests) and is sent right again; once it has dropped onto the fourth
 * it must be turned back before that one runs it into the water, and it rolls off the fourth's near
 * end into the goal. The third plank tips right only a little, so the ball reaches the fourth slowly.
 */
export const Level5BoardTemplate = moveBallBoard({
  name: 'Level5Board',
  gears: [
    { x: -150, y: 370, len: 300, stops: STOPS },
    { x: 150, y: 200, len: 300, stops: STOPS },
    { x: -300, y: 30, len: 300, hinge: 'left', stops: [-6, 12] },
    { x: 180, y: -140, len: 360, stops: STOPS },
  ],
  ball: { x: -265, y: restOn(382) },
  flats: [{ x: -315, y: 40, w: 24, h: 100 }],
  rails: false,
  goal: { x: -90, y: -300, w: 140, h: 50 },
  bounds: [
    { x: -275, y: -360, w: 170, h: 50 },
    { x: 280, y: -360, w: 200, h: 50 },
  ],
});
