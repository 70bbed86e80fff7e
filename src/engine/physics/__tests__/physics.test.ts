/*
 * Runs bodies, colliders, joints, contacts and ray casts together in a live scene and judges them
 * by node positions, logged events and hits. Small builders put a body, and usually a collider, on
 * a node under the canvas; director.step(60) then plays one second. Node positions are relative to
 * the canvas while rays and impulse points are in world units. The director, the physics manager
 * and the group matrix are shared by the tests, so they are reset before each one.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { groupMatrix } from '../../collision/GroupMatrix';
import { director } from '../../core/Director';
import type { Vec2 } from '../../math/Vec2';
import { Component } from '../../scene/Component';
import { Node } from '../../scene/Node';
import { createScene } from '../../scene/Scene';
import { PhysicsBoxCollider } from '../PhysicsBoxCollider';
import { PhysicsCircleCollider } from '../PhysicsCircleCollider';
import type { PhysicsCollider } from '../PhysicsCollider';
import type { PhysicsContact } from '../PhysicsContact';
import { physicsManager } from '../PhysicsManager';
import { PhysicsPolygonCollider } from '../PhysicsPolygonCollider';
import { RevoluteJoint } from '../RevoluteJoint';
import { RigidBody, type RigidBodyType } from '../RigidBody';

let canvas: Node;

// Gravity, collision pairs or bodies left by one test would change the next, so the shared state
// is cleared before the new scene is made.
beforeEach(() => {
  director.reset();
  physicsManager.reset();
  groupMatrix.reset();
  const scene = createScene(director.view);
  canvas = scene.canvas;
  director.runScene(scene.root);
  physicsManager.enabled = true;
});

afterEach(() => {
  director.reset();
  physicsManager.reset();
});

/**
 * The node joins the canvas last, with its group, place and type already set. A body made here has
 * no collider, which is enough for a joint's pin.
 */
function body(name: string, type: RigidBodyType, at: Vec2, group = 'default'): { node: Node; rb: RigidBody } {
  const node = new Node(name);
  node.group = group;
  node.setPosition(at.x, at.y);
  const rb = node.addComponent(RigidBody);
  rb.type = type;
  canvas.addChild(node);
  return { node, rb };
}

function box(name: string, type: RigidBodyType, at: Vec2, w: number, h: number, group?: string) {
  const b = body(name, type, at, group);
  const c = b.node.addComponent(PhysicsBoxCollider);
  c.size = { width: w, height: h };
  // Called after the size is set, so the fixtures are built from the final numbers.
  c.apply();
  return { ...b, collider: c };
}

function ball(name: string, at: Vec2, r: number, group?: string) {
  const b = body(name, 'dynamic', at, group);
  const c = b.node.addComponent(PhysicsCircleCollider);
  c.radius = r;
  c.apply();
  return { ...b, collider: c };
}

/**
 * Writes its own group first, so "begin ball/end" also checks that self and other arrive in the
 * right order.
 */
class ContactLog extends Component {
  events: string[] = [];
  onBeginContact(_c: PhysicsContact, self: PhysicsCollider, other: PhysicsCollider): void {
    this.events.push(`begin ${self.node.group}/${other.node.group}`);
  }
  onEndContact(_c: PhysicsContact, self: PhysicsCollider, other: PhysicsCollider): void {
    this.events.push(`end ${self.node.group}/${other.node.group}`);
  }
}

