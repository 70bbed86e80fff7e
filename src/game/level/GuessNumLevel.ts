import type { Label } from '@engine/ui/Label';
import { TipManager } from '../common/TipManager';
import type { GuessNumCol } from './GuessNumCol';
import { LevelBase } from './LevelBase';

/** Dial a number on digit wheels and submit it; wrong numbers cost a chance, and no chance left fails. */
export class GuessNumLevel extends LevelBase {
  chanceNum = 5;
  rightNum = 0;
  chanceLab: Label | null = null;
  /** Most significant digit first. */
  numCols: GuessNumCol[] = [];
  isShowTip = true;
  curChance = 0;
  curAns = 0;

  override levelReset(): void {
    this.curChance = this.chanceNum;
    this.refreshChaceLab();
    for (const col of this.numCols) col.init();
    this.curAns = this.readNum();
  }

  /** The wheels read as one decimal number; leading zeros drop out. */
  private readNum(): number {
    return Number(this.numCols.map((c) => c.curNum).join('') || '0');
  }

  refreshChaceLab(): void {
    const lab = this.chanceLab;
    if (!lab) return;
    lab.node.active = this.chanceNum > 0;
    lab.string = '剩余' + this.curChance + '次机会';
  }

  submitClick(): void {
    if (this.curChance > 0) this.curChance--;
    this.refreshChaceLab();
    this.curAns = this.readNum();
    if (this.curAns === this.rightNum) {
      this.gameSuccess();
      return;
    }
    if (this.isShowTip) TipManager.showTip(this.curAns < this.rightNum ? '太小了' : '太大了');
    if (this.curChance <= 0) this.gameFail();
  }

  gameSuccess(): void {
    this.showSuccessAnimClick2();
  }

  gameFail(): void {
    this.showErrAnimClick3();
  }
}
