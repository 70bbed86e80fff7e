/*
 * Builds the stage for the handsome contest, where the answer is hidden in the question. The
 * contestants and the trophy all report a wrong tap through the level's `showErrAnimClick`, and
 * only the title's first word calls `niClick`. The same word is bound to `niNode`, so the board
 * can recolour it on a tap or a reset; its path depends on 你 staying first in the title.
 */
import { c1Icon } from '@bundles/Chapter1/art';
import type { PlainNodeData } from '@engine/template/NodeData';
import { ref } from '@engine/template/ref';
import { defineTemplate } from '@engine/template/Template';
import { boardRoot, errButton, titleCopy } from '@kit/boardKit';
import { onLevel } from '@kit/propKit';
import { backdrop, buttonComp, comp, handlerOn, label, sprite } from '@kit/tpl';
import type * as board from '../NL70Board';
import { stageArt } from '../stageArt';

/**
 * Used for the one handler that is the board's own; wrong taps go through `onLevel` instead.
 */
const on = handlerOn<typeof board>('NL70Board');

/** The contestants: a picture on its podium each, none of them the answer. */
const CONTESTANTS: [name: string, icon: string, x: number, y: number][] = [
  ['prince', 'prince', -170, 130],
  ['hero', 'man-superhero', 170, 130],
  ['groom', 'man-in-tuxedo', -170, -230],
  ['cool', 'smiling-face-with-sunglasses', 170, -230],
];

/**
 * Returns the podium before the picture so that the figure is drawn over it, and only the picture
 * takes taps. The podium's centre lies 110 below: for the prince at y 130 it is at 20. The pairs
 * are flattened into the board's child list with `flatMap`.
 */
const contestant = ([name, icon, x, y]: (typeof CONTESTANTS)[number]): PlainNodeData[] => [
  sprite(`${name}Podium`, stageArt.podium(), { x, y: y - 110 }),
  sprite(name, c1Icon(icon, 200), {
    x,
    y,
    components: [buttonComp(onLevel('showErrAnimClick'))],
  }),
];

/**
 * "你觉得谁最帅？" over a stage of handsome contestants. None of them: the most handsome is the
 * player, so the answer is the title's 你.
 */
export const Level70BoardTemplate = defineTemplate('Level70Board', () =>
  boardRoot('Level70Board', comp('NL70Board', { niNode: ref.node('topNode/title/titleLab/w0') }), [
    backdrop('bg', stageArt.back()),
    errButton(),
    sprite('curtainL', stageArt.curtain(), { x: -285, y: 190 }),
    sprite('curtainR', stageArt.curtain(), { x: 285, y: 190, scaleX: -1 }),
    sprite('banner', stageArt.banner(), {
      y: 340,
      children: [label('txt', '帅哥大赛', { size: 48, bold: true, color: '#7a3a0a' })],
    }),
    ...CONTESTANTS.flatMap(contestant),
    sprite('trophy', c1Icon('trophy', 130), {
      y: -50,
      components: [buttonComp(onLevel('showErrAnimClick'))],
    }),
    titleCopy([{ text: '你', button: buttonComp(on('niClick')) }, { text: '觉得谁最帅？' }]),
  ]),
);