describe('rigid bodies', () => {
  it('a dynamic box falls, comes to rest on a static floor, and its node follows', () => {
    box('floor', 'static', { x: 0, y: -400 }, 600, 40);
    const { node, rb } = box('crate', 'dynamic', { x: 0, y: 0 }, 50, 50);
    director.step(10);
    expect(node.y).toBeLessThan(-1);
    // Three seconds in all, enough to land and settle.
    director.step(170);
    // Floor top at -380, half the crate 25; planck keeps a skin of under a unit.
    expect(node.y).toBeCloseTo(-355, 0);
    expect(node.x).toBeCloseTo(0, 3);
    expect(Math.abs(rb.linearVelocity.y)).toBeLessThan(1);
    // The canvas lies at world y 640, so resting at -355 means 285 in world units.
    expect(node.worldPosition.y).toBeCloseTo(640 - 355, 0);
  });

  it('gravity is in units per second squared', () => {
    // At 1/60 s a step the drop is 600 · (1 + 2 + … + 60) / 3600 = 305 units; the continuous
    // formula would give 300, outside the half-unit tolerance.
    const { node } = ball('ball', { x: 0, y: 0 }, 10);
    physicsManager.gravity = { x: 0, y: -600 };
    director.step(60);
    // Semi-implicit Euler over 60 steps: v grows first, so the drop is g·t²·(61/120).
    expect(node.y).toBeCloseTo(-600 * (61 / 120), 0);
  });

  it('an impulse J changes the velocity by J / mass units per second, and the node moves that far', () => {
    physicsManager.gravity = { x: 0, y: 0 };
    // 32 units make a metre here, so this box is 2 m by 1 m.
    const { node, rb, collider } = box('crate', 'dynamic', { x: 0, y: 0 }, 64, 32);
    collider.density = 2;
    collider.apply();
    // 64 × 32 units = 2 m², at density 2.
    expect(rb.getMass()).toBeCloseTo(4, 6);
    // Traced for x: 480 kg·unit/s is 15 kg·m/s, over 4 kg that is 3.75 m/s, or 120 units/s.
    // Applied at the centre of mass, it adds no spin, which the angle check below relies on.
    rb.applyLinearImpulse({ x: 4 * 120, y: 4 * -30 }, rb.getWorldCenter(), true);
    expect(rb.linearVelocity.x).toBeCloseTo(120, 6);
    expect(rb.linearVelocity.y).toBeCloseTo(-30, 6);
    director.step(60);
    expect(node.x).toBeCloseTo(120, 3);
    expect(node.y).toBeCloseTo(-30, 3);
    expect(node.angle).toBeCloseTo(0, 6);
  });

  it('angular velocity is degrees per second counter-clockwise, like node angles', () => {
    physicsManager.gravity = { x: 0, y: 0 };
    // Kinematic, so the spin set here is kept without forces or contacts altering it.
    const { node, rb } = box('plank', 'kinematic', { x: 0, y: 0 }, 200, 20);
    rb.angularVelocity = 90;
    director.step(60);
    expect(node.angle).toBeCloseTo(90, 3);
    expect(rb.angularVelocity).toBeCloseTo(90, 6);
  });

  it.each([
    ['enabled', true],
    ['disabled', false],
  ])('a node moved through its setters moves its body (physics %s)', (_label, on) => {
    physicsManager.gravity = { x: 0, y: 0 };
    const { node, collider } = box('crate', 'dynamic', { x: 0, y: 0 }, 40, 40);
    // In the disabled case both steps run with physics off, yet the body must still be found at
    // the node's new place.
    physicsManager.enabled = on;
    director.step(1);
    node.setPosition(200, 100);
    node.angle = 45;
    director.step(1);
    physicsManager.enabled = true;
    // canvas sits at (360, 640): the crate is now at world (560, 740), turned 45°.
    const across = physicsManager.rayCast({ x: 500, y: 740 }, { x: 620, y: 740 }, 'closest');
    expect(across).toHaveLength(1);
    expect(across[0].collider).toBe(collider);
    // A 40-unit square turned 45° reaches 20·√2 to either side.
    expect(across[0].point.x).toBeCloseTo(560 - 20 * Math.SQRT2, 1);
    // The old place is empty: this ray runs straight through where the crate started, world x 340
    // to 380.
    expect(physicsManager.rayCast({ x: 300, y: 640 }, { x: 420, y: 640 }, 'any')).toHaveLength(0);
    // One more step with physics on shows that the body does not write its former position or
    // angle back over the node.
    director.step(1);
    expect(node.x).toBeCloseTo(200, 6);
    expect(node.angle).toBeCloseTo(45, 6);
  });

  it('shapes follow the node scale', () => {
    const { node, collider } = box('crate', 'static', { x: 0, y: 0 }, 40, 40);
    // The scale changes after the fixtures exist, so they have to be rebuilt: 40 units become 80,
    // and the left side moves from world x 340 to 360 - 40 = 320.
    node.scale = 2;
    director.step(1);
    const hit = physicsManager.rayCast({ x: 260, y: 640 }, { x: 360, y: 640 }, 'closest');
    expect(hit[0]?.collider).toBe(collider);
    expect(hit[0].point.x).toBeCloseTo(320, 3);
  });

  it('bodies of groups the matrix keeps apart pass through each other', () => {
    // Only this pair is kept apart. The crate, in the default group, still lands on the floor: top
    // at -180 plus half its height gives -160.
    groupMatrix.setCollides('ghost', 'ground', false);
    box('floor', 'static', { x: 0, y: -200 }, 600, 40, 'ground');
    const ghost = box('ghost', 'dynamic', { x: -100, y: 0 }, 40, 40, 'ghost');
    const crate = box('crate', 'dynamic', { x: 100, y: 0 }, 40, 40);
    director.step(120);
    expect(crate.node.y).toBeCloseTo(-160, 0);
    expect(ghost.node.y).toBeLessThan(-400);
  });
});

