import { c1Icon } from '@bundles/Chapter1/art';
import type { PlainNodeData } from '@engine/template/NodeData';
import { defineTemplate } from '@engine/template/Template';
import { boardRoot, errButton, meadow } from '@kit/boardKit';
import { onLevel } from '@kit/propKit';
import { buttonComp, comp, sprite } from '@kit/tpl';
import { wolfTail } from '../tailArt';

/** The flock: [x, y, facing]; one of them is the wolf. */
const FLOCK: [number, number, 1 | -1][] = [
  [-220, 210, 1],
  [10, 240, -1],
  [230, 200, 1],
  [-130, 20, -1],
  [130, 10, 1],
  [-240, -180, 1],
  [20, -200, -1],
  [250, -190, -1],
];
/** Which of the flock wears the fleece over a wolf. */
export const WOLF = 4;

const sheep = ([x, y, facing]: (typeof FLOCK)[number], i: number): PlainNodeData => {
  const wolf = i === WOLF;
  return sprite(wolf ? 'wolf' : `sheep${i}`, c1Icon('ewe', 170), {
    x,
    y,
    scaleX: facing,
    components: [buttonComp(wolf ? onLevel('showSuccessAnimClick') : onLevel('showErrAnimClick'))],
    // The tail pokes out at the back, behind the fleece.
    children: wolf ? [sprite('tail', wolfTail(), { anchorX: 0, x: 58, y: -8, angle: -10 })] : [],
  });
};

/** A flock of sheep grazing; one of them shows a grey tail under its fleece. */
export const Level27BoardTemplate = defineTemplate('Level27Board', () =>
  boardRoot('Level27Board', comp('LevelBase'), [
    meadow(),
    errButton(),
    sprite('sun', c1Icon('sun', 100), { x: 270, y: 310 }),
    sprite('tree', c1Icon('deciduous-tree', 170), { x: -285, y: 290 }),
    sprite('flower1', c1Icon('blossom', 60), { x: -40, y: -330 }),
    sprite('flower2', c1Icon('blossom', 50), { x: 300, y: -320 }),
    ...FLOCK.map(sheep),
  ]),
);
