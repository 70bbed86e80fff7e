import { moveBallBoard, restOn } from '../../ballKit';

/** Down to the right plank, then back the other way before the ball runs into the water. */
export const Level4BoardTemplate = moveBallBoard({
  name: 'Level4Board',
  gears: [
    { x: -150, y: 200, len: 260 },
    { x: 150, y: 20, len: 260 },
  ],
  ball: { x: -170, y: restOn(212) },
  flats: [{ x: -190, y: -250, w: 284, h: 40 }],
  goal: { x: -280, y: -175, w: 90, h: 110 },
  bounds: [{ x: 180, y: -400, w: 320, h: 50 }],
});
