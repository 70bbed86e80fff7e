import { c1Icon } from '@bundles/Chapter1/art';
import { sprite } from '@kit/tpl';
import { cuttingBoard } from '../../cutKit';

/**
 * A gap between two banks: the ball rolls under the cheese and drops into the water. A slice as
 * thick as the gap is deep falls onto the stone ledges and becomes a bridge; a thicker one a wall.
 */
export const Level3BoardTemplate = cuttingBoard({
  name: 'Level3Board',
  sky: ['#9fb8ff', '#f0e6ff'],
  scenery: [
    sprite('moon', c1Icon('crescent-moon', 110), { x: 240, y: 300 }),
    sprite('star1', c1Icon('glowing-star', 50), { x: -250, y: 320 }),
    sprite('star2', c1Icon('glowing-star', 36), { x: -120, y: 240 }),
    sprite('star3', c1Icon('glowing-star', 44), { x: 60, y: 350 }),
  ],
  grounds: [
    { x0: -380, x1: -150, top: -150 },
    { x0: 150, x1: 380, top: -150 },
  ],
  brackets: [
    { x: -130, y: -245 },
    { x: 130, y: -245 },
  ],
  waterTop: -320,
  items: [{ name: 'cheese', art: 'cheese', x: 0, y: 110, w: 280, h: 360 }],
  ball: { x: -230, y: -116, r: 34, density: 0.2, friction: 0 },
  hip: { x: -335, y: 30 },
  chock: { x: -190, y: -150 },
  goal: { x: 262, y: -150 },
  cutLine: [
    { x: -200, y: 10 },
    { x: 200, y: 10 },
  ],
});
