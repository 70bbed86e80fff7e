import type { InputBlock } from '@engine/input/InputBlocker';
import type { Node } from '@engine/scene/Node';
import { tween } from '@engine/tween/Tween';
import { LevelBase } from '@game/level/LevelBase';

/** How far off straight up the arrow may point and the shot still go in, in degrees. */
export const AIM_WINDOW = 8;
/** Seconds of one sweep of the arrow from one side to the other. */
export const SWEEP = 2;

/** Shoot when the swinging arrow points straight at the hoop. */
export class NL28Board extends LevelBase {
  ballNode: Node | null = null;
  /** The swinging arrow. */
  jtNode: Node | null = null;
  /** The hoop's rim, where every shot arrives. */
  tarNode: Node | null = null;
  /** The hoop drawn behind the ball, until the ball reaches it. */
  mask1Node: Node | null = null;
  /** The hoop drawn over the ball, so the ball drops through the net. */
  mask2Node: Node | null = null;
  private block: InputBlock | null = null;

  override levelReset(): void {
    this.release();
    // The arrow's InitCol has stopped the last swing and put it back at its start.
    const jt = this.jtNode;
    if (jt) tween(jt).by(SWEEP, { angle: -90 }).by(SWEEP, { angle: 90 }).repeatForever().start();
  }

  shotClick(): void {
    const { ballNode: ball, jtNode: jt, tarNode: tar } = this;
    if (!ball || !jt || !tar || !ball.parent || this.block || this.isSuccess) return;
    this.block = this.blockInput('shot');
    jt.stopAllActions();
    const aimed = Math.abs(jt.angle) <= AIM_WINDOW;
    const at = ball.parent.convertToNodeSpaceAR(tar.worldPosition);
    tween(ball)
      .to(0.5, { x: at.x, y: at.y })
      .call(() => {
        if (this.mask1Node) this.mask1Node.active = false;
        if (this.mask2Node) this.mask2Node.active = true;
        if (aimed) {
          tween(ball)
            .to(0.3, { y: -50 })
            .call(() => {
              this.release();
              this.showSuccessAnimClick2();
            })
            .start();
          return;
        }
        this.release();
        // Off the rim, to the side the arrow leaned to (a positive angle leans left).
        tween(ball)
          .to(0.5, { x: jt.angle > 0 ? -300 : 300, y: at.y - 160 })
          .start();
        this.showErrAnimClick3();
      })
      .start();
  }

  private release(): void {
    this.block?.release();
    this.block = null;
  }
}
