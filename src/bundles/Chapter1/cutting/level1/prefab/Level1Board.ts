import { c1Icon } from '@bundles/Chapter1/art';
import { palette } from '@kit/palette';
import { sprite } from '@kit/tpl';
import { cuttingBoard } from '../../cutKit';

/**
 * The first level of the game: a plank hangs in the ball's way over the water. Any cut across it
 * above the ball's path drops the lower part into the water and clears the way to the goal.
 */
export const Level1BoardTemplate = cuttingBoard({
  name: 'Level1Board',
  sky: [palette.meadowSky.top, palette.meadowSky.bottom],
  scenery: [
    sprite('sun', c1Icon('sun', 150), { x: 250, y: 300 }),
    sprite('cloud1', c1Icon('cloud', 170), { x: -230, y: 280 }),
    sprite('cloud2', c1Icon('cloud', 110), { x: 110, y: 200 }),
  ],
  grounds: [
    { x0: -380, x1: -130, top: -60 },
    { x0: 130, x1: 380, top: -200 },
  ],
  waterTop: -330,
  items: [{ name: 'plank', art: 'plank', x: 0, y: 30, w: 110, h: 500 }],
  ball: { x: -205, y: -26, r: 34, density: 0.2, friction: 0 },
  hip: { x: -310, y: 124 },
  chock: { x: -165, y: -60 },
  goal: { x: 250, y: -200 },
  cutLine: [
    { x: -170, y: 150 },
    { x: 170, y: 150 },
  ],
  guide: { text: '划一刀，切开挡路的木板！' },
});
