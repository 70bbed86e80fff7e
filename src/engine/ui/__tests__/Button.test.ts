/*
 * Drives the button, input-blocking and toggle components with simulated fingers and checks the
 * handlers, events and looks that result. A new stage is built before each test and disposed after
 * it, so the shared canvas carries nothing over. Touches enter through the director's input,
 * either directly or through the tap, drag and gesture helpers, and the tests that call input
 * directly step the director before they read what a touch did. Handler calls are read from a
 * recorder's list, one argument array per call.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { director } from '../../core/Director';
import type { EventTouch } from '../../input/Touch';
import type { Node } from '../../scene/Node';
import { BlockInputEvents } from '../BlockInputEvents';
import { Button } from '../Button';
import { Toggle } from '../Toggle';
import { box, drag, gesture, recorder, stage, tap, worldOf } from './stage';

let canvas: Node;
let dispose: () => void;
beforeEach(() => {
  ({ canvas, dispose } = stage());
});
afterEach(() => dispose());

/**
 * Puts a 200 × 100 button on the canvas with one recording click handler. The returned calls array
 * is the recorder's own list, so it fills as the test goes on and can be read after each tap.
 */
function makeButton(custom = ''): { node: Node; btn: Button; calls: unknown[][] } {
  const node = box(canvas, 'btn', 200, 100);
  const btn = node.addComponent(Button);
  const { rec, handler } = recorder(custom);
  btn.clickEvents.push(handler);
  return { node, btn, calls: rec.calls };
}

describe('Button', () => {
  it('fires its handlers with the touch event and the custom text on a tap, and emits click', () => {
    const { node, btn, calls } = makeButton('7');
    const clicked: unknown[] = [];
    node.on('click', (b: Button) => clicked.push(b));
    tap(worldOf(node));
    expect(calls).toHaveLength(1);
    expect((calls[0][0] as EventTouch).type).toBe('touchend');
    expect(calls[0][1]).toBe('7');
    expect(clicked).toEqual([btn]);
  });

  it('does not click when released outside, even after sliding back out', () => {
    const { node, btn, calls } = makeButton();
    const p = worldOf(node);
    director.input.touchStart(1, p.x, p.y);
    director.step(1);
    expect(btn.pressed).toBe(true);
    // The box reaches 100 units either side of its centre, so 150 is clearly outside while the
    // finger is still down.
    director.input.touchMove([{ id: 1, x: p.x + 150, y: p.y }]);
    director.step(1);
    expect(btn.pressed).toBe(false);
    director.input.touchEnd(1, p.x + 150, p.y);
    director.step(1);
    expect(calls).toHaveLength(0);
    // Sliding off and back on still counts as a tap.
    gesture([p, { x: p.x + 150, y: p.y }, { x: p.x + 10, y: p.y }]);
    expect(calls).toHaveLength(1);
  });

  it('ignores touches while not interactable and shows the disabled colour', () => {
    const { node, btn, calls } = makeButton();
    btn.transition = 'color';
    // The transition is set to 'color' first; switching interactable then changes the node colour
    // at once, with no frame stepped in between.
    btn.interactable = false;
    expect(node.color).toEqual(btn.disabledColor);
    tap(worldOf(node));
    expect(calls).toHaveLength(0);
    btn.interactable = true;
    expect(node.color).toEqual(btn.normalColor);
    tap(worldOf(node));
    expect(calls).toHaveLength(1);
  });

  it('zooms while pressed and returns to the original scale in 0.1 s', () => {
    const { node, btn } = makeButton();
    // Unequal factors show that the zoom multiplies the node's own scale on each axis instead of
    // setting a fixed one.
    node.setScale(1.5, 2);
    const p = worldOf(node);
    director.input.touchStart(1, p.x, p.y);
    director.step(10);
    expect(node.scaleX).toBeCloseTo(1.5 * btn.zoomScale);
    expect(node.scaleY).toBeCloseTo(2 * btn.zoomScale);
    director.input.touchEnd(1, p.x, p.y);
    director.step(7);
    expect(node.scaleX).toBe(1.5);
    expect(node.scaleY).toBe(2);
    // A quick double tap must not ratchet the resting scale down.
    tap(p);
    tap(p);
    director.step(10);
    // Had the second tap taken a half-zoomed scale as its resting scale, this would end away from
    // 1.5.
    expect(node.scale).toBe(1.5);
  });

  it('keeps its touches from its parents; the one finger that pressed it decides', () => {
    const { node, calls } = makeButton();
    const seen: string[] = [];
    canvas.on('touchstart', () => seen.push('start'));
    canvas.on('touchend', () => seen.push('end'));
    const p = worldOf(node);
    director.input.touchStart(1, p.x, p.y);
    director.input.touchStart(2, p.x + 5, p.y);
    director.step(1);
    // Finger 2 lifts inside the button, yet no click may follow, because finger 1 made the press
    // and is still down.
    director.input.touchEnd(2, p.x + 5, p.y);
    director.step(1);
    expect(calls).toHaveLength(0);
    director.input.touchEnd(1, p.x, p.y);
    director.step(1);
    expect(calls).toHaveLength(1);
    expect(seen).toEqual([]);
  });

  it('drops the press when disabled mid-press and comes back at rest', () => {
    const { node, btn, calls } = makeButton();
    const p = worldOf(node);
    director.input.touchStart(1, p.x, p.y);
    director.step(10);
    // Disabling has to restore the scale immediately: it is read before another frame runs. The
    // release that follows belongs to a dropped press and must not click.
    btn.enabled = false;
    expect(node.scale).toBe(1);
    director.input.touchEnd(1, p.x, p.y);
    director.step(1);
    expect(calls).toHaveLength(0);
  });
});

