import type { Node } from '@engine/scene/Node';
import { tween } from '@engine/tween/Tween';
import { LevelBase } from '@game/level/LevelBase';

/** Where the dog sets off, where its door is, and how long the walk takes. */
export const DOG_START_Y = -310;
export const DOG_HOME_Y = 190;
export const DOG_WALK_SECONDS = 7;

/** Help the dog home: it walks there by itself, and any tap puts it off and sends it back. */
export class NL42Board extends LevelBase {
  dogNode: Node | null = null;

  override levelReset(): void {
    this.startDog();
  }

  /** The full-screen button: whatever the player taps, the dog stops and has to start over. */
  clickEvent(): void {
    if (this.isSuccess || !this.dogNode) return;
    this.stopDog();
    this.showErrAnimClick2(() => {
      if (this.isCurrentLevel && !this.isSuccess) this.startDog();
    });
  }

  private stopDog(): void {
    const dog = this.dogNode;
    if (!dog) return;
    dog.stopAllActions();
    const pic = dog.getChildByName('pic');
    pic?.stopAllActions();
    if (pic) pic.angle = 0;
  }

  private startDog(): void {
    const dog = this.dogNode;
    if (!dog) return;
    this.stopDog();
    dog.y = DOG_START_Y;
    tween(dog)
      .to(DOG_WALK_SECONDS, { y: DOG_HOME_Y })
      .call(() => {
        this.stopDog();
        this.showSuccessAnimClick2();
      })
      .start();
    // A trot: the dog rocks from paw to paw as it goes.
    const pic = dog.getChildByName('pic');
    if (pic) tween(pic).to(0.18, { angle: 6 }).to(0.18, { angle: -6 }).repeatForever().start();
  }
}
