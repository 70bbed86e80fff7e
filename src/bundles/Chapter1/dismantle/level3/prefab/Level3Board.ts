import { dismantleBoard } from '../../dismantleKit';

/** A locked screw holds the long bar: the swinging blue plank has to knock the key loose first. */
export const Level3BoardTemplate = dismantleBoard({
  name: 'Level3Board',
  holes: [
    { x: -240, y: 300 },
    { x: 240, y: 300, state: 'lock' },
    { x: -240, y: 20 },
    { x: 240, y: 20 },
    { x: 0, y: 150 },
    { x: 0, y: -120 },
    { x: -60, y: -360, state: 'empty' },
    { x: 60, y: -360, state: 'empty' },
  ],
  planks: [
    {
      holes: [
        [-240, 300],
        [240, 300],
      ],
      colour: 'purple',
    },
    {
      holes: [
        [-240, 20],
        [0, 150],
      ],
      colour: 'yellow',
    },
    {
      holes: [
        [240, 20],
        [0, -120],
      ],
      colour: 'blue',
      layer: 2,
    },
  ],
  keys: [{ x: 150, y: -200, hole: 1 }],
});
