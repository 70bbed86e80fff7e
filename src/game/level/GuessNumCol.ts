import { Component } from '@engine/scene/Component';
import type { Label } from '@engine/ui/Label';

/** One digit wheel of a number to guess: plus and minus wrap around 0 to 9. */
export class GuessNumCol extends Component {
  numLab: Label | null = null;
  initNum = 0;
  onEnableInit = false;
  curNum = 0;

  protected override onEnable(): void {
    if (this.onEnableInit) this.init();
  }

  init(): void {
    this.curNum = this.initNum;
    this.refreshNumLab();
  }

  refreshNumLab(): void {
    if (this.numLab) this.numLab.string = String(this.curNum);
  }

  addClick(): void {
    this.curNum = (this.curNum + 1) % 10;
    this.refreshNumLab();
  }

  reduceClick(): void {
    this.curNum = (this.curNum + 9) % 10;
    this.refreshNumLab();
  }
}
