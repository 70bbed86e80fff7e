import { Component } from '@engine/scene/Component';
import { tween } from '@engine/tween/Tween';
import { MyPool } from './MyPool';

/** Lives `delay` seconds from each activation, fading out over the last half second. */
export class DelayFadeOut extends Component {
  delay = 1;
  liveTime = 0;

  protected override onEnable(): void {
    this.node.stopAllActions();
    this.node.opacity = 255;
    this.liveTime = 0;
    tween(this.node)
      .delay(Math.max(0, this.delay - 0.5))
      .to(0.5, { opacity: 0 })
      .start();
  }

  override update(dt: number): void {
    this.liveTime += dt;
    if (this.liveTime > this.delay) MyPool.putObj(this.node);
  }
}
