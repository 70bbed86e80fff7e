import { c1Icon } from '@bundles/Chapter1/art';
import { sprite } from '@kit/tpl';
import { along, BEAST_R, BOMB_R, ROD_TOP, restOn, wolfBoard } from '../../wolfKit';

/**
 * The shaft over the wolf's pit again, mirrored, with a second sheep in a side shaft whose floor
 * runs down into the pit. The sheep under the bomb goes first, down the slope into the pen; then the
 * slope comes away; then the bomb, onto the wolf in the pit. The side sheep must stay where it is:
 * let it go and it rolls into the pit, onto the wolf.
 */
const BOMB_ROD = 40;
const SHEEP_ROD = -50;
const FLOOR = -320;
const X = 80;

export const Level3BoardTemplate = wolfBoard({
  name: 'Level3Board',
  earth: [{ x: 0, y: -20, w: 480, h: 780 }],
  shafts: [
    { x: X, y: 90, w: 110, h: 500 },
    { x: X, y: -240, w: 110, h: 180 },
    { x: -87, y: -240, w: 166, h: 180 },
    { x: 210, y: -60, w: 122, h: 180 },
    { x: 200, y: -190, w: 150, h: 110, angle: 36 },
    { x: 0, y: -95, w: 300, h: 120 },
  ],
  walls: [
    { x: X + 69, y: 155, w: 28, h: 490 },
    { x: X + 69, y: -285, w: 28, h: 70 },
    { x: X - 69, y: 150, w: 28, h: 370 },
    { x: X - 69, y: -237, w: 28, h: 166 },
    { x: 0, y: FLOOR - 15, w: 400, h: 30 },
    { x: -184, y: -235, w: 28, h: 170 },
    { x: 271, y: -50, w: 28, h: 200 },
    along({ x: 290, y: -150 }, { x: 140, y: -260 }, 24),
  ],
  rods: [
    { name: 'rodA', y: BOMB_ROD, tipX: X - 55, pull: 'right', length: 180, travel: 170 },
    { name: 'rodB', y: SHEEP_ROD, tipX: X - 55, pull: 'right', length: 180, travel: 170 },
    { name: 'rodC', y: -160, tipX: -35, pull: 'right', length: 200, travel: 170, tilt: 25, target: 0 },
    { name: 'rodD', y: -120, tipX: 163, pull: 'right', length: 180, travel: 170 },
  ],
  beasts: [
    { name: 'wolf', kind: 'wolf', x: X, y: restOn(FLOOR, BEAST_R) },
    { name: 'sheep', kind: 'sheep', x: X, y: restOn(SHEEP_ROD + ROD_TOP, BEAST_R) },
    { name: 'sheep2', kind: 'sheep', x: 210, y: restOn(-120 + ROD_TOP, BEAST_R) },
  ],
  bomb: { x: X, y: restOn(BOMB_ROD + ROD_TOP, BOMB_R) },
  guide: ['rodB', 'rodC', 'rodA'],
  deco: [
    sprite('tree1', c1Icon('evergreen-tree', 150), { x: -270, y: 420 }),
    sprite('herb1', c1Icon('herb', 70), { x: 250, y: 380 }),
    sprite('rock1', c1Icon('rock', 90), { x: 270, y: -480 }),
    sprite('rice', c1Icon('sheaf-of-rice', 70), { x: -250, y: -480 }),
  ],
});
