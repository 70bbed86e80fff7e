import type { PolygonCollider } from '@engine/collision/PolygonCollider';
import type { Vec2 } from '@engine/math/Vec2';
import type { RevoluteJoint } from '@engine/physics/RevoluteJoint';
import type { RigidBody } from '@engine/physics/RigidBody';
import { Component } from '@engine/scene/Component';
import type { Node } from '@engine/scene/Node';
import { Util } from '../../common/Util';
import { HoleState } from './HoleState';

/**
 * One hole of the board: its screw's look, its joints (one plank each) and the colliders a screw
 * puts in the planks' way.
 */
export class HoleCol extends Component {
  initState: HoleState = HoleState.NOR;
  /** Only meaningful when `initState` is LOCK. */
  unlockState: HoleState = HoleState.NOR;
  norNode: Node | null = null;
  choseNode: Node | null = null;
  lockNode: Node | null = null;
  /** Blocks every plank while a screw sits here pinning nothing. */
  holeCollider: Node | null = null;
  /** Blocks the other layer while the screw pins planks of layer "plate" only. */
  plate1Collider: Node | null = null;
  /** Blocks the other layer while the screw pins planks of layer "plate2" only. */
  plate2Collider: Node | null = null;
  initRigs: RigidBody[] = [];
  posNodes: Node[] = [];
  holeRevolutes: RevoluteJoint[] = [];
  polyCollider: PolygonCollider | null = null;

  isRevolute = false;
  curRevoluteNodes: Node[] = [];
  private _curState: HoleState = HoleState.NOR;

  get curState(): HoleState {
    return this._curState;
  }

  set curState(s: HoleState) {
    this._curState = s;
    if (this.norNode) this.norNode.active = s === HoleState.NOR;
    if (this.choseNode) this.choseNode.active = s === HoleState.CHOSE;
    if (this.lockNode) this.lockNode.active = s === HoleState.LOCK;
    if (s === HoleState.HIDE) {
      for (const j of this.holeRevolutes) {
        j.enabled = false;
        j.connectedBody = null;
        j.connectedAnchor = { x: 0, y: 0 };
      }
      this.isRevolute = false;
      this.curRevoluteNodes = [];
    }
    if (this.holeCollider) this.holeCollider.active = s !== HoleState.HIDE && !this.isRevolute;
    if (this.plate1Collider && this.plate2Collider) {
      const a = this.curRevoluteNodes.some((n) => n.group === 'plate');
      const b = this.curRevoluteNodes.some((n) => n.group === 'plate2');
      this.plate1Collider.active = a && !b && s !== HoleState.HIDE;
      this.plate2Collider.active = b && !a && s !== HoleState.HIDE;
    }
  }

  init(): void {
    this.isRevolute = false;
    this.curRevoluteNodes = [];
    this.initRigs.forEach((rig, t) => {
      const joint = this.holeRevolutes[t];
      const pos = this.posNodes[t];
      if (joint && pos) this.initRevolute(rig, joint, pos.position);
    });
    this.curState = this.initState;
  }

  initRevolute(body: RigidBody | null, joint: RevoluteJoint, anchor: Vec2): void {
    if (!this.isRevolute) this.isRevolute = !!body;
    if (body) {
      body.linearVelocity = { x: 0, y: 0 };
      body.angularVelocity = 0;
    }
    this.pin(joint, body, anchor);
    joint.enabled = true;
  }

  /** Pins a plank (or, with none, nothing) with the first free joint; a hole with none free takes nothing. */
  setRevolute(body: RigidBody | null, anchor: Vec2 = { x: 0, y: 0 }): void {
    const joint = this.holeRevolutes.find((j) => !j.connectedBody);
    if (!joint) return;
    this.isRevolute = !!body;
    this.pin(joint, body, anchor);
    joint.enabled = !!body;
  }

  /** True when an edge of the plank's outline crosses this hole's outline. */
  checkPolygonTest(plateCollider: PolygonCollider | null): boolean {
    return Util.linePolygonTest(this.polyCollider, plateCollider);
  }

  unlock(): void {
    this.curState = this.unlockState;
  }

  // The engine's joints already follow the plank's world scale, so the anchor stays in the plank's
  // own units: scaling it by the UI scale here would pin the plank off its hole on wide screens.
  private pin(joint: RevoluteJoint, body: RigidBody | null, anchor: Vec2): void {
    joint.connectedBody = body;
    joint.connectedAnchor = { x: anchor.x, y: anchor.y };
    if (body && !this.curRevoluteNodes.includes(body.node)) this.curRevoluteNodes.push(body.node);
  }
}
