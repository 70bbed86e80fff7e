import { moveBallBoard, PLANK_H, restOn } from '../../ballKit';

const LEDGE_TOP = -90;

/** The longest turn yet: keep holding until the drawbridge lies flat, then let go. */
export const Level10BoardTemplate = moveBallBoard({
  name: 'Level10Board',
  gears: [
    { x: 190, y: 200, len: 240 },
    { x: -50, y: LEDGE_TOP - PLANK_H / 2, len: 160, angle: 60 },
  ],
  ball: { x: 200, y: restOn(212) },
  flats: [
    { x: 185, y: LEDGE_TOP + 12, w: 300, h: 36, angle: 10 },
    { x: -240, y: LEDGE_TOP - 18, w: 220, h: 36 },
  ],
  goal: { x: -290, y: LEDGE_TOP + 55, w: 70, h: 110 },
  bounds: [{ x: -50, y: -400, w: 560, h: 50 }],
});
