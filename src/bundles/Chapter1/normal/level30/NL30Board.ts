import type { GuessNumCol } from '@game/level/GuessNumCol';
import { LevelBase } from '@game/level/LevelBase';

/** How many hairs he really has: the wig has to come off before the count means anything. */
export const HAIR_COUNT = 3;

/** Count his hairs: his thick hair is a wig; under it there are three. */
export class NL30Board extends LevelBase {
  numCol: GuessNumCol | null = null;
  /** The wig has been dragged off. */
  isMoveFinish = false;

  override levelReset(): void {
    this.numCol?.init();
    this.isMoveFinish = false;
  }

  /** The wig dragged off his head. */
  touchEvent(): void {
    this.isMoveFinish = true;
  }

  subMitClick(): void {
    if (this.isMoveFinish && this.numCol?.curNum === HAIR_COUNT) this.showSuccessAnimClick2();
    else this.showErrAnimClick2();
  }
}
