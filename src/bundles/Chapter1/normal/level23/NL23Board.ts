import type { Node } from '@engine/scene/Node';
import { tween } from '@engine/tween/Tween';
import { LevelBase } from '@game/level/LevelBase';

/**
 * Open the chest: its key hangs out of reach (a tap only swings it to the other hook). Scoop it off
 * with the net, then drop the caught key on the chest.
 */
export class NL23Board extends LevelBase {
  /** The key on the left hook. */
  key1Node: Node | null = null;
  /** The same key on the right hook. */
  key2Node: Node | null = null;
  /** The key caught in the net, a prop that opens the chest. */
  key3Node: Node | null = null;

  /** The net swept over the key on the left hook. */
  touchKey1(): void {
    this.catchAt(this.key1Node);
  }

  touchKey2(): void {
    this.catchAt(this.key2Node);
  }

  key1Click(): void {
    this.swing(this.key1Node, this.key2Node);
  }

  key2Click(): void {
    this.swing(this.key2Node, this.key1Node);
  }

  private swing(from: Node | null, to: Node | null): void {
    if (from) from.active = false;
    if (to) to.active = true;
  }

  private catchAt(hanging: Node | null): void {
    const caught = this.key3Node;
    if (!hanging || !caught) return;
    caught.setPosition(hanging.position);
    if (this.key1Node) this.key1Node.active = false;
    if (this.key2Node) this.key2Node.active = false;
    caught.active = true;
    // A little jolt as the bag closes round it: the key is loose now.
    tween(caught).to(0.12, { scale: 1.15 }).to(0.12, { scale: 1 }).start();
  }
}
