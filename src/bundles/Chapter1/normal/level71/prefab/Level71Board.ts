import { c1Icon } from '@bundles/Chapter1/art';
import { ref } from '@engine/template/ref';
import { defineTemplate } from '@engine/template/Template';
import { boardRoot, errButton } from '@kit/boardKit';
import { dragTo, onLevel } from '@kit/propKit';
import { align, backdrop, buttonComp, comp, handlerOn, label, node, sprite } from '@kit/tpl';
import { counterArt } from '../counterArt';
import type * as board from '../NL71Board';

const on = handlerOn<typeof board>('NL71Board');

const WINDOW_Y = 280;
const SEAT_Y = 250;
/** The queue, front first, all at the open window; the last three walk over when the second opens. */
const QUEUE = [
  'man-standing',
  'woman-standing-medium',
  'person-standing',
  'woman-standing',
  'man-standing-dark',
  'person-standing-light',
  'man-standing',
];
export const MOVERS = [4, 5, 6];
const PERSON = 130;
/** One behind the other, a little more than a head apart. */
const STEP = 105;
/** Queue places: down from the counter, then round the corner along the floor. */
export const queueAt = (i: number) =>
  i < 5 ? { x: -170, y: 60 - STEP * i } : { x: -170 + 110 * (i - 4), y: 60 - STEP * 4 };
export const CLERK_AT = { x: 230, y: -250 };

/**
 * One open counter with a long queue, and a closed one beside it under a 暂停服务 sign. Send the
 * clerk standing in the hall to the closed counter: it opens and the back of the queue moves over.
 */
export const Level71BoardTemplate = defineTemplate('Level71Board', () =>
  boardRoot(
    'Level71Board',
    comp('NL71Board', {
      roleNodes: ref.nodes(['clerk', ...MOVERS.map((i) => `p${i}`)]),
      tarNodes: ref.nodes(['seat', ...MOVERS.map((_, k) => `t${k}`)]),
      pzNode: ref.node('pzNode'),
    }),
    [
      backdrop('wall', counterArt.wall()),
      sprite('floor', counterArt.floor(), {
        anchorY: 1,
        y: 140,
        width: 720,
        height: 1000,
        components: [align({ left: 0, right: 0 })],
      }),
      errButton(),
      sprite('window1', counterArt.window(), { x: -170, y: WINDOW_Y }),
      node('window2', {
        x: 170,
        y: WINDOW_Y,
        width: 270,
        height: 180,
        children: [sprite('pic', counterArt.window())],
      }),
      sprite('clerk1', c1Icon('woman-office-worker', 130), {
        x: -170,
        y: SEAT_Y,
        components: [buttonComp(onLevel('showErrAnimClick'))],
      }),
      sprite('clerk', c1Icon('man-office-worker', 170), {
        ...CLERK_AT,
        components: [
          comp('InitCol'),
          dragTo(['window2'], [on('moveEvent')], {
            failBack: true,
            backOnDone: false,
          }),
        ],
      }),
      sprite('desk', counterArt.desk(), {
        y: 175,
        children: [
          label('n1', '1号窗口', { size: 32, bold: true, color: '#fff4e0' }, { x: -170 }),
          label('n2', '2号窗口', { size: 32, bold: true, color: '#fff4e0' }, { x: 170 }),
        ],
      }),
      sprite('pzNode', counterArt.sign(), {
        x: 170,
        y: WINDOW_Y,
        components: [comp('InitCol')],
        children: [label('txt', '暂停服务', { size: 40, bold: true, color: '#ffffff' })],
      }),
      node('seat', { x: 170, y: SEAT_Y }),
      ...MOVERS.map((_, k) => node(`t${k}`, { x: 170, y: queueAt(k).y })),
      ...QUEUE.map((icon, i) =>
        sprite(`p${i}`, c1Icon(icon, PERSON), { ...queueAt(i), components: [comp('InitCol')] }),
      ),
    ],
  ),
);
