import { c1Icon } from '@bundles/Chapter1/art';
import type { PlainNodeData } from '@engine/template/NodeData';
import { defineTemplate } from '@engine/template/Template';
import { boardRoot, errButton, meadow } from '@kit/boardKit';
import { node, sprite } from '@kit/tpl';
import { LENS_R, lawnArt } from '../lawnArt';
import { scanGlass, scanLevel } from '../scanGlass';

const LAWN_Y = 70;
/** Flowers and leaves, drawn the same on the lawn and on its copy under the glass. */
const DECOR: [string, number, number][] = [
  ['four-leaf-clover', -220, 220],
  ['blossom', 40, 250],
  ['herb', 230, 170],
  ['tulip', -100, 40],
  ['fallen-leaf', 190, -80],
  ['herb', -230, -170],
  ['blossom', 20, -220],
];
/** The ants, in the lawn's space. */
export const ANTS: [number, number][] = [
  [-170, 130],
  [120, 60],
  [-40, -140],
];

const decor = (): PlainNodeData[] =>
  DECOR.map(([icon, x, y], i) => sprite(`d${i}`, c1Icon(icon, 80), { x, y }));

/**
 * A lawn with three ants too small to see: only the magnifying glass shows them. Passing the glass
 * over every ant solves the board.
 */
export const Level18BoardTemplate = defineTemplate('Level18Board', () =>
  boardRoot('Level18Board', scanLevel(ANTS.length), [
    meadow(),
    errButton(),
    sprite('lawn', lawnArt.lawn(), {
      y: LAWN_Y,
      children: [
        ...decor(),
        // Specks no bigger than a crumb: that is all the eye gets of an ant.
        ...ANTS.map(([x, y], i) => sprite(`speck${i}`, c1Icon('ant', 16), { x, y, opacity: 170 })),
        ...ANTS.map(([x, y], i) => node(`t${i}`, { x, y, width: 56, height: 56 })),
      ],
    }),
    scanGlass({
      at: { x: 180, y: -290 },
      size: LENS_R * 2 + 20,
      lens: LENS_R * 2,
      targets: ANTS.length,
      window: [
        sprite('hidden', lawnArt.lawn(), {
          children: [
            ...decor(),
            ...ANTS.map((_, i) => sprite(`a${i}`, c1Icon('ant', 72), { angle: 50 * i - 40 })),
          ],
        }),
        sprite('tint', lawnArt.tint()),
      ],
      rim: sprite('rim', lawnArt.rim(), { x: 45, y: -45 }),
    }),
  ]),
);
