/*
 * Lays out a memory-card board and wires it to its `FlopLevel` component. The grid node starts
 * empty: the component is given the card template and the node to fill, along with the labels,
 * chips and overlays it needs while a round runs. Those references are paths from the board's
 * root, so renaming or moving a node means changing its path too. Two input-blocking layers sit
 * after the grid and start inactive.
 */
import { c1Icon } from '@bundles/Chapter1/art';
import { ref } from '@engine/template/ref';
import { defineTemplate } from '@engine/template/Template';
import { roundedPanel } from '@engine/ui/shapes';
import type * as board from '@game/modes/flop/FlopLevel';
import { frames } from '@kit/frames';
import { palette } from '@kit/palette';
import { buttonComp, comp, fullScreen, gradientBackdrop, handlerOn, label, node, sprite } from '@kit/tpl';
import { BrandTemplate, NoteBrandTemplate } from '../../brandTemplate';

/**
 * The class is imported as a type only, which is erased at build, so the button reaches
 * `closeBombNote` through the component's name and this import loads no mode code.
 */
const on = handlerOn<typeof board>('FlopLevel');

/** The grid's centre: clear of the HUD's bars at every grid size the table deals. */
const GRID_Y = -70;

/**
 * A radius of half the side makes this a circle; sliced to 680×820 it becomes a panel whose
 * corners keep their 60 radius.
 */
const glow = () => roundedPanel({ width: 120, height: 120, radius: 60, fill: '#ffffff14' });
const shade = () => roundedPanel({ width: 64, height: 64, radius: 0, fill: '#0b2a1f99' });

/** The bomb card explained, the first time a deal holds one: its face, what it costs, and 知道了. */
const bombNote = () =>
  fullScreen('bombNote', {
    active: false,
    components: [comp('BlockInputEvents')],
    children: [
      sprite('shade', shade(), { width: 720, height: 1280, sliced: true }),
      sprite('panel', frames.panel(), {
        y: GRID_Y + 20,
        width: 600,
        height: 700,
        sliced: true,
        children: [
          label('title', '小心炸弹牌！', { size: 46, bold: true, color: palette.red }, { y: 290 }),
          { template: NoteBrandTemplate, name: 'bombCard', y: 100 },
          label(
            'txt',
            '它和谁都配不成对，\n翻开它就算一次失误。\n记住它在哪里，别去翻它！',
            {
              size: 34,
              color: palette.ink,
              lineHeight: 50,
              box: { width: 520, height: 150, overflow: 'shrink' },
            },
            { y: -110 },
          ),
          sprite('okBtn', frames.primary(), {
            y: -275,
            width: 300,
            height: 96,
            sliced: true,
            components: [buttonComp(on('closeBombNote'))],
            children: [label('txt', '知道了', { size: 40, bold: true, color: palette.white })],
          }),
        ],
      }),
    ],
  });

/**
 * Children are placed from the chip's centre, with 150 to either side: a 50-wide icon at x -106
 * starts at -131, 19 inside the edge. The two chips get no position of their own, so they overlap
 * whenever both are active.
 */
const chip = (name: string, children: ReturnType<typeof node>[]) =>
  sprite(name, frames.chip(), { width: 300, height: 72, sliced: true, children });

/**
 * Sibling order matters: `blockNode` follows the cards so that it covers them, and the bomb note
 * comes last so that its button stays on top of both. Heights hang on GRID_Y: the glow spans -480
 * to 340 and the title row sits at 350, across its top edge.
 */
export const Level1BoardTemplate = defineTemplate('Level1Board', () =>
  fullScreen('Level1Board', {
    components: [
      comp('FlopLevel', {
        brandPre: BrandTemplate,
        brandContent: ref.node('brandContent'),
        contentLayout: ref.comp('brandContent', 'Layout'),
        liftLab: ref.comp('titleNode/liftNode/liftLab', 'Label'),
        titleNode: ref.node('titleNode'),
        liftNode: ref.node('titleNode/liftNode'),
        memoryNode: ref.node('titleNode/memoryNode'),
        memoryLab: ref.comp('titleNode/memoryNode/memoryLab', 'Label'),
        blockNode: ref.node('blockNode'),
        bombNote: ref.node('bombNote'),
        noteCard: ref.comp('bombNote/panel/bombCard', 'Brand'),
      }),
    ],
    children: [
      gradientBackdrop('bg', { top: '#3f9f72', bottom: '#23684a', bands: 24 }),
      sprite('glow', glow(), { y: GRID_Y, width: 680, height: 820, sliced: true }),
      node('titleNode', {
        y: GRID_Y + 420,
        children: [
          chip('liftNode', [
            sprite('heart', c1Icon('red-heart', 50), { x: -106 }),
            label('txt', '剩余机会', { size: 34, bold: true, color: palette.ink }, { x: 0 }),
            label('liftLab', '3', { size: 42, bold: true, color: palette.red }, { x: 106 }),
          ]),
          chip('memoryNode', [
            sprite('clock', c1Icon('stopwatch', 50), { x: -106 }),
            label('memoryLab', '记住它们！3', { size: 34, bold: true, color: palette.ink }, { x: 24 }),
          ]),
        ],
      }),
      node('brandContent', {
        y: GRID_Y,
        width: 328,
        height: 460,
        components: [comp('Layout', { type: 'grid', resizeMode: 'none', spacingX: 20, spacingY: 20 })],
      }),
      // Over the cards while they are memorised and after a lost round; the HUD stays usable.
      fullScreen('blockNode', { active: false, components: [comp('BlockInputEvents')] }),
      bombNote(),
    ],
  }),
);
