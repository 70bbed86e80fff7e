import { type HoldBoardLayout, holdBoard } from '../../holdKit';

/**
 * A hedge with one gap, and three to get through it one after another: the child first,
 * then the girl after a short turn, then the boy the long way round.
 */
export const LEVEL9: HoldBoardLayout = {
  n: 9,
  walkers: [
    { name: 'girl', tag: 0, look: 'girl', x: -220, y: -330 },
    { name: 'kid', tag: 2, look: 'kid', x: 0, y: -330 },
    { name: 'boy', tag: 1, look: 'boy', x: 220, y: -330 },
  ],
  toilets: [
    { name: 'men', kind: 'men', tags: [1], x: -220, y: 290 },
    { name: 'family', kind: 'family', tags: [-1], x: 0, y: 290 },
    { name: 'women', kind: 'women', tags: [0], x: 220, y: 290 },
  ],
  zones: [
    { name: 'hedgeL', kind: 'hedge', x: -205, y: 0, width: 250, height: 80 },
    { name: 'hedgeR', kind: 'hedge', x: 205, y: 0, width: 250, height: 80 },
  ],
  routes: {
    0: {
      toilet: 'women',
      via: [
        { x: -220, y: -100 },
        { x: 0, y: -100 },
        { x: 0, y: 100 },
      ],
    },
    1: {
      toilet: 'men',
      via: [
        { x: 300, y: -400 },
        { x: 300, y: -200 },
        { x: 0, y: -200 },
        { x: 0, y: 100 },
      ],
    },
    2: { toilet: 'family', via: [] },
  },
  tipText: '一个一个过缺口：小朋友先走，男生绕远路',
};

export const Level9BoardTemplate = holdBoard(LEVEL9);
