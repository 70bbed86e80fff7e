import { c1Icon } from '@bundles/Chapter1/art';
import type { PlainNodeData } from '@engine/template/NodeData';
import { handlers, ref } from '@engine/template/ref';
import { defineTemplate } from '@engine/template/Template';
import { CheckDir, MoveType } from '@game/level/CheckTouchMoveDir';
import { boardRoot, errButton } from '@kit/boardKit';
import { frames } from '@kit/frames';
import { palette } from '@kit/palette';
import { align, comp, handlerOn, label, node, scene, sprite } from '@kit/tpl';
import { gateArt, WING_H, WING_W } from '../gateArt';
import type * as board from '../NL10Board';
import { SWIPE_DIS } from '../NL10Board';

const BOARD = 'NL10Board';
const on = handlerOn<typeof board>(BOARD);
/** Centre of the doorway. */
const DOOR_Y = -70;
/** The top of the courtyard wall. */
const WALL_TOP = 250;
/** Any swipe this long over a wing is answered, whatever its direction. */
const ANY_SWIPE_DIS = 24;

function yard(): PlainNodeData {
  return scene({
    sky: gateArt.outerSky(),
    over: [
      sprite('wall', gateArt.wall(), {
        y: WALL_TOP,
        anchorY: 1,
        width: 720,
        height: 1100,
        components: [align({ left: 0, right: 0 })],
      }),
      sprite('coping', gateArt.coping(), {
        y: WALL_TOP,
        width: 760,
        height: 40,
        sliced: true,
        components: [align({ left: -20, right: -20 })],
      }),
      sprite('paving', gateArt.paving(), {
        y: DOOR_Y - WING_H / 2,
        anchorY: 1,
        width: 720,
        height: 900,
        components: [align({ left: 0, right: 0 })],
      }),
    ],
  });
}

/** What the open gate shows: a sunny garden with a path. */
function garden(): PlainNodeData[] {
  return [
    sprite('sky', gateArt.sky(), { width: WING_W * 2, height: WING_H }),
    sprite('sun', c1Icon('sun', 120), { x: 110, y: 200 }),
    sprite('grass', gateArt.grass(), { y: -WING_H / 2, anchorY: 0, width: WING_W * 2, height: 260 }),
    sprite('path', gateArt.path(), { y: -WING_H / 2, anchorY: 0 }),
    sprite('tree', c1Icon('deciduous-tree', 220), { x: -120, y: 0 }),
    sprite('tulip1', c1Icon('tulip', 70), { x: -150, y: -200 }),
    sprite('tulip2', c1Icon('tulip', 60), { x: 150, y: -150 }),
    sprite('blossom', c1Icon('blossom', 60), { x: 120, y: -250 }),
    sprite('butterfly', c1Icon('butterfly', 60), { x: 40, y: 60 }),
  ];
}

const wing = (side: 'left' | 'right'): PlainNodeData =>
  sprite(`${side}Door`, gateArt.wing(side), {
    x: side === 'left' ? -WING_W / 2 : WING_W / 2,
    components: [comp('InitCol')],
  });

/**
 * A swipe area over one wing, reporting a swipe outwards (left for the left wing, right for the
 * right) to `checkMove`, and every swipe, whatever its direction, to `wingSwiped`.
 */
const swipeArea = (id: 0 | 1): PlainNodeData =>
  node(id === 0 ? 'leftArea' : 'rightArea', {
    x: id === 0 ? -WING_W / 2 : WING_W / 2,
    y: DOOR_Y,
    width: WING_W,
    height: WING_H,
    components: [
      comp('CheckTouchMoveDir', {
        id,
        moveType: MoveType.ONLY_X,
        checkDir: id === 0 ? CheckDir.LEFT_DOWN : CheckDir.RIGHT_UP,
        triggerDis: SWIPE_DIS,
        touchEvents: handlers(on('checkMove')),
      }),
      comp('CheckTouchMoveDir', {
        id,
        moveType: MoveType.X_AND_Y,
        checkDir: CheckDir.NONE,
        triggerDis: ANY_SWIPE_DIS,
        touchEvents: handlers(on('wingSwiped')),
      }),
    ],
  });

/**
 * A notice on the gate, across both wings: they go together (a hand showing two fingers says how).
 * Below the board's swipe areas, which keep every touch.
 */
const twoNote = (): PlainNodeData =>
  sprite('twoNote', frames.chip(), {
    y: DOOR_Y + 190,
    width: 440,
    height: 68,
    sliced: true,
    active: false,
    children: [
      sprite('hand', c1Icon('victory-hand', 50), { x: -170 }),
      label('lab', '两扇门要同时往两边推', { size: 30, bold: true, color: palette.ink }, { x: 24 }),
    ],
  });

/** A lantern hanging from the roof's eave. */
const lantern = (name: string, x: number): PlainNodeData =>
  node(name, {
    x,
    y: 150,
    children: [
      sprite('cord', gateArt.lanternCord(), { y: 40, anchorY: 0 }),
      sprite('lantern', c1Icon('red-paper-lantern', 110)),
    ],
  });

/** A red gate of two wings; they open only when both are swiped apart at once. */
export const Level10BoardTemplate = defineTemplate('Level10Board', () =>
  boardRoot(
    'Level10Board',
    comp(BOARD, {
      leftNode: ref.node('doorway/leftDoor'),
      rightNode: ref.node('doorway/rightDoor'),
      twoNode: ref.node('twoNote'),
    }),
    [
      yard(),
      errButton(),
      node('doorway', {
        y: DOOR_Y,
        width: WING_W * 2,
        height: WING_H,
        components: [comp('Mask')],
        children: [...garden(), wing('left'), wing('right')],
      }),
      sprite('postL', gateArt.post(), { x: -WING_W - 22, y: DOOR_Y + 30 }),
      sprite('postR', gateArt.post(), { x: WING_W + 22, y: DOOR_Y + 30 }),
      sprite('beam', gateArt.beam(), { y: DOOR_Y + WING_H / 2 + 28 }),
      sprite('roof', gateArt.roof(), { y: DOOR_Y + WING_H / 2 + 110 }),
      sprite('step', gateArt.step(), { y: DOOR_Y - WING_H / 2 - 14 }),
      lantern('lanternL', -300),
      lantern('lanternR', 300),
      sprite('plantL', c1Icon('potted-plant', 130), { x: -300, y: -340 }),
      sprite('plantR', c1Icon('potted-plant', 130), { x: 300, y: -340 }),
      twoNote(),
      swipeArea(0),
      swipeArea(1),
    ],
  ),
);
