import type { EventTouch } from '@engine/input/Touch';
import type { Vec2 } from '@engine/math/Vec2';
import { Component } from '@engine/scene/Component';
import { listenTouches, type TouchListeners, unlistenTouches } from '@engine/scene/touchListeners';
import { Util } from '../../common/Util';
import type { ShipData } from './ShipData';

/** A locked ship is dimmed, so the one the hint guides stands out. */
const FIXED_OPACITY = 150;

/**
 * One ship on the canal: follows one finger along its axis within the range the board gives it,
 * and hands itself to the board's drop handler when the finger lifts.
 */
export class ShipBlock extends Component {
  shipData: ShipData | null = null;
  /** Allowed node positions in the ship layer, per axis (bounds in either order). */
  xClamp: [number, number] = [0, 0];
  yClamp: [number, number] = [0, 0];
  touchEndCb: ((ship: ShipBlock) => void) | null = null;
  /** Asked at touch start; false refuses the drag (another ship is already moving). */
  touchStartCb: ((ship: ShipBlock) => boolean) | null = null;
  touchOffset: Vec2 = { x: 0, y: 0 };
  isFixed = false;
  moveTar: Vec2 | null = null;
  moveResolve: (() => void) | null = null;
  /** The finger this ship follows. */
  private followId: number | null = null;

  /** This component's touch handlers, as the node's listeners. */
  private get touches(): TouchListeners {
    return { target: this, start: this.onTouchStart, move: this.onTouchMove, end: this.onTouchEnd };
  }

  protected override onEnable(): void {
    const n = this.node;
    listenTouches(n, this.touches);
  }

  protected override onDisable(): void {
    const n = this.node;
    unlistenTouches(n, this.touches);
    this.followId = null;
  }

  init(
    record: ShipData,
    touchEndCb: (ship: ShipBlock) => void,
    touchStartCb: ((ship: ShipBlock) => boolean) | null = null,
  ): void {
    this.shipData = record;
    this.touchEndCb = touchEndCb;
    this.touchStartCb = touchStartCb;
    this.followId = null;
    this.moveTar = null;
    this.moveResolve = null;
    this.setFixedState(false);
  }

  get isDragging(): boolean {
    return this.followId !== null;
  }

  refreshClamp(xClamp: [number, number], yClamp: [number, number]): void {
    this.xClamp = xClamp;
    this.yClamp = yClamp;
  }

  setFixedState(flag: boolean): void {
    this.isFixed = flag;
    this.node.opacity = flag ? FIXED_OPACITY : 255;
  }

  /** Unlocks the ship and completes once it has been dragged onto `target`. */
  tipMoveFunc(target: Vec2): Promise<void> {
    this.setFixedState(false);
    this.moveTar = { x: target.x, y: target.y };
    return new Promise((resolve) => {
      this.moveResolve = resolve;
    });
  }

  private local(e: EventTouch): Vec2 {
    const parent = this.node.parent;
    return parent ? parent.convertToNodeSpaceAR(e.getLocation()) : e.getLocation();
  }

  private readonly onTouchStart = (e: EventTouch): void => {
    if (this.isFixed || this.followId !== null) return;
    if (this.touchStartCb && !this.touchStartCb(this)) return;
    this.followId = e.getID();
    const p = this.local(e);
    this.touchOffset = { x: p.x - this.node.x, y: p.y - this.node.y };
  };

  private readonly onTouchMove = (e: EventTouch): void => {
    if (this.isFixed || e.getID() !== this.followId) return;
    const p = this.local(e);
    const x = Util.clampValue(p.x - this.touchOffset.x, this.xClamp[0], this.xClamp[1]);
    const y = Util.clampValue(p.y - this.touchOffset.y, this.yClamp[0], this.yClamp[1]);
    this.node.setPosition(x, y);
    const tar = this.moveTar;
    if (!tar || Math.hypot(tar.x - x, tar.y - y) >= this.node.height / 2) return;
    // On the hint's mark: the ship settles there and the finger lets go of it.
    this.node.setPosition(tar.x, tar.y);
    this.drop();
    const done = this.moveResolve;
    this.moveTar = null;
    this.moveResolve = null;
    done?.();
  };

  private readonly onTouchEnd = (e: EventTouch): void => {
    if (e.getID() !== this.followId) return;
    this.drop();
  };

  private drop(): void {
    this.followId = null;
    this.touchEndCb?.(this);
  }
}
