import { moveBallBoard, restOn } from '../../ballKit';

/**
 * The top plank, hinged at its right end, tips right and only a little left (4°, against the post:
 * tipped further, a slow see-saw parks the ball and sends it on at the pace the catch wants). The
 * long plank under it is hinged at the far end. Tipped right,
 * the ball drops onto the long plank and runs on into the water, unless the planks are tipped back
 * while it is on it, and held there long enough for it to roll all the way back into the goal.
 */
export const Level3BoardTemplate = moveBallBoard({
  name: 'Level3Board',
  gears: [
    { x: -20, y: 220, len: 260, hinge: 'right', stops: [-15, 4] },
    { x: 330, y: -40, len: 560, hinge: 'right', stops: [-15, 8] },
  ],
  ball: { x: -110, y: restOn(232) },
  flats: [
    { x: -300, y: 250, w: 24, h: 120 },
    { x: -255, y: -330, w: 130, h: 30 },
    { x: -325, y: -200, w: 24, h: 230 },
    { x: -185, y: -285, w: 24, h: 60 },
  ],
  rails: false,
  goal: { x: -255, y: -285, w: 110, h: 60 },
  bounds: [{ x: 90, y: -360, w: 520, h: 50 }],
});
