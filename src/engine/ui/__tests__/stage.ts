import { director } from '../../core/Director';
import type { Vec2 } from '../../math/Vec2';
import { Component } from '../../scene/Component';
import { EventHandler } from '../../scene/EventHandler';
import { Node } from '../../scene/Node';
import { registerComponents } from '../../scene/registry';
import { createScene } from '../../scene/Scene';

/** A running scene with its Canvas (centred at 360, 640, sized 720 × 1280) for widget tests. */
export function stage(): { canvas: Node; dispose: () => void } {
  director.reset();
  const { root, canvas, dispose } = createScene(director.view);
  director.runScene(root);
  return {
    canvas,
    dispose: () => {
      dispose();
      director.reset();
    },
  };
}

/** A child node of `parent` with a size, at a local position. */
export function box(parent: Node, name: string, w: number, h: number, x = 0, y = 0): Node {
  const n = new Node(name);
  n.setContentSize(w, h);
  n.setPosition(x, y);
  parent.addChild(n);
  return n;
}

export const worldOf = (n: Node): Vec2 => n.worldPosition;

/** Touch down, (optionally) move through points, lift; one frame per phase. */
export function gesture(points: readonly Vec2[], id = 1): void {
  const [first, ...rest] = points;
  director.input.touchStart(id, first.x, first.y);
  director.step(1);
  for (const p of rest) {
    director.input.touchMove([{ id, x: p.x, y: p.y }]);
    director.step(1);
  }
  const last = points[points.length - 1];
  director.input.touchEnd(id, last.x, last.y);
  director.step(1);
}

export const tap = (p: Vec2, id = 1): void => gesture([p], id);

/** A straight drag from `a` by (dx, dy) in `steps` moves. */
export function drag(a: Vec2, dx: number, dy: number, steps = 5, id = 1): void {
  const pts: Vec2[] = [a];
  for (let i = 1; i <= steps; i++) pts.push({ x: a.x + (dx * i) / steps, y: a.y + (dy * i) / steps });
  gesture(pts, id);
}

/** Collects the arguments of every handler call made to it. */
export class Recorder extends Component {
  calls: unknown[][] = [];
  hit(...args: unknown[]): void {
    this.calls.push(args);
  }
}

/** A Recorder on a fresh node, and a handler entry that calls its `hit`. */
export function recorder(customEventData = ''): { rec: Recorder; handler: EventHandler } {
  registerComponents({ UiTestRecorder: Recorder });
  const rec = new Node('recorder').addComponent(Recorder);
  return { rec, handler: new EventHandler(rec.node, 'UiTestRecorder', 'hit', customEventData) };
}
