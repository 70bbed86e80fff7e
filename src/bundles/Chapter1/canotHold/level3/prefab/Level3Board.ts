import { type HoldBoardLayout, holdBoard } from '../../holdKit';

/**
 * Each toilet stands above the other one's character: the straight lines meet in the
 * middle at the same moment. The girl goes round behind the boy, who has left by then.
 */
export const LEVEL3: HoldBoardLayout = {
  n: 3,
  walkers: [
    { name: 'girl', tag: 0, look: 'girl', x: 200, y: -330 },
    { name: 'boy', tag: 1, look: 'boy', x: -200, y: -330 },
  ],
  toilets: [
    { name: 'women', kind: 'women', tags: [0], x: -200, y: 290 },
    { name: 'men', kind: 'men', tags: [1], x: 200, y: 290 },
  ],
  routes: {
    0: {
      toilet: 'women',
      via: [
        { x: 200, y: -405 },
        { x: -300, y: -405 },
        { x: -300, y: 200 },
      ],
    },
    1: { toilet: 'men', via: [] },
  },
  tipText: '让她从他身后绕过去',
};

export const Level3BoardTemplate = holdBoard(LEVEL3);
