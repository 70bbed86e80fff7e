/*
 * Turns taps into screw moves and decides when the board is solved. `levelReset` collects the
 * holes, planks and plank holes from the scene into arrays that `touchEnd` searches, so taps have
 * no effect until a reset has run. One tap stores a hole in `curHoleScr`; the next tap on a hole
 * settles that pick, either by pinning planks through `setRevolute` and hiding the old hole, or by
 * putting the screw back. Apart from the taps, planks report their departure to `plateContactCb`,
 * which compares `dropPlateNodes` with `plateNodes` to end the level.
 */
import { type CollisionManager, collisionManager } from '@engine/collision/CollisionManager';
import { PolygonCollider } from '@engine/collision/PolygonCollider';
import type { EventTouch } from '@engine/input/Touch';
import type { Vec2 } from '@engine/math/Vec2';
import { type PhysicsManager, physicsManager } from '@engine/physics/PhysicsManager';
import { RigidBody } from '@engine/physics/RigidBody';
import { type Node, NodeEvent } from '@engine/scene/Node';
import { LevelBase } from '../../level/LevelBase';
import { HoleCol } from './HoleCol';
import { HoleState } from './HoleState';
import type { KeyCol } from './KeyCol';
import { PlateCol } from './PlateCol';

/** How close a plank's hole must lie to a board hole for a screw to go through both. */
const PIN_REACH = 10;

// Planks pass each other; screws, keys and the play area decide what touches them.
const GROUP_RULES: readonly [string, string, boolean][] = [
  ['plate', 'plate', false],
  ['plate', 'plate2', false],
  ['plate2', 'plate2', false],
  ['holeBlock', 'plate', true],
  ['holeBlock', 'plate2', true],
  ['plate1Block', 'plate', false],
  ['plate1Block', 'plate2', true],
  ['plate2Block', 'plate', true],
  ['plate2Block', 'plate2', false],
  ['hole', 'plate', false],
  ['hole', 'plate2', false],
  ['hole', 'key', false],
  ['key', 'plate', true],
  ['key', 'plate2', true],
  ['boundary', 'plate', true],
  ['boundary', 'plate2', true],
];

/**
 * The dismantle board: tap a screw to pick it, tap a free hole to move it there. A plank with one
 * screw left swings, one with none falls; the board is solved when every plank has left it.
 */
export class DismantleLevel extends LevelBase {
  holePaNode: Node | null = null;
  platePaNode: Node | null = null;
  keyCols: KeyCol[] = [];
  holeCols: HoleCol[] = [];
  plateNodes: Node[] = [];
  /**
   * Nodes of group "plateHole" at any depth under the planks; a tapped one gives the body of its
   * parent plank.
   */
  plateHoles: Node[] = [];
  dropPlateNodes: Node[] = [];
  /**
   * Null while no screw is picked; this alone decides whether a tap on a hole picks or places.
   */
  curHoleScr: HoleCol | null = null;
  phyMgr: PhysicsManager = physicsManager;
  collMgr: CollisionManager = collisionManager;

  override onEnableFunc(): void {
    for (const [a, b, on] of GROUP_RULES) this.collMgr.setCollides(a, b, on);
    this.collMgr.enabled = true;
    this.phyMgr.enabled = true;
    this.phyMgr.debugDrawFlags = 0;
    this.node.on(NodeEvent.TOUCH_END, this.touchEnd, this);
  }

  override onDisableFunc(): void {
    this.collMgr.enabled = false;
    this.phyMgr.enabled = false;
    this.node.off(NodeEvent.TOUCH_END, this.touchEnd, this);
  }

