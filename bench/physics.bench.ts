// Headless cost of one physics step (100 dynamic bodies) and one collision pass (100 polygons).
// Figures only. Run alone with `npx tsx bench/physics.bench.ts`.
import { pathToFileURL } from 'node:url';
import { collisionManager } from '@engine/collision/CollisionManager';
import { groupMatrix } from '@engine/collision/GroupMatrix';
import { PolygonCollider } from '@engine/collision/PolygonCollider';
import { director, FIXED_DT } from '@engine/core/Director';
import type { Vec2 } from '@engine/math/Vec2';
import { PhysicsBoxCollider } from '@engine/physics/PhysicsBoxCollider';
import { PhysicsCircleCollider } from '@engine/physics/PhysicsCircleCollider';
import { physicsManager } from '@engine/physics/PhysicsManager';
import { PhysicsPolygonCollider } from '@engine/physics/PhysicsPolygonCollider';
import { RigidBody } from '@engine/physics/RigidBody';
import { Node } from '@engine/scene/Node';
import { createScene } from '@engine/scene/Scene';

/**
 * Sorts a copy, so the caller's samples keep their order. With an even count it takes the upper of
 * the two middle values: 600 samples give index 300. An empty list gives undefined.
 */
const median = (xs: number[]): number => {
  const s = [...xs].sort((a, b) => a - b);
  return s[Math.floor(s.length / 2)];
};
/**
 * The sample 95% of the way up the sorted list: 600 samples give index 570, leaving 29 above it.
 */
const p95 = (xs: number[]): number => {
  const s = [...xs].sort((a, b) => a - b);
  return s[Math.floor(s.length * 0.95)];
};
/**
 * Milliseconds to microseconds with one decimal: 0.01234 ms becomes 123.4, rounds to 123 and
 * returns 12.3.
 */
const us = (ms: number): number => Math.round(ms * 1000 * 10) / 10;

/** A small seeded generator, so every run builds the same scene. */
function lcg(seed: number): () => number {
  let s = seed >>> 0;
  return () => {
    // Math.imul keeps the low 32 bits of the product, which a plain multiplication could lose past
    // 2^53; `>>> 0` makes the state unsigned again.
    s = (Math.imul(s, 1664525) + 1013904223) >>> 0;
    // The state stays below 2^32, so the result is at least 0 and less than 1.
    return s / 2 ** 32;
  };
}

/**
 * The director and managers are module-wide objects shared by all three measurements, so each one
 * resets them before it builds its own scene.
 */
function freshScene(): Node {
  director.reset();
  physicsManager.reset();
  collisionManager.reset();
  groupMatrix.reset();
  const { root, canvas } = createScene(director.view);
  director.runScene(root);
  return canvas;
}

function physicsStep(): { median: number; p95: number } {
  const canvas = freshScene();
  const wall = (x: number, y: number, w: number, h: number): void => {
    const n = new Node('wall');
    n.setPosition(x, y);
    n.addComponent(RigidBody).type = 'static';
    n.addComponent(PhysicsBoxCollider).size = { width: w, height: h };
    canvas.addChild(n);
  };
  // A floor and two sides, open at the top.
  wall(0, -620, 720, 40);
  wall(-360, 0, 40, 1280);
  wall(360, 0, 40, 1280);
  for (let i = 0; i < 100; i++) {
    const n = new Node(`b${i}`);
    // Ten columns 62 apart, in rows 70 apart: i = 37 is column 7, row 3, at (134, -290).
    n.setPosition(-300 + (i % 10) * 62, -500 + Math.floor(i / 10) * 70);
    const rb = n.addComponent(RigidBody);
    // Awake all the time: the cost of a busy pile, not of a sleeping one.
    rb.allowSleep = false;
    // Ten bodies to a row makes whole columns alike: boxes in the even ones, balls in the odd.
    if (i % 2 === 0) n.addComponent(PhysicsBoxCollider).size = { width: 40, height: 40 };
    else n.addComponent(PhysicsCircleCollider).radius = 22;
    canvas.addChild(n);
  }
  physicsManager.enabled = true;
  // One simulated second runs untimed, so first-use compilation and the start of the fall stay out
  // of the samples.
  for (let i = 0; i < 60; i++) physicsManager.step(FIXED_DT);
  const times: number[] = [];
  for (let i = 0; i < 600; i++) {
    const t0 = performance.now();
    physicsManager.step(FIXED_DT);
    times.push(performance.now() - t0);
  }
  return { median: median(times), p95: p95(times) };
}

