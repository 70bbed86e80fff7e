import { type Node, NodeEvent } from '@engine/scene/Node';
import { LevelBase } from '@game/level/LevelBase';

/** Light the bulb: its broken wire closes only while both loose ends are held at once. */
export class NL91Board extends LevelBase {
  /** The lit bulb and its glow. */
  liang: Node | null = null;
  /** The bulb while it is dark. */
  darkNode: Node | null = null;
  /** The two loose ends, whose cancelled touches (input blocked, page hidden) let go too. */
  jtNodes: Node[] = [];
  jt1OnPress = false;
  jt2OnPress = false;

  override onEnableFunc(): void {
    this.jtNodes[0]?.on(NodeEvent.TOUCH_CANCEL, this.jt1Te, this);
    this.jtNodes[1]?.on(NodeEvent.TOUCH_CANCEL, this.jt2Te, this);
  }

  override onDisableFunc(): void {
    this.jtNodes[0]?.off(NodeEvent.TOUCH_CANCEL, this.jt1Te, this);
    this.jtNodes[1]?.off(NodeEvent.TOUCH_CANCEL, this.jt2Te, this);
  }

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
