import { moveBallBoard, restOn } from '../../ballKit';

/** Two planks in a staircase: one tip carries the ball down both. */
export const Level3BoardTemplate = moveBallBoard({
  name: 'Level3Board',
  gears: [
    { x: -160, y: 170, len: 240 },
    { x: 150, y: -40, len: 240 },
  ],
  ball: { x: -190, y: restOn(182) },
  flats: [{ x: 200, y: -300, w: 300, h: 40 }],
  goal: { x: 280, y: -225, w: 90, h: 110 },
  bounds: [{ x: -190, y: -400, w: 300, h: 50 }],
});
