import type { EventTouch } from '@engine/input/Touch';
import { type Node, NodeEvent } from '@engine/scene/Node';
import { tween } from '@engine/tween/Tween';
import { Util } from '@game/common/Util';
import { LevelBase } from '@game/level/LevelBase';

/** Half the design width: the aiming strip runs from −360 to 360. */
const HALF_W = 360;

/**
 * Make "3 × 3 × 3 = 9" true: aim the cannon by sliding a finger sideways and shoot each × askew, so
 * it turns into a +.
 */
export class NL93Board extends LevelBase {
  bullet: Node | null = null;
  /** The cannon's barrel; its angle is the aim. */
  dp: Node | null = null;
  /** The two multiplication signs, left to right. */
  chNodes: Node[] = [];
  /** The strip whose sideways moves aim the cannon. */
  touchNode: Node | null = null;
  /** The bullet's parent at the cannon's pivot: it takes the aim when a shot is fired. */
  shotPa: Node | null = null;
  /** Aims (degrees, inclusive) that hit each ×. */
  readonly chRandom: readonly (readonly [number, number])[] = [
    [12, 20],
    [-6, 2],
  ];
  chFinish: boolean[] = [false, false];
  isOnCd = false;

  override onEnableFunc(): void {
    this.touchNode?.on(NodeEvent.TOUCH_START, this.aim, this);
    this.touchNode?.on(NodeEvent.TOUCH_MOVE, this.aim, this);
  }

  override onDisableFunc(): void {
    this.touchNode?.off(NodeEvent.TOUCH_START, this.aim, this);
    this.touchNode?.off(NodeEvent.TOUCH_MOVE, this.aim, this);
  }

  override levelReset(): void {
    this.chFinish = [false, false];
    this.isOnCd = false;
  }

  /** The finger's place across the strip: left edge aims at 90 degrees, right edge at −90. */
  private aim(e: EventTouch): void {
    const strip = this.touchNode;
    if (!strip || !this.dp) return;
    const x = strip.convertToNodeSpaceAR(e.getLocation()).x;
    const t = Util.clampValue((x + HALF_W) / (2 * HALF_W), 0, 1);
    this.dp.angle = Util.lerp(t, 90, -90);
  }

  /** The fire button. At most one × per shot; a shot in flight ignores the button. */
  shot(): void {
    const bullet = this.bullet;
    if (this.isOnCd || !bullet || !this.dp || this.isSuccess) return;
    this.isOnCd = true;
    const a = this.dp.angle;
    const hit = this.chRandom.findIndex(([lo, hi], i) => !this.chFinish[i] && a >= lo && a <= hi);
    if (hit >= 0) {
      this.chFinish[hit] = true;
      const ch = this.chNodes[hit];
      if (ch)
        tween(ch)
          .delay(0.2)
          .to(0.5, { angle: 45 })
          .call(() => {
            if (this.chFinish.every(Boolean)) this.showSuccessAnimClick2();
          })
          .start();
    }
    if (this.shotPa) this.shotPa.angle = a;
    bullet.active = true;
    bullet.setPosition(0, 0);
    tween(bullet)
      .by(1, { y: 1500 })
      .call(() => {
        bullet.active = false;
        this.isOnCd = false;
      })
      .start();
  }
}
