/*
 * Exercises the scroll view through simulated fingers and through its own scroll calls, reading
 * back content position, offset and emitted events. Most tests share a vertical list with one
 * button in sight and one below the visible part, which lets them check scrolling, masking and the
 * contest between a tap and a drag together. Inertia is off unless a test asks for it, so that a
 * drag ends exactly where the finger left it. Time-based motion is checked by stepping frames.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { director } from '../../core/Director';
import type { Node } from '../../scene/Node';
import { Button } from '../Button';
import { Mask } from '../Mask';
import { ScrollView } from '../ScrollView';
import { box, drag, gesture, recorder, stage, tap, worldOf } from './stage';

let canvas: Node;
let dispose: () => void;
beforeEach(() => {
  ({ canvas, dispose } = stage());
});
afterEach(() => dispose());

/**
 * A 300 × 400 vertical list centred on the screen (world x 210-510, y 440-840) whose 1000-high
 * content starts with its top edge on the view's top edge; max scroll is 600.
 */
function list(set: Partial<ScrollView> = {}) {
  // The view has the same size as the root, and the content hangs from its top edge: anchored at
  // its top with y 200, half the view's height.
  const root = box(canvas, 'scroll', 300, 400);
  const view = box(root, 'view', 300, 400);
  const content = box(view, 'content', 300, 1000, 0, 200);
  content.setAnchorPoint(0.5, 1);
  const button = (name: string, y: number) => {
    const n = box(content, name, 200, 80, 0, y);
    const b = n.addComponent(Button);
    const { rec, handler } = recorder();
    b.clickEvents.push(handler);
    return { node: n, button: b, calls: rec.calls };
  };
  const top = button('top', -50);
  // Spans 410 to 490 below the content's top while the view shows the first 400, so it starts just
  // out of sight.
  const below = button('below', -450);
  const sv = new ScrollView();
  // The caller's settings are spread last and override these defaults. They and the content are in
  // place before the component is attached.
  Object.assign(sv, { horizontal: false, inertia: false, ...set });
  sv.content = content;
  root.attachComponent(sv);
  const events: string[] = [];
  for (const t of ['scroll-began', 'scrolling', 'scroll-ended']) root.on(t, () => events.push(t));
  return { root, view, content, sv, top, below, events };
}

/**
 * World point inside the view that lies between the two buttons while the content is at its
 * starting offset, so a drag from here presses neither.
 */
const EMPTY = { x: 300, y: 600 };

