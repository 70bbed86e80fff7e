/*
 * Builds the court and wires its nodes into NL28Board, whose shotClick runs from the button. The
 * order of the children matters: the ball comes after hoopBack and before hoopFront, so swapping
 * which hoop is active moves the net from behind the ball to in front of it. The InitCols hold the
 * starting state that a reset returns to.
 */
import { c1Icon } from '@bundles/Chapter1/art';
import type { PlainNodeData } from '@engine/template/NodeData';
import { ref } from '@engine/template/ref';
import { defineTemplate } from '@engine/template/Template';
import { boardRoot, errButton } from '@kit/boardKit';
import { frames } from '@kit/frames';
import { palette } from '@kit/palette';
import { buttonComp, comp, handlerOn, label, node, sprite, wallAndFloor } from '@kit/tpl';
import { courtArt } from '../courtArt';
import type * as board from '../NL28Board';

/**
 * The component and its click handler both go by this string. The class itself is imported only as
 * a type, which leaves no import at run time.
 */
const BOARD = 'NL28Board';
const on = handlerOn<typeof board>(BOARD);
/**
 * The rim node sits 20 above this, so a shot arrives at y = 160 and a miss then falls to 160 - 160
 * = 0.
 */
const RIM_Y = 140;
/**
 * Shared with the arrow, whose foot is its anchor, so it swings about the ball's centre.
 */
const BALL = { x: 0, y: -260 };
/** The arrow starts leaning this far left and sweeps to as far right and back. */
export const ARROW_START = 45;

const court = (): PlainNodeData => wallAndFloor(courtArt.wall(), courtArt.floor(), -150);

/**
 * The art's net hangs from 138 in a frame 150 high, so this anchor puts that line exactly on
 * RIM_Y. Both hoops must share it, or the net would jump when they swap.
 */
const hoop = (name: string, active: boolean): PlainNodeData =>
  sprite(name, courtArt.hoop(), {
    y: RIM_Y,
    anchorY: 138 / 150,
    components: [comp('InitCol', { initActive: active })],
  });

/** A hoop on the wall and an arrow swinging over the ball: shoot when it points straight up. */
export const Level28BoardTemplate = defineTemplate('Level28Board', () =>
  boardRoot(
    'Level28Board',
    comp(BOARD, {
      ballNode: ref.node('ball'),
      jtNode: ref.node('arrow'),
      tarNode: ref.node('rim'),
      mask1Node: ref.node('hoopBack'),
      mask2Node: ref.node('hoopFront'),
    }),
    [
      court(),
      errButton(),
      sprite('pole', courtArt.pole(), { y: 420 }),
      sprite('backboard', courtArt.backboard(), { y: RIM_Y + 120 }),
      hoop('hoopBack', true),
      node('rim', { y: RIM_Y + 20 }),
      sprite('arrow', courtArt.arrow(), {
        ...BALL,
        anchorY: 0,
        angle: ARROW_START,
        components: [comp('InitCol', { initAngle: ARROW_START })],
      }),
      sprite('ball', c1Icon('basketball', 120), { ...BALL, components: [comp('InitCol')] }),
      hoop('hoopFront', false),
      sprite('shotBtn', frames.primary(), {
        x: 0,
        y: -375,
        width: 260,
        height: 104,
        sliced: true,
        components: [buttonComp(on('shotClick'))],
        children: [label('txt', '投篮', { size: 44, bold: true, color: palette.white })],
      }),
    ],
  ),
);
