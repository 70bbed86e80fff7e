import { moveBallBoard, restOn } from '../../ballKit';

const STOPS: [number, number] = [-12, 12];

/**
 * Five planks in a zigzag, all turning together: right, back, right from the post, back once it has
 * dropped, right from the bottom post. The third and fifth planks are hinged at their posts, so the
 * ball waits there; the second and fourth run it into the water unless it is turned back on them,
 * after it has left the plank above (turned back sooner, the plank above takes it back).
 */
export const Level6BoardTemplate = moveBallBoard({
  name: 'Level6Board',
  gears: [
    { x: -150, y: 380, len: 300, stops: STOPS },
    { x: 150, y: 240, len: 300, stops: STOPS },
    { x: -300, y: 100, len: 300, hinge: 'left', stops: [-6, 12] },
    { x: 180, y: -40, len: 360, stops: STOPS },
    { x: -270, y: -180, len: 410, hinge: 'left', stops: STOPS },
  ],
  ball: { x: -265, y: restOn(392) },
  flats: [
    { x: -315, y: 110, w: 24, h: 100 },
    { x: -285, y: -170, w: 24, h: 100 },
  ],
  rails: false,
  goal: { x: 190, y: -295, w: 100, h: 50 },
  bounds: [
    { x: -250, y: -360, w: 220, h: 50 },
    { x: 280, y: -360, w: 200, h: 50 },
  ],
});
