import type { Node } from '@engine/scene/Node';
import { LevelBase } from '@game/level/LevelBase';

/** Feed them all, in the order of who eats whom: worm to chicken, chicken to fox, fox to lion. */
export class NL88Board extends LevelBase {
  chongNode: Node | null = null;
  jiNode: Node | null = null;
  huliNode: Node | null = null;
  /** The chicken has eaten the worm. */
  isGetChong = false;
  /** The fox has eaten the chicken. */
  isGetJi = false;

  override levelReset(): void {
    this.isGetChong = false;
    this.isGetJi = false;
    for (const n of [this.chongNode, this.jiNode, this.huliNode]) if (n) n.active = true;
  }

  /** The worm was dropped on the chicken. */
  touchChong(): void {
    this.isGetChong = true;
    if (this.chongNode) this.chongNode.active = false;
  }

  /** The chicken was dropped on the fox: only a fed chicken may go. */
  touchJi(): void {
    if (!this.isGetChong) {
      this.showErrAnimClick2();
      return;
    }
    this.isGetJi = true;
    if (this.jiNode) this.jiNode.active = false;
  }

  /** The fox was dropped on the lion: only a fed fox may go, and then everyone has eaten. */
  touchHuli(): void {
    if (!this.isGetJi) {
      this.showErrAnimClick2();
      return;
    }
    if (this.huliNode) this.huliNode.active = false;
    this.showSuccessAnimClick2();
  }
}
