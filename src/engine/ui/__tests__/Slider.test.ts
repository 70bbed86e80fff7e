/*
 * Checks the slider along both axes with the same tests, then the progress bar in its resizing and
 * filling modes. The slider tests work in distances along the track, which helpers turn into world
 * points and handle positions for the axis under test. Input goes through the tap and drag helpers
 * on a stage rebuilt for each test.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { Node } from '../../scene/Node';
import { ProgressBar } from '../ProgressBar';
import { Slider, type SliderDirection } from '../Slider';
import { Sprite } from '../Sprite';
import { box, drag, recorder, stage, tap } from './stage';

let canvas: Node;
let dispose: () => void;
beforeEach(() => {
  ({ canvas, dispose } = stage());
});
afterEach(() => dispose());

/** A 200-long track centred on the screen (world 360, 640) with a 30 × 30 handle. */
function track(direction: SliderDirection) {
  const horizontal = direction === 'horizontal';
  const node = box(canvas, 'slider', horizontal ? 200 : 20, horizontal ? 20 : 200);
  const handle = box(node, 'handle', 30, 30);
  const slider = new Slider();
  // Direction, handle and progress are set before the component is attached, so attaching has to
  // place the handle from them.
  slider.direction = direction;
  slider.handle = handle;
  slider.progress = 0.5;
  const { rec, handler } = recorder('rod');
  slider.slideEvents.push(handler);
  node.attachComponent(slider);
  // Turns a distance from the track's centre into a world point on the chosen axis; the track's
  // ends are at -100 and 100.
  const at = (along: number) => (horizontal ? { x: 360 + along, y: 640 } : { x: 360, y: 640 + along });
  const handlePos = () => (horizontal ? handle.x : handle.y);
  return { slider, handle, calls: rec.calls, at, handlePos, horizontal };
}

describe.each(['horizontal', 'vertical'] as const)('Slider (%s)', (direction) => {
  it('jumps to a tap on the track and reports the slide', () => {
    const { slider, calls, at, handlePos } = track(direction);
    expect(handlePos()).toBe(0);
    tap(at(50));
    // 50 past the centre is 150 along the 200-long track, hence 0.75. The whole tap reports a
    // single slide.
    expect(slider.progress).toBe(0.75);
    expect(handlePos()).toBe(50);
    expect(calls).toEqual([[slider, 'rod']]);
  });

  it('drags the handle from where it was grabbed and stops at the ends', () => {
    const { slider, calls, at, horizontal } = track(direction);
    // Grab the handle 10 units off its centre: no jump.
    drag(at(10), horizontal ? 20 : 0, horizontal ? 0 : 20, 2);
    // The handle moves by 20 from 0, giving 120 / 200 = 0.6. Had it jumped to the finger it would
    // be at 30, or 0.65.
    expect(slider.progress).toBeCloseTo(0.6);
    // One report for each of the two moves; grabbing the handle reports nothing.
    expect(calls).toHaveLength(2);
    drag(at(20), horizontal ? 500 : 0, horizontal ? 0 : 500, 2);
    expect(slider.progress).toBe(1);
  });

  it('ignores touches while disabled', () => {
    const { slider, at } = track(direction);
    slider.enabled = false;
    tap(at(50));
    expect(slider.progress).toBe(0.5);
  });
});

describe('ProgressBar', () => {
  it('grows a bar from its start edge', () => {
    const bar = box(canvas, 'bar', 300, 20, 0, 0);
    const pb = new ProgressBar();
    pb.bar = bar;
    pb.progress = 0.5;
    canvas.attachComponent(pb);
    // The full length is taken from the bar's own width, and half of it is then 150.
    expect(pb.totalLength).toBe(300);
    // The anchor moves to the left end, x = -150, so that changing the width leaves that edge in
    // place.
    expect([bar.width, bar.x, bar.anchorX]).toEqual([150, -150, 0]);
    pb.progress = 0.25;
    expect(bar.width).toBe(75);
    // Reversed, it grows leftwards from the right end of the same track.
    pb.reverse = true;
    expect([bar.width, bar.x, bar.anchorX]).toEqual([75, 150, 1]);
  });

  it('drives a filled sprite', () => {
    const bar = box(canvas, 'fill', 100, 100);
    const sprite = bar.addComponent(Sprite);
    sprite.type = 'filled';
    const pb = bar.addComponent(ProgressBar);
    pb.mode = 'filled';
    pb.bar = bar;
    pb.progress = 0.3;
    // In this mode progress goes to the sprite's fill range instead of the node's width.
    expect(sprite.fillRange).toBeCloseTo(0.3);
  });
});
