import { c1Icon } from '@bundles/Chapter1/art';
import { sprite } from '@kit/tpl';
import { cuttingBoard } from '../../cutKit';

/**
 * Two pictures hang in the ball's way, the ice lower than the plank: no level cut clears both, a
 * slanting one does.
 */
export const Level2BoardTemplate = cuttingBoard({
  name: 'Level2Board',
  sky: ['#ffb36b', '#ffe9c7'],
  scenery: [
    sprite('sun', c1Icon('sun', 130), { x: -240, y: 250 }),
    sprite('palm', c1Icon('palm-tree', 200), { x: 290, y: -120 }),
    sprite('cloud', c1Icon('cloud', 130), { x: 200, y: 320 }),
  ],
  grounds: [
    { x0: -380, x1: -140, top: -40 },
    { x0: 160, x1: 380, top: -220 },
  ],
  waterTop: -330,
  items: [
    { name: 'plank', art: 'plank', x: -65, y: 80, w: 80, h: 440 },
    { name: 'ice', art: 'ice', x: 85, y: -150, w: 90, h: 300 },
  ],
  ball: { x: -215, y: -6, r: 34, density: 0.2, friction: 0 },
  hip: { x: -320, y: 144 },
  chock: { x: -175, y: -40 },
  goal: { x: 265, y: -220 },
  cutLine: [
    { x: -160, y: 130 },
    { x: 190, y: -30 },
  ],
  tipText: '斜着一刀，木板和冰块一起切开！',
});
