import { fill, stroke } from '@engine/ui/draw';
import type { SpriteFrame } from '@engine/ui/SpriteFrame';
import { vectorFrame } from '@engine/ui/shapes';

/** The grey, bushy tail a wolf cannot hide under a fleece; its root at the frame's left middle. */
export const wolfTail = (): SpriteFrame =>
  vectorFrame('wolf-tail', 110, 70, [
    fill(
      [
        { op: 'moveTo', x: 4, y: 44 },
        { op: 'quadTo', cx: 40, cy: 70, x: 84, y: 52 },
        { op: 'quadTo', cx: 112, cy: 38, x: 104, y: 10 },
        { op: 'quadTo', cx: 84, cy: 26, x: 56, y: 22 },
        { op: 'quadTo', cx: 24, cy: 20, x: 4, y: 30 },
        { op: 'close' },
      ],
      '#7d8590',
    ),
    fill(
      [
        { op: 'moveTo', x: 80, y: 44 },
        { op: 'quadTo', cx: 104, cy: 36, x: 104, y: 10 },
        { op: 'quadTo', cx: 92, cy: 28, x: 74, y: 30 },
        { op: 'close' },
      ],
      '#c9ced4',
    ),
    stroke(
      [
        { op: 'moveTo', x: 30, y: 40 },
        { op: 'quadTo', cx: 50, cy: 46, x: 66, y: 40 },
      ],
      '#5f6670',
      4,
    ),
  ]);
