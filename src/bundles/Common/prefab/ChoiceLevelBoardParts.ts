/*
 * Defines the pieces that fill the level selection: the page template carries the button template
 * as itemPre, and its grid Layout places the buttons. A button stacks its three looks at the same
 * spot with the number drawn last, on top of them; it starts out locked, with the other two looks
 * inactive. The stateNodes refs are listed as passed, open, locked, so that order has to stay in
 * step with the LevelItem component. These templates are given as ready objects, not builder
 * functions, so their pictures are requested as soon as the module loads.
 */
import { ref } from '@engine/template/ref';
import { defineTemplate } from '@engine/template/Template';
import { menuFrames } from '@kit/menuFrames';
import { buttonComp, comp, label, node, sprite } from '@kit/tpl';
import { commonIcon } from '../art';

/** One level button's size, and the grid of a page (3 columns, 5 rows). */
export const LEVEL_TILE = { width: 160, height: 140 } as const;
/**
 * Width and height follow from the tile size: 3 × 160 + 2 × 40 = 560 and 5 × 140 + 4 × 30 = 820.
 * They are written out by hand and the page's Layout does not resize, so a change to a tile, a gap
 * or the number of rows needs new totals here. The height also sizes the board's content node.
 */
export const PAGE_GRID = { cols: 3, spacingX: 40, spacingY: 30, width: 560, height: 820 } as const;

/** A level button with its three looks: passed, open, locked. */
export const LevelItemTemplate = defineTemplate('LevelItem', {
  ...node('levelItem', {
    width: LEVEL_TILE.width,
    height: LEVEL_TILE.height,
    components: [
      comp('LevelItem', {
        levelLab: ref.comp('levelLab', 'Label'),
        stateNodes: ref.nodes(['passNode', 'unlockNode', 'lockNode']),
      }),
      buttonComp(['', 'LevelItem', 'selectClick']),
    ],
    children: [
      sprite('shadow', menuFrames.tileShadow(), {
        y: -7,
        width: LEVEL_TILE.width,
        height: LEVEL_TILE.height,
        sliced: true,
      }),
      sprite('passNode', menuFrames.tilePassed(), {
        active: false,
        width: LEVEL_TILE.width,
        height: LEVEL_TILE.height,
        sliced: true,
        children: [sprite('star', commonIcon('glowing-star', 46), { x: 56, y: 46, angle: -12 })],
      }),
      sprite('unlockNode', menuFrames.tileOpen(), {
        active: false,
        width: LEVEL_TILE.width,
        height: LEVEL_TILE.height,
        sliced: true,
      }),
      sprite('lockNode', menuFrames.tileLocked(), {
        width: LEVEL_TILE.width,
        height: LEVEL_TILE.height,
        sliced: true,
        children: [sprite('lock', commonIcon('locked', 42), { x: 52, y: -40 })],
      }),
      label('levelLab', '1', { size: 62, bold: true, color: '#ffffff' }, { y: 2 }),
    ],
  }),
});

/** One page: up to 15 level buttons in a grid. */
export const PageItemTemplate = defineTemplate('PageItem', {
  ...node('pageItem', {
    width: PAGE_GRID.width,
    height: PAGE_GRID.height,
    components: [
      comp('PageItem', { itemPre: LevelItemTemplate }),
      comp('Layout', {
        type: 'grid',
        resizeMode: 'none',
        startAxis: 'horizontal',
        constraint: 'fixed-col',
        constraintNum: PAGE_GRID.cols,
        spacingX: PAGE_GRID.spacingX,
        spacingY: PAGE_GRID.spacingY,
      }),
    ],
  }),
});

/** A page dot; its first child is the highlight of the current page. */
export const PointTemplate = defineTemplate('Point', {
  ...sprite('point', menuFrames.dot(), { children: [sprite('on', menuFrames.dotOn(), { active: false })] }),
});
