import { director } from '@engine/core/Director';
import { Component } from '@engine/scene/Component';
import { EventHandler } from '@engine/scene/EventHandler';
import type { Node } from '@engine/scene/Node';
import { listenTouches, type TouchListeners, unlistenTouches } from '@engine/scene/touchListeners';

/**
 * Holding a node for `pressTime` seconds fires the success list; letting go earlier, the failure list.
 * The hold is measured on the clock's real time, so a slow phone does not make it last longer.
 */
export class LongPress extends Component {
  pressNode: Node | null = null;
  pressTime = 1;
  pressSuccessEvents: EventHandler[] = [];
  pressFailEvents: EventHandler[] = [];

  isStartPress = false;
  /** Seconds the current press has lasted. */
  timer = 0;
  /** Real time on the clock when the press began. */
  private pressedAt = 0;
  private listened: Node | null = null;

  /** This component's touch handlers, as the node's listeners. */
  private get touches(): TouchListeners {
    return { target: this, start: this.onTouchStart, end: this.onTouchEnd };
  }

  protected override onEnable(): void {
    this.pressNode ??= this.node;
    this.isStartPress = false;
    this.timer = 0;
    const n = this.pressNode;
    listenTouches(n, this.touches);
    this.listened = n;
  }

  protected override onDisable(): void {
    const n = this.listened;
    if (!n) return;
    unlistenTouches(n, this.touches);
    this.listened = null;
  }

  private readonly onTouchStart = (): void => {
    this.isStartPress = true;
    this.pressedAt = director.clock.realElapsed;
    this.timer = 0;
  };

  private readonly onTouchEnd = (): void => {
    // A finger lifted on the frame the hold came to its time has held long enough.
    if (this.isStartPress) this.checkHeld();
    this.isStartPress = false;
    if (this.timer < this.pressTime) EventHandler.emitEvents(this.pressFailEvents, this.node);
    this.timer = 0;
  };

  override update(): void {
    if (this.isStartPress) this.checkHeld();
  }

  private checkHeld(): void {
    this.timer = director.clock.realElapsed - this.pressedAt;
    // Frame times add up with rounding error; a hair short of the mark counts as there.
    if (this.timer >= this.pressTime - 1e-6) {
      this.timer = Math.max(this.timer, this.pressTime);
      this.isStartPress = false;
      EventHandler.emitEvents(this.pressSuccessEvents, this.node);
    }
  }
}
