import type { EventTouch } from '@engine/input/Touch';
import { type Node, NodeEvent } from '@engine/scene/Node';
import type { Template } from '@engine/template/Template';
import type { Label } from '@engine/ui/Label';
import { MyPool } from '@game/common/MyPool';
import { LevelBase } from '@game/level/LevelBase';
import { Tag } from '@game/level/Tag';

/** Numbers to pick, and the sum they must make. */
export const PICKS = 3;
const TARGET = 10;

/** Tap three numbers that add up to ten: the same number may be tapped more than once. */
export class NL83Board extends LevelBase {
  /** Parent of the number cards (each with a `Tag`). */
  content: Node | null = null;
  /** Where the tap-order markers go, above the cards. */
  tagPa: Node | null = null;
  tagPre: Template | null = null;
  choseTimes = 0;
  tagNodes: Node[] = [];
  curNum = 0;

  override onEnableFunc(): void {
    this.content?.on(NodeEvent.TOUCH_START, this.onContentTouch, this);
  }

  override onDisableFunc(): void {
    this.content?.off(NodeEvent.TOUCH_START, this.onContentTouch, this);
  }

  override levelReset(): void {
    this.choseTimes = 0;
    for (const n of this.tagNodes) MyPool.putObj(n);
    this.tagNodes = [];
    this.curNum = 0;
  }

  private onContentTouch(e: EventTouch): void {
    if (this.choseTimes >= PICKS || !this.content || !this.tagPa || !this.tagPre) return;
    const p = e.getLocation();
    const card = this.content.children.find(
      (c) => c.activeInHierarchy && c.getBoundingBoxToWorld().contains(p),
    );
    if (!card) return;
    const marker = MyPool.getObj(this.tagPre);
    this.tagPa.addChild(marker);
    const at = this.tagPa.convertToNodeSpaceAR(p);
    marker.setPosition(at.x, at.y);
    const lab = marker.children[0]?.getComponent<Label>('Label');
    if (lab) lab.string = String(this.choseTimes + 1);
    this.tagNodes.push(marker);
    this.curNum += card.getComponent(Tag)?.tag ?? 0;
    this.choseTimes++;
  }

  submitClick(): void {
    // Three picks, as the title asks: two cards that happen to make ten (1 and 9) are not three numbers.
    if (this.choseTimes === PICKS && this.curNum === TARGET) this.showSuccessAnimClick2();
    else this.showErrAnimClick3();
  }
}
