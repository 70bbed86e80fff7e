import { type HoldBoardLayout, holdBoard, RIVER } from '../../holdKit';

/**
 * A river with two bridges. Each over the nearer bridge, they cross at the top at the same
 * moment; the boy goes under the girl's start and follows her over the left bridge.
 */
export const LEVEL7: HoldBoardLayout = {
  n: 7,
  walkers: [
    { name: 'girl', tag: 0, look: 'girl', x: -200, y: -330 },
    { name: 'boy', tag: 1, look: 'boy', x: 200, y: -330 },
  ],
  toilets: [
    { name: 'women', kind: 'women', tags: [0], x: 200, y: 290 },
    { name: 'men', kind: 'men', tags: [1], x: -200, y: 290 },
  ],
  zones: RIVER,
  routes: {
    0: {
      toilet: 'women',
      via: [
        { x: -180, y: -100 },
        { x: -180, y: 100 },
      ],
    },
    1: {
      toilet: 'men',
      via: [
        { x: 200, y: -405 },
        { x: -180, y: -405 },
        { x: -180, y: -100 },
        { x: -180, y: 100 },
      ],
    },
  },
  tipText: '他跟在她后面过同一座桥',
};

export const Level7BoardTemplate = holdBoard(LEVEL7);
