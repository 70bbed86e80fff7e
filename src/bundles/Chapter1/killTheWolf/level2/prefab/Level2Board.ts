import { sprite } from '../../../../../game/art/tpl';
import { c1Icon } from '../../../art';
import { BEAST_R, BOMB_R, ROD_TOP, restOn, wolfBoard } from '../../wolfKit';

/** One shaft: a wolf on top, the bomb under it, a sheep at the bottom. */
const TOP_ROD = 220;
const MID_ROD = 0;
const FLOOR = -300;

export const Level2BoardTemplate = wolfBoard({
  name: 'Level2Board',
  earth: [{ x: 0, y: 10, w: 300, h: 700 }],
  shafts: [{ x: 0, y: 15, w: 110, h: 630 }],
  walls: [
    { x: -69, y: 15, w: 28, h: 630 },
    { x: 69, y: 15, w: 28, h: 630 },
    { x: 0, y: FLOOR - 15, w: 166, h: 30 },
  ],
  rods: [
    { name: 'rodA', y: TOP_ROD, tipX: 61, pull: 'left', length: 180, travel: 170 },
    { name: 'rodB', y: MID_ROD, tipX: -61, pull: 'right', length: 180, travel: 170 },
  ],
  beasts: [
    { name: 'wolf', kind: 'wolf', x: 20, y: restOn(TOP_ROD + ROD_TOP, BEAST_R) },
    { name: 'sheep', kind: 'sheep', x: 0, y: restOn(FLOOR, BEAST_R) },
  ],
  bomb: { x: -24, y: restOn(MID_ROD + ROD_TOP, BOMB_R) },
  guide: ['rodA'],
  deco: [
    sprite('tree1', c1Icon('evergreen-tree', 160), { x: -250, y: 380 }),
    sprite('tree2', c1Icon('evergreen-tree', 120), { x: 240, y: 370 }),
    sprite('rock1', c1Icon('rock', 90), { x: -250, y: -380 }),
    sprite('herb1', c1Icon('herb', 70), { x: 230, y: -390 }),
  ],
});
