/*
 * Pins down which nodes hear a touch, in what order, and what the harness gestures send. Boxes
 * built by box() write their events to the shared log, which is emptied before each test, and the
 * tests compare it with an exact sequence. Node positions are relative to the canvas centre, while
 * touch points are in world units with that centre at (360, 640). Later siblings lie in front of
 * earlier ones, so the order of box() calls matters.
 */
import { Harness } from '@testing/Harness';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Node, NodeEvent } from '../../scene/Node';
import type { EventTouch } from '../Touch';

const TYPES = [NodeEvent.TOUCH_START, NodeEvent.TOUCH_MOVE, NodeEvent.TOUCH_END, NodeEvent.TOUCH_CANCEL];
/**
 * Drops the first "touch" of an event name to keep the expected logs brief.
 */
const short = (t: string): string => t.replace('touch', '');

let h: Harness;
let log: string[];

/** A box under `parent` that logs "name:phase#id" for every touch event it hears. */
function box(name: string, parent: Node, x: number, y: number, w = 100, h = 100): Node {
  // The height parameter h hides the harness of the same name in here, which is why the parent is
  // passed in.
  const n = new Node(name);
  n.setPosition(x, y);
  n.setContentSize(w, h);
  parent.addChild(n);
  for (const t of TYPES) n.on(t, (e: EventTouch) => log.push(`${name}:${short(t)}#${e.getID()}`));
  return n;
}

beforeEach(() => {
  h = new Harness();
  log = [];
});
afterEach(() => h.dispose());

describe('touch routing', () => {
  it('gives a touch to the front-most node only', () => {
    box('Back', h.canvas, 0, 0);
    box('Front', h.canvas, 50, 0);
    // x 385 is 25 right of the centre: inside Back (310 to 410) and Front (360 to 460), so only
    // depth decides.
    h.tap({ x: 385, y: 640 });
    expect(log).toEqual(['Front:start#0', 'Front:end#0']);
  });

  it('runs capture listeners from the root down, then the target, then bubbles up', () => {
    const parent = new Node('Parent');
    h.canvas.addChild(parent);
    const child = box('Child', parent, 0, 0);
    log = [];
    // The fourth argument registers a capture listener; without it, as two lines below, the
    // listener runs in the bubble phase.
    h.canvas.on(NodeEvent.TOUCH_START, () => log.push('canvas:capture'), null, true);
    parent.on(NodeEvent.TOUCH_START, () => log.push('parent:capture'), null, true);
    parent.on(NodeEvent.TOUCH_START, () => log.push('parent:bubble'));
    h.canvas.on(NodeEvent.TOUCH_START, () => log.push('canvas:bubble'));
    h.press(child);
    expect(log).toEqual([
      'canvas:capture',
      'parent:capture',
      'Child:start#0',
      'parent:bubble',
      'canvas:bubble',
    ]);
  });

  it('stops at a capture listener that stops propagation', () => {
    const child = box('Child', h.canvas, 0, 0);
    // Capture runs before the target, so stopping here keeps the event from Child as well as from
    // later bubbling.
    h.canvas.on(NodeEvent.TOUCH_START, (e: EventTouch) => e.stopPropagation(), null, true);
    h.press(child);
    expect(log).toEqual([]);
  });

  it.each([
    ['swallows the touch at the front node', true, ['Front:start#0', 'Front:end#0']],
    [
      'lets it through to the node behind when the front one opts out',
      false,
      ['Front:start#0', 'Back:start#0', 'Front:end#0', 'Back:end#0'],
    ],
  ])('%s', (_what, swallow, expected) => {
    // Both boxes cover the canvas centre, where the tap lands, so swallowTouches alone decides
    // whether Back hears it.
    box('Back', h.canvas, 0, 0);
    box('Front', h.canvas, 0, 0).swallowTouches = swallow;
    h.tap(h.canvas);
    expect(log).toEqual(expected);
  });

  it('skips inactive nodes and nodes without touch listeners', () => {
    box('Back', h.canvas, 0, 0);
    box('Hidden', h.canvas, 0, 0).active = false;
    // Plain is added last and lies in front, yet it has no touch listeners and must not take the
    // tap from Back.
    const plain = new Node('Plain');
    plain.setContentSize(100, 100);
    h.canvas.addChild(plain);
    h.tap(h.canvas);
    expect(log).toEqual(['Back:start#0', 'Back:end#0']);
  });

  it('keeps a touch with the node it started on, wherever it moves', () => {
    box('A', h.canvas, -200, 0);
    box('B', h.canvas, 200, 0);
    // Two steps give two moves, and the touch ends over B, which still hears nothing.
    h.drag('Canvas/A', ['Canvas/B'], { steps: 2 });
    expect(log).toEqual(['A:start#0', 'A:move#0', 'A:move#0', 'A:end#0']);
  });

  it('tracks a second touch id separately and sends every current touch with each move', () => {
    const a = box('A', h.canvas, -200, 0);
    const b = box('B', h.canvas, 200, 0);
    const seen: number[] = [];
    b.on(NodeEvent.TOUCH_MOVE, (e: EventTouch) => seen.push(e.getTouches().length));
    h.touchStart(0, a);
    h.touchStart(1, b);
    // Both touches are down at this move, so b sees 2 in getTouches(); the later move of touch 0
    // goes to A alone.
    h.touchMove(1, { x: 600, y: 700 });
    h.touchEnd(1);
    h.touchMove(0, { x: 100, y: 700 });
    h.touchEnd(0);
    expect(log).toEqual(['A:start#0', 'B:start#1', 'B:move#1', 'B:end#1', 'A:move#0', 'A:end#0']);
    expect(seen).toEqual([2]);
  });

  it('ignores moves and ends of unknown ids, a repeated start, and moves that go nowhere', () => {
    const a = box('A', h.canvas, 0, 0);
    h.touchMove(5, a);
    h.touchEnd(5, a);
    h.touchStart(0, a);
    // Touch 0 is already down at the centre of A. Were this start to replace its position with (0,
    // 0), the next move would travel and be logged.
    h.touchStart(0, { x: 0, y: 0 });
    h.touchMove(0, a);
    expect(log).toEqual(['A:start#0']);
  });

  it('cancels a touch at its owner, after which the id is free again', () => {
    const a = box('A', h.canvas, 0, 0);
    h.touchStart(3, a);
    h.touchCancel(3);
    // The cancel has already dropped id 3, so this end finds no touch and logs nothing.
    h.touchEnd(3, a);
    h.tap(a, 3);
    expect(log).toEqual(['A:start#3', 'A:cancel#3', 'A:start#3', 'A:end#3']);
    expect(h.director.input.activeTouchCount).toBe(0);
  });
});

