import { moveBallBoard, restOn } from '../../ballKit';

const STOPS: [number, number] = [-12, 12];

/**
 * Five planks in a zigzag, the other way round: sent left off the top plank, the ball must be caught
 * and turned back on each of the next three, each time once it has left the plank above and before it
 * runs off the far end into the water, until it rests against the post of the bottom plank (hinged
 * there); tipped left, that one rolls it into the goal.
 */
export const Level7BoardTemplate = moveBallBoard({
  name: 'Level7Board',
  gears: [
    { x: 150, y: 380, len: 300, stops: STOPS },
    { x: -150, y: 240, len: 300, stops: STOPS },
    { x: 150, y: 100, len: 300, stops: STOPS },
    { x: -180, y: -40, len: 360, stops: STOPS },
    { x: 270, y: -180, len: 410, hinge: 'right', stops: STOPS },
  ],
  ball: { x: 265, y: restOn(392) },
  flats: [{ x: 285, y: -170, w: 24, h: 100 }],
  rails: false,
  goal: { x: -190, y: -295, w: 100, h: 50 },
  bounds: [
    { x: 250, y: -360, w: 220, h: 50 },
    { x: -280, y: -360, w: 200, h: 50 },
  ],
});
