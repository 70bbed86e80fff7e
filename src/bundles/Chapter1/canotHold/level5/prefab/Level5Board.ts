import { type HoldBoardLayout, holdBoard } from '../../holdKit';

/**
 * A pond in the middle. Round the pond on opposite sides, the two meet head-on at the
 * top; the girl must follow the boy up the same side instead.
 */
export const LEVEL5: HoldBoardLayout = {
  n: 5,
  walkers: [
    { name: 'girl', tag: 0, look: 'girl', x: -230, y: -330 },
    { name: 'boy', tag: 1, look: 'boy', x: 230, y: -330 },
  ],
  toilets: [
    { name: 'women', kind: 'women', tags: [0], x: 230, y: 290 },
    { name: 'men', kind: 'men', tags: [1], x: -230, y: 290 },
  ],
  zones: [{ name: 'pond', kind: 'water', x: 0, y: -20, width: 300, height: 360 }],
  routes: {
    0: {
      toilet: 'women',
      via: [
        { x: -230, y: -405 },
        { x: 290, y: -405 },
        { x: 290, y: 200 },
      ],
    },
    1: {
      toilet: 'men',
      via: [
        { x: 290, y: -250 },
        { x: 290, y: 375 },
        { x: -230, y: 375 },
      ],
    },
  },
  tipText: '让她跟在他后面走同一边',
};

export const Level5BoardTemplate = holdBoard(LEVEL5);