describe('harness gestures', () => {
  it('drags by a delta in the given number of steps', () => {
    const a = box('A', h.canvas, 0, 0);
    const deltas: number[] = [];
    a.on(NodeEvent.TOUCH_MOVE, (e: EventTouch) => deltas.push(e.getDelta().x));
    const frames = h.director.frameCount;
    // 90 units in 3 steps is 30 per move, and 0.5 s at 60 frames a second is 30 frames.
    h.drag(a, { x: 90, y: 0 }, { steps: 3, duration: 0.5 });
    expect(deltas).toEqual([30, 30, 30]);
    // start + 30 frames of moves + end
    expect(h.director.frameCount - frames).toBe(32);
  });

  it('swipes with y pointing up', () => {
    const a = box('A', h.canvas, 0, 0);
    let end = { x: 0, y: 0 };
    a.on(NodeEvent.TOUCH_END, (e: EventTouch) => {
      end = e.getLocation();
    });
    h.swipe(a, 'up', 200);
    // The swipe starts at the box centre (360, 640), and up adds 200 to y.
    expect(end).toEqual({ x: 360, y: 840 });
  });

  it('pinches with two touches that move in the same events', () => {
    const a = box('A', h.canvas, 0, 0, 400, 400);
    const spans: number[] = [];
    a.on(NodeEvent.TOUCH_MOVE, (e: EventTouch) => {
      const [p, q] = e.getTouches().map((t) => t.getLocation());
      spans.push(Math.round(Math.hypot(p.x - q.x, p.y - q.y)));
    });
    // The span grows from 100 to 300 in two steps of 100, so the moves show 200 and then 300.
    h.pinch(a, 100, 300, { steps: 2 });
    // Each move event reaches the node once per touch that moved.
    expect(spans).toEqual([200, 200, 300, 300]);
    expect(log.filter((l) => l.includes('start'))).toEqual(['A:start#0', 'A:start#1']);
  });

  it('holds a long press for the given time', () => {
    const a = box('A', h.canvas, 0, 0);
    let down = 0;
    a.on(NodeEvent.TOUCH_START, () => {
      down = h.director.clock.elapsed;
    });
    a.on(NodeEvent.TOUCH_END, () => {
      log.push(`held ${Math.round((h.director.clock.elapsed - down) * 60)} frames`);
    });
    h.longPress(a, 1);
    // One second is 60 frames; the end arrives one frame after that, hence 61.
    expect(log).toContain('held 61 frames');
  });
});
