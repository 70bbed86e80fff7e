import { type HoldBoardLayout, holdBoard } from '../../holdKit';

/**
 * Three of them, and the family toilet takes anyone. The child can use only that one, so the
 * boy must not take it; the girl goes the long way behind the other two.
 */
export const LEVEL6: HoldBoardLayout = {
  n: 6,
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
  routes: {
    0: {
      toilet: 'women',
      via: [
        { x: -220, y: -405 },
        { x: 300, y: -405 },
        { x: 300, y: 200 },
      ],
    },
    1: { toilet: 'men', via: [] },
    2: { toilet: 'family', via: [] },
  },
  tipText: '小朋友只能去家庭厕所',
};

export const Level6BoardTemplate = holdBoard(LEVEL6);
