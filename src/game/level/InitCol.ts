import type { Vec2 } from '@engine/math/Vec2';
import { Component } from '@engine/scene/Component';

/** Restores a board node's authored look on every level reset. */
export class InitCol extends Component {
  /** 初始缩放 */
  initScale: Vec2 = { x: 1, y: 1 };
  /** 初始角度 */
  initAngle = 0;
  /** 初始透明度 */
  initOpacity = 255;
  /** 初始active */
  initActive = true;
  /** Captured when the component loads. */
  initPos: Vec2 = { x: 0, y: 0 };

  protected override onLoad(): void {
    // An aligned node must capture its aligned position.
    const widget = this.node.getComponent('Widget') as { updateAlignment?: () => void } | null;
    widget?.updateAlignment?.();
    this.initPos = this.node.position;
    this.init();
  }

  init(): void {
    const n = this.node;
    n.setScale(this.initScale.x, this.initScale.y);
    n.angle = this.initAngle;
    n.opacity = this.initOpacity;
    n.setPosition(this.initPos.x, this.initPos.y);
    n.stopAllActions();
    // Last, so components enabled by it see the restored transform.
    n.active = this.initActive;
  }
}
