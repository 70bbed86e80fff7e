import type { Node } from '@engine/scene/Node';
import type { Label } from '@engine/ui/Label';
import { Util } from '@game/common/Util';
import { LevelBase } from '@game/level/LevelBase';

/** The counter's range: there are at most three triangles to count. */
const MAX = 3;

/** Count the triangles: two lie exactly on a third and must be pulled apart before counting. */
export class NL72Board extends LevelBase {
  /** The triangles that can be pulled off the pile. */
  moveNodes: Node[] = [];
  numLab: Label | null = null;
  finishNodes: Node[] = [];
  /** At least two have been pulled apart: the count is seen, not guessed. */
  moveFinish = false;
  curNum = 0;

  override levelReset(): void {
    this.finishNodes = [];
    this.moveFinish = false;
    this.setNum(0);
  }

  /** A triangle was pulled far enough off the pile. */
  moveFinishEvent(node: Node): void {
    if (!this.moveNodes.includes(node) || this.finishNodes.includes(node)) return;
    this.finishNodes.push(node);
    if (this.finishNodes.length >= 2) this.moveFinish = true;
  }

  numClick(_event: unknown, text: string): void {
    this.setNum(Util.clampValue(this.curNum + Number(text), 0, MAX));
  }

  submitClick(): void {
    if (this.moveFinish && this.curNum === MAX) this.showSuccessAnimClick2();
    else this.showErrAnimClick2();
  }

  private setNum(n: number): void {
    this.curNum = n;
    if (this.numLab) this.numLab.string = String(n);
  }
}
