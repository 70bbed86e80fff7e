import { c1Icon } from '@bundles/Chapter1/art';
import type { PlainNodeData } from '@engine/template/NodeData';
import { defineTemplate } from '@engine/template/Template';
import type { SpriteFrame } from '@engine/ui/SpriteFrame';
import { TouchType } from '@game/level/propEnums';
import { boardRoot, errButton, indoorRoom, pictureButton } from '@kit/boardKit';
import { dragWithin, onLevel, tapIsWrong } from '@kit/propKit';
import { comp, sprite } from '@kit/tpl';
import { roomArt } from '../roomArt';

/** Where the wall meets the floor. */
const FLOOR_Y = -40;

const room = (): PlainNodeData =>
  indoorRoom({
    wall: roomArt.wall(),
    // Hangs from the skirting down past the bottom of the tallest screen, so the furniture
    // always stands on it.
    floor: roomArt.floor(),
    floorY: FLOOR_Y,
    floorWidth: 1400,
    floorHeight: 1000,
    pinned: false,
    over: [sprite('skirting', roomArt.skirting(), { anchorY: 0, y: FLOOR_Y, width: 1400, height: 22 })],
  });

/** A thing on the floor that can be pushed anywhere in the room and stays there; a tap is no answer. */
const movable = (name: string, frame: SpriteFrame, x: number, y: number): PlainNodeData =>
  sprite(name, frame, {
    x,
    y,
    components: [
      comp('InitCol'),
      dragWithin(
        { x: { min: -230, max: 230 }, y: { min: -400, max: FLOOR_Y - 40 } },
        {
          type: TouchType.MOVE_DIS,
          tap: tapIsWrong,
        },
      ),
    ],
  });

/**
 * A living room where a cat has hidden. Everything on the floor can be moved: the cushion hides a
 * ball of yarn, the basket a pair of socks, and the upside-down cardboard box hides the cat.
 */
export const Level12BoardTemplate = defineTemplate('Level12Board', () =>
  boardRoot('Level12Board', comp('LevelBase'), [
    room(),
    errButton(),
    sprite('window', roomArt.window(), { x: -170, y: 250 }),
    sprite('picture', c1Icon('framed-picture', 130), { x: 190, y: 270 }),
    pictureButton('couch', c1Icon('couch-and-lamp', 330), onLevel('showErrAnimClick'), {
      x: 40,
      y: FLOOR_Y + 110,
    }),
    sprite('rug', roomArt.rug(), { y: -290 }),
    pictureButton('yarn', c1Icon('yarn', 100), onLevel('showErrAnimClick'), { x: -160, y: -320 }),
    pictureButton('socks', c1Icon('socks', 90), onLevel('showErrAnimClick'), { x: 245, y: -135 }),
    pictureButton('successBtn', c1Icon('cat', 180), onLevel('showSuccessAnimClick'), {
      x: 140,
      y: -315,
    }),
    movable('plant', c1Icon('potted-plant', 170), -260, -90),
    movable('basket', c1Icon('basket', 190), 245, -105),
    movable('cushion', roomArt.cushion(), -160, -320),
    movable('box', roomArt.box(), 140, -305),
  ]),
);
