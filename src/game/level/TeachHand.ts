import { v2Dist } from '@engine/math/Vec2';
import { Component } from '@engine/scene/Component';
import type { Node } from '@engine/scene/Node';
import { tween } from '@engine/tween/Tween';

/** Units per second the hand glides between waypoints. */
const HAND_SPEED = 500;

/** Moves a hand picture along the children of `pointPaNodes`, over and over, to show a gesture. */
export class TeachHand extends Component {
  handNode: Node | null = null;
  /** Its children are the waypoints, in the hand's parent space. */
  pointPaNodes: Node | null = null;

  private curIndex = 0;

  protected override onEnable(): void {
    const hand = this.handNode;
    const points = this.pointPaNodes?.children ?? [];
    if (!hand || points.length === 0) return;
    hand.stopAllActions();
    this.curIndex = 0;
    hand.setPosition(points[0].position);
    if (points.length > 1) this.moveNext();
  }

  protected override onDisable(): void {
    this.handNode?.stopAllActions();
  }

  private moveNext(): void {
    const hand = this.handNode;
    const points = this.pointPaNodes?.children ?? [];
    if (!hand?.isValid || points.length < 2) return;
    const o = this.curIndex;
    const e = o + 1 < points.length ? o + 1 : 0;
    const to = points[e].position;
    tween(hand)
      .to(v2Dist(points[o].position, to) / HAND_SPEED, { x: to.x, y: to.y })
      .call(() => {
        this.curIndex++;
        if (this.curIndex >= points.length - 1) {
          this.curIndex = 0;
          hand.setPosition(points[0].position);
        }
        this.moveNext();
      })
      .start();
  }
}
