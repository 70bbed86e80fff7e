/*
 * Holds the state of one finger and the event that carries it to listeners. The dispatcher moves
 * the `Touch` as input arrives and wraps it in a new `EventTouch` for each delivery, whose getters
 * read through to that touch. A listener that keeps an event therefore sees later positions, not
 * those at delivery.
 */
import type { Vec2 } from '../math/Vec2';
import type { Node } from '../scene/Node';

/** One finger on the screen, in world coordinates. */
export class Touch {
  private point: Vec2;
  private prev: Vec2;
  private readonly startPoint: Vec2;

  constructor(
    readonly id: number,
    x: number,
    y: number,
  ) {
    this.point = { x, y };
    this.prev = { x, y };
    this.startPoint = { x, y };
  }

  /** @internal */
  moveTo(x: number, y: number): void {
    // The old point object becomes `prev` and a new one takes its place; changing it in place
    // would make every delta zero.
    this.prev = this.point;
    this.point = { x, y };
  }

  getID(): number {
    return this.id;
  }
  getLocation(): Vec2 {
    // Returns a copy, so a listener that changes the result does not move the touch.
    return { ...this.point };
  }
  getLocationX(): number {
    return this.point.x;
  }
  getLocationY(): number {
    return this.point.y;
  }
  getPreviousLocation(): Vec2 {
    return { ...this.prev };
  }
  getStartLocation(): Vec2 {
    return { ...this.startPoint };
  }
  getDelta(): Vec2 {
    // Covers the last move only: from (10, 5) to (14, 5) gives (4, 0), and before any move it is
    // (0, 0).
    return { x: this.point.x - this.prev.x, y: this.point.y - this.prev.y };
  }
}

/** The event a touch listener receives. */
export class EventTouch {
  target: Node | null = null;
  /**
   * Changes along the path from root to target and back during a dispatch, while `target` stays
   * the same.
   */
  currentTarget: Node | null = null;
  private stopped = false;

  constructor(
    readonly type: string,
    readonly touch: Touch,
    /** Every touch currently on the screen (for pinches). */
    readonly touches: readonly Touch[],
  ) {}

  stopPropagation(): void {
    this.stopped = true;
  }
  get propagationStopped(): boolean {
    return this.stopped;
  }
  /** @internal the dispatcher reuses one event per receiving target */
  resetPropagation(): void {
    this.stopped = false;
  }

  getID(): number {
    return this.touch.id;
  }
  getLocation(): Vec2 {
    return this.touch.getLocation();
  }
  getLocationX(): number {
    return this.touch.getLocationX();
  }
  getLocationY(): number {
    return this.touch.getLocationY();
  }
  getPreviousLocation(): Vec2 {
    return this.touch.getPreviousLocation();
  }
  getStartLocation(): Vec2 {
    return this.touch.getStartLocation();
  }
  getDelta(): Vec2 {
    return this.touch.getDelta();
  }
  getTouches(): readonly Touch[] {
    return this.touches;
  }
}
