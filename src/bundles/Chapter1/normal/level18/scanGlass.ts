import type { ComponentData, NodeData, PlainNodeData } from '@engine/template/NodeData';
import { ref } from '@engine/template/ref';
import { CheckTiming } from '@game/level/propEnums';
import type * as board from '@game/level/ScanLevel';
import { dragTo } from '@kit/propKit';
import { comp, handlerOn, node } from '@kit/tpl';

const on = handlerOn<typeof board>('ScanLevel');

export interface ScanGlassOptions {
  at: { x?: number; y: number };
  /** The glass's touch box, a square. */
  size: number;
  /** The round window's diameter. */
  lens: number;
  /** How many things hide on the board: targets `lawn/t<i>` are found through the window. */
  targets: number;
  /** What the window shows: the hidden copy (`hidden`) and anything over or under it. */
  window: NodeData[];
  rim: PlainNodeData;
}

/**
 * The magnifying glass of a scan board, as the root's child `glass`: dragged by the finger, it
 * tells the board when its window passes over each target under the lawn.
 */
export const scanGlass = (o: ScanGlassOptions): PlainNodeData =>
  node('glass', {
    ...o.at,
    width: o.size,
    height: o.size,
    components: [
      comp('InitCol'),
      dragTo(
        Array.from({ length: o.targets }, (_, i) => `lawn/t${i}`),
        Array.from({ length: o.targets }, () => on('findFunc')),
        {
          checkWhen: CheckTiming.MOVE,
          checkNode: 'glass/window',
          backOnDone: false,
          onStart: [on('touchStart')],
          onEnd: [on('touchEnd')],
        },
      ),
    ],
    children: [
      node('window', {
        width: o.lens,
        height: o.lens,
        components: [comp('Mask', { type: 'ellipse' })],
        children: o.window,
      }),
      o.rim,
    ],
  });

/**
 * The scan board's own component: the glass scans the root's `lawn`, whose targets `t<i>` are the
 * window's hidden copies `a<i>`.
 */
export const scanLevel = (targets: number): ComponentData =>
  comp('ScanLevel', {
    scanNode: ref.node('glass'),
    showNode: ref.node('lawn'),
    scanBg: ref.node('glass/window/hidden'),
    tarArr: ref.nodes(Array.from({ length: targets }, (_, i) => `lawn/t${i}`)),
    chongArr: ref.nodes(Array.from({ length: targets }, (_, i) => `glass/window/hidden/a${i}`)),
  });
