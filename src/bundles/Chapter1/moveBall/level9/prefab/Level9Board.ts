import { moveBallBoard, restOn } from '../../ballKit';

/** A narrow island between two pools: catch the ball, then roll it back just far enough. */
export const Level9BoardTemplate = moveBallBoard({
  name: 'Level9Board',
  gears: [
    { x: 20, y: 230, len: 300 },
    { x: -170, y: -20, len: 220 },
  ],
  ball: { x: 40, y: restOn(242) },
  flats: [{ x: 110, y: -250, w: 170, h: 40 }],
  goal: { x: 140, y: -175, w: 70, h: 110 },
  bounds: [
    { x: -200, y: -400, w: 260, h: 50 },
    { x: 280, y: -400, w: 110, h: 50 },
  ],
});