describe('revolute joint', () => {
  // The plank's centre is 100 right of the pin and its anchor 100 left of that centre, so both
  // anchors start at the same point and the joint has nothing to correct.
  function pinnedPlank() {
    const pin = body('pin', 'static', { x: 0, y: 0 });
    const plank = box('plank', 'dynamic', { x: 100, y: 0 }, 200, 20);
    const joint = plank.node.addComponent(RevoluteJoint);
    joint.anchor = { x: -100, y: 0 };
    // This assignment makes the joint; setting the anchor before it could not, with no connected
    // body yet.
    joint.connectedBody = pin.rb;
    return { plank, joint };
  }

  it('keeps a plank swinging about its pin, and once disabled lets it fall', () => {
    const { plank, joint } = pinnedPlank();
    expect(joint.isConnected).toBe(true);
    const angles: number[] = [];
    for (let i = 0; i < 120; i++) {
      director.step(1);
      angles.push(plank.node.angle);
      // The plank's left end stays on the pin.
      const end = plank.node.convertToWorldSpaceAR({ x: -100, y: 0 });
      expect(Math.hypot(end.x - 360, end.y - 640)).toBeLessThan(1);
    }
    // Swings down past -45° (clockwise, angle falls) and back up again.
    const lowest = Math.min(...angles);
    expect(lowest).toBeLessThan(-80);
    expect(angles[angles.length - 1]).toBeGreaterThan(lowest + 10);

    // Disabling destroys the joint at once, so no step is needed before isConnected reads false.
    joint.enabled = false;
    expect(joint.isConnected).toBe(false);
    const y = plank.node.y;
    director.step(30);
    expect(plank.node.y).toBeLessThan(y - 100);

    // Both bodies are still alive, so the joint is remade at once. Its anchors are stored in each
    // body's own frame, so it does not matter how far the plank has fallen.
    joint.enabled = true;
    expect(joint.isConnected).toBe(true);
  });

  it('follows its bodies: a pin switched off drops the joint, switched on makes it again', () => {
    const { plank, joint } = pinnedPlank();
    const pinNode = canvas.getChildByName('pin')!;
    // Switching the pin off destroys its body, and planck removes a body's joints along with it.
    // The joint component itself stays enabled throughout.
    pinNode.active = false;
    expect(joint.isConnected).toBe(false);
    director.step(20);
    expect(plank.node.y).toBeLessThan(-20);
    pinNode.active = true;
    // A step is allowed here: the plank's node never went off, so the joint's own onEnable does
    // not run again to remake it.
    director.step(1);
    expect(joint.isConnected).toBe(true);
  });
});

