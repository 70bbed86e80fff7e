/*
 * Lays out the bedroom and wires its answers without a board class of its own: the plain LevelBase
 * supplies the handlers for right and wrong. The curtain is listed after the window, sun and cloud
 * so that it covers them, and the rod comes after the curtain. Dragging the curtain 200 units to
 * either side solves the level, while a shorter pull returns it and a mere tap counts as wrong.
 */
import { c1Icon } from '@bundles/Chapter1/art';
import { defineTemplate } from '@engine/template/Template';
import { boardRoot, errButton, indoorRoom, pictureButton } from '@kit/boardKit';
import { dragBy, onLevel, tapIsWrong } from '@kit/propKit';
import { buttonComp, comp, sprite } from '@kit/tpl';
import { bedroomArt } from '../bedroomArt';

const WRONG = onLevel('showErrAnimClick');
/**
 * The window, curtain and rod all hang from this height. The curtain sits at 190, and its drag
 * range has 190 as both lowest and highest y, so it can only move sideways; the rod lies at 365.
 */
const WINDOW_Y = 200;

/**
 * The little brother sleeps in; the alarm clock only rings (wrong), and shaking him is wrong too.
 * Pull the curtain aside: the morning sun shines in and wakes him.
 */
export const Level55BoardTemplate = defineTemplate('Level55Board', () =>
  boardRoot('Level55Board', comp('LevelBase'), [
    indoorRoom({
      wall: bedroomArt.wall(),
      floor: bedroomArt.floor(),
      floorY: -200,
      floorWidth: 1400,
      floorHeight: 1000,
      pinned: false,
    }),
    errButton(),
    sprite('window', bedroomArt.window(), {
      y: WINDOW_Y,
      children: [
        sprite('sun', c1Icon('sun-with-face', 130), { x: -60, y: 30 }),
        sprite('cloud', c1Icon('cloud', 90), { x: 80, y: -50 }),
      ],
    }),
    sprite('curtain', bedroomArt.curtain(), {
      y: WINDOW_Y - 10,
      components: [
        comp('InitCol'),
        dragBy(200, [onLevel('showSuccessAnimClick', '-99')], {
          within: { x: { min: -330, max: 330 }, y: { min: WINDOW_Y - 10, max: WINDOW_Y - 10 } },
          failBack: true,
          tap: tapIsWrong,
        }),
      ],
    }),
    sprite('rod', bedroomArt.rod(), { y: WINDOW_Y + 165 }),
    pictureButton('boy', c1Icon('person-in-bed', 330), onLevel('showErrAnimClick'), { x: 40, y: -190 }),
    sprite('zzz', c1Icon('zzz', 90), { x: -60, y: -40 }),
    sprite('stand', bedroomArt.nightstand(), { x: -270, y: -250 }),
    sprite('clock', c1Icon('alarm-clock', 120), {
      x: -270,
      y: -130,
      components: [comp('InitCol'), buttonComp(WRONG)],
    }),
    sprite('bear', c1Icon('teddy-bear', 110), { x: 270, y: -330 }),
  ]),
);
