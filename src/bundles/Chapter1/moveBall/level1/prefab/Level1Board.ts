import { moveBallBoard, restOn } from '../../ballKit';

const LEDGE_TOP = 20;
const HOLE = { x0: 170, x1: 245 };

/**
 * The first board teaches the controls: the plank tips at most a little either way, and tipped
 * right the ball rolls into the hole in the ledge.
 */
export const Level1BoardTemplate = moveBallBoard({
  name: 'Level1Board',
  gears: [{ x: -130, y: 100, len: 300, stops: [-20, 20] }],
  note: '按住屏幕的左半边或右半边，木板就会转动',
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
