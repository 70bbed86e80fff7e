/*
 * Builds the hair-counting board, where a draggable wig lies over a separate drawing of three
 * hairs. Dropping the wig far enough calls touchEvent, the wheel holds the player's count in the
 * GuessNumCol bound to numCol, and the button sends both to be judged by subMitClick. The tests
 * and the walkthrough find wig, submitBtn and wheels/w0 by these node names, so a rename must
 * reach them too.
 */
import { c1Icon } from '@bundles/Chapter1/art';
import { numberWheel } from '@bundles/Chapter1/template/numberWheel';
import type { PlainNodeData } from '@engine/template/NodeData';
import { ref } from '@engine/template/ref';
import { defineTemplate } from '@engine/template/Template';
import { boardRoot, errButton } from '@kit/boardKit';
import { frames } from '@kit/frames';
import { palette } from '@kit/palette';
import { dragBy, onLevel } from '@kit/propKit';
import { buttonComp, comp, handlerOn, label, node, sprite, wallAndFloor } from '@kit/tpl';
import { darkRoomArt } from '../../level9/darkRoomArt';
import type * as board from '../NL30Board';
import { wigArt } from '../wigArt';

/**
 * One name serves both the component and its handlers, so the two stay in step.
 */
const BOARD = 'NL30Board';
const on = handlerOn<typeof board>(BOARD);
/**
 * Head, hairs and wig are all placed from this point: hairs at y 232, wig at y 210. Move it and
 * the wig still covers the hairs.
 */
const HEAD = { x: -150, y: 90 };

/**
 * The floor is shared with level 9, so a change to darkRoomArt shows here as well.
 */
const room = (): PlainNodeData => wallAndFloor(wigArt.wall(), darkRoomArt.floor(), -250);

/** A man with a thick head of hair, a digit wheel and 确定: his hair is a wig over three hairs. */
export const Level30BoardTemplate = defineTemplate('Level30Board', () =>
  boardRoot('Level30Board', comp(BOARD, { numCol: ref.comp('wheels/w0', 'GuessNumCol') }), [
    room(),
    errButton(),
    sprite('picture', c1Icon('framed-picture', 100), { x: 250, y: 340 }),
    sprite('plant', c1Icon('potted-plant', 120), { x: -290, y: -330 }),
    sprite('head', c1Icon('man-bald', 300), {
      ...HEAD,
      components: [buttonComp(onLevel('showErrAnimClick'))],
    }),
    sprite('hairs', wigArt.hairs(), { x: HEAD.x, y: HEAD.y + 142 }),
    sprite('wig', wigArt.wig(), {
      x: HEAD.x,
      y: HEAD.y + 120,
      components: [
        comp('InitCol'),
        // Never under the bars of the HUD, never lost off the screen.
        dragBy(140, [on('touchEvent')], {
          within: { x: { min: -200, max: 200 }, y: { min: -330, max: 330 } },
          failBack: true,
        }),
      ],
    }),
    node('wheels', { y: 40, children: [numberWheel('w0', 200)] }),
    sprite('submitBtn', frames.primary(), {
      x: 0,
      y: -370,
      width: 300,
      height: 104,
      sliced: true,
      components: [buttonComp(on('subMitClick'))],
      children: [label('txt', '确定', { size: 44, bold: true, color: palette.white })],
    }),
  ]),
);
