import type { Node } from '../../../../engine/scene/Node';
import { LevelBase } from '../../../../game/level/LevelBase';

/** Light the bulb: its broken wire closes only while both loose ends are held at once. */
export class NL91Board extends LevelBase {
  /** The lit bulb and its glow. */
  liang: Node | null = null;
  /** The bulb while it is dark. */
  darkNode: Node | null = null;
  jt1OnPress = false;
  jt2OnPress = false;

  override levelReset(): void {
    this.jt1OnPress = false;
    this.jt2OnPress = false;
  }

  jt1Ts(): void {
    this.jt1OnPress = true;
    if (this.jt2OnPress) this.light();
  }

  jt1Te(): void {
    this.jt1OnPress = false;
  }

  jt2Ts(): void {
    this.jt2OnPress = true;
    if (this.jt1OnPress) this.light();
  }

  jt2Te(): void {
    this.jt2OnPress = false;
  }

  private light(): void {
    if (this.isSuccess) return;
    if (this.liang) this.liang.active = true;
    if (this.darkNode) this.darkNode.active = false;
    this.showSuccessAnimClick2();
  }
}
