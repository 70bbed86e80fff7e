/*
 * Builds one digit column of a number answer as plain node data: two arrow buttons whose clicks go
 * to the GuessNumCol on the column's own root, which also holds the reference to the label between
 * them.
 */
import type { PlainNodeData } from '@engine/template/NodeData';
import { ref } from '@engine/template/ref';
import type * as guessNumCol from '@game/level/GuessNumCol';
import { palette } from '@kit/palette';
import { buttonComp, comp, handlerOn, label, node, sprite } from '@kit/tpl';
import { keys } from './keys';

/** One digit wheel of a number answer, under `wheels/`: plus above, the digit in its window, minus below. */
export function numberWheel(name: string, x: number): PlainNodeData {
  // The label reference and the click handlers both start from this path, so the node must hang
  // under wheels by the same name: w0 gives wheels/w0/panel/num.
  const path = `wheels/${name}`;
  const wheel = handlerOn<typeof guessNumCol>('GuessNumCol', path);
  return node(name, {
    x,
    components: [comp('GuessNumCol', { numLab: ref.comp(`${path}/panel/num`, 'Label') })],
    children: [
      sprite('addBtn', keys.arrow('up'), {
        y: 170,
        components: [buttonComp(wheel('addClick'))],
      }),
      sprite('panel', keys.display(160, 200), {
        children: [label('num', '0', { size: 120, bold: true, color: palette.ink })],
      }),
      sprite('reduceBtn', keys.arrow('down'), {
        y: -170,
        components: [buttonComp(wheel('reduceClick'))],
      }),
    ],
  });
}
