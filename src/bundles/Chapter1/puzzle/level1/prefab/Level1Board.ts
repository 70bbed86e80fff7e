/*
 * Declares the puzzle screen as a tree: a backdrop, a tray, the felt on it, an empty
 * `blockContent` node and an `animNode` holding two inactive blocks. `PuzzleLevel` gets the block
 * template and reaches the nodes through path references, so renaming a child means changing its
 * reference as well. Tray, felt and both nodes share `BOARD_Y`, which keeps their origins on one
 * point.
 */
import { PuzzleBlockTemplate } from '@bundles/Common/prefab/puzzle/puzzleBlock';
import { ref } from '@engine/template/ref';
import { defineTemplate } from '@engine/template/Template';
import { roundedPanel } from '@engine/ui/shapes';
import { comp, fullScreen, gradientBackdrop, node, sprite } from '@kit/tpl';

/** The honeycomb sits a little above the middle, clear of the HUD's bars. */
const BOARD_Y = 30;

/**
 * The tray is 40 units wider and taller than the felt, so with a common centre a rim of 20 units
 * shows on each side.
 */
const tray = () =>
  roundedPanel({
    width: 660,
    height: 760,
    radius: 48,
    gradient: { top: '#7a5134', bottom: '#5d3b24', bands: 10 },
    stroke: '#3f2616',
    strokeWidth: 8,
  });
const felt = () =>
  roundedPanel({
    width: 620,
    height: 720,
    radius: 36,
    gradient: { top: '#2f6d5a', bottom: '#24574a', bands: 10 },
  });

/** The one line-connect board; the level index picks the honeycomb and its shuffle. */
export const Level1BoardTemplate = defineTemplate('Level1Board', () =>
  fullScreen('Level1Board', {
    components: [
      comp('PuzzleLevel', {
        blockPre: PuzzleBlockTemplate,
        blockContent: ref.node('blockContent'),
        animNode: ref.node('animNode'),
        animBlock1: ref.comp('animNode/animBlock1', 'PuzzleBlock'),
        animBlock2: ref.comp('animNode/animBlock2', 'PuzzleBlock'),
      }),
    ],
    children: [
      gradientBackdrop('bg', { top: '#3a8fa8', bottom: '#9fd8d0', bands: 24 }),
      sprite('tray', tray(), { y: BOARD_Y }),
      sprite('felt', felt(), { y: BOARD_Y }),
      node('blockContent', { y: BOARD_Y }),
      node('animNode', {
        y: BOARD_Y,
        children: [
          { template: PuzzleBlockTemplate, name: 'animBlock1', active: false },
          { template: PuzzleBlockTemplate, name: 'animBlock2', active: false },
        ],
      }),
    ],
  }),
);
