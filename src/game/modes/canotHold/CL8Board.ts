import type { Node } from '@engine/scene/Node';
import { tween } from '@engine/tween/Tween';
import { CannotHoldLevel } from './CannotHoldLevel';

/** Where the car leaves the board on the left, and comes back in on the right. */
export const CAR_LEFT_X = -475;
export const CAR_RIGHT_X = 475;
/** Seconds to cross, and seconds off the board before the next crossing. */
export const CAR_CROSS_SECONDS = 2;
export const CAR_WAIT_SECONDS = 0.4;

/**
 * A hold-it board with a car crossing it for ever, right to left: walkers must time their way
 * over the road. The loop runs only while the board is shown; each reset and each showing starts
 * it afresh from where the car was authored.
 */
export class CL8Board extends CannotHoldLevel {
  carNode: Node | null = null;
  private carStartX = CAR_RIGHT_X;

  protected override onLoad(): void {
    super.onLoad();
    if (this.carNode) this.carStartX = this.carNode.x;
  }

  override onEnableFunc(): void {
    super.onEnableFunc();
    this.runCar();
  }

  override onDisableFunc(): void {
    super.onDisableFunc();
    this.carNode?.stopAllActions();
  }

  override levelReset(): void {
    super.levelReset();
    this.runCar();
  }

  private runCar(): void {
    const car = this.carNode;
    if (!car) return;
    car.stopAllActions();
    car.x = this.carStartX;
    tween(car)
      .to(CAR_CROSS_SECONDS, { x: CAR_LEFT_X })
      .set({ x: CAR_RIGHT_X })
      .delay(CAR_WAIT_SECONDS)
      .repeatForever()
      .start();
  }
}
