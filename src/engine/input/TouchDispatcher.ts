import type { Vec2 } from '../math/Vec2';
import type { Component } from '../scene/Component';
import { type Node, NodeEvent } from '../scene/Node';
import { EventTouch, Touch } from './Touch';

/** A component that limits where its node's descendants can be touched (masks, scroll views). */
export interface TouchClip {
  clipsTouch(worldPoint: Vec2): boolean;
}

const isTouchClip = (c: Component): c is Component & TouchClip =>
  typeof (c as Partial<TouchClip>).clipsTouch === 'function';

type RawTouch =
  | { kind: 'start' | 'end' | 'cancel'; id: number; x: number; y: number }
  | { kind: 'move'; touches: { id: number; x: number; y: number }[] };

interface Active {
  touch: Touch;
  owners: Node[];
}

/**
 * Routes touches to nodes. A touch belongs to the front-most active node with touch listeners whose
 * content box holds the start point; it is swallowed there unless that node opts out, in which case
 * the next node behind it gets it too. Each delivery runs capture listeners from the root down, then
 * the target, then bubbles up; stopPropagation ends it.
 */
export class TouchDispatcher {
  private queue: RawTouch[] = [];
  private active = new Map<number, Active>();
  /** Touches delivered so far (for tests and the browser handle). */
  delivered = 0;

  constructor(private readonly getRoot: () => Node | null) {}

  touchStart(id: number, x: number, y: number): void {
    this.queue.push({ kind: 'start', id, x, y });
  }
  touchMove(touches: { id: number; x: number; y: number }[]): void {
    this.queue.push({ kind: 'move', touches });
  }
  touchEnd(id: number, x: number, y: number): void {
    this.queue.push({ kind: 'end', id, x, y });
  }
  touchCancel(id: number, x = 0, y = 0): void {
    this.queue.push({ kind: 'cancel', id, x, y });
  }

  get activeTouchCount(): number {
    return this.active.size;
  }

  /** Cancels every touch in progress, e.g. when the page loses focus. */
  cancelAll(): void {
    for (const [id, a] of this.active) {
      const p = a.touch.getLocation();
      this.queue.push({ kind: 'cancel', id, x: p.x, y: p.y });
    }
  }

  /**
   * Cancels every touch in progress at once, but the one being delivered: a press that began
   * before input was blocked must never end as a tap after it.
   */
  cancelActive(): void {
    for (const [id, a] of [...this.active]) {
      if (a === this.delivering) continue;
      this.active.delete(id);
      this.deliver(NodeEvent.TOUCH_CANCEL, a);
    }
  }

  /** Runs the queued input; called by the director at the start of a frame. */
  process(): void {
    const q = this.queue;
    this.queue = [];
    for (const ev of q) {
      if (ev.kind === 'start') this.start(ev.id, ev.x, ev.y);
      else if (ev.kind === 'move') this.move(ev.touches);
      else this.finish(ev.kind, ev.id, ev.x, ev.y);
    }
  }

  /** Nodes that would receive a touch starting at a world point, front-most first. */
  hitTargets(p: Vec2): Node[] {
    const root = this.getRoot();
    if (!root) return [];
    const hits: Node[] = [];
    const visit = (n: Node, clipped: boolean): void => {
      if (!n.activeInHierarchy) return;
      if (!clipped && n.hasTouchListeners() && n.hitTest(p)) hits.push(n);
      let clip = clipped;
      if (!clip) {
        for (const c of n.components)
          if (c.enabledInHierarchy && isTouchClip(c) && !c.clipsTouch(p)) clip = true;
      }
      for (const child of n.children) visit(child, clip);
    };
    visit(root, false);
    hits.reverse();
    const owners: Node[] = [];
    for (const n of hits) {
      owners.push(n);
      if (n.swallowTouches) break;
    }
    return owners;
  }

  private start(id: number, x: number, y: number): void {
    if (this.active.has(id)) return;
    const touch = new Touch(id, x, y);
    const owners = this.hitTargets({ x, y });
    const entry = { touch, owners };
    this.active.set(id, entry);
    this.deliver(NodeEvent.TOUCH_START, entry);
  }

  private move(list: { id: number; x: number; y: number }[]): void {
    const moved: Active[] = [];
    for (const t of list) {
      const a = this.active.get(t.id);
      if (!a) continue;
      const p = a.touch.getLocation();
      if (p.x === t.x && p.y === t.y) continue;
      a.touch.moveTo(t.x, t.y);
      moved.push(a);
    }
    for (const a of moved) this.deliver(NodeEvent.TOUCH_MOVE, a);
  }

  private finish(kind: 'end' | 'cancel', id: number, x: number, y: number): void {
    const a = this.active.get(id);
    if (!a) return;
    const p = a.touch.getLocation();
    if (p.x !== x || p.y !== y) a.touch.moveTo(x, y);
    this.deliver(kind === 'end' ? NodeEvent.TOUCH_END : NodeEvent.TOUCH_CANCEL, a);
    if (this.active.get(id) === a) this.active.delete(id);
  }

  private delivering: Active | null = null;

  private deliver(type: string, a: Active): void {
    const touches = [...this.active.values()].map((x) => x.touch);
    const event = new EventTouch(type, a.touch, touches);
    const outer = this.delivering;
    this.delivering = a;
    try {
      for (const target of a.owners) {
        if (!target.activeInHierarchy) continue;
        event.resetPropagation();
        this.dispatch(target, event);
        this.delivered++;
      }
    } finally {
      this.delivering = outer;
    }
  }

  private dispatch(target: Node, event: EventTouch): void {
    event.target = target;
    const path: Node[] = [];
    for (let n: Node | null = target; n; n = n.parent) path.push(n);
    for (let i = path.length - 1; i >= 1; i--) {
      event.currentTarget = path[i];
      path[i].invoke(event.type, [event], true);
      if (event.propagationStopped) return;
    }
    event.currentTarget = target;
    target.invoke(event.type, [event], true);
    if (event.propagationStopped) return;
    target.invoke(event.type, [event], false);
    for (let i = 1; i < path.length; i++) {
      if (event.propagationStopped) return;
      event.currentTarget = path[i];
      path[i].invoke(event.type, [event], false);
    }
  }

  reset(): void {
    this.queue = [];
    this.active.clear();
  }
}
