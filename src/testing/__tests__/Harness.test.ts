/*
 * Checks the test harness itself: how it sets up the scene and random source, looks up and
 * measures nodes, steps time and counts what is left running. Each test builds its harness into
 * the shared `h`, which `afterEach` disposes, since the director, its clock and the random source
 * are engine-wide objects. The leak test takes a baseline, runs `Busy` under the canvas, then
 * compares counts before and after its node is destroyed.
 */
import { director } from '@engine/core/Director';
import { random } from '@engine/core/Random';
import { Component } from '@engine/scene/Component';
import { Node } from '@engine/scene/Node';
import { tween } from '@engine/tween/Tween';
import { afterEach, describe, expect, it } from 'vitest';
import { Harness } from '../Harness';
import { leaksSince } from '../leakCheck';

let h: Harness;
afterEach(() => h.dispose());

class Busy extends Component {
  override update(): void {}
  protected override onEnable(): void {
    this.schedule(() => {}, 1);
    director.clock.setTimeout(() => {}, 10_000);
    // Ten seconds outlasts the single frame run before counting, so the tween is still live when
    // the leak check looks.
    tween(this.node).to(10, { x: 1 }).start();
  }
}

describe('Harness', () => {
  it('starts from a fresh scene sized to the frame, with a seeded random source', () => {
    h = new Harness({ width: 360, height: 780, seed: 7 });
    const first = random.next();
    // The canvas keeps the frame's proportions at a width of 720: 780 × 720 / 360 = 1560.
    expect(h.canvas.height).toBeCloseTo(1560);
    expect(h.worldCenter(h.canvas)).toEqual({ x: 360, y: 640 });
    h = new Harness({ seed: 7 });
    expect(random.next()).toBe(first);
    expect([h.canvas.height, director.frameCount, director.scene]).toEqual([1280, 0, h.root]);
  });

  it('finds nodes from the scene root or the Canvas, and fails loudly on a missing one', () => {
    h = new Harness();
    const panel = new Node('Panel');
    h.canvas.addChild(panel);
    expect(h.find('Canvas/Panel')).toBe(panel);
    expect(h.find('Panel')).toBe(panel);
    expect(h.tryFind('Nope')).toBeNull();
    expect(() => h.find('Panel/Nope')).toThrow('no node at "Panel/Nope"');
  });

  it('measures the centre of the content box whatever the anchor', () => {
    h = new Harness();
    const n = new Node('N');
    n.setContentSize(100, 50);
    n.setAnchorPoint(0, 1);
    n.setPosition(-100, 0);
    h.canvas.addChild(n);
    // The anchor point lands at (360 - 100, 640) = (260, 640). With anchor (0, 1) the box runs
    // right and down from there, so its centre is (260 + 50, 640 - 25).
    expect(h.worldCenter('N')).toEqual({ x: 310, y: 615 });
  });

  it('advances time in 1/60 s frames', () => {
    h = new Harness();
    h.advance(0.5);
    expect(director.frameCount).toBe(30);
    expect(director.clock.elapsed).toBeCloseTo(0.5);
  });

  it('reports what a board left running and nothing once it is gone', () => {
    h = new Harness();
    const base = h.leakCheck();
    const n = new Node('Board');
    n.addComponent(Busy);
    h.canvas.addChild(n);
    h.frames(1);
    expect(leaksSince(base)).toEqual({ tweens: 1, scheduled: 1, timers: 1, updatables: 1 });
    n.destroy();
    h.frames(1);
    // The component's own timer on the clock is its to clear: the check finds it.
    expect(leaksSince(base)).toEqual({ timers: 1 });
  });
});
