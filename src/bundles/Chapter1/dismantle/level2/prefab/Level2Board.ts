import { dismantleBoard } from '../../dismantleKit';

/** Two planks crossed in an X: each rests on the other's screws until the front one goes first. */
export const Level2BoardTemplate = dismantleBoard({
  name: 'Level2Board',
  holes: [
    { x: -200, y: 200 },
    { x: 200, y: -200 },
    { x: -200, y: -200 },
    { x: 200, y: 200 },
    { x: 0, y: 0, state: 'empty' },
    { x: 0, y: 320, state: 'empty' },
    { x: -270, y: -360, state: 'empty' },
  ],
  planks: [
    {
      holes: [
        [-200, 200],
        [0, 0],
        [200, -200],
      ],
      colour: 'green',
    },
    {
      holes: [
        [-200, -200],
        [0, 0],
        [200, 200],
      ],
      colour: 'pink',
      layer: 2,
    },
  ],
});
