import { Component } from '@engine/scene/Component';
import { tween } from '@engine/tween/Tween';
import { MyPool } from '../common/MyPool';

/** A puff that fades in and out once, then goes back to the pool. */
export class YwEffect extends Component {
  protected override onEnable(): void {
    const n = this.node;
    n.stopAllActions();
    n.opacity = 0;
    tween(n)
      .to(0.2, { opacity: 255 })
      .to(0.2, { opacity: 0 })
      .call(() => MyPool.putObj(n))
      .start();
  }
}
