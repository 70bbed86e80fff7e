import { dismantleBoard } from '../../dismantleKit';

/** Two planks: the hanging one goes first, then the bar, one screw at a time. */
export const Level1BoardTemplate = dismantleBoard({
  name: 'Level1Board',
  holes: [
    { x: -180, y: 220 },
    { x: 180, y: 220 },
    { x: 0, y: 60 },
    { x: -220, y: -330, state: 'empty' },
    { x: 220, y: -330, state: 'empty' },
    { x: 0, y: -240, state: 'empty' },
    // Under the bar: one wholly, one half covered; neither takes a screw while the bar is there.
    { x: -60, y: 220, state: 'empty' },
    { x: 100, y: 176, state: 'empty' },
  ],
  planks: [
    {
      holes: [
        [-180, 220],
        [180, 220],
      ],
      colour: 'orange',
    },
    {
      holes: [
        [0, 60],
        [0, -240],
      ],
      colour: 'blue',
      layer: 2,
    },
  ],
});
