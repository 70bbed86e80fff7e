import { moveBallBoard, restOn } from '../../ballKit';

/**
 * A bank shot: the goal sits low on the left, and the way there is the slide on the right. Both
 * planks turn together, so a gentle tip keeps the slide sloping home; a long turn throws it over.
 */
export const Level2BoardTemplate = moveBallBoard({
  name: 'Level2Board',
  gears: [
    { x: -70, y: 160, len: 260 },
    { x: 130, y: -20, len: 240, angle: 42 },
  ],
  ball: { x: -70, y: restOn(172) },
  flats: [
    { x: -70, y: -130, w: 190, h: 30 },
    { x: -178, y: -75, w: 24, h: 140 },
  ],
  goal: { x: -110, y: -75, w: 90, h: 80 },
  bounds: [{ x: 0, y: -400, w: 660, h: 50 }],
});
