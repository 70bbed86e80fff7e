import type { BundleAsset } from '../../../engine/assets/BundleContent';
import type { SpriteFrame } from '../../../engine/ui/SpriteFrame';
import { DrawLineLevel } from '../../../game/modes/drawLine/DrawLineLevel';
import { DrawLinePoint } from '../../../game/modes/drawLine/DrawLinePoint';
import type { BoardEntry } from '../BoardEntry';
import { drawLineFigures } from './figures';
import { DL1Board } from './level1/DL1Board';
import { tipFrame } from './tipFrame';

/** The hint pictures the HUD shows for these levels: each figure with its strokes numbered in order. */
export const drawLineTips: { path: string; frame: SpriteFrame }[] = drawLineFigures.map((fig, i) => ({
  path: `drawLine/level${i + 1}/res/tip`,
  frame: tipFrame(`drawLine:tip:${i + 1}`, fig),
}));

const tipAsset = (i: number): Record<string, BundleAsset> => ({
  [drawLineTips[i].path]: { type: 'spriteFrame', value: drawLineTips[i].frame },
});

const components = { DrawLineLevel, DrawLinePoint };

/** The drawLine boards, added to the Chapter1 bundle by its index. */
export const drawLineBoards: BoardEntry[] = [
  {
    path: 'drawLine/level1/prefab/Level1Board',
    template: () => import('./level1/prefab/Level1Board'),
    components: { ...components, DL1Board },
    assets: tipAsset(0),
  },
  {
    path: 'drawLine/level2/prefab/Level2Board',
    template: () => import('./level2/prefab/Level2Board'),
    components,
    assets: tipAsset(1),
  },
  {
    path: 'drawLine/level3/prefab/Level3Board',
    template: () => import('./level3/prefab/Level3Board'),
    components,
    assets: tipAsset(2),
  },
];