/**
 * The same grid and warm-up as physicsStep, but with stars over a bare floor, without side walls,
 * and 300 timed steps.
 */
function concaveStep(): number {
  const canvas = freshScene();
  const n = new Node('floor');
  n.setPosition(0, -600);
  n.addComponent(RigidBody).type = 'static';
  n.addComponent(PhysicsBoxCollider).size = { width: 720, height: 40 };
  canvas.addChild(n);
  const star: Vec2[] = [];
  for (let k = 0; k < 10; k++) {
    // Radii alternate between tips and notches, 36 degrees apart: k = 0 gives (28, 0), k = 1 about
    // (9.7, 7.1).
    const r = k % 2 ? 12 : 28;
    star.push({ x: r * Math.cos((Math.PI * k) / 5), y: r * Math.sin((Math.PI * k) / 5) });
  }
  for (let i = 0; i < 100; i++) {
    const b = new Node(`s${i}`);
    b.setPosition(-300 + (i % 10) * 62, -500 + Math.floor(i / 10) * 70);
    b.addComponent(RigidBody).allowSleep = false;
    b.addComponent(PhysicsPolygonCollider).points = star;
    canvas.addChild(b);
  }
  physicsManager.enabled = true;
  for (let i = 0; i < 60; i++) physicsManager.step(FIXED_DT);
  const times: number[] = [];
  for (let i = 0; i < 300; i++) {
    const t0 = performance.now();
    physicsManager.step(FIXED_DT);
    times.push(performance.now() - t0);
  }
  return median(times);
}

function collisionPass(): { median: number; contacts: number } {
  const canvas = freshScene();
  // Placement and drift draw from this one sequence, so adding or reordering a rand() call changes
  // the scene and the contact figure.
  const rand = lcg(7);
  const hexagon: Vec2[] = Array.from({ length: 6 }, (_, k) => ({
    x: 30 * Math.cos((Math.PI * k) / 3),
    y: 30 * Math.sin((Math.PI * k) / 3),
  }));
  const arrow: Vec2[] = [
    { x: -30, y: -10 },
    { x: 5, y: -10 },
    { x: 5, y: -25 },
    { x: 32, y: 0 },
    { x: 5, y: 25 },
    { x: 5, y: 10 },
    { x: -30, y: 10 },
  ];
  const nodes: Node[] = [];
  for (let i = 0; i < 100; i++) {
    const n = new Node(`p${i}`);
    n.setPosition(rand() * 680 - 340, rand() * 1240 - 620);
    n.angle = rand() * 360;
    n.addComponent(PolygonCollider).points = i % 2 ? hexagon : arrow;
    canvas.addChild(n);
    nodes.push(n);
  }
  collisionManager.enabled = true;
  const times: number[] = [];
  let contacts = 0;
  for (let pass = 0; pass < 1000; pass++) {
    // Everything drifts, so every outline is recomputed each pass.
    for (const n of nodes) n.setPosition(n.x + (rand() - 0.5) * 4, n.y + (rand() - 0.5) * 4);
    // The clock starts after the moves, so setPosition is not counted in the pass.
    const t0 = performance.now();
    collisionManager.update();
    times.push(performance.now() - t0);
    contacts += collisionManager.contactCount;
  }
  return { median: median(times), contacts: Math.round(contacts / 1000) };
}

/**
 * The measurements must run one after another, since they share the same managers.
 */
export async function run(): Promise<Record<string, number | string>> {
  const phys = physicsStep();
  const concave = concaveStep();
  const coll = collisionPass();
  director.reset();
  physicsManager.reset();
  collisionManager.reset();
  groupMatrix.reset();
  return {
    'physics: one 1/60 s step, 100 awake dynamic bodies (boxes and balls), median µs': us(phys.median),
    'physics: same, p95 µs': us(phys.p95),
    'physics: one step, 100 concave 10-vertex stars (several fixtures each), median µs': us(concave),
    'collision: one pass, 100 polygon colliders (hexagons and concave arrows), median µs': us(coll.median),
    'collision: touching pairs per pass (mean)': coll.contacts,
  };
}

// True when this module is the script being run. Under run.ts, argv[1] is run.ts, so importing
// this module does not measure twice.
if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) {
  for (const [k, v] of Object.entries(await run())) console.log(`${k}: ${v}`);
}
