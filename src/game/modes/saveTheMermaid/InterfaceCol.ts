import type { Vec2 } from '@engine/math/Vec2';
import { Component } from '@engine/scene/Component';
import type { Node } from '@engine/scene/Node';
import { tween } from '@engine/tween/Tween';
import { InterType } from './InterType';

/** Water in an empty tank, and in a full one. */
export const WATER_EMPTY_H = 35;
export const WATER_FULL_H = 130;
/** Seconds a tank takes to fill. */
export const FILL_SECONDS = 1;

export interface SlotData {
  slotNode: Node;
  slotId: number;
}

/**
 * A fitting of the mermaid boards: a source, a junction or a tank, with sockets a pipe can take one
 * at a time. A tank's water node grows from the bottom as it fills.
 */
export class InterfaceCol extends Component {
  interType: InterType = InterType.MID;
  /** The sockets; a socket's index here is its slot id. */
  ifNodes: Node[] = [];
  /** A tank's water, anchored at its bottom. */
  waterNode: Node | null = null;
  /** The fitting's group, set by the board. */
  tag = 0;
  employSlotNodes: Node[] = [];

  init(tag: number): void {
    this.tag = tag;
    this.employSlotNodes = [];
    if (this.waterNode) {
      this.waterNode.stopAllActions();
      this.waterNode.height = WATER_EMPTY_H;
    }
  }

  /** The first free socket under a world point. */
  checkIsContains(world: Vec2): SlotData | null {
    for (const [slotId, slotNode] of this.ifNodes.entries()) {
      if (this.employSlotNodes.includes(slotNode)) continue;
      if (slotNode.getBoundingBoxToWorld().contains(world)) return { slotNode, slotId };
    }
    return null;
  }

  employSlot(slotId: number): void {
    const n = this.ifNodes[slotId];
    if (n && !this.employSlotNodes.includes(n)) this.employSlotNodes.push(n);
  }

  empitiedSlot(slotId: number): void {
    const n = this.ifNodes[slotId];
    this.employSlotNodes = this.employSlotNodes.filter((s) => s !== n);
  }

  checkIsHasEmptySlot(): boolean {
    return this.ifNodes.some((n) => !this.employSlotNodes.includes(n));
  }

  /** Fills the tank over a second; `done` runs when it is full. */
  waterAnim(done: () => void): void {
    const w = this.waterNode;
    if (!w) {
      done();
      return;
    }
    tween(w)
      .to(FILL_SECONDS, { height: WATER_FULL_H })
      .call(() => done())
      .start();
  }

  protected override onDisable(): void {
    this.waterNode?.stopAllActions();
  }
}
