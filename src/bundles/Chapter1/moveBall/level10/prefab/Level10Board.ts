import { moveBallBoard, PLANK_H, restOn } from '../../ballKit';

const TOP = -60;

/**
 * Everything turns at once: lowering the near drawbridge raises the far one. Start the ball, lower
 * the near bridge, and swing back while the ball crosses the island, before it reaches the far bank.
 */
export const Level10BoardTemplate = moveBallBoard({
  name: 'Level10Board',
  gears: [
    { x: -250, y: 150, len: 160 },
    { x: -100, y: TOP - PLANK_H / 2, len: 120, angle: 104, hinge: 'left' },
    { x: 230, y: TOP - PLANK_H / 2 - 22, len: 120, angle: 20, hinge: 'right' },
  ],
  ball: { x: -250, y: restOn(162) },
  flats: [
    { x: -168, y: 40, w: 150, h: 30, angle: -40 },
    { x: -130, y: TOP - 3, w: 60, h: 40, angle: -6 },
    { x: 65, y: TOP - 44, w: 90, h: 40, angle: -10 },
    { x: 285, y: TOP - 84, w: 110, h: 40, angle: -3 },
  ],
  goal: { x: 310, y: TOP - 24, w: 50, h: 90 },
  bounds: [
    { x: 0, y: -400, w: 660, h: 50 },
    { x: 300, y: 150, w: 64, h: 260 },
  ],
});
