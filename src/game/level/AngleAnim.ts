import { Component } from '@engine/scene/Component';
import { tween } from '@engine/tween/Tween';

/** Turns its node steadily while enabled. */
export class AngleAnim extends Component {
  /** 速度: degrees per second, counter-clockwise. */
  angleSpeed = 0;

  protected override onEnable(): void {
    const n = this.node;
    n.stopAllActions();
    n.angle = 0;
    tween(n).by(1, { angle: this.angleSpeed }).repeatForever().start();
  }

  protected override onDisable(): void {
    this.node.stopAllActions();
  }
}
