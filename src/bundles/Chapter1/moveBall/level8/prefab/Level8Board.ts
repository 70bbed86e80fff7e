import { moveBallBoard, PLANK_H, restOn } from '../../ballKit';

const LEDGE_TOP = -40;

/** A drawbridge again, leaning this time: half the turn that tips the ball lays it flat. */
export const Level8BoardTemplate = moveBallBoard({
  name: 'Level8Board',
  gears: [
    { x: 200, y: 160, len: 220 },
    { x: -50, y: LEDGE_TOP - PLANK_H / 2, len: 160, angle: 135 },
  ],
  ball: { x: 210, y: restOn(172) },
  flats: [
    { x: 185, y: LEDGE_TOP + 12, w: 300, h: 36, angle: 10 },
    { x: -240, y: LEDGE_TOP - 18, w: 220, h: 36 },
  ],
  goal: { x: -290, y: LEDGE_TOP + 55, w: 70, h: 110 },
  bounds: [{ x: -50, y: -400, w: 560, h: 50 }],
});
