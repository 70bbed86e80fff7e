import type { InputBlock } from '@engine/input/InputBlocker';
import type { Node } from '@engine/scene/Node';
import { tween } from '@engine/tween/Tween';
import { LevelBase } from '@game/level/LevelBase';

/** Where the hook hangs in the water: the fish swims there to bite. */
export const HOOK_X = -13;
export const HOOK_Y = -146;
/** Where the caught fish is pulled up to, out of the water. */
export const CAUGHT_Y = 120;
const BITE = 0.5;
/** How far the idle fish drifts up and back. */
const SWAY = 16;

/** Catch a fish: a bare hook catches nothing, a hook with a worm on it does. */
export class NL21Board extends LevelBase {
  /** The fish swimming in the lake. */
  yu1Node: Node | null = null;
  /** The fish on the hook, shown when it bites. */
  yu2Node: Node | null = null;
  yuGouNode: Node | null = null;
  /** The fishing line, hanging from the rod's tip: it shortens as the fish is reeled in. */
  lineNode: Node | null = null;
  private biteBlock: InputBlock | null = null;

  override levelReset(): void {
    this.biteBlock?.release();
    this.biteBlock = null;
    this.swim();
  }

  /** The fish idles up and down in the water until it bites; every reset starts it afresh. */
  private swim(): void {
    const fish = this.yu1Node;
    if (!fish) return;
    const y = fish.y;
    tween(fish)
      .to(0.9, { y: y + SWAY })
      .to(0.9, { y })
      .repeatForever()
      .start();
  }

  /** The worm dropped on the hook. */
  moveQyEvent(): void {
    const fish = this.yu1Node;
    if (!fish || this.biteBlock) return;
    this.biteBlock = this.blockInput('fish bites');
    fish.stopAllActions();
    tween(fish)
      .to(BITE, { angle: -24 })
      .to(BITE, { x: HOOK_X, y: HOOK_Y })
      .call(() => this.reelIn())
      .start();
  }

  private reelIn(): void {
    if (this.yuGouNode) this.yuGouNode.active = false;
    if (this.yu1Node) this.yu1Node.opacity = 0;
    const caught = this.yu2Node;
    if (!caught) return;
    caught.active = true;
    // The line hangs from the rod's tip: it shortens by as much as the fish rises.
    const line = this.lineNode;
    if (line && line.height > 0) {
      const rest = line.height - (CAUGHT_Y - caught.y);
      tween(line)
        .to(BITE, { scaleY: Math.max(0, rest / line.height) })
        .start();
    }
    tween(caught)
      .to(BITE, { y: CAUGHT_Y })
      .call(() => {
        this.biteBlock?.release();
        this.biteBlock = null;
        this.showSuccessAnimClick2();
      })
      .start();
  }
}
