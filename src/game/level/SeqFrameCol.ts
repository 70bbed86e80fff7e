/*
 * Steps a sprite through a list of frames as time passes. `play` clears the counters and shows the
 * first frame at once; `update` then gathers time and, at each full interval, hands over to
 * `refreshSpr`, which shows a frame, moves the index on and decides at the end of a pass whether
 * to stop, pause or go round again.
 */
import type { Vec2 } from '@engine/math/Vec2';
import { Component } from '@engine/scene/Component';
import { Sprite } from '@engine/ui/Sprite';
import type { SpriteFrame } from '@engine/ui/SpriteFrame';
import { MyPool } from '../common/MyPool';
import { Util } from '../common/Util';

/** A frame-by-frame sprite animation, played once, n times or for ever, with an optional pause between loops. */
export class SeqFrameCol extends Component {
  spr: Sprite | null = null;
  spfs: SpriteFrame[] = [];
  playOnEnable = false;
  /** Loops to play; 0 or less plays for ever. */
  replayTimes = 1;
  /** Least seconds a frame stays. */
  interval = 0.1;
  /** Bounds of the random pause between loops, in seconds. */
  delayTimeRange: Vec2 = { x: 0, y: 0 };
  finishDestroySelf = false;

  spfIndex = 0;
  timer = 0;
  isOnAnim = false;
  cb: (() => void) | null = null;
  replayTimer = 0;
  isOnDelay = false;
  delayTimer = 0;
  delayLength = 0;

  protected override onEnable(): void {
    if (this.isOnAnim) return;
    this.clearCounters();
    this.spr ??= this.node.getComponent(Sprite);
    this.showFrame(0);
    if (this.playOnEnable) this.play();
  }

  play(loops?: number | null, cb?: (() => void) | null): void {
    if (loops !== undefined && loops !== null) this.replayTimes = loops;
    this.clearCounters();
    this.isOnAnim = true;
    // Drawn once per `play`, so all pauses of one run have the same length.
    this.delayLength = Util.getRandomFloat(this.delayTimeRange.x, this.delayTimeRange.y);
    this.cb = cb ?? null;
    this.refreshSpr();
  }

  reset(): void {
    this.clearCounters();
    this.showFrame(0);
  }

  private clearCounters(): void {
    this.isOnAnim = false;
    this.isOnDelay = false;
    this.spfIndex = 0;
    this.timer = 0;
    this.replayTimer = 0;
    this.delayTimer = 0;
  }

  private showFrame(i: number): void {
    const f = this.spfs[i];
    if (this.spr && f) this.spr.spriteFrame = f;
  }

  refreshSpr(): void {
    this.showFrame(this.spfIndex);
    this.spfIndex++;
    // The pass ends as its last frame appears, not an interval later: three frames at 0.1 s show
    // at about 0, 0.1 and 0.2 s, and the callback runs at 0.2 s.
    if (this.spfIndex < this.spfs.length) return;
    this.spfIndex = 0;
    this.replayTimer++;
    if (this.replayTimes > 0 && this.replayTimer >= this.replayTimes) {
      this.isOnAnim = false;
      const cb = this.cb;
      // Cleared before the call, so a callback that starts `play` again keeps the new callback it
      // hands over.
      this.cb = null;
      cb?.();
      if (this.finishDestroySelf) MyPool.putObj(this.node);
    } else if (this.delayLength > 0) {
      this.isOnDelay = true;
      this.delayTimer = 0;
    }
  }

  override update(dt: number): void {
    if (!this.isOnAnim) return;
    if (this.isOnDelay) {
      this.delayTimer += dt;
      // The small tolerance lets a sum of steps that lands a hair short through rounding still
      // count. After the pause a full interval still passes before the first frame returns.
      if (this.delayTimer >= this.delayLength - 1e-9) {
        this.isOnDelay = false;
        this.delayTimer = 0;
      }
      return;
    }
    this.timer += dt;
    if (this.timer >= this.interval - 1e-9) {
      // Time beyond the interval is dropped, so one update moves at most one frame: with steps of
      // 0.06 s and an interval of 0.1 s, frames change every 0.12 s.
      this.timer = 0;
      this.refreshSpr();
    }
  }
}
