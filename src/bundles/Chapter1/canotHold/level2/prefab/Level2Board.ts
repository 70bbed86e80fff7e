import { type HoldBoardLayout, holdBoard } from '../../holdKit';

/**
 * The toilet straight above is the women's: the boy's line there is refused.
 */
export const LEVEL2: HoldBoardLayout = {
  n: 2,
  walkers: [{ name: 'boy', tag: 1, look: 'boy', x: 0, y: -330 }],
  toilets: [
    { name: 'women', kind: 'women', tags: [0], x: 0, y: 290 },
    { name: 'men', kind: 'men', tags: [1], x: 220, y: 120 },
  ],
  routes: { 1: { toilet: 'men', via: [] } },
  tipText: '男生只能去男厕所',
};

export const Level2BoardTemplate = holdBoard(LEVEL2);
