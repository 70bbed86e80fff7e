import { sprite } from '../../../../../game/art/tpl';
import { c1Icon } from '../../../art';
import { BEAST_R, BOMB_R, ROD_TOP, restOn, wolfBoard } from '../../wolfKit';

/**
 * The wolf waits up the slide, the sheep at the far end of the tunnel. Drop the bomb into the tunnel
 * first, so the sliding wolf runs into it; let the wolf go first and it runs on to the sheep.
 */
const BOMB_ROD = 0;
const WOLF_ROD = 260;
const FLOOR = -300;

export const Level2BoardTemplate = wolfBoard({
  name: 'Level2Board',
  earth: [{ x: 0, y: 0, w: 440, h: 720 }],
  shafts: [
    { x: -40, y: -50, w: 110, h: 500 },
    { x: 130, y: 20, w: 110, h: 640 },
    { x: -20, y: -255, w: 330, h: 90 },
  ],
  walls: [
    { x: -199, y: -150, w: 28, h: 330 },
    { x: -109, y: 60, w: 28, h: 400 },
    { x: 29, y: 60, w: 28, h: 400 },
    { x: 199, y: 20, w: 28, h: 640 },
    { x: 61, y: 150, w: 28, h: 460 },
    { x: -10, y: FLOOR - 15, w: 410, h: 30 },
    { x: 150, y: -230, w: 120, h: 24, angle: 40 },
  ],
  rods: [
    { name: 'rodA', y: BOMB_ROD, tipX: 15, pull: 'left', length: 180, travel: 170 },
    { name: 'rodB', y: WOLF_ROD, tipX: 75, pull: 'right', length: 180, travel: 170 },
  ],
  beasts: [
    { name: 'wolf', kind: 'wolf', x: 130, y: restOn(WOLF_ROD + ROD_TOP, BEAST_R) },
    { name: 'sheep', kind: 'sheep', x: -118, y: restOn(FLOOR, BEAST_R) },
  ],
  bomb: { x: -40, y: restOn(BOMB_ROD + ROD_TOP, BOMB_R) },
  guide: ['rodA', 'rodB'],
  deco: [
    sprite('tree1', c1Icon('evergreen-tree', 160), { x: -250, y: 380 }),
    sprite('tree2', c1Icon('evergreen-tree', 120), { x: 240, y: 370 }),
    sprite('rock1', c1Icon('rock', 90), { x: -250, y: -420 }),
    sprite('herb1', c1Icon('herb', 70), { x: 230, y: -420 }),
  ],
});
