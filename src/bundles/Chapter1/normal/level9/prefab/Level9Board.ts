/*
 * Builds the dark bedroom and connects its two possible taps to NL9Board. lightNode starts
 * inactive and holds the cone, glow and lit shade; darkNode covers the room. The title's second
 * word is a button that calls openLightClick, which swaps the two nodes and wins. The lamp itself
 * is a button too, but it leads to showErrAnimClick. The lit shade shares the lamp's position, so
 * lighting the room does not move it.
 */
import { c1Icon } from '@bundles/Chapter1/art';
import type { PlainNodeData } from '@engine/template/NodeData';
import { ref } from '@engine/template/ref';
import { defineTemplate } from '@engine/template/Template';
import { boardRoot, errButton, indoorRoom, pictureButton, titleCopy } from '@kit/boardKit';
import { align, backdrop, buttonComp, comp, handlerOn, node, sprite } from '@kit/tpl';
import { darkRoomArt } from '../darkRoomArt';
import type * as board from '../NL9Board';

/**
 * Used both for the component on the root and for the handlers, so the two cannot name different
 * classes.
 */
const BOARD = 'NL9Board';
const on = handlerOn<typeof board>(BOARD);

function room(): PlainNodeData {
  // The floor's edge and the skirting share y -150, so the strip hides the seam between wall and
  // floor; move both together. The align component pins the strip to both sides, with 720 as its
  // starting width.
  return indoorRoom({
    wall: darkRoomArt.wall(),
    floor: darkRoomArt.floor(),
    floorY: -150,
    floorHeight: 900,
    over: [
      sprite('skirting', darkRoomArt.skirting(), {
        y: -150,
        width: 720,
        height: 20,
        components: [align({ left: 0, right: 0 })],
      }),
    ],
  });
}

/** A bedroom in the dark with a lamp and no switch; the switch is the title's word "开关". */
export const Level9BoardTemplate = defineTemplate('Level9Board', () =>
  boardRoot(
    'Level9Board',
    comp(BOARD, { lightNode: ref.node('lightNode'), darkNode: ref.node('darkNode') }),
    [
      room(),
      errButton(),
      sprite('window', darkRoomArt.window(), { x: 190, y: 130 }),
      sprite('moon', c1Icon('crescent-moon', 70), { x: 230, y: 180 }),
      sprite('star1', c1Icon('star', 28), { x: 140, y: 200 }),
      sprite('star2', c1Icon('star', 22), { x: 160, y: 80 }),
      sprite('bed', c1Icon('bed', 340), { x: -140, y: -280 }),
      sprite('teddy', c1Icon('teddy-bear', 100), { x: -215, y: -230 }),
      sprite('nightstand', darkRoomArt.nightstand(), { x: 200, y: -250 }),
      sprite('clock', c1Icon('alarm-clock', 80), { x: 200, y: -150 }),
      sprite('plant', c1Icon('potted-plant', 120), { x: 300, y: -390 }),
      sprite('cord', darkRoomArt.cord(), { x: -40, y: 300, anchorY: 0 }),
      pictureButton('lamp', darkRoomArt.shade(false), on('showErrAnimClick'), { x: -40, y: 250 }),
      node('lightNode', {
        components: [comp('InitCol', { initActive: false })],
        children: [
          sprite('cone', darkRoomArt.cone(), { x: -40, y: -90, width: 660, height: 560 }),
          sprite('glow', darkRoomArt.glow(), { x: -40, y: 230 }),
          sprite('litShade', darkRoomArt.shade(true), { x: -40, y: 250 }),
        ],
      }),
      backdrop('darkNode', darkRoomArt.dark(), { components: [comp('InitCol')] }),
      titleCopy([
        { text: '打开' },
        { text: '开关', button: buttonComp(on('openLightClick')) },
        { text: '，把灯点亮' },
      ]),
    ],
  ),
);
