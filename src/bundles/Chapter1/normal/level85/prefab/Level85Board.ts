import { ref } from '../../../../../engine/template/ref';
import { defineTemplate } from '../../../../../engine/template/Template';
import { buttonComp, comp, sprite } from '../../../../../game/art/tpl';
import { boardRoot, errButton, meadow, pictureButton, titleCopy } from '../../../boardKit';
import { shapesArt } from '../shapesArt';

const SHAPES = ['square', 'triangle', 'diamond', 'pentagon', 'star', 'hexagon'] as const;

/**
 * Six shapes, all with corners: none is a circle. The circle is the full stop "。" at the end of the
 * title; tapped, it is shown big.
 */
export const Level85BoardTemplate = defineTemplate(
  'Level85Board',
  boardRoot('Level85Board', comp('NL85Board', { quanNode: ref.node('bigStop') }), [
    meadow(),
    errButton(),
    ...SHAPES.map((s, i) =>
      pictureButton(s, shapesArt[s](), 'LevelBase', 'showErrAnimClick', {
        x: ((i % 3) - 1) * 225,
        y: i < 3 ? 230 : 20,
      }),
    ),
    sprite('bigStop', shapesArt.bigStop(), { y: -250, components: [comp('InitCol', { initActive: false })] }),
    titleCopy([{ text: '找出一个圆圈' }, { text: '。', button: buttonComp(['', 'NL85Board', 'jhClick']) }]),
  ]),
);
