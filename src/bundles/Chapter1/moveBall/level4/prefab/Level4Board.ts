import { moveBallBoard, restOn } from '../../ballKit';

const STOPS: [number, number] = [-12, 12];

/**
 * Three planks in a zigzag, all turning together. Sent right, the ball runs off the top plank onto
 * the middle one, which runs on into the water unless the planks are tipped back once it has left
 * the top one (tipped back sooner, the top plank throws it away). Back along the middle plank it drops
 * onto the bottom one and rests against its post until it is sent right again, into the goal under
 * the far end; sent right before it has dropped, it runs back off the middle plank into the water.
 */
export const Level4BoardTemplate = moveBallBoard({
  name: 'Level4Board',
  gears: [
    { x: -150, y: 260, len: 300, stops: STOPS },
    { x: 150, y: 90, len: 300, stops: STOPS },
    { x: -60, y: -110, len: 400, stops: STOPS },
  ],
  ball: { x: -265, y: restOn(272) },
  flats: [{ x: -285, y: -100, w: 24, h: 100 }],
  rails: false,
  goal: { x: 190, y: -210, w: 100, h: 60 },
  bounds: [
    { x: -250, y: -360, w: 220, h: 50 },
    { x: 280, y: -360, w: 200, h: 50 },
  ],
});
