import type { Node } from '@engine/scene/Node';
import { tween } from '@engine/tween/Tween';
import { LevelBase } from '@game/level/LevelBase';

/** Seconds of each leg of the bee's flight. */
export const LEG_SECONDS = 1;

/** Photograph the bee: it flies to and fro, and the shutter must fall while it is in the crosshair. */
export class NL65Board extends LevelBase {
  /** The two ends of the flight. */
  pos1: Node | null = null;
  pos2: Node | null = null;
  /** The bee. */
  mfNode: Node | null = null;
  /** The crosshair in the middle of the viewfinder. */
  zxNode: Node | null = null;
  /** The part of the bee that must be in the crosshair. */
  tarNode: Node | null = null;
  /** The white flash of a photo taken. */
  flashNode: Node | null = null;

  override levelReset(): void {
    const bee = this.mfNode;
    if (!bee || !this.pos1 || !this.pos2) return;
    bee.stopAllActions();
    const a = this.pos1.position;
    const b = this.pos2.position;
    tween(bee)
      .to(LEG_SECONDS, { x: a.x, y: a.y })
      .to(LEG_SECONDS, { x: b.x, y: b.y })
      .repeatForever()
      .start();
  }

  shotClick(): void {
    if (this.isSuccess || !this.tarNode || !this.zxNode) return;
    const hit = this.tarNode
      .getBoundingBoxToWorld(false)
      .intersects(this.zxNode.getBoundingBoxToWorld(false));
    if (!hit) {
      this.showErrAnimClick2();
      return;
    }
    // The photo freezes the bee where it was caught.
    this.mfNode?.stopAllActions();
    const flash = this.flashNode;
    if (flash) {
      flash.active = true;
      flash.opacity = 255;
      tween(flash).to(0.35, { opacity: 0 }).start();
    }
    this.showSuccessAnimClick2();
  }
}
