import type { PlainNodeData } from '@engine/template/NodeData';
import type * as board from '@game/level/InputStrLevel';
import { frames } from '@kit/frames';
import { palette } from '@kit/palette';
import { buttonComp, comp, handlerOn, label, node, sprite } from '@kit/tpl';
import { keys } from './keys';

const on = handlerOn<typeof board>('InputStrLevel');

export interface KeyGridOptions {
  /** How many keys; the board writes one character on each when it is first shown. */
  count: number;
  /** Heights of the typed-text window, the grid and the delete / confirm row. */
  displayY: number;
  gridY: number;
  buttonsY: number;
  /** Where the delete and the confirm buttons sit, and how wide the confirm button is. */
  revokeX: number;
  confirmX: number;
  confirmWidth: number;
}

/** A key: its button, and its label as the first child. */
const key = (i: number): PlainNodeData =>
  sprite(`key${i}`, keys.key(), {
    components: [comp('Button', { transition: 'scale', zoomScale: 0.9 })],
    children: [label('lab', '', { size: 54, bold: true, color: palette.ink })],
  });

/**
 * The text answer's keypad for `InputStrLevel`: the typed text (`display/inputLab`), a grid of five
 * keys a row (`btnContent`), delete and confirm.
 */
export function keyGrid(o: KeyGridOptions): PlainNodeData[] {
  return [
    sprite('display', keys.display(520, 110), {
      y: o.displayY,
      children: [label('inputLab', '', { size: 60, bold: true, color: palette.ink })],
    }),
    node('btnContent', {
      y: o.gridY,
      width: 620,
      height: 230,
      components: [
        comp('Layout', {
          type: 'grid',
          constraint: 'fixed-col',
          constraintNum: 5,
          spacingX: 22,
          spacingY: 22,
        }),
      ],
      children: Array.from({ length: o.count }, (_, i) => key(i)),
    }),
    sprite('revokeBtn', keys.round(), {
      x: o.revokeX,
      y: o.buttonsY,
      components: [buttonComp(on('revokeClick'))],
      children: [label('txt', '删除', { size: 32, bold: true, color: palette.greyInk })],
    }),
    sprite('qdBtn', frames.primary(), {
      x: o.confirmX,
      y: o.buttonsY,
      width: o.confirmWidth,
      height: 104,
      sliced: true,
      components: [buttonComp(on('qdClick'))],
      children: [label('txt', '确定', { size: 44, bold: true, color: palette.white })],
    }),
  ];
}