  override levelReset(): void {
    this.holeCols = [];
    for (const n of this.holePaNode?.children ?? []) {
      const hole = n.getComponent(HoleCol);
      if (!hole) continue;
      hole.init();
      this.holeCols.push(hole);
    }
    this.curHoleScr = null;
    this.plateNodes = [];
    this.plateHoles = [];
    for (const n of this.platePaNode?.children ?? []) {
      const plate = n.getComponent(PlateCol);
      if (plate) {
        plate.init((p) => this.plateContactCb(p));
        this.plateNodes.push(n);
      }
      n.walk((c) => {
        if (c.group === 'plateHole') this.plateHoles.push(c);
      });
    }
    for (const key of this.keyCols) key.init();
    // Putting the planks back happens over the next frame and may look like departures.
    this.scheduleOnce(() => {
      this.dropPlateNodes = [];
      console.log('this.dropPlateNodes = ', this.dropPlateNodes);
    }, 0);
  }

  plateContactCb(plate: PlateCol): void {
    const n = plate.node;
    // A plank may end its contact more than once but counts once, so success can only follow a new
    // departure.
    if (this.dropPlateNodes.includes(n)) return;
    this.dropPlateNodes.push(n);
    console.log('plateCol ', n.name);
    if (this.plateNodes.every((p) => this.dropPlateNodes.includes(p))) this.showSuccessAnimClick2();
  }

  touchEnd(e: EventTouch): void {
    const p = e.getLocation();
    const plateHole = this.plateHoles.find((n) => n.getBoundingBoxToWorld().contains(p));
    const body = plateHole?.parent?.getComponent(RigidBody) ?? null;
    const at = plateHole ? plateHole.position : { x: 0, y: 0 };
    const under = this.plateNodes.filter((n) => this.polygonHitTest(p, n));
    const hole = this.holeCols.find((h) => h.node.getBoundingBoxToWorld().contains(p));
    // A tap beside the holes changes nothing, so a picked screw stays picked.
    if (!hole) return;
    const picked = this.curHoleScr;
    if (!picked) {
      if (hole.curState !== HoleState.NOR) return;
      this.curHoleScr = hole;
      // The pin comes before the state, because the `curState` setter works out the blocking
      // colliders from `isRevolute` and `curRevoluteNodes`.
      hole.setRevolute(body, at);
      hole.curState = HoleState.CHOSE;
      return;
    }
    // From here every outcome ends the pick: the screw either moves or returns to its old hole.
    this.curHoleScr = null;
    if (this.plateNodes.some((n) => hole.checkPolygonTest(n.getComponent(PolygonCollider)))) {
      picked.curState = HoleState.NOR;
      return;
    }
    // This also covers the picked hole itself, whose state is CHOSE, so a second tap on it puts
    // the screw back.
    if (hole.curState !== HoleState.HIDE) {
      picked.curState = HoleState.NOR;
      return;
    }
    if (under.length === 0) {
      hole.setRevolute(null);
      hole.curState = HoleState.NOR;
      // Hiding the old hole also lets go of its planks, since the HIDE state clears its joints.
      picked.curState = HoleState.HIDE;
      return;
    }
    const h = hole.node.worldPosition;
    // Pins are gathered before anything moves, so a single plank with no hole in reach cancels the
    // whole move.
    const pins: [Node, Vec2][] = [];
    for (const plate of under) {
      const c = plate.children.find((ch) => {
        const w = ch.worldPosition;
        // With the hole at (100, 200), a child at (106, 207) is about 9.2 away and fits, while one
        // at (106, 208) is exactly 10 away and does not.
        return Math.hypot(w.x - h.x, w.y - h.y) < PIN_REACH;
      });
      if (!c) {
        picked.curState = HoleState.NOR;
        return;
      }
      pins.push([plate, c.position]);
    }
    for (const [plate, pos] of pins) {
      hole.setRevolute(plate.getComponent(RigidBody), pos);
      hole.curState = HoleState.NOR;
      picked.curState = HoleState.HIDE;
    }
  }

  /** True when the world point lies inside the plank's outline. */
  polygonHitTest(p: Vec2, plate: Node): boolean {
    return plate.getComponent(PolygonCollider)?.containsWorldPoint(p) ?? false;
  }
}