describe('contacts', () => {
  it('begin and end fire once each, with both groups, only on bodies that listen', () => {
    // A plus-shaped sensor: concave, so several fixtures the ball crosses one after another.
    const zone = body('zone', 'static', { x: 0, y: -100 }, 'end');
    const plus = zone.node.addComponent(PhysicsPolygonCollider);
    // A sensor reports contacts but does not push, so the ball can fall right through.
    plus.sensor = true;
    plus.points = [
      { x: -20, y: -60 },
      { x: 20, y: -60 },
      { x: 20, y: -20 },
      { x: 60, y: -20 },
      { x: 60, y: 20 },
      { x: 20, y: 20 },
      { x: 20, y: 60 },
      { x: -20, y: 60 },
      { x: -20, y: 20 },
      { x: -60, y: 20 },
      { x: -60, y: -20 },
      { x: -20, y: -20 },
    ];
    plus.apply();
    // With a single fixture the once-only check below would prove nothing.
    expect(plus.fixtures.length).toBeGreaterThan(1);
    const zoneLog = zone.node.addComponent(ContactLog);

    const b = ball('ball', { x: 0, y: 0 }, 10, 'ball');
    // Only the ball's body listens. The zone carries a log too, and it must stay empty.
    b.rb.enabledContactListener = true;
    const log = b.node.addComponent(ContactLog);
    director.step(90);
    // The zone ends at -160, so at -200 a ball of radius 10 has fully left it and the end event is
    // due.
    expect(b.node.y).toBeLessThan(-200);
    expect(log.events).toEqual(['begin ball/end', 'end ball/end']);
    expect(zoneLog.events).toEqual([]);
  });

  // Switching the node off destroys its body, which planck does not allow while its world is
  // inside a step; the hook must therefore take effect without breaking the solver.
  it('a contact hook may change the world: switching its node off removes the body safely', () => {
    class Vanish extends Component {
      onBeginContact(): void {
        this.node.active = false;
      }
    }
    box('floor', 'static', { x: 0, y: -100 }, 600, 40, 'ground');
    const b = ball('ball', { x: 0, y: 0 }, 10);
    b.rb.enabledContactListener = true;
    const log = b.node.addComponent(ContactLog);
    b.node.addComponent(Vanish);
    director.step(60);
    expect(b.node.active).toBe(false);
    // Only the floor's body is left. The log holds the begin alone, so removing the body adds no
    // end event.
    expect(physicsManager.bodyCount).toBe(1);
    expect(log.events).toEqual(['begin default/ground']);
  });

  it('contacts reported in a step after a hook switched physics off are dropped', () => {
    class Stop extends Component {
      onBeginContact(): void {
        physicsManager.enabled = false;
      }
    }
    box('floor', 'static', { x: 0, y: -100 }, 600, 40);
    // Same height and radius, and 80 units apart, so the balls land together without touching each
    // other. Which one is reported first is left open, hence the sorted counts below.
    const logs = [-40, 40].map((x) => {
      const b = ball(`ball${x}`, { x, y: 0 }, 10);
      b.rb.enabledContactListener = true;
      b.node.addComponent(Stop);
      return b.node.addComponent(ContactLog);
    });
    director.step(60);
    // Both balls land in the same step; the first report switches physics off.
    expect(logs.map((l) => l.events.length).sort()).toEqual([0, 1]);
  });

  it('a ball drops into the notch of a concave U and rests on its floor', () => {
    const cup = body('cup', 'static', { x: 0, y: -300 });
    const u = cup.node.addComponent(PhysicsPolygonCollider);
    // The notch is 120 wide and the ball 40, so it fits between the arms. Resting on the notch
    // floor puts its centre at -300 + 20 = -280; on top of a hull it would stop at -180.
    u.points = [
      { x: -100, y: -50 },
      { x: 100, y: -50 },
      { x: 100, y: 100 },
      { x: 60, y: 100 },
      { x: 60, y: 0 },
      { x: -60, y: 0 },
      { x: -60, y: 100 },
      { x: -100, y: 100 },
    ];
    u.apply();
    const b = ball('ball', { x: 0, y: 0 }, 20);
    director.step(150);
    // Notch floor at -300; the arms' tops at -200, where a convex hull would have held it.
    expect(b.node.y).toBeCloseTo(-280, 0);
    // Dropped in the middle, the ball must not be pushed sideways where the convex parts meet.
    expect(Math.abs(b.node.x)).toBeLessThan(1);
  });
});

describe('ray casts', () => {
  it('across two boxes, both ways joined, report four entry points with fractions from the start', () => {
    physicsManager.gravity = { x: 0, y: 0 };
    const left = box('left', 'static', { x: -100, y: 0 }, 100, 100);
    const right = box('right', 'static', { x: 150, y: 0 }, 50, 100);
    // World x from 60 to 660 along y 640: left spans 210..310, right 485..535.
    const p1 = { x: 60, y: 640 };
    const p2 = { x: 660, y: 640 };
    // A cast reports where it enters a shape, so the far sides come from the cast back. Hits keep
    // the order of travel: out through left and right, then back through right and left.
    const hits = physicsManager.rayCastBothWays(p1, p2);
    expect(hits.map((h) => h.collider)).toEqual([
      left.collider,
      right.collider,
      right.collider,
      left.collider,
    ]);
    // Fractions count from p1 for the return hits too: x 535 gives 475 / 600, about 0.79, not the
    // 0.21 measured from p2.
    const expected = [210, 485, 535, 310].map((x) => (x - 60) / 600);
    hits.forEach((h, i) => {
      expect(h.fraction).toBeCloseTo(expected[i], 6);
      expect(h.point.x).toBeCloseTo([210, 485, 535, 310][i], 3);
      expect(h.point.y).toBeCloseTo(640, 3);
    });
    // Normals face the side the ray came from: -x on the way out, +x on the way back.
    expect(hits[0].normal.x).toBeCloseTo(-1, 6);
    expect(hits[2].normal.x).toBeCloseTo(1, 6);
    expect(physicsManager.rayCast(p1, p2, 'closest').map((h) => h.collider)).toEqual([left.collider]);
    // A ray of no length has no direction; the result is an empty list, not an error.
    expect(physicsManager.rayCast(p1, p1, 'all')).toEqual([]);
  });
});
