import { c1Icon } from '@bundles/Chapter1/art';
import type { PlainNodeData } from '@engine/template/NodeData';
import { defineTemplate } from '@engine/template/Template';
import { boardRoot, errButton } from '@kit/boardKit';
import { dragTo } from '@kit/propKit';
import { comp, handlerOn, node, scene, sprite } from '@kit/tpl';
import type * as board from '../NL8Board';
import { RAIN_TILE, rainArt } from '../rainArt';

const BOARD = 'NL8Board';
const on = handlerOn<typeof board>(BOARD);
/** Tick at the board's anchor, not on the person. */
const DRY = on('showSuccessAnimClick', '-99');

/** Rain rows are counted from the deck: row 0 spans y -280 to -190. */
const ROW0 = -280;
const COL0 = -360;
/** Squares that stay dry: under the house and porch roofs, and under the tree's crown. */
const sheltered = (col: number, row: number): boolean =>
  (col <= 1 && row >= 0 && row <= 4) ||
  (col === 2 && row >= 0 && row <= 2) ||
  (col >= 5 && row >= 0 && row <= 3);

function rain(): PlainNodeData {
  const frames = rainArt.rainFrames();
  const squares: PlainNodeData[] = [];
  for (let row = -6; row <= 7; row++) {
    for (let col = 0; col < 8; col++) {
      if (sheltered(col, row)) continue;
      squares.push(
        sprite(`r${col}_${row}`, frames[0], {
          x: COL0 + (col + 0.5) * RAIN_TILE,
          y: ROW0 + (row + 0.5) * RAIN_TILE,
          components: [
            comp('SeqFrameCol', { spfs: frames, playOnEnable: true, replayTimes: 0, interval: 0.07 }),
          ],
        }),
      );
    }
  }
  return node('rain', { children: squares });
}

function street(): PlainNodeData {
  return scene({ sky: rainArt.sky(), ground: rainArt.ground(), floorY: -100, groundHeight: 900 });
}

const cloud = (name: string, size: number, x: number, y: number) =>
  sprite(name, c1Icon('cloud', size), { x, y, color: '#9aa3b4' });

/** A man in the rain between a house with a porch and a big tree; drop him where it is dry. */
export const Level8BoardTemplate = defineTemplate('Level8Board', () =>
  boardRoot('Level8Board', comp(BOARD), [
    street(),
    errButton(),
    sprite('house', rainArt.house(), { x: -240, y: -60 }),
    sprite('treeDry', rainArt.dryPatch(240), { x: 225, y: -292 }),
    sprite('tree', c1Icon('deciduous-tree', 400), { x: 225, y: -115 }),
    sprite('puddle1', rainArt.puddle(170), { x: -70, y: -520 }),
    sprite('puddle2', rainArt.puddle(120), { x: 210, y: -470 }),
    sprite('puddle3', rainArt.puddle(130), { x: -260, y: -420 }),
    node('porchDry', { x: -168, y: -165, width: 175, height: 250 }),
    node('treeShade', { x: 225, y: -180, width: 210, height: 240 }),
    sprite('man', c1Icon('person-standing', 170), {
      y: -350,
      components: [
        comp('InitCol'),
        dragTo(['porchDry', 'treeShade'], [DRY, DRY], {
          checkNode: 'man/core',
          failBack: true,
          backOnDone: false,
        }),
      ],
      children: [node('core', { y: -10, width: 50, height: 80 })],
    }),
    rain(),
    cloud('cloud1', 300, -220, 360),
    cloud('cloud2', 330, 60, 390),
    cloud('cloud3', 280, 280, 350),
  ]),
);
