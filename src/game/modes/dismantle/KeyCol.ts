import type { Collider } from '@engine/collision/Collider';
import type { Vec2 } from '@engine/math/Vec2';
import { Component } from '@engine/scene/Component';
import { tween } from '@engine/tween/Tween';
import { appContext } from '../../common/appContextRef';
import type { HoleCol } from './HoleCol';

/** Seconds the key takes to fly to its hole. */
const FLY_TIME = 1;

/** A key on the board: the first plank that touches it sends it flying to unlock its hole. */
export class KeyCol extends Component {
  tarHole: HoleCol | null = null;
  isGet = false;
  initPos: Vec2 = { x: 0, y: 0 };

  init(): void {
    this.isGet = false;
    this.node.active = true;
    this.initPos = this.node.position;
  }

  onCollisionEnter(other: Collider): void {
    const g = other.node.group;
    if (g === 'plate' || g === 'plate2') this.keyFly();
  }

  keyFly(): void {
    if (this.isGet) return;
    this.isGet = true;
    const hole = this.tarHole;
    const parent = this.node.parent;
    const to = hole && parent ? parent.convertToNodeSpaceAR(hole.node.worldPosition) : this.node.position;
    // The flight holds the block: it ends with the flight, even one cut short by leaving.
    const fly = tween(this.node)
      .to(FLY_TIME, { x: to.x, y: to.y }, { easing: 'quadInOut' })
      .call(() => {
        block.release();
        this.node.active = false;
        hole?.unlock();
        this.node.setPosition(this.initPos.x, this.initPos.y);
      })
      .start();
    const block = appContext.blockInput(fly, 'key');
  }
}
