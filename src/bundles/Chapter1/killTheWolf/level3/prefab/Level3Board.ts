import { sprite } from '../../../../../game/art/tpl';
import { c1Icon } from '../../../art';
import { along, BEAST_R, BOMB_R, ROD_TOP, restOn, wolfBoard } from '../../wolfKit';

/**
 * The bomb hangs over a pit whose floor is a rod over a sheep; a wolf waits in a side chamber over
 * a ramp that runs down into the pit. Drop both into the pit, never the pit's floor.
 */
const TOP_ROD = 240;
const PIT_ROD = -150;
const FLOOR = -300;
const RAMP_LOW = { x: -50, y: -20 };
const RAMP_HIGH = { x: 226, y: 120 };

export const Level3BoardTemplate = wolfBoard({
  name: 'Level3Board',
  earth: [{ x: 14, y: 10, w: 450, h: 700 }],
  shafts: [
    { x: -115, y: 15, w: 110, h: 630 },
    { x: 143, y: 220, w: 110, h: 220 },
    {
      ...along({ x: RAMP_LOW.x - 20, y: RAMP_LOW.y + 50 }, { x: RAMP_HIGH.x - 40, y: RAMP_HIGH.y + 30 }, 96),
    },
  ],
  walls: [
    { x: -184, y: 15, w: 28, h: 630 },
    { x: -46, y: -160, w: 28, h: 280 },
    { x: 14, y: 240, w: 148, h: 180 },
    { x: 212, y: 220, w: 28, h: 220 },
    along(RAMP_LOW, RAMP_HIGH, 24),
    { x: 14, y: FLOOR - 15, w: 424, h: 30 },
  ],
  rods: [
    { name: 'rodA', y: TOP_ROD, tipX: -54, pull: 'left', length: 180, travel: 170 },
    { name: 'rodB', y: TOP_ROD, tipX: 82, pull: 'right', length: 180, travel: 170 },
    { name: 'rodC', y: PIT_ROD, tipX: -54, pull: 'left', length: 180, travel: 170 },
  ],
  beasts: [
    { name: 'wolf', kind: 'wolf', x: 123, y: restOn(TOP_ROD + ROD_TOP, BEAST_R) },
    { name: 'sheep', kind: 'sheep', x: -115, y: restOn(FLOOR, BEAST_R) },
  ],
  bomb: { x: -95, y: restOn(TOP_ROD + ROD_TOP, BOMB_R) },
  guide: ['rodB', 'rodA'],
  deco: [
    sprite('tree1', c1Icon('evergreen-tree', 150), { x: -280, y: 380 }),
    sprite('herb1', c1Icon('herb', 70), { x: 100, y: 380 }),
    sprite('rock1', c1Icon('rock', 90), { x: 280, y: -380 }),
    sprite('rice', c1Icon('sheaf-of-rice', 70), { x: -270, y: -390 }),
  ],
});
