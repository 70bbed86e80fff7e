import { type Node, NodeEvent } from '@engine/scene/Node';
import { LevelBase } from '@game/level/LevelBase';

/** The finish line's x. */
const FINISH_X = 270;
/** How high a runner hops on its way, and how many hops a second. */
const HOP = 14;
const HOPS_PER_S = 3;

/** Tortoise against hare: the hare is twice as fast unless a finger holds it back. */
export class NL100Board extends LevelBase {
  /** The hare. */
  tzNode: Node | null = null;
  /** The tortoise. */
  wgNode: Node | null = null;
  /** The start button, gone once the race is on. */
  startNode: Node | null = null;
  isStart = false;
  /** A finger holds the hare. */
  tzIsStop = false;
  readonly tzSpeed = 200;
  readonly wgSpeed = 100;
  private clock = 0;

  // A cancelled touch on the hare (input blocked, page hidden) lets it go, as a lifted finger does.
  override onEnableFunc(): void {
    this.tzNode?.on(NodeEvent.TOUCH_CANCEL, this.tzTouchE, this);
  }

  override onDisableFunc(): void {
    this.tzNode?.off(NodeEvent.TOUCH_CANCEL, this.tzTouchE, this);
  }

  override levelReset(): void {
    this.isStart = false;
    this.tzIsStop = false;
    this.clock = 0;
  }

  startClick(): void {
    if (this.isStart || this.isSuccess) return;
    this.isStart = true;
    if (this.startNode) this.startNode.active = false;
  }

  tzTouchS(): void {
    this.tzIsStop = true;
  }

  tzTouchE(): void {
    this.tzIsStop = false;
  }

  override update(dt: number): void {
    const hare = this.tzNode;
    const tortoise = this.wgNode;
    if (!this.isStart || !hare || !tortoise || !this.isCurrentLevel) return;
    this.clock += dt;
    if (!this.tzIsStop) hare.x += this.tzSpeed * dt;
    tortoise.x += this.wgSpeed * dt;
    this.hop(hare, !this.tzIsStop);
    this.hop(tortoise, true);
    const hareIn = hare.x >= FINISH_X;
    const tortoiseIn = tortoise.x >= FINISH_X;
    if (!hareIn && !tortoiseIn) return;
    this.isStart = false;
    // A dead heat is no win for the tortoise either.
    if (tortoiseIn && !hareIn) this.showSuccessAnimClick2();
    else this.showErrAnimClick3();
  }

  /** The runner's picture bobs while it moves and rests when it stops. */
  private hop(runner: Node, moving: boolean): void {
    const pic = runner.children[0];
    if (pic) pic.y = moving ? Math.abs(Math.sin(this.clock * Math.PI * HOPS_PER_S)) * HOP : 0;
  }
}
