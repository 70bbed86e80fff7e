import { moveBallBoard, restOn } from '../../ballKit';

/** The goal sits low on the left this time; the right falls into water. */
export const Level2BoardTemplate = moveBallBoard({
  name: 'Level2Board',
  gears: [{ x: 140, y: 160, len: 260 }],
  ball: { x: 150, y: restOn(172) },
  flats: [{ x: -136, y: -200, w: 392, h: 40 }],
  goal: { x: -280, y: -125, w: 90, h: 110 },
  bounds: [{ x: 190, y: -400, w: 280, h: 50 }],
});
