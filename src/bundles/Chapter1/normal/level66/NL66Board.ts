import type { InputBlock } from '@engine/input/InputBlocker';
import type { Node } from '@engine/scene/Node';
import { tween } from '@engine/tween/Tween';
import { LevelBase } from '@game/level/LevelBase';

/** Seconds of real time the fan runs before the level counts as solved. */
const SPIN_UP = 1;

/** Switch the fan on: it only needs power, from the socket strip pulled over to its plug. */
export class NL66Board extends LevelBase {
  /** The blades. */
  fsNode: Node | null = null;
  private spinning: InputBlock | null = null;

  override levelReset(): void {
    this.unschedule(this.spunUp);
    this.spinning?.release();
    this.spinning = null;
  }

  /** The strip reached the plug: power, the blades turn for good, and a moment later it is solved. */
  moveFinish(): void {
    const blades = this.fsNode;
    if (!blades || this.spinning) return;
    this.spinning = this.blockInput('fan spins up');
    tween(blades).by(0.5, { angle: 90 }).repeatForever().start();
    this.scheduleOnceRealTime(this.spunUp, SPIN_UP);
  }

  private readonly spunUp = (): void => {
    this.spinning?.release();
    this.spinning = null;
    this.showSuccessAnimClick2();
  };
}
