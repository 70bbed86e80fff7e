import { tweenManager } from '../tween/Tween';
import type { Node } from './Node';

/** Inactive, detached nodes kept for reuse; the last one put is the first one got. */
export class NodePool {
  private readonly nodes: Node[] = [];

  get size(): number {
    return this.nodes.length;
  }

  /**
   * Deactivates the node (its disable hooks run while it is still in place), detaches it and keeps
   * it. Tweens on the node and its descendants are stopped so nothing moves it while pooled.
   * Putting a node that is already pooled, or a destroyed one, does nothing.
   */
  put(node: Node): void {
    if (!node.isValid || this.nodes.includes(node)) return;
    node.active = false;
    node.removeFromParent();
    if (tweenManager.count > 0) node.walk((n) => void tweenManager.stopAllByTarget(n));
    this.nodes.push(node);
  }

  /** A pooled node, detached and with its active flag set again, or null when the pool is empty. */
  get(): Node | null {
    for (;;) {
      const node = this.nodes.pop();
      if (!node) return null;
      // A pooled node destroyed from outside is dropped rather than handed out.
      if (!node.isValid) continue;
      node.active = true;
      return node;
    }
  }

  /** Destroys every pooled node. */
  clear(): void {
    for (const n of this.nodes.splice(0)) n.destroy();
  }
}