describe('BlockInputEvents', () => {
  it('swallows every touch on its box: nothing behind it and none of its parents react', () => {
    const { node: behind, calls } = makeButton();
    // As large as the 720 × 1280 canvas and added after the button, so it lies in front of it.
    const blocker = box(canvas, 'block', 720, 1280);
    blocker.addComponent(BlockInputEvents);
    const seen: string[] = [];
    for (const t of ['touchstart', 'touchmove', 'touchend']) canvas.on(t, () => seen.push(t));
    drag(worldOf(behind), 10, 0, 2);
    expect(calls).toHaveLength(0);
    expect(seen).toEqual([]);
    // With the blocker inactive the same spot clicks again, which proves the earlier silence came
    // from the blocker and not from a missed position.
    blocker.active = false;
    tap(worldOf(behind));
    expect(calls).toHaveLength(1);
  });
});

describe('Toggle', () => {
  it('flips on a tap, shows its check mark, and every handler sees the new state', () => {
    const node = box(canvas, 'toggle', 80, 80);
    const mark = box(node, 'mark', 40, 40);
    const toggle = node.addComponent(Toggle);
    toggle.checkMark = mark;
    const checks = recorder('music');
    const clicks = recorder();
    toggle.checkEvents.push(checks.handler);
    toggle.clickEvents.push(clicks.handler);
    const statesSeenByClick: boolean[] = [];
    // Records the state at the moment of the click, so it catches a toggle that flips only after
    // emitting. The toggle starts checked, hence false after the first tap.
    node.on('click', (t: Toggle) => statesSeenByClick.push(t.isChecked));

    tap(worldOf(node));
    expect(toggle.isChecked).toBe(false);
    expect(mark.active).toBe(false);
    expect(checks.rec.calls).toEqual([[toggle, 'music']]);
    expect(statesSeenByClick).toEqual([false]);

    tap(worldOf(node));
    expect(toggle.isChecked).toBe(true);
    expect(mark.active).toBe(true);

    // The check mark follows, but the handler count stays at the two calls made by the two taps.
    toggle.setIsCheckedWithoutNotify(false);
    expect(mark.active).toBe(false);
    expect(checks.rec.calls).toHaveLength(2);
  });
});
