import { Component } from '@engine/scene/Component';
import type { Label } from '@engine/ui/Label';

/** One toast: a text in a box at least 590 wide, with 150 of margin each side of a long text. */
export class CommonTip extends Component {
  tipText: Label | null = null;

  show(text: string): void {
    if (!this.tipText) return;
    this.tipText.string = text;
    this.node.setContentSize(Math.max(590, this.tipText.measuredWidth + 300), 106);
  }
}
