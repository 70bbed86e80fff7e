import { type HoldBoardSpec, holdBoard } from '../../holdKit';

/**
 * A road with a car crossing it for ever: the walk starts when the last finger lifts, so lift
 * it when the car has just gone.
 */
export const LEVEL8: HoldBoardSpec = {
  n: 8,
  walkers: [
    { name: 'girl', tag: 0, look: 'girl', x: -150, y: -330 },
    { name: 'boy', tag: 1, look: 'boy', x: 150, y: -330 },
  ],
  toilets: [
    { name: 'women', kind: 'women', tags: [0], x: -150, y: 290 },
    { name: 'men', kind: 'men', tags: [1], x: 150, y: 290 },
  ],
  roadY: 0,
  routes: { 0: { toilet: 'women', via: [] }, 1: { toilet: 'men', via: [] } },
  tipText: '画好后按住不放，等小车开走再松手',
};

export const Level8BoardTemplate = holdBoard(LEVEL8);
