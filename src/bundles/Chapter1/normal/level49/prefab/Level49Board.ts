import { c1Icon } from '@bundles/Chapter1/art';
import type { PlainNodeData } from '@engine/template/NodeData';
import { ref } from '@engine/template/ref';
import { defineTemplate } from '@engine/template/Template';
import { TouchCheckType, TouchType } from '@game/level/propEnums';
import { boardRoot, errButton, indoorRoom } from '@kit/boardKit';
import { dragTo, onLevel, tapIsWrong } from '@kit/propKit';
import { buttonComp, comp, handlerOn, type MethodOf, sprite } from '@kit/tpl';
import type * as board from '../NL49Board';
import { parcelArt } from '../parcelArt';

const on = handlerOn<typeof board>('NL49Board');

const WRONG = onLevel('showErrAnimClick');
const BOX = { x: 0, y: -40 };
const KNIFE = { x: 200, y: -330 };

/** The knife: dragged onto the box it cuts once; dropped elsewhere it goes back; a tap is no cut. */
const knife = (
  name: string,
  target: string,
  method: MethodOf<board.NL49Board>,
  active: boolean,
): PlainNodeData =>
  sprite(name, c1Icon('kitchen-knife', 170), {
    x: KNIFE.x,
    y: KNIFE.y,
    angle: 30,
    components: [
      comp('InitCol', { initActive: active, initAngle: 30 }),
      dragTo([target], [on(method)], {
        type: TouchType.MOVE_TO_TARGET,
        check: TouchCheckType.RECT,
        failBack: true,
        hide: true,
        tap: tapIsWrong,
      }),
    ],
  });

/** One look of the parcel: a tap on it is tearing by hand, which does not work. */
const box = (name: string, frame: ReturnType<typeof parcelArt.taped>, active: boolean): PlainNodeData =>
  sprite(name, frame, {
    x: BOX.x,
    y: BOX.y,
    components: [comp('InitCol', { initActive: active }), buttonComp(WRONG)],
  });

/** A taped parcel that will not tear by hand. Cut the tape with the knife, then cut again: it opens. */
export const Level49BoardTemplate = defineTemplate('Level49Board', () =>
  boardRoot(
    'Level49Board',
    comp('NL49Board', {
      dao1: ref.node('knife1'),
      dao2: ref.node('knife2'),
      zhixiang1: ref.node('box1'),
      zhixiang2: ref.node('box2'),
      zhixiang3: ref.node('box3'),
    }),
    [
      indoorRoom({
        wall: parcelArt.wall(),
        floor: parcelArt.floor(),
        floorY: -120,
        floorWidth: 1400,
        floorHeight: 1000,
        pinned: false,
      }),
      errButton(),
      sprite('plant', c1Icon('potted-plant', 170), { x: -250, y: -150 }),
      box('box1', parcelArt.taped(), true),
      box('box2', parcelArt.cut(), false),
      sprite('box3', parcelArt.open(), {
        x: BOX.x,
        y: BOX.y,
        components: [comp('InitCol', { initActive: false })],
        children: [
          sprite('gift', c1Icon('wrapped-gift', 150), { x: -30, y: 110 }),
          sprite('bear', c1Icon('teddy-bear', 110), { x: 70, y: 100 }),
        ],
      }),
      knife('knife1', 'box1', 'touchEvent1', true),
      knife('knife2', 'box2', 'touchEvent2', false),
    ],
  ),
);
