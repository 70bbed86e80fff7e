import { c1Icon } from '@bundles/Chapter1/art';
import { ref } from '@engine/template/ref';
import { defineTemplate } from '@engine/template/Template';
import { boardRoot, errButton, indoorRoom, pictureButton } from '@kit/boardKit';
import { dragBy } from '@kit/propKit';
import { align, buttonComp, comp, handlerOn, node, sprite } from '@kit/tpl';
import { computerArt } from '../computerArt';
import type * as board from '../NL4Board';

const on = handlerOn<typeof board>('NL4Board');

const WRONG = on('showErrAnimClick');
/** Height of the power button on the monitor's chin, in the computer's space. */
const CHIN_Y = -145;
/** Middle of the desk's top surface, where things stand. */
const DESK_Y = -262;

/** A study: a warm wall, a wooden floor and a skirting board between them. */
const study = () =>
  indoorRoom({
    wall: computerArt.wall(),
    floor: computerArt.floor(),
    floorHeight: 300,
    over: [
      sprite('skirting', computerArt.skirting(), {
        anchorY: 0,
        width: 720,
        height: 24,
        components: [align({ bottom: 300, left: 0, right: 0 })],
      }),
    ],
  });

/**
 * An all-in-one computer on a desk. Its power button hides under a metal plate that slides along the
 * chin; pressing the button lights the screen. Tapping the screen, the keyboard or the mouse does
 * not switch anything on.
 */
export const Level4BoardTemplate = defineTemplate('Level4Board', () =>
  boardRoot(
    'Level4Board',
    comp('NL4Board', {
      startBtnNode: ref.node('computer/startBtn'),
      openNode: ref.node('computer/openNode'),
    }),
    [
      study(),
      errButton(),
      sprite('picture', c1Icon('framed-picture', 120), { x: -250, y: 320 }),
      sprite('desk', computerArt.desk(), { y: DESK_Y - 124 }),
      sprite('plant', c1Icon('potted-plant', 140), { x: -285, y: DESK_Y + 59 }),
      sprite('books', c1Icon('books', 120), { x: 285, y: DESK_Y + 48 }),
      sprite('mug', c1Icon('hot-beverage', 80), { x: 205, y: DESK_Y + 34 }),
      sprite('stand', computerArt.stand(), { y: DESK_Y + 32 }),
      // Before the computer in the tree: their square boxes must not cover the chin's plate.
      pictureButton('keyboard', c1Icon('keyboard', 210), on('showErrAnimClick'), {
        x: -20,
        y: DESK_Y + 8,
      }),
      pictureButton('mouse', c1Icon('computer-mouse', 64), on('showErrAnimClick'), {
        x: 135,
        y: DESK_Y + 10,
      }),
      node('computer', {
        y: DESK_Y + 262,
        children: [
          sprite('monitor', computerArt.monitor()),
          sprite('screen', computerArt.screenOff(), { y: 25, components: [buttonComp(WRONG)] }),
          node('openNode', {
            components: [comp('InitCol', { initActive: false })],
            children: [
              sprite('screenOn', computerArt.screenOn(), { y: 25 }),
              sprite('lamp', computerArt.powerLamp(), { y: CHIN_Y }),
            ],
          }),
          sprite('startBtn', computerArt.powerButton(), {
            y: CHIN_Y,
            components: [comp('InitCol'), buttonComp(on('gameSuccess'))],
          }),
          sprite('cover', computerArt.cover(), {
            y: CHIN_Y,
            components: [
              comp('InitCol'),
              dragBy(110, undefined, {
                within: { x: { min: -150, max: 150 }, y: { min: CHIN_Y, max: CHIN_Y } },
                tap: { on: [WRONG], minDis: 12 },
              }),
            ],
          }),
        ],
      }),
    ],
  ),
);
