import { moveBallBoard, PLANK_H, restOn } from '../../ballKit';

const LEDGE_TOP = 38;

/** The upright plank is a drawbridge: turn it down just far enough to bridge the water. */
export const Level7BoardTemplate = moveBallBoard({
  name: 'Level7Board',
  gears: [
    { x: -210, y: 220, len: 200 },
    { x: 50, y: LEDGE_TOP - PLANK_H / 2, len: 160, angle: 90 },
  ],
  ball: { x: -210, y: restOn(232) },
  flats: [
    { x: -175, y: LEDGE_TOP + 12, w: 300, h: 36, angle: -10 },
    { x: 240, y: LEDGE_TOP - 18, w: 220, h: 36 },
  ],
  goal: { x: 290, y: LEDGE_TOP + 55, w: 70, h: 110 },
  bounds: [{ x: 50, y: -400, w: 560, h: 50 }],
});
