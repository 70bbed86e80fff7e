import { fill, line, rect, stroke } from '@engine/ui/draw';
import type { GraphicsCommand } from '@engine/ui/Graphics';
import type { SpriteFrame } from '@engine/ui/SpriteFrame';
import { roundRectCommands, vectorFrame } from '@engine/ui/shapes';
import { gradientFrame } from '@kit/tpl';

const W = 210;
const H = 320;
const WOOD = '#c48a52';
const EDGE = '#7a4d28';
const INSIDE = '#8f5d33';

/** An open cabinet: its frame and dark inside, with shelves at the given heights (from the bottom). */
function cabinet(shelves: readonly number[]): GraphicsCommand[] {
  return [
    ...roundRectCommands(0, 0, W, H, 12, { fill: WOOD, stroke: EDGE, strokeWidth: 6 }),
    fill(rect(16, 16, W - 32, H - 32), INSIDE),
    ...shelves.map((y) => fill(rect(16, y, W - 32, 12), WOOD)),
  ];
}

/** A room with a bookshelf, a kitchen cupboard and a wardrobe, each with room for one more thing. */
export const homeArt = {
  wall: (): SpriteFrame => gradientFrame({ top: '#fdf1dc', bottom: '#f6e0bd', bands: 14 }),
  floor: (): SpriteFrame => gradientFrame({ top: '#d9a873', bottom: '#b98552', bands: 10 }, 128),
  /** Books on the lower shelves; the top shelf is empty. */
  shelf: (): SpriteFrame => {
    const spines: GraphicsCommand[] = [];
    const colors = ['#e85d5d', '#4f8fe0', '#f0b43c', '#58b368', '#9a6ad6'];
    for (const [row, y] of [
      [0, 28],
      [1, 120],
    ] as const) {
      for (let i = 0; i < 7; i++) {
        const hgt = 66 + ((i * 7 + row * 3) % 4) * 6;
        spines.push(fill(rect(24 + i * 23, y, 19, hgt), colors[(i + row * 2) % colors.length]));
      }
    }
    return vectorFrame('nl103-shelf', W, H, [...cabinet([110, 202]), ...spines]);
  },
  /** Plates stacked below; the upper shelf waits for the bowl. */
  cupboard: (): SpriteFrame => {
    const plates: GraphicsCommand[] = [];
    for (let i = 0; i < 4; i++) {
      plates.push(
        ...roundRectCommands(34, 28 + i * 14, W - 68, 10, 5, {
          fill: '#ffffff',
          stroke: '#9fb7c9',
          strokeWidth: 2,
        }),
      );
    }
    return vectorFrame('nl103-cupboard', W, H, [
      ...cabinet([110]),
      ...plates,
      ...roundRectCommands(50, 120, 44, 54, 8, { fill: '#9fd3ff', stroke: '#5f9cc9', strokeWidth: 3 }),
      ...roundRectCommands(W - 90, 120, 40, 40, 8, { fill: '#ffe08a', stroke: '#c9a23a', strokeWidth: 3 }),
    ]);
  },
  /** A rail with an empty hanger in the middle. */
  wardrobe: (): SpriteFrame =>
    vectorFrame('nl103-wardrobe', W, H, [
      ...cabinet([]),
      fill(rect(16, 250, W - 32, 8), '#d9d9d9'),
      stroke(line(W / 2, 250, W / 2, 236), '#5a5a5a', 4),
      stroke(
        [
          { op: 'moveTo', x: W / 2 - 44, y: 206 },
          { op: 'lineTo', x: W / 2, y: 236 },
          { op: 'lineTo', x: W / 2 + 44, y: 206 },
          { op: 'close' },
        ],
        '#5a5a5a',
        4,
      ),
    ]),
};
