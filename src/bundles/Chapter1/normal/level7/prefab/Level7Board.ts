/*
 * Lays out the apple question: a photo of fruit, a stepper below it and a confirm button at the
 * bottom. The minus and plus signs both call `changeNum`, differing only in the text they pass,
 * and the board writes the result into the label bound as `numLab`. That binding is the path
 * `stepper/panel/num`, so renaming or moving any of those three nodes means updating it. The
 * label's initial 0 matches the value `levelReset` puts back.
 */
import { c1Icon } from '@bundles/Chapter1/art';
import { keys } from '@bundles/Chapter1/template/keys';
import { ref } from '@engine/template/ref';
import { defineTemplate } from '@engine/template/Template';
import { boardRoot, errButton, meadow } from '@kit/boardKit';
import { frames } from '@kit/frames';
import { palette } from '@kit/palette';
import { buttonComp, comp, handlerOn, label, node, sprite } from '@kit/tpl';
import type * as board from '../NL7Board';
import { stepperArt } from '../stepperArt';

/**
 * Shared by the component and the handlers, so that both name the same board class.
 */
const BOARD = 'NL7Board';
/**
 * The board module is imported for its type alone, so at run time a handler is tied to its method
 * by these name strings; rename a method and its string together.
 */
const on = handlerOn<typeof board>(BOARD);

/** Tomatoes, peaches and cherries, back row first; red and round, but not one apple. */
const FRUIT: [string, number, number][] = [
  ['peach', -150, 48],
  ['tomato', -50, 58],
  ['peach', 55, 54],
  ['tomato', 155, 46],
  ['cherries', -120, -10],
  ['tomato', 5, -22],
  ['cherries', 125, -10],
];

/** "上图中有几个苹果？": a photo of a fruit plate above a number field that starts at 0. */
export const Level7BoardTemplate = defineTemplate('Level7Board', () =>
  boardRoot('Level7Board', comp(BOARD, { numLab: ref.comp('stepper/panel/num', 'Label') }), [
    meadow(),
    errButton(),
    sprite('photo', frames.panel(), {
      y: 180,
      width: 600,
      height: 400,
      sliced: true,
      children: [
        sprite('cloth', stepperArt.cloth(), { y: -95 }),
        sprite('plate', stepperArt.plate(), { y: -60 }),
        ...FRUIT.map(([icon, x, y], i) => sprite(`fruit${i}`, c1Icon(icon, 120), { x, y })),
      ],
    }),
    node('stepper', {
      y: -140,
      children: [
        sprite('minusBtn', stepperArt.sign('minus'), {
          x: -210,
          components: [buttonComp(on('changeNum', '-1'))],
        }),
        sprite('panel', keys.display(220, 170), {
          children: [label('num', '0', { size: 110, bold: true, color: palette.ink })],
        }),
        sprite('plusBtn', stepperArt.sign('plus'), {
          x: 210,
          components: [buttonComp(on('changeNum', '1'))],
        }),
      ],
    }),
    sprite('qdBtn', frames.primary(), {
      y: -350,
      width: 320,
      height: 104,
      sliced: true,
      components: [buttonComp(on('qdClick'))],
      children: [label('txt', '确定', { size: 44, bold: true, color: palette.white })],
    }),
  ]),
);