describe('ScrollView', () => {
  it('drags the content with the finger along its axis only', () => {
    const { content, sv, view } = list();
    // The list adds no mask itself; the scroll view has put one on the content's parent.
    expect(view.getComponent(Mask)).not.toBeNull();
    drag(EMPTY, 40, 200);
    // The finger also moved 40 sideways, but x stays 0 because horizontal scrolling is off.
    // Vertically 200 + 200 gives 400.
    expect([content.x, content.y]).toEqual([0, 400]);
    expect(sv.getScrollOffset()).toEqual({ x: 0, y: 200 });
    expect(sv.getMaxScrollOffset()).toEqual({ x: 0, y: 600 });
  });

  it('resists a pull past the edge and springs back after the release', () => {
    const { content, sv, events } = list({ bounceDuration: 0.5 });
    drag(EMPTY, 0, -100);
    expect(content.y).toBeLessThan(200);
    // Following the finger fully would have put the content at 100; the resistance keeps it short
    // of that.
    expect(content.y).toBeGreaterThan(100);
    expect(events.at(-1)).toBe('scrolling');
    // One frame more than 0.5 s takes at 60 frames per second. The end event may come just once,
    // after the spring back and not also at the release.
    director.step(31);
    expect(content.y).toBe(200);
    expect(sv.isScrolling()).toBe(false);
    expect(events[0]).toBe('scroll-began');
    expect(events.filter((e) => e === 'scroll-ended')).toHaveLength(1);
    expect(events.at(-1)).toBe('scroll-ended');
  });

  it('clamps at both ends without elastic', () => {
    const { sv } = list({ elastic: false });
    drag(EMPTY, 0, -100);
    expect(sv.getScrollOffset().y).toBe(0);
    drag(EMPTY, 0, 2000, 10);
    expect(sv.getScrollOffset().y).toBe(600);
  });

  it('glides on after a fling and stops inside the range', () => {
    const { sv } = list({ inertia: true, brake: 0.5 });
    drag(EMPTY, 0, 150, 5);
    const released = sv.getScrollOffset().y;
    director.step(5);
    expect(sv.getScrollOffset().y).toBeGreaterThan(released);
    director.step(240);
    expect(sv.isScrolling()).toBe(false);
    expect(sv.getScrollOffset().y).toBeGreaterThan(released);
    expect(sv.getScrollOffset().y).toBeLessThanOrEqual(600);
  });

  it('lets a tap through to an inner button but cancels it once the drag passes 5 units', () => {
    const { top, sv } = list();
    const p = worldOf(top.node);
    // Three units of movement stay under the limit of 5, so the button still gets its click.
    gesture([p, { x: p.x, y: p.y + 3 }]);
    expect(top.calls).toHaveLength(1);

    drag(p, 0, 20, 4);
    expect(top.calls).toHaveLength(1);
    expect(top.button.pressed).toBe(false);
    // 3 + 20: the small movement of the first tap scrolled the content too, and it stayed there.
    expect(sv.getScrollOffset().y).toBe(23);
  });

  it('moves once per finger move when an inner node lets the touch through to it', () => {
    const { content, sv } = list();
    const pad = box(content, 'pad', 300, 100, 0, -300);
    // Both the pad and the scroll view now receive the touch. If the view handled it twice, the
    // offset would come out as 200.
    pad.swallowTouches = false;
    pad.on('touchstart', () => {});
    drag(worldOf(pad), 0, 100);
    expect(sv.getScrollOffset().y).toBe(100);
    expect(content.y).toBe(300);
  });

  it('keeps content outside the view from being touched until it is scrolled in', () => {
    const { below } = list();
    const p = worldOf(below.node);
    // The hit test of the node itself says yes, so it is the mask that has to stop the touch.
    expect(below.node.hitTest(p)).toBe(true);
    tap(p);
    expect(below.calls).toHaveLength(0);
    drag(EMPTY, 0, 200);
    // The world position is taken again because the button has moved up by 200 with the content.
    tap(worldOf(below.node));
    expect(below.calls).toHaveLength(1);
  });

  it('scrolls to an edge or an offset by itself, easing over the given time', () => {
    const { sv, events } = list();
    sv.scrollToBottom(0.5);
    director.step(10);
    // Past half the distance after about a third of the time, so the movement is fast at first and
    // slows towards the end.
    expect(sv.getScrollOffset().y).toBeGreaterThan(300);
    expect(sv.getScrollOffset().y).toBeLessThan(600);
    director.step(25);
    expect(sv.getScrollOffset().y).toBe(600);
    expect(events.at(-1)).toBe('scroll-ended');
    // Without a duration the jump takes effect at once; no frame is stepped before the check.
    sv.scrollToOffset({ x: 0, y: 250 });
    expect(sv.getScrollOffset().y).toBe(250);
    // A target beyond the end is cut to the maximum, 600.
    sv.scrollToOffset({ x: 0, y: 9999 });
    expect(sv.getScrollOffset().y).toBe(600);
    sv.scrollToTop();
    expect(sv.getScrollOffset().y).toBe(0);
  });

  it('scrolls sideways with its x offset growing to the right', () => {
    const root = box(canvas, 'h', 300, 100);
    const view = box(root, 'view', 300, 100);
    const content = box(view, 'content', 900, 100);
    content.setAnchorPoint(0, 0.5);
    content.x = -150;
    const sv = new ScrollView();
    Object.assign(sv, { vertical: false, inertia: false, content });
    root.attachComponent(sv);
    drag({ x: 400, y: 640 }, -120, 30);
    expect(sv.getScrollOffset()).toEqual({ x: 120, y: 0 });
    sv.scrollToRight();
    // The content can move by 900 - 300 = 600, so its left edge goes from -150 to -750.
    expect(content.x).toBe(-750);
  });
});
