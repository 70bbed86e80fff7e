/*
 * Times the engine's tick alone, with no browser: it builds a scene, starts endless tweens, then
 * steps the director in a tight loop while touches go down and up. The director is shared, so it
 * is reset before and after.
 */
import { director } from '@engine/core/Director';
import { Node } from '@engine/scene/Node';
import { createScene } from '@engine/scene/Scene';
import { tween } from '@engine/tween/Tween';

/** Headless frames per second for 500 nodes, 50 running tweens and 100 touch targets under moving fingers. */
export async function run(): Promise<Record<string, number | string>> {
  director.reset();
  const { root, canvas } = createScene(director.view);
  director.runScene(root);
  const nodes: Node[] = [];
  for (let i = 0; i < 500; i++) {
    const n = new Node(`n${i}`);
    n.setContentSize(40, 40);
    n.setPosition((i % 25) * 28 - 340, Math.floor(i / 25) * 60 - 600);
    // Builds chains of five: node 5 goes on the canvas, 6 under 5, up to 9 under 8. The tweened
    // nodes, multiples of ten, are all chain heads.
    (i % 5 === 0 ? canvas : (nodes[nodes.length - 1] ?? canvas)).addChild(n);
    if (i % 5 === 0) n.on('touchstart', () => {});
    nodes.push(n);
  }
  for (let i = 0; i < 50; i++) {
    tween(nodes[i * 10])
      .repeatForever(
        tween(nodes[i * 10])
          .by(0.5, { angle: 90, x: 5 })
          .by(0.5, { angle: -90, x: -5 }),
      )
      .start();
  }
  const frames = 3000;
  const t0 = performance.now();
  for (let f = 0; f < frames; f++) {
    // Down at frame 10, up at frame 15, and so on.
    if (f % 10 === 0) director.input.touchStart(1, 100 + (f % 300), 400);
    if (f % 10 === 5) director.input.touchEnd(1, 100 + (f % 300), 400);
    director.tick(1 / 60);
  }
  const ms = performance.now() - t0;
  director.reset();
  return {
    'engine: headless frame (500 nodes, 50 tweens), µs': Math.round((ms / frames) * 1000),
    'engine: headless frames per second': Math.round(frames / (ms / 1000)),
  };
}
