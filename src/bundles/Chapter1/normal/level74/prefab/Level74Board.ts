import { c1Icon } from '@bundles/Chapter1/art';
import type { PlainNodeData } from '@engine/template/NodeData';
import { ref } from '@engine/template/ref';
import { defineTemplate } from '@engine/template/Template';
import { circleFrame } from '@engine/ui/shapes';
import { CheckTiming } from '@game/level/propEnums';
import type * as board from '@game/level/ScanLevel';
import { boardRoot, errButton } from '@kit/boardKit';
import { dragTo } from '@kit/propKit';
import { backdrop, comp, handlerOn, node, sprite } from '@kit/tpl';
import { darkRoomArt, ROOM_H, ROOM_W } from '../darkRoomArt';

const on = handlerOn<typeof board>('ScanLevel');

/** Where the three mice hide, in the room's own space: under the sofa, on a shelf, on the sill. */
export const MICE: [number, number][] = [
  [-150, -290],
  [220, 60],
  [-200, 90],
];
const ROOM_Y = -20;
const BEAM = 100;
export const TORCH_AT = { x: 60, y: -250 };

/** The wall and the floor carried on past the room's picture, lit or dark. */
const bands = (lit: boolean): PlainNodeData[] => [
  sprite('wallUp', darkRoomArt.wallBand(lit), { y: ROOM_H / 2 + 300, width: ROOM_W, height: 600 }),
  sprite('floorDown', darkRoomArt.floorBand(lit), { y: -ROOM_H / 2 - 300, width: ROOM_W, height: 600 }),
];

/**
 * The light is off and three mice hide in the dark living room. The torch's beam shows the room as
 * it is lit: sweep it round the room until it has caught all three.
 */
export const Level74BoardTemplate = defineTemplate('Level74Board', () =>
  boardRoot(
    'Level74Board',
    comp('ScanLevel', {
      scanNode: ref.node('torch'),
      showNode: ref.node('room'),
      scanBg: ref.node('torch/window/lit'),
      tarArr: ref.nodes(MICE.map((_, i) => `room/t${i}`)),
      chongArr: ref.nodes(MICE.map((_, i) => `torch/window/lit/m${i}`)),
    }),
    [
      backdrop('bg', darkRoomArt.night()),
      errButton(),
      sprite('room', darkRoomArt.dark(), {
        y: ROOM_Y,
        children: [
          ...bands(false),
          ...MICE.map(([x, y], i) => node(`t${i}`, { x, y, width: 90, height: 90 })),
        ],
      }),
      node('torch', {
        ...TORCH_AT,
        width: BEAM * 2 + 20,
        height: BEAM * 2 + 20,
        components: [
          comp('InitCol'),
          dragTo(
            MICE.map((_, i) => `room/t${i}`),
            MICE.map(() => on('findFunc')),
            {
              checkWhen: CheckTiming.MOVE,
              checkNode: 'torch/window',
              backOnDone: false,
              onStart: [on('touchStart')],
              onEnd: [on('touchEnd')],
            },
          ),
        ],
        children: [
          sprite('handle', c1Icon('flashlight', 150), { x: 95, y: -120, angle: 0 }),
          node('window', {
            width: BEAM * 2,
            height: BEAM * 2,
            components: [comp('Mask', { type: 'ellipse' })],
            children: [
              sprite('lit', darkRoomArt.lit(), {
                children: MICE.map((_, i) =>
                  sprite(`m${i}`, c1Icon('mouse', 90), { scaleX: i === 1 ? -1 : 1 }),
                ),
              }),
              sprite('glow', circleFrame({ radius: BEAM, fill: '#fff6c430' })),
            ],
          }),
          sprite('rim', circleFrame({ radius: BEAM + 6, stroke: '#fff1a8', strokeWidth: 6 })),
        ],
      }),
    ],
  ),
);
