import type { EventTouch } from '../input/Touch';
import { Component } from '../scene/Component';
import { NodeEvent } from '../scene/Node';

const TYPES = [NodeEvent.TOUCH_START, NodeEvent.TOUCH_MOVE, NodeEvent.TOUCH_END, NodeEvent.TOUCH_CANCEL];

/** Swallows every touch on its node's box: nothing behind it and none of its parents react. */
export class BlockInputEvents extends Component {
  private readonly swallow = (e: EventTouch): void => e.stopPropagation();

  protected override onEnable(): void {
    this.node.swallowTouches = true;
    for (const t of TYPES) this.node.on(t, this.swallow, this);
  }

  protected override onDisable(): void {
    for (const t of TYPES) this.node.off(t, this.swallow, this);
  }
}
