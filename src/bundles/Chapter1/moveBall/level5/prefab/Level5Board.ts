import { moveBallBoard, restOn } from '../../ballKit';

/** The goal hides under the plank the ball starts on; the lower plank must send it back in time. */
export const Level5BoardTemplate = moveBallBoard({
  name: 'Level5Board',
  gears: [
    { x: 60, y: 220, len: 300 },
    { x: -150, y: -60, len: 240 },
  ],
  ball: { x: 60, y: restOn(232) },
  flats: [{ x: 0, y: -300, w: 300, h: 40 }],
  goal: { x: 100, y: -225, w: 90, h: 110 },
  bounds: [
    { x: -260, y: -400, w: 160, h: 50 },
    { x: 260, y: -400, w: 160, h: 50 },
  ],
});
