import type { Node } from '@engine/scene/Node';
import { tween } from '@engine/tween/Tween';
import { LevelBase } from '@game/level/LevelBase';

/** Seconds the birds take to fly off once the scarecrow stands. */
export const FLY_OFF = 0.5;
/** How high a bird hops while it feeds. */
const HOP = 14;

/** Scare the birds off the crops: straw on the empty frame makes a scarecrow. */
export class NL29Board extends LevelBase {
  /** The scarecrow, hidden until the straw is on the frame. */
  dcrNode: Node | null = null;
  /** The flock eating the crops. */
  niaoNode: Node | null = null;

  override levelReset(): void {
    this.peck();
  }

  /**
   * Each bird hops about the crops on its own beat until they fly. The birds' InitCols have put
   * them back in place by now, so every reset starts the hops afresh.
   */
  private peck(): void {
    this.niaoNode?.children.forEach((bird, i) => {
      const y = bird.y;
      tween(bird)
        .delay(0.2 + (i % 3) * 0.25)
        .to(0.15, { y: y + HOP })
        .to(0.2, { y })
        .delay(0.5)
        .repeatForever()
        .start();
    });
  }

  /** The straw dropped on the frame. */
  touchEvent(): void {
    if (this.dcrNode) this.dcrNode.active = true;
    // No tap lands while they take off; a reset or leaving the board ends the block too.
    const block = this.blockInput('birds fly off');
    const done = (): void => {
      block?.release();
      this.showSuccessAnimClick2();
    };
    const birds = this.niaoNode;
    if (!birds) {
      done();
      return;
    }
    tween(birds).to(FLY_OFF, { opacity: 0 }).call(done).start();
  }
}
