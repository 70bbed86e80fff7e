/*
 * Checks the scheduler through a component on a live scene, so the component's schedule calls,
 * node activity and the director's frame order all take part. The shared callback records the
 * frame number of each call, and the expected lists are those numbers at 1/60 s per frame.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { Component } from '../../scene/Component';
import { Node } from '../../scene/Node';
import { director } from '../Director';

class Timed extends Component {}

let scene: Node;
let comp: Timed;
/** Frame numbers at which the callback ran. */
let at: number[];
/**
 * One shared function matters here: the scheduler recognises an entry by its target and callback
 * identity.
 */
const cb = (): void => {
  at.push(director.frameCount);
};

beforeEach(() => {
  director.reset();
  scene = new Node('Scene');
  director.runScene(scene);
  const n = new Node('n');
  scene.addChild(n);
  comp = n.addComponent(Timed);
  at = [];
});

describe('scheduled callbacks', () => {
  // Seconds times 60 give the frames: a delay of 1 s fires at 60, and the 0.2 s interval adds 12
  // for 72.
  it.each([
    ['every interval', () => comp.schedule(cb, 0.5), 100, [30, 60, 90]],
    ['a repeat count (repeat + 1 calls)', () => comp.schedule(cb, 0.1, 2), 100, [6, 12, 18]],
    ['after a delay, then every interval', () => comp.schedule(cb, 0.2, 1, 1), 100, [60, 72]],
    ['every frame for interval 0', () => comp.schedule(cb, 0), 3, [1, 2, 3]],
    ['once on the next frame', () => comp.scheduleOnce(cb), 5, [1]],
    ['once after a delay', () => comp.scheduleOnce(cb, 0.5), 100, [30]],
  ])('runs %s', (_what, setup, frames, expected) => {
    setup();
    director.step(frames);
    expect(at).toEqual(expected);
  });

  it('pauses while the node is inactive, without counting the paused time', () => {
    comp.schedule(cb, 0.5);
    director.step(15);
    comp.node.active = false;
    director.step(100);
    comp.node.active = true;
    director.step(15);
    // The 15 frames counted before the pause are kept: 15 + 100 idle + 15 = 130.
    expect(at).toEqual([130]);
  });

  it('takes a repeated schedule of the same callback as new timing, not a second entry', () => {
    comp.schedule(cb, 0.5);
    director.step(20);
    comp.schedule(cb, 1);
    director.step(60);
    // Rescheduling sets the accumulated time back to zero, so the first 20 frames are lost and the
    // call comes at 20 + 60 = 80.
    expect(at).toEqual([80]);
    expect(director.scheduler.count).toBe(1);
  });

  it('unschedules one callback, all of them, or all on destroy', () => {
    const other = (): void => {
      // The negative sign tells this callback's calls from those of `cb` in the same list.
      at.push(-director.frameCount);
    };
    comp.schedule(cb, 0);
    comp.schedule(other, 0);
    director.step(1);
    comp.unschedule(cb);
    director.step(1);
    comp.unscheduleAllCallbacks();
    director.step(1);
    expect(at).toEqual([1, -1, -2]);
    comp.schedule(cb, 0);
    comp.node.destroy();
    director.step(1);
    expect(director.scheduler.count).toBe(0);
  });

  it('lets a callback unschedule itself', () => {
    const self = (): void => {
      at.push(director.frameCount);
      // Unscheduling only marks the entry as removed; the scheduler filters it out after its loop,
      // so this is allowed during the call.
      comp.unschedule(self);
    };
    comp.schedule(self, 0.1);
    director.step(30);
    expect(at).toEqual([6]);
  });
});
