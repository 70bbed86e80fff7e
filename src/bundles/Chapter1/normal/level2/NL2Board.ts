import type { Node } from '@engine/scene/Node';
import { tween } from '@engine/tween/Tween';
import { LevelBase } from '@game/level/LevelBase';
import { PropBase } from '@game/level/PropBase';

/**
 * Two figures make a third: when one is dropped on the other a heart grows, both step back to their
 * places and their baby appears. Tapping the baby, not the meeting, solves the level.
 */
export class NL2Board extends LevelBase {
  heartNode: Node | null = null;
  childNode: Node | null = null;
  /** The figures have met; a second meeting would replay the story. */
  private isMeet = false;

  override levelReset(): void {
    this.isMeet = false;
    for (const n of this.figureNodes()) {
      const prop = n.getComponent(PropBase);
      if (prop) prop.enabled = true;
    }
  }

  /** Target handler of both figures' drag. */
  gameSuccess(): void {
    const heart = this.heartNode;
    if (this.isMeet || !heart) return;
    this.isMeet = true;
    // Nothing to drag while the story plays; a reset that cuts it short must not leave input blocked.
    const block = this.blockInput('story');
    const unblock = (): void => block?.release();
    tween(heart)
      .to(1, { scale: 1 })
      .call(() => {
        // The first two InitCols of the tree are the figures: they step back where they stood.
        for (const c of this.initCols.slice(0, 2)) c.init();
        for (const n of this.figureNodes()) {
          const prop = n.getComponent(PropBase);
          if (prop) prop.enabled = false;
        }
        if (this.childNode) this.childNode.active = true;
        unblock();
      })
      .to(0.5, { scale: 1.2, opacity: 0 })
      .onStop(unblock)
      .start();
  }

  private figureNodes(): Node[] {
    return this.initCols.slice(0, 2).map((c) => c.node);
  }
}
