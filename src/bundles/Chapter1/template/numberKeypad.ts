import type { PlainNodeData } from '@engine/template/NodeData';
import { frames } from '@kit/frames';
import { palette } from '@kit/palette';
import { buttonComp, label, node, sprite } from '@kit/tpl';
import { keys } from './keys';

export interface NumberKeypadOptions {
  /** Where the typed number's window sits; the keys hang below it, down to y - 440. */
  y: number;
  /** The board component whose `numClick` and `qdClick` the keys call (`NumKeypadLevel` or a subclass). */
  comp?: string;
}

const STEP = 124;
const DIGIT_ROWS = ['12345', '67890'];

/**
 * A number keypad: the typed number (`display/numLab`), ten digit keys in two rows of five, then
 * delete and confirm. A board wires `numLab` to `display/numLab`.
 */
export function numberKeypad(o: NumberKeypadOptions): PlainNodeData {
  const board = o.comp ?? 'NumKeypadLevel';
  const digit = (d: string, x: number, y: number): PlainNodeData =>
    sprite(`key${d}`, keys.key(), {
      x,
      y,
      components: [buttonComp(['', board, 'numClick', d])],
      children: [label('lab', d, { size: 54, bold: true, color: palette.ink })],
    });
  return node('keypad', {
    y: o.y,
    children: [
      sprite('display', keys.display(420, 104), {
        children: [label('numLab', '', { size: 60, bold: true, color: palette.ink })],
      }),
      ...DIGIT_ROWS.flatMap((row, r) => [...row].map((d, i) => digit(d, (i - 2) * STEP, -140 - r * STEP))),
      sprite('delBtn', keys.round(), {
        x: -190,
        y: -140 - 2 * STEP - 12,
        components: [buttonComp(['', board, 'numClick', '-1'])],
        children: [label('txt', '删除', { size: 32, bold: true, color: palette.greyInk })],
      }),
      sprite('qdBtn', frames.primary(), {
        x: 90,
        y: -140 - 2 * STEP - 12,
        width: 320,
        height: 104,
        sliced: true,
        components: [buttonComp(['', board, 'qdClick'])],
        children: [label('txt', '确定', { size: 44, bold: true, color: palette.white })],
      }),
    ],
  });
}
