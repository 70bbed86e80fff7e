import type { PlainNodeData } from '../../../engine/template/NodeData';
import { ref } from '../../../engine/template/ref';
import { palette } from '../../../game/art/palette';
import { buttonComp, comp, label, node, sprite } from '../../../game/art/tpl';
import { keys } from './keys';

/** One digit wheel of a number answer, under `wheels/`: plus above, the digit in its window, minus below. */
export function numberWheel(name: string, x: number): PlainNodeData {
  const path = `wheels/${name}`;
  return node(name, {
    x,
    components: [comp('GuessNumCol', { numLab: ref.comp(`${path}/panel/num`, 'Label') })],
    children: [
      sprite('addBtn', keys.arrow('up'), {
        y: 170,
        components: [buttonComp([path, 'GuessNumCol', 'addClick'])],
      }),
      sprite('panel', keys.display(160, 200), {
        children: [label('num', '0', { size: 120, bold: true, color: palette.ink })],
      }),
      sprite('reduceBtn', keys.arrow('down'), {
        y: -170,
        components: [buttonComp([path, 'GuessNumCol', 'reduceClick'])],
      }),
    ],
  });
}
