import { c1Icon } from '@bundles/Chapter1/art';
import { sprite } from '@kit/tpl';
import { BEAST_R, BOMB_R, ROD_TOP, restOn, wolfBoard } from '../../wolfKit';

/**
 * One shaft over the wolf's pit: the bomb at the top, the sheep under it, and a sloping rod over the
 * pit that slides whatever lands on it into the pen. The sheep goes first (the bomb would fall on
 * it), down the slope into the pen; then the slope comes away (the bomb would slide after the
 * sheep); and the bomb goes last, straight down onto the wolf.
 */
const BOMB_ROD = 40;
const SHEEP_ROD = -50;
const FLOOR = -320;
const X = -80;

export const Level2BoardTemplate = wolfBoard({
  name: 'Level2Board',
  earth: [{ x: 0, y: -20, w: 480, h: 780 }],
  shafts: [
    { x: X, y: 90, w: 110, h: 500 },
    { x: X, y: -240, w: 110, h: 180 },
    { x: 87, y: -240, w: 166, h: 180 },
    { x: 0, y: -95, w: 300, h: 120 },
  ],
  walls: [
    { x: X - 69, y: 40, w: 28, h: 720 },
    { x: X + 69, y: 150, w: 28, h: 370 },
    { x: X + 69, y: -237, w: 28, h: 166 },
    { x: 0, y: FLOOR - 15, w: 400, h: 30 },
    { x: 184, y: -230, w: 28, h: 180 },
  ],
  rods: [
    { name: 'rodA', y: SHEEP_ROD, tipX: X + 55, pull: 'left', length: 180, travel: 170 },
    { name: 'rodB', y: -160, tipX: 35, pull: 'left', length: 200, travel: 170, tilt: -25, target: 0 },
    { name: 'rodC', y: BOMB_ROD, tipX: X + 55, pull: 'left', length: 180, travel: 170 },
  ],
  beasts: [
    { name: 'wolf', kind: 'wolf', x: X, y: restOn(FLOOR, BEAST_R) },
    { name: 'sheep', kind: 'sheep', x: X, y: restOn(SHEEP_ROD + ROD_TOP, BEAST_R) },
  ],
  bomb: { x: X, y: restOn(BOMB_ROD + ROD_TOP, BOMB_R) },
  guide: ['rodA', 'rodB', 'rodC'],
  deco: [
    sprite('tree1', c1Icon('evergreen-tree', 160), { x: -250, y: 420 }),
    sprite('tree2', c1Icon('evergreen-tree', 120), { x: 240, y: 400 }),
    sprite('rock1', c1Icon('rock', 90), { x: -250, y: -480 }),
    sprite('herb1', c1Icon('herb', 70), { x: 230, y: -480 }),
  ],
});
