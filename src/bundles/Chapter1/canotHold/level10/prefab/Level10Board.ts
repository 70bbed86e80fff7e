import { type HoldBoardLayout, holdBoard, RIVER } from '../../holdKit';

/**
 * The river again, a dog asleep on the right bridge: all three must use the left one, in turn,
 * each a little further behind the one before.
 */
export const LEVEL10: HoldBoardLayout = {
  n: 10,
  walkers: [
    { name: 'girl', tag: 0, look: 'girl', x: -220, y: -330 },
    { name: 'boy', tag: 1, look: 'boy', x: 0, y: -330 },
    { name: 'kid', tag: 2, look: 'kid', x: 220, y: -330 },
  ],
  toilets: [
    { name: 'men', kind: 'men', tags: [1], x: -220, y: 290 },
    { name: 'family', kind: 'family', tags: [-1], x: 0, y: 290 },
    { name: 'women', kind: 'women', tags: [0], x: 220, y: 290 },
  ],
  zones: RIVER,
  obstacles: [{ name: 'dog', icon: 'dog', radius: 40, x: 180, y: 0 }],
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
        { x: 0, y: -160 },
        { x: -180, y: -160 },
        { x: -180, y: 100 },
      ],
    },
    2: {
      toilet: 'family',
      via: [
        { x: 220, y: -405 },
        { x: -180, y: -405 },
        { x: -180, y: 100 },
      ],
    },
  },
  tipText: '右桥有狗：三人依次走左桥',
};

export const Level10BoardTemplate = holdBoard(LEVEL10);
