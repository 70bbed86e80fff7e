import { c1Icon } from '@bundles/Chapter1/art';
import type { PlainNodeData } from '@engine/template/NodeData';
import { defineTemplate } from '@engine/template/Template';
import type { SpriteFrame } from '@engine/ui/SpriteFrame';
import { boardRoot, errButton, meadow } from '@kit/boardKit';
import { frames } from '@kit/frames';
import { palette } from '@kit/palette';
import { onLevel } from '@kit/propKit';
import { buttonComp, comp, label, node, sprite } from '@kit/tpl';
import { cottonFrame, ironFrame, plateFrame } from '../weighArt';

const WRONG = onLevel('showErrAnimClick');
const RIGHT = onLevel('showSuccessAnimClick');

/** One of the goods on its plate, with its tag; tapping the goods is no answer. */
function goods(name: string, frame: SpriteFrame, tag: string, x: number): PlainNodeData {
  return node(name, {
    x,
    y: 60,
    children: [
      sprite('plate', plateFrame(), { y: -10 }),
      sprite('pic', frame, { anchorY: 0, y: 10, components: [buttonComp(WRONG)] }),
      sprite('tag', frames.chip(), {
        y: -70,
        width: 200,
        height: 60,
        sliced: true,
        children: [label('txt', tag, { size: 34, bold: true, color: palette.ink })],
      }),
    ],
  });
}

/** An answer button. */
function answer(name: string, text: string, x: number, right: boolean): PlainNodeData {
  return sprite(name, frames.primary(), {
    x,
    y: -250,
    width: 210,
    height: 110,
    sliced: true,
    components: [buttonComp(right ? [...RIGHT] : WRONG)],
    children: [label('txt', text, { size: 44, bold: true, color: palette.white })],
  });
}

/**
 * A heap of cotton and a lump of iron, each tagged 一斤. Which is heavier? Neither: a jin is a jin.
 * The answer buttons are 棉花, 铁 and 一样重.
 */
export const Level43BoardTemplate = defineTemplate('Level43Board', () =>
  boardRoot('Level43Board', comp('LevelBase'), [
    meadow(),
    errButton(),
    sprite('thinker', c1Icon('thinking-face', 120), { y: 300 }),
    goods('cotton', cottonFrame(), '一斤棉花', -170),
    goods('iron', ironFrame(), '一斤铁', 170),
    answer('cottonBtn', '棉花', -235, false),
    answer('ironBtn', '铁', 0, false),
    answer('sameBtn', '一样重', 235, true),
  ]),
);
