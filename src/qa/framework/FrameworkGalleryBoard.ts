import type { Node } from '@engine/scene/Node';
import { Label } from '@engine/ui/Label';
import { LevelBase } from '@game/level/LevelBase';
import { PropBase } from '@game/level/PropBase';

/** The few board methods the gallery's own boards need besides the level base's feedback. */
export class FrameworkGalleryBoard extends LevelBase {
  /** A rub's progress fades the node at `path`. */
  rubProgress(_node: unknown, path: string, ratio: number): void {
    const n = this.node.find(path);
    if (n) n.opacity = Math.round(255 * (1 - ratio));
  }

  hideNode(_node: unknown, path: string): void {
    const n = this.node.find(path);
    if (n) n.active = false;
  }

  showNode(_node: unknown, path: string): void {
    const n = this.node.find(path);
    if (n) n.active = true;
  }

  /** Swipe report (id, distance, sign): to the right wins, to the left or a tap is wrong. */
  swipeCheck(_id: number, _dis?: number, sign?: number): void {
    if (sign === 1) this.showSuccessAnimClick2();
    else this.showErrAnimClick2();
  }

  /** Switches the prop at `path` between a real pinch and the one-finger stand-in for desktops. */
  toggleTestClick(e: { target?: unknown } | null, path: string): void {
    const prop = this.node.find(path)?.getComponent(PropBase);
    if (!prop) return;
    prop.isTest = !prop.isTest;
    const btn = e?.target as Node | undefined;
    const lab = btn?.getChildByName('txt')?.getComponent(Label);
    if (lab) lab.string = prop.isTest ? '电脑测试：开（单指拖动）' : '电脑测试：关（双指捏合）';
  }
}
