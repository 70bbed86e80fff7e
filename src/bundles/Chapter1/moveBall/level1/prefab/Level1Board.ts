import { moveBallBoard, restOn } from '../../ballKit';

const LEDGE_TOP = 20;
const HOLE = { x0: 170, x1: 245 };

/**
 * A little tilt goes a long way: the goal is a hole in the ledge, and a ball sent too hard jumps it
 * and rolls off the far end into the water.
 */
export const Level1BoardTemplate = moveBallBoard({
  name: 'Level1Board',
  gears: [{ x: -130, y: 100, len: 300 }],
  ball: { x: -130, y: restOn(112) },
  flats: [
    { x: (35 + HOLE.x0) / 2, y: LEDGE_TOP - 20, w: HOLE.x0 - 35, h: 40 },
    { x: (HOLE.x1 + 310) / 2, y: LEDGE_TOP - 20, w: 310 - HOLE.x1, h: 40 },
    { x: (HOLE.x0 + HOLE.x1) / 2, y: LEDGE_TOP - 110, w: HOLE.x1 - HOLE.x0, h: 20 },
  ],
  rails: false,
  goal: { x: (HOLE.x0 + HOLE.x1) / 2, y: LEDGE_TOP - 60, w: HOLE.x1 - HOLE.x0 - 10, h: 60 },
  bounds: [{ x: 0, y: -400, w: 700, h: 50 }],
});
