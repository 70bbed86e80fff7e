import { EventHandler } from '@engine/scene/EventHandler';
import type { Node } from '@engine/scene/Node';
import { Button } from '@engine/ui/Button';
import { Label } from '@engine/ui/Label';
import { LevelBase } from './LevelBase';

/** Type the answer on a keyboard of character keys, then confirm it. */
export class InputStrLevel extends LevelBase {
  inputLab: Label | null = null;
  /** Each child is one key: a button with its label on the first child. */
  btnContent: Node | null = null;
  /** The answer; its length is also the input limit. */
  rightAns = '';
  /** One character per key, in key order. */
  btnData = '';
  autoCheck = false;
  curStr = '';
  private keysWired = false;

  override onEnableFunc(): void {
    if (this.keysWired || !this.btnContent) return;
    this.keysWired = true;
    const chars = [...this.btnData];
    this.btnContent.children.forEach((key, i) => {
      const ch = chars[i] ?? '';
      key
        .getComponent(Button)
        ?.clickEvents.push(new EventHandler(this.node, 'InputStrLevel', 'inputClick', ch));
      const lab = key.children[0]?.getComponent(Label);
      if (lab) lab.string = ch;
    });
  }

  override levelReset(): void {
    this.curStr = '';
    this.refreshLab();
  }

  private refreshLab(): void {
    if (this.inputLab) this.inputLab.string = this.curStr;
  }

  inputClick(_e: unknown, ch: string): void {
    const limit = [...this.rightAns].length;
    if ([...this.curStr].length >= limit || !ch) return;
    this.curStr += ch;
    this.refreshLab();
    if (this.autoCheck && [...this.curStr].length >= limit) this.qdClick();
  }

  revokeClick(): void {
    const chars = [...this.curStr];
    if (chars.length === 0) return;
    chars.pop();
    this.curStr = chars.join('');
    this.refreshLab();
  }

  qdClick(): void {
    if (this.curStr === this.rightAns) this.gameSuccess();
    else this.gameReset();
  }

  gameSuccess(): void {
    this.showSuccessAnimClick2();
  }

  gameReset(): void {
    this.showErrAnimClick3();
  }
}
