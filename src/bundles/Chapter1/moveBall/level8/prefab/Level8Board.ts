import { moveBallBoard, restOn } from '../../ballKit';

const STOPS: [number, number] = [-12, 12];

/**
 * Four planks in a zigzag; the two purple ones are geared the other way round. Sent right and turned
 * back on the second plank, the ball lands on the third (purple, hinged at its post) and runs back off
 * it unless it is parked against the post by tipping right; tipped left it rolls on to the fourth
 * (purple), which runs it into the water unless it is tipped right again once the ball is on it, and
 * then rolls it off its near end into the goal.
 */
export const Level8BoardTemplate = moveBallBoard({
  name: 'Level8Board',
  gears: [
    { x: -150, y: 380, len: 300, stops: STOPS },
    { x: 150, y: 240, len: 300, stops: STOPS },
    { x: -300, y: 100, len: 300, hinge: 'left', stops: [-6, 12], reverse: true },
    { x: 180, y: -40, len: 360, stops: STOPS, reverse: true },
  ],
  ball: { x: -265, y: restOn(392) },
  flats: [{ x: -315, y: 110, w: 24, h: 100 }],
  rails: false,
  goal: { x: -90, y: -300, w: 140, h: 50 },
  bounds: [
    { x: -275, y: -360, w: 170, h: 50 },
    { x: 280, y: -360, w: 200, h: 50 },
  ],
});
