import { sprite } from '../../../../../game/art/tpl';
import { c1Icon } from '../../../art';
import { BEAST_R, BOMB_R, ROD_TOP, restOn, wolfBoard } from '../../wolfKit';

/**
 * Two wolves: one waits up the slide on the left, one sits right over the sheep. Leave the one over
 * the sheep alone, drop the bomb into the tunnel, and only then let the sliding wolf go.
 */
const WOLF_ROD = 260;
const BOMB_ROD = 60;
const GUARD_ROD = -60;
const FLOOR = -300;

export const Level3BoardTemplate = wolfBoard({
  name: 'Level3Board',
  earth: [{ x: -50, y: 0, w: 450, h: 720 }],
  shafts: [
    { x: -190, y: 20, w: 110, h: 640 },
    { x: -52, y: 20, w: 110, h: 520 },
    { x: 80, y: -150, w: 98, h: 300 },
    { x: -58, y: -255, w: 374, h: 90 },
  ],
  walls: [
    { x: -259, y: 20, w: 28, h: 640 },
    { x: -121, y: 100, w: 28, h: 560 },
    { x: 17, y: 40, w: 28, h: 460 },
    { x: 143, y: -150, w: 28, h: 330 },
    { x: -58, y: FLOOR - 15, w: 430, h: 30 },
    { x: -210, y: -230, w: 120, h: 24, angle: -40 },
  ],
  rods: [
    { name: 'rodA', y: WOLF_ROD, tipX: -135, pull: 'left', length: 180, travel: 170 },
    { name: 'rodB', y: BOMB_ROD, tipX: -107, pull: 'right', length: 180, travel: 170 },
    { name: 'rodC', y: GUARD_ROD, tipX: 31, pull: 'right', length: 180, travel: 170 },
  ],
  beasts: [
    { name: 'wolf1', kind: 'wolf', x: -190, y: restOn(WOLF_ROD + ROD_TOP, BEAST_R) },
    { name: 'wolf2', kind: 'wolf', x: 64, y: restOn(GUARD_ROD + ROD_TOP, BEAST_R) },
    { name: 'sheep', kind: 'sheep', x: 58, y: restOn(FLOOR, BEAST_R) },
  ],
  bomb: { x: -52, y: restOn(BOMB_ROD + ROD_TOP, BOMB_R) },
  guide: ['rodB', 'rodA'],
  deco: [
    sprite('tree1', c1Icon('evergreen-tree', 150), { x: -300, y: 400 }),
    sprite('herb1', c1Icon('herb', 70), { x: 120, y: 380 }),
    sprite('rock1', c1Icon('rock', 90), { x: 280, y: -420 }),
    sprite('rice', c1Icon('sheaf-of-rice', 70), { x: -270, y: -420 }),
  ],
});
