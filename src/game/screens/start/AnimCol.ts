import { Component } from '@engine/scene/Component';
import type { Node } from '@engine/scene/Node';
import type { Template } from '@engine/template/Template';
import { tween } from '@engine/tween/Tween';
import { Sprite } from '@engine/ui/Sprite';
import type { SpriteFrame } from '@engine/ui/SpriteFrame';
import { appContext } from '../../common/appContextRef';
import { MyPool } from '../../common/MyPool';
import { Util } from '../../common/Util';

/** Seconds a picture takes to drift from the bottom edge to above the top. */
const RISE_TIME = 12;
/** Seconds of one full turn on the way up. */
const TURN_TIME = 4;

/**
 * Pictures drifting up the screen, one per frame of `animSpfs`, each on its own endless cycle.
 * The node sits on the bottom edge of the screen; pictures start just below it.
 */
export class AnimCol extends Component {
  animSpfs: SpriteFrame[] = [];
  animPre: Template | null = null;

  protected override onEnable(): void {
    this.clear();
    if (!this.animPre) return;
    const top = appContext?.screenHeight || 1280;
    this.animSpfs.forEach((frame, e) => {
      const n = MyPool.getObj(this.animPre!);
      this.node.addChild(n);
      n.stopAllActions();
      n.setScale(1, 1);
      n.angle = 0;
      const spr = n.getComponent(Sprite);
      if (spr) spr.spriteFrame = frame;
      n.setPosition(0, -n.height / 2);
      this.cycle(n, e * Util.getRandomFloat(1, 2), this.randomX(n), top);
    });
  }

  protected override onDisable(): void {
    this.clear();
  }

  private clear(): void {
    for (const c of [...this.node.children]) c.destroy();
  }

  /** A random x that keeps the picture inside the 720-unit design width. */
  private randomX(n: Node): number {
    const w = n.width;
    return Util.getRandomFloat(w / 2 - 360, 360 - w / 2);
  }

  private cycle(n: Node, wait: number, targetX: number, top: number): void {
    const h = n.height;
    tween(n)
      .delay(wait)
      .call(() => {
        n.setPosition(this.randomX(n), -h / 2);
        n.setScale(1, 1);
        n.angle = 0;
      })
      .parallel(
        tween(n).to(RISE_TIME, { scale: 0.2, x: targetX, y: top + h / 2 }),
        tween(n)
          .by(TURN_TIME, { angle: -360 })
          .repeat(RISE_TIME / TURN_TIME),
      )
      .repeatForever()
      .start();
  }
}
