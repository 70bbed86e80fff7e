import { type HoldBoardLayout, holdBoard } from '../../holdKit';

/** The hedges along the road, and the crossing between them (|x| < CROSSING_HALF). */
const CROSSING_HALF = 75;
const hedge = (name: string, x: number, y: number) => ({
  name,
  kind: 'hedge' as const,
  x,
  y,
  width: 330 - CROSSING_HALF,
  height: 40,
});

/**
 * When to lift the last finger, in seconds from the car coming in on the right: the walkers reach
 * the road just after it has gone by the crossing, and the boy is through before it comes again.
 */
export const RELEASE_PHASE = 0.55;

/**
 * A road with a car that keeps coming, fenced by hedges but for one crossing: the two must take
 * it one after the other (the boy the long way round) and set off, by lifting the last finger,
 * as the car comes in: they reach the road once it has gone by.
 */
export const LEVEL8: HoldBoardLayout = {
  n: 8,
  walkers: [
    { name: 'girl', tag: 0, look: 'girl', x: -150, y: -330 },
    { name: 'boy', tag: 1, look: 'boy', x: 150, y: -330 },
  ],
  toilets: [
    { name: 'women', kind: 'women', tags: [0], x: -150, y: 290 },
    { name: 'men', kind: 'men', tags: [1], x: 150, y: 290 },
  ],
  zones: [
    hedge('hedgeBL', -(330 + CROSSING_HALF) / 2, -105),
    hedge('hedgeBR', (330 + CROSSING_HALF) / 2, -105),
    hedge('hedgeTL', -(330 + CROSSING_HALF) / 2, 105),
    hedge('hedgeTR', (330 + CROSSING_HALF) / 2, 105),
  ],
  roadY: 0,
  routes: {
    0: {
      toilet: 'women',
      via: [
        { x: -30, y: -170 },
        { x: -30, y: 170 },
      ],
    },
    1: {
      toilet: 'men',
      via: [
        { x: 290, y: -290 },
        { x: 30, y: -170 },
        { x: 30, y: 170 },
      ],
    },
  },
  tipText: '男生绕远路；按住不放，小车一开进来就松手',
};

export const Level8BoardTemplate = holdBoard(LEVEL8);
