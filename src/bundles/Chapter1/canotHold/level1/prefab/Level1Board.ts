import { type HoldBoardLayout, holdBoard } from '../../holdKit';

/**
 * One girl, one toilet: the hand shows the gesture.
 */
export const LEVEL1: HoldBoardLayout = {
  n: 1,
  walkers: [{ name: 'girl', tag: 0, look: 'girl', x: 0, y: -330 }],
  toilets: [{ name: 'women', kind: 'women', tags: [0], x: 0, y: 290 }],
  routes: { 0: { toilet: 'women', via: [] } },
  tipText: '按住她，画一条线到厕所再松手',
  teach: true,
};

export const Level1BoardTemplate = holdBoard(LEVEL1);
