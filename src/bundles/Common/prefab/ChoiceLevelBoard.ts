/*
 * Builds the level selection as one node tree and wires its components by node path, so renaming
 * or moving a node means changing the refs that name it. A drag is taken on body/pageView by
 * TouchMoveController, whose target is the content node; ReusePageView gets that same node, the
 * controller and the page template, and its index-change event calls its own refreshIndex. The
 * content and dot row start empty, and the page and dot templates are handed to the components as
 * properties. The swipe hint starts inactive and the title label blank.
 */
import { handlers, ref } from '@engine/template/ref';
import { defineTemplate } from '@engine/template/Template';
import { frames } from '@kit/frames';
import { menuFrames } from '@kit/menuFrames';
import { iconButton, outlinedLabel } from '@kit/menuTpl';
import { palette } from '@kit/palette';
import { align, backdrop, comp, fullScreen, label, node, sprite } from '@kit/tpl';
import { commonIcon } from '../art';
import { PAGE_GRID, PageItemTemplate, PointTemplate } from './ChoiceLevelBoardParts';

/** Width of one page slot (a page turn is one screen width) and the visible window onto the pages. */
const PAGE_W = 720;
/**
 * Narrower than a page slot by 70, so a centred slot has 35 units masked on each side, while its
 * 560-wide grid still shows with 45 to spare left and right. The content node is anchored at its
 * left edge and starts at -360, half a slot left of centre, not at the window's edge of -325.
 */
const VIEW_W = 650;
/**
 * Leaves 30 units above and below the 820-high grid, and stays 14 inside the sheet at top and
 * bottom.
 */
const VIEW_H = 880;
/** The pages sit in a body (sheet, pages, dots, hint) that the board fits between the title and the bottom. */
const SHEET_H = 908;
/**
 * The sheet is centred in the body, so its upper edge is at 454 in the body's own coordinates.
 */
const BODY_TOP = SHEET_H / 2;
/**
 * Works out to -578. The dots are centred at -492 and the swipe hint at -552, so the 124 below the
 * sheet has to cover both; moving the hint lower means raising it too. In bodyRange this lower end
 * goes in x and the upper end in y.
 */
const BODY_BOTTOM = -SHEET_H / 2 - 124;

/** The level selection: a title with the unlocked count, swipeable pages of 15 levels, page dots. */
export const ChoiceLevelBoardTemplate = defineTemplate('ChoiceLevelBoard', () =>
  fullScreen('ChoiceLevelBoard', {
    components: [
      comp('ChoiceLevelBoard', {
        pointContent: ref.node('body/pointContent'),
        pointPre: PointTemplate,
        pageView: ref.comp('body/pageView', 'ReusePageView'),
        nameLab: ref.comp('topNode/title/proLab', 'Label'),
        swipeTip: ref.node('body/swipeTip'),
        topNode: ref.node('topNode'),
        bodyNode: ref.node('body'),
        bottomEdge: ref.node('bottomEdge'),
        bodyRange: { x: BODY_BOTTOM, y: BODY_TOP },
      }),
    ],
    children: [
      backdrop('bg', frames.sky()),
      sprite('cloud1', menuFrames.cloud(), { x: -280, y: 452, scale: 0.7, opacity: 200 }),
      sprite('cloud2', menuFrames.cloud(), { x: 290, y: 470, scale: 0.55, opacity: 180 }),
      sprite('island', menuFrames.island(), { anchorY: 0, components: [align({ bottom: 0, hc: 0 })] }),
      node('topNode', {
        anchorY: 1,
        width: 720,
        height: 160,
        components: [align({ top: 0, left: 0, right: 0, safe: true })],
        children: [
          iconButton(
            'backBtn',
            frames.roundButton(),
            commonIcon('left-arrow', 60),
            ['', 'ChoiceLevelBoard', 'backClick'],
            {
              x: -292,
              y: -82,
            },
          ),
          sprite('title', frames.ribbon(), {
            x: 46,
            y: -82,
            width: 500,
            height: 96,
            sliced: true,
            children: [
              label('proLab', '', {
                size: 42,
                bold: true,
                color: palette.ink,
                box: { width: 460, height: 70, overflow: 'shrink' },
              }),
            ],
          }),
        ],
      }),
      node('bottomEdge', { components: [align({ bottom: 0, safe: true })] }),
      node('body', {
        children: [
          sprite('sheet', frames.panel(), { width: 670, height: SHEET_H, sliced: true, opacity: 225 }),
          node('pageView', {
            width: VIEW_W,
            height: VIEW_H,
            components: [
              comp('Mask'),
              comp('TouchMoveController', {
                touchNode: ref.node('body/pageView'),
                targetNode: ref.node('body/pageView/content'),
              }),
              comp('ReusePageView', {
                contentNode: ref.node('body/pageView/content'),
                itemPrefab: PageItemTemplate,
                itemWidth: PAGE_W,
                viewWidth: VIEW_W,
                scaleRange: { x: 1, y: 1 },
                controller: ref.comp('body/pageView', 'TouchMoveController'),
                changeIndexEvents: handlers(['body/pageView', 'ReusePageView', 'refreshIndex']),
              }),
            ],
            children: [node('content', { anchorX: 0, x: -PAGE_W / 2, height: PAGE_GRID.height })],
          }),
          node('pointContent', {
            y: -SHEET_H / 2 - 38,
            height: 30,
            components: [comp('Layout', { type: 'horizontal', resizeMode: 'container', spacingX: 26 })],
          }),
          node('swipeTip', {
            y: -SHEET_H / 2 - 98,
            active: false,
            children: [
              sprite('left', commonIcon('backhand-index-pointing-left', 40), { x: -150 }),
              outlinedLabel('txt', '左右滑动翻页', { size: 30, color: palette.white, outline: '#3f9a3a' }),
              sprite('right', commonIcon('backhand-index-pointing-right', 40), { x: 150 }),
            ],
          }),
        ],
      }),
    ],
  }),
);
