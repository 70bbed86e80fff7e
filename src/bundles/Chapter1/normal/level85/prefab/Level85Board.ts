import type { NodeData } from '@engine/template/NodeData';
import { ref } from '@engine/template/ref';
import { defineTemplate } from '@engine/template/Template';
import { boardRoot, errButton, meadow, pictureButton, titleCopy } from '@kit/boardKit';
import { onLevel } from '@kit/propKit';
import { buttonComp, comp, handlerOn, sprite } from '@kit/tpl';
import type * as board from '../NL85Board';
import { shapesArt } from '../shapesArt';

const on = handlerOn<typeof board>('NL85Board');

/** The full stop's label in the title copy. */
const STOP = 'topNode/title/titleLab/w1';

/** The title copy with a red ring, hidden until found, drawn round its full stop. */
function withRing(n: NodeData): NodeData {
  if (n.template !== undefined) return n;
  const children = n.children ?? [];
  if (n.name !== 'w1') return { ...n, children: children.map(withRing) };
  const ring = sprite('quan', shapesArt.stopRing(), {
    // The glyph sits low and to the left of its square.
    x: -7,
    y: -9,
    components: [comp('InitCol', { initActive: false })],
  });
  return { ...n, children: [...children, ring] };
}

const SHAPES = ['square', 'triangle', 'diamond', 'pentagon', 'star', 'hexagon'] as const;

/**
 * Six shapes, all with corners: none is a circle. The circle is the full stop "。" at the end of the
 * title; tapped, a red ring marks it.
 */
export const Level85BoardTemplate = defineTemplate('Level85Board', () =>
  boardRoot('Level85Board', comp('NL85Board', { quanNode: ref.node(`${STOP}/quan`) }), [
    meadow(),
    errButton(),
    ...SHAPES.map((s, i) =>
      pictureButton(s, shapesArt[s](), onLevel('showErrAnimClick'), {
        x: ((i % 3) - 1) * 225,
        y: i < 3 ? 230 : 20,
      }),
    ),
    withRing(titleCopy([{ text: '找出一个圆圈' }, { text: '。', button: buttonComp(on('jhClick')) }])),
  ]),
);
