import { moveBallBoard, restOn } from '../../ballKit';

/** Water on both sides: catch the ball on the left plank and send it back to the middle goal. */
export const Level6BoardTemplate = moveBallBoard({
  name: 'Level6Board',
  gears: [
    { x: 150, y: 200, len: 260 },
    { x: -150, y: -20, len: 260 },
  ],
  ball: { x: 170, y: restOn(212) },
  flats: [{ x: 120, y: -300, w: 240, h: 40 }],
  goal: { x: 190, y: -225, w: 90, h: 110 },
  bounds: [
    { x: -190, y: -400, w: 280, h: 50 },
    { x: 290, y: -400, w: 84, h: 50 },
  ],
});
