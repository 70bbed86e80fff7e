import type { Node } from '@engine/scene/Node';
import { tween } from '@engine/tween/Tween';
import { LevelBase } from '@game/level/LevelBase';
import type { PropBase } from '@game/level/PropBase';

/** Where the piglet comes in and goes out, off both sides of the screen. */
export const RUN_FROM = 530;
export const RUN_TO = -530;
/** Seconds of one dash across. */
export const DASH_SECONDS = 0.4;

/** Stop the piglet in the very middle: far too fast to catch, until the run is paused. */
export class NL54Board extends LevelBase {
  movePig: Node | null = null;
  /** The piglet's drag, allowed only while the run is paused. */
  pigProp: PropBase | null = null;
  pauseNode: Node | null = null;
  startNode: Node | null = null;
  isPause = false;
  /** How far from the middle still counts as the middle. */
  readonly random = 10;

  override levelReset(): void {
    this.setPause(false);
    const pig = this.movePig;
    if (!pig) return;
    pig.x = RUN_FROM;
    this.dashForever();
  }

  /** The pause button, and the start button in its place while paused. */
  animClick(): void {
    if (this.isSuccess) return;
    this.setPause(!this.isPause);
    const pig = this.movePig;
    if (!pig) return;
    if (this.isPause) {
      pig.stopAllActions();
      this.checkResult();
      return;
    }
    // On from where it stands, at the same speed, then dashing across again.
    const rest = ((pig.x - RUN_TO) / (RUN_FROM - RUN_TO)) * DASH_SECONDS;
    tween(pig)
      .to(rest, { x: RUN_TO })
      .call(() => this.dashForever())
      .start();
  }

  /** The piglet was dragged and let go. */
  touchEndEvent(): void {
    this.checkResult();
  }

  private dashForever(): void {
    const pig = this.movePig;
    if (!pig) return;
    pig.stopAllActions();
    tween(pig).set({ x: RUN_FROM }).to(DASH_SECONDS, { x: RUN_TO }).repeatForever().start();
  }

  private setPause(on: boolean): void {
    this.isPause = on;
    if (this.pigProp) this.pigProp.enabled = on;
    if (this.pauseNode) this.pauseNode.active = !on;
    if (this.startNode) this.startNode.active = on;
  }

  private checkResult(): void {
    const pig = this.movePig;
    if (pig && Math.abs(pig.x) <= this.random) this.showSuccessAnimClick2();
  }
}
