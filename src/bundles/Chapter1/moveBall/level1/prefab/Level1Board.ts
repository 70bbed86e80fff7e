import { moveBallBoard, restOn } from '../../ballKit';

/** One plank over the pitch: tip it towards the goal, not the water. */
export const Level1BoardTemplate = moveBallBoard({
  name: 'Level1Board',
  gears: [{ x: 0, y: 100, len: 300 }],
  ball: { x: 0, y: restOn(112) },
  flats: [{ x: 200, y: -300, w: 300, h: 40 }],
  goal: { x: 280, y: -225, w: 90, h: 110 },
  bounds: [{ x: -190, y: -400, w: 300, h: 50 }],
});
