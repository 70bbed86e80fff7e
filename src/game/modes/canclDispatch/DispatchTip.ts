import { Component } from '@engine/scene/Component';
import type { Node } from '@engine/scene/Node';
import { type Tween, tween } from '@engine/tween/Tween';

/** The hint's mark on a ship's target cells; its arrow nods along the hull while it is shown. */
export class DispatchTip extends Component {
  arrowNode: Node | null = null;
  initX = 0;
  private nod: Tween<Node> | null = null;

  protected override onEnable(): void {
    const a = this.arrowNode;
    if (!a) return;
    a.stopAllActions();
    a.x = this.initX;
    this.nod = tween(a)
      .repeatForever(tween(a).by(0.3, { x: -20 }).by(0.3, { x: 20 }))
      .start();
  }

  protected override onDisable(): void {
    this.nod?.stop();
    this.nod = null;
    this.arrowNode?.stopAllActions();
  }
}
