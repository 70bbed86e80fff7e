/*
 * Builds the pond scene and derives the tongue from two points, the frog's mouth and the mosquito.
 * The tongue starts at the mouth, is turned towards the mosquito and is a fifteenth of the
 * distance wide, so the board's tween to scaleX 15 ends on the target. A tap on the frog runs
 * qwClick, while the boy and the mosquito lead to the cross.
 */
import { c1Icon } from '@bundles/Chapter1/art';
import { ref } from '@engine/template/ref';
import { defineTemplate } from '@engine/template/Template';
import { boardRoot, errButton, meadowAt, pictureButton } from '@kit/boardKit';
import { onLevel } from '@kit/propKit';
import { buttonComp, comp, handlerOn, label, node, sprite } from '@kit/tpl';
import type * as board from '../NL105Board';
import { pondArt } from '../pondArt';

const BOARD = 'NL105Board';
const on = handlerOn<typeof board>(BOARD);
/**
 * The tongue's fixed end: with anchorX 0 it grows away from this point, which lies 22 below the
 * centre of the frog node.
 */
const MOUTH = { x: -200, y: -272 };
/**
 * Moving this point aims the tongue anew, since its length and angle are computed from it. The
 * divisor 15 in the tongue's width must stay equal to the scaleX that NL105Board tweens to.
 */
export const MOSQUITO = { x: 70, y: 150 };
/** The tongue reaches the mosquito at 15 times its resting length. */
const REACH = Math.hypot(MOSQUITO.x - MOUTH.x, MOSQUITO.y - MOUTH.y);
/**
 * In degrees, as the node's angle is. The mosquito is 270 to the right of the mouth and 422 above
 * it, which gives about 57.4 degrees, a reach of about 501 and a resting width of about 33.4.
 */
const TONGUE_ANGLE = (Math.atan2(MOSQUITO.y - MOUTH.y, MOSQUITO.x - MOUTH.x) * 180) / Math.PI;

/** A boy scratching a mosquito bite by a pond; the frog on the lily pad can eat the mosquito. */
export const Level105BoardTemplate = defineTemplate('Level105Board', () =>
  boardRoot('Level105Board', comp(BOARD, { stNode: ref.node('tongue'), wzNode: ref.node('mosquito') }), [
    meadowAt(-60),
    errButton(),
    sprite('sun', c1Icon('sun', 110), { x: -270, y: 330 }),
    sprite('pond', pondArt.pond(), { x: -110, y: -300 }),
    sprite('lotus', c1Icon('lotus', 90), { x: 60, y: -330 }),
    sprite('herb', c1Icon('herb', 90), { x: 300, y: -330 }),
    pictureButton('boy', c1Icon('boy', 260), onLevel('showErrAnimClick'), { x: 190, y: 30 }),
    sprite('bite', pondArt.bite(), { x: 150, y: -20 }),
    label(
      'itch',
      '好痒！',
      { size: 40, bold: true, color: '#d9363e', outline: '#ffffff', outlineWidth: 5 },
      { x: 200, y: 210 },
    ),
    sprite('pad', pondArt.pad(), { x: -200, y: -330 }),
    // Behind the frog, so the resting tongue stays in its mouth.
    sprite('tongue', pondArt.tongue(), {
      x: MOUTH.x,
      y: MOUTH.y,
      anchorX: 0,
      width: REACH / 15,
      height: 18,
      angle: TONGUE_ANGLE,
      components: [comp('InitCol', { initAngle: TONGUE_ANGLE })],
    }),
    node('frog', {
      x: -200,
      y: -250,
      width: 200,
      height: 190,
      components: [buttonComp(on('qwClick'))],
      children: [sprite('pic', c1Icon('frog', 190))],
    }),
    sprite('mosquito', c1Icon('mosquito', 120), {
      ...MOSQUITO,
      components: [comp('InitCol'), buttonComp(onLevel('showErrAnimClick'))],
    }),
  ]),
);
