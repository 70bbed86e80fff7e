/*
 * Builds the colouring board's node tree: a backdrop, a small card for the schematic, and below it
 * a tray with the grid and its buttons. ColoringLevel sits on the root and gets the templates for
 * squares and buttons, plus the containers to use, found by node path; renaming a container means
 * changing its ref too. The containers start empty here. Both grids are spaced by a Layout, while
 * btnContent has none.
 */
import { c1Icon } from '@bundles/Chapter1/art';
import { ref } from '@engine/template/ref';
import { defineTemplate } from '@engine/template/Template';
import { align, comp, fullScreen, label, node, sprite } from '@kit/tpl';
import { coloringArt } from '../../coloringArt';
import { ColorBlockTemplate, ColorBtnTemplate, TipColorBlockTemplate } from '../../coloringKit';

/** Gap between squares and between buttons. */
const INTERVAL = 6;
/**
 * Five squares of 100 and four gaps of 6 make 524, which this shrinks to about 472 of the
 * backdrop's 720.
 */
const BOARD_SCALE = 0.9;
/** The grid's top edge; the row buttons stick out on the right, so the whole board leans left. */
const BOARD_TOP = 170;
const BOARD_X = -62;
/**
 * Brings the same 524 down to about 168, inside the 200-wide card.
 */
const TIP_SCALE = 0.32;
/**
 * The card's lower edge is at 200 and the scaled tray starts at 170 + 20 * 0.9 = 188, which leaves
 * 12 between them.
 */
const TIP_Y = 300;

/** A grid that lays its squares out row by row from the top left, its anchor at the top middle. */
const grid = (name: string) =>
  node(name, {
    anchorY: 1,
    width: 524,
    height: 524,
    components: [comp('Layout', { type: 'grid', spacingX: INTERVAL, spacingY: INTERVAL })],
  });

export const Level1BoardTemplate = defineTemplate('Level1Board', () =>
  fullScreen('Level1Board', {
    components: [
      comp('ColoringLevel', {
        blockPre: ColorBlockTemplate,
        tipBlockPre: TipColorBlockTemplate,
        horBtnPre: ColorBtnTemplate,
        gameContent: ref.node('board/gameContent'),
        tipContent: ref.node('tipCard/tipContent'),
        btnContent: ref.node('board/btnContent'),
        interval: INTERVAL,
      }),
    ],
    children: [
      sprite('bg', coloringArt.backdrop(), {
        width: 720,
        height: 1280,
        components: [align({ stretch: true, frame: true })],
      }),
      sprite('tipCard', coloringArt.tray(), {
        y: TIP_Y,
        width: 200,
        height: 200,
        sliced: true,
        children: [
          node('tipContent', {
            y: 262 * TIP_SCALE,
            scaleX: TIP_SCALE,
            scaleY: TIP_SCALE,
            anchorY: 1,
            width: 524,
            height: 524,
            components: [comp('Layout', { type: 'grid', spacingX: INTERVAL, spacingY: INTERVAL })],
          }),
        ],
      }),
      sprite('palette', c1Icon('artist-palette', 88), { x: -210, y: TIP_Y + 24 }),
      label('tipLab', '示意图', { size: 28, bold: true, color: '#7a68c8' }, { x: -210, y: TIP_Y - 50 }),
      sprite('brush', c1Icon('paintbrush', 88), { x: 210, y: TIP_Y }),
      node('board', {
        x: BOARD_X,
        y: BOARD_TOP,
        scaleX: BOARD_SCALE,
        scaleY: BOARD_SCALE,
        children: [
          sprite('tray', coloringArt.tray(), {
            anchorY: 1,
            y: 20,
            width: 564,
            height: 564,
            sliced: true,
          }),
          grid('gameContent'),
          node('btnContent', { anchorY: 1, width: 524, height: 524 }),
        ],
      }),
    ],
  }),
);
