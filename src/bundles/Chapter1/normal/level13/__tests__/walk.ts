import { boardPoint, onBoard, type Walkthrough } from '@testing/boardWalk';

export const walk13: Walkthrough = (h) => {
  // Red straight across; blue straight down would cross it, so blue bends round the strawberry
  // and yellow round the apple (straight down it would run into the apple).
  const pic = (name: string) => onBoard(h, `pointContent/${name}`);
  const via = (...pts: [number, number][]) => pts.map(([x, y]) => boardPoint(h, { x, y }));
  h.drag(pic('apple'), [pic('strawberry')], { steps: 16 });
  h.drag(pic('whale'), [...via([270, 120], [270, -220]), pic('blueberries')], { steps: 16 });
  h.drag(pic('lemon'), [...via([-270, 120], [-270, -220]), pic('sunflower')], { steps: 16 });
};
