import { c1Icon } from '@bundles/Chapter1/art';
import { sprite } from '@kit/tpl';
import { BEAST_R, BOMB_R, ROD_TOP, restOn, wolfBoard } from '../../wolfKit';

/** Two shafts side by side: the bomb over a wolf, and a wolf over a sheep. */
const ROD_Y = 200;
/** The right rod is lower: pull both at once and its wolf lands on the sheep first. */
const ROD_B_Y = -60;
const FLOOR = -300;

export const Level1BoardTemplate = wolfBoard({
  name: 'Level1Board',
  earth: [{ x: 0, y: 10, w: 420, h: 700 }],
  shafts: [
    { x: -85, y: 15, w: 110, h: 630 },
    { x: 85, y: 15, w: 110, h: 630 },
  ],
  walls: [
    { x: -154, y: 15, w: 28, h: 630 },
    { x: 0, y: 15, w: 60, h: 630 },
    { x: 154, y: 15, w: 28, h: 630 },
    { x: 0, y: FLOOR - 15, w: 336, h: 30 },
  ],
  rods: [
    { name: 'rodA', y: ROD_Y, tipX: -24, pull: 'left', length: 180, travel: 170 },
    { name: 'rodB', y: ROD_B_Y, tipX: 24, pull: 'right', length: 180, travel: 170 },
  ],
  beasts: [
    { name: 'wolf1', kind: 'wolf', x: -85, y: restOn(FLOOR, BEAST_R) },
    { name: 'wolf2', kind: 'wolf', x: 65, y: restOn(ROD_B_Y + ROD_TOP, BEAST_R) },
    { name: 'sheep', kind: 'sheep', x: 85, y: restOn(FLOOR, BEAST_R) },
  ],
  bomb: { x: -61, y: restOn(ROD_Y + ROD_TOP, BOMB_R) },
  guide: ['rodA'],
  deco: [
    sprite('tree1', c1Icon('evergreen-tree', 150), { x: -280, y: 380 }),
    sprite('tree2', c1Icon('evergreen-tree', 110), { x: 270, y: 370 }),
    sprite('herb1', c1Icon('herb', 70), { x: -120, y: 380 }),
    sprite('rice', c1Icon('sheaf-of-rice', 70), { x: 150, y: 385 }),
    sprite('rock', c1Icon('rock', 90), { x: 260, y: -380 }),
  ],
});
