/*
 * Sets out the field and wires the one winning move: the straw dropped on the frame calls
 * touchEvent, which shows the scarecrow and fades the birds. The scarecrow stands at the frame's
 * own position and its art includes the frame, so showing it looks like dressing the bare wood.
 * The birds share a parent so that one opacity fades them all, and both the parent and each bird
 * carry an InitCol, since the fade changes the one and the hops move the others.
 */
import { c1Icon } from '@bundles/Chapter1/art';
import type { PlainNodeData } from '@engine/template/NodeData';
import { ref } from '@engine/template/ref';
import { defineTemplate } from '@engine/template/Template';
import { boardRoot, errButton, meadowSky } from '@kit/boardKit';
import { dragTo, onLevel } from '@kit/propKit';
import { buttonComp, comp, handlerOn, node, scene, sprite } from '@kit/tpl';
import { fieldArt } from '../fieldArt';
import type * as board from '../NL29Board';

const on = handlerOn<typeof board>('NL29Board');

/**
 * The frame and the scarecrow have their feet at 80 - 30 = 50, just below the horizon.
 */
const GROUND_Y = 80;
/**
 * Shared by the birds: shooing one counts as a mistake.
 */
const WRONG = onLevel('showErrAnimClick');
/**
 * Three rows, 160 apart within a row, the middle one shifted by 80 to fall between its neighbours.
 * The index becomes the node's name, c0 to c10, so reordering the list renames the crops.
 */
const CROPS: [number, number][] = [
  [-250, 20],
  [-90, 20],
  [70, 20],
  [230, 20],
  [-170, -110],
  [-10, -110],
  [150, -110],
  [-250, -240],
  [-90, -240],
  [70, -240],
  [230, -240],
];
/**
 * Icon, x, y and angle. The order also sets the beat of the hops, because NL29Board delays each
 * bird by its index modulo 3: b0 to b4 wait 0.2, 0.45, 0.7, 0.2 and 0.45 seconds.
 */
const BIRDS: [string, number, number, number][] = [
  ['bird', -110, 75, 0],
  ['blackbird', 120, 70, 0],
  ['bird', 20, -55, 0],
  ['blackbird', -220, -185, 0],
  ['bird', 200, -185, 0],
];

/**
 * The furrows hang from their top edge at y = 60 and, being 560 high, reach down to -500.
 */
const field = (): PlainNodeData =>
  scene({
    sky: meadowSky(),
    ground: fieldArt.soil(),
    groundName: 'soil',
    floorY: GROUND_Y,
    groundWidth: 1400,
    groundHeight: 1200,
    pinned: false,
    over: [sprite('furrows', fieldArt.furrows(), { anchorY: 1, y: GROUND_Y - 20 })],
  });

/** Birds are eating the crops. An empty wooden frame stands at the edge, a bundle of straw beside it. */
export const Level29BoardTemplate = defineTemplate('Level29Board', () =>
  boardRoot(
    'Level29Board',
    comp('NL29Board', { dcrNode: ref.node('scarecrow'), niaoNode: ref.node('birds') }),
    [
      field(),
      errButton(),
      sprite('sun', c1Icon('sun', 110), { x: 260, y: 320 }),
      sprite('cloud', c1Icon('cloud', 120), { x: 80, y: 300, opacity: 230 }),
      node('crops', {
        children: CROPS.map(([x, y], i) => sprite(`c${i}`, c1Icon('ear-of-corn', 110), { x, y })),
      }),
      sprite('frame', fieldArt.frame(), { anchorY: 0, x: -200, y: GROUND_Y - 30 }),
      sprite('scarecrow', fieldArt.scarecrow(), {
        anchorY: 0,
        x: -200,
        y: GROUND_Y - 30,
        components: [comp('InitCol', { initActive: false })],
        children: [sprite('hat', c1Icon('womans-hat', 110), { y: 278 })],
      }),
      node('birds', {
        components: [comp('InitCol')],
        children: BIRDS.map(([icon, x, y, angle], i) =>
          sprite(`b${i}`, c1Icon(icon, 110), {
            x,
            y,
            angle,
            components: [comp('InitCol', { initAngle: angle }), buttonComp(WRONG)],
          }),
        ),
      }),
      sprite('straw', c1Icon('sheaf-of-rice', 150), {
        x: 230,
        y: -340,
        components: [
          comp('InitCol'),
          dragTo(['frame'], [on('touchEvent')], {
            failBack: true,
            hide: true,
          }),
        ],
      }),
    ],
  ),
);
