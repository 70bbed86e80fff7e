import type { Node } from '@engine/scene/Node';
import { LevelBase } from '@game/level/LevelBase';

/** Where the car stands in the bus bay. */
export const CAR_HOME = { x: 10, y: 98 };

/** Park the bus: a car stands in the bus bay and has to be driven out first. */
export class NL57Board extends LevelBase {
  che1: Node | null = null;
  /** The bus the player drags. */
  touchChe2: Node | null = null;
  /** The bus parked in the bay. */
  che2Copy: Node | null = null;
  /** The free bay, a target once the car has gone. */
  che2Tar: Node | null = null;

  /** The car dropped anywhere but the exit goes back to its bay. */
  che1TouchFail(): void {
    this.che1?.setPosition(CAR_HOME.x, CAR_HOME.y);
  }

  /** The car drove out of the exit: the bay is free. */
  che1TouchSuccess(): void {
    if (this.che2Tar) this.che2Tar.active = true;
  }

  che2TouchSuccess(): void {
    if (this.touchChe2) this.touchChe2.active = false;
    if (this.che2Copy) this.che2Copy.active = true;
    if (this.che2Tar) this.che2Tar.active = false;
    this.showSuccessAnimClick2();
  }
}
