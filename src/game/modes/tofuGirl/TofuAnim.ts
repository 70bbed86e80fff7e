import type { ClipAnimation } from '@engine/anim/ClipAnimation';
import { Component } from '@engine/scene/Component';

/** A laid tofu block: settles with a little squash each time it is put on the stack. */
export class TofuAnim extends Component {
  anim: ClipAnimation | null = null;

  protected override onEnable(): void {
    this.anim?.playAnimation('cai', 1);
  }
}
