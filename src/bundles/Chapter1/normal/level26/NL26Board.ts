import { Node } from '@engine/scene/Node';
import { LevelBase } from '@game/level/LevelBase';

/** Put the elephant in the fridge: first pinch the fridge big enough. */
export class NL26Board extends LevelBase {
  /** The fridge has been pinched up to its full size. */
  isScaleFinish = false;

  override levelReset(): void {
    this.isScaleFinish = false;
  }

  scaleFinishEvent(): void {
    this.isScaleFinish = true;
  }

  /** The elephant dropped on the fridge: it fits only once the fridge is big. */
  touchEvent(elephant?: unknown): void {
    if (!this.isScaleFinish) return;
    // In it goes.
    if (elephant instanceof Node) elephant.active = false;
    this.showSuccessAnimClick2();
  }
}
