import { type HoldBoardLayout, holdBoard } from '../../holdKit';

/**
 * A cactus on the straight way, and a line that hugs it still brushes it: go wide.
 */
export const LEVEL4: HoldBoardLayout = {
  n: 4,
  walkers: [{ name: 'girl', tag: 0, look: 'girl', x: 0, y: -330 }],
  toilets: [{ name: 'women', kind: 'women', tags: [0], x: 0, y: 290 }],
  obstacles: [
    { name: 'cactus', icon: 'cactus', radius: 45, x: 0, y: -20 },
    { name: 'plant', icon: 'potted-plant', radius: 40, x: -200, y: 120 },
  ],
  routes: {
    0: {
      toilet: 'women',
      via: [
        { x: 180, y: -150 },
        { x: 180, y: 130 },
      ],
    },
  },
  tipText: '离仙人掌远一点，绕过去',
};

export const Level4BoardTemplate = holdBoard(LEVEL4);
