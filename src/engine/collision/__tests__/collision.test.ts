/*
 * Runs whole collision passes through a real scene and the director, and checks which pairs are
 * reported, in what order and how often. Shaped nodes carry a component that appends each hook
 * call as a string to one shared array, which the tests compare. Manager and matrix are emptied
 * before each test, so contacts and group rules do not carry over.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { director } from '../../core/Director';
import type { Vec2 } from '../../math/Vec2';
import { Component } from '../../scene/Component';
import { Node } from '../../scene/Node';
import { createScene } from '../../scene/Scene';
import { BoxCollider } from '../BoxCollider';
import { CircleCollider } from '../CircleCollider';
import type { Collider } from '../Collider';
import { collisionManager } from '../CollisionManager';
import { groupMatrix } from '../GroupMatrix';
import { PolygonCollider } from '../PolygonCollider';

let canvas: Node;
let events: string[];

/**
 * The receiving node stands left of the arrow: "sq<-cup" is sq's own component hearing about cup.
 */
class Log extends Component {
  onCollisionEnter(other: Collider, self: Collider): void {
    events.push(`enter ${self.node.name}<-${other.node.name}`);
  }
  onCollisionStay(other: Collider, self: Collider): void {
    events.push(`stay ${self.node.name}<-${other.node.name}`);
  }
  onCollisionExit(other: Collider, self: Collider): void {
    events.push(`exit ${self.node.name}<-${other.node.name}`);
  }
}

beforeEach(() => {
  director.reset();
  collisionManager.reset();
  groupMatrix.reset();
  const scene = createScene(director.view);
  canvas = scene.canvas;
  director.runScene(scene.root);
  // Comes after the reset, which switches the system off; while it is off, step() returns without
  // making a pass.
  collisionManager.enabled = true;
  events = [];
});

/**
 * Collider uids rise with each call, so the shape made first is named first in the expected
 * events.
 */
function shape(name: string, points: Vec2[], at: Vec2, group = 'default'): Node {
  const node = new Node(name);
  node.group = group;
  node.setPosition(at.x, at.y);
  node.addComponent(PolygonCollider).points = points;
  node.addComponent(Log);
  canvas.addChild(node);
  return node;
}

// A U whose notch (x -20..20, y 0..40 in its space) can hold a small square without touching it.
const U = [
  { x: -40, y: -20 },
  { x: 40, y: -20 },
  { x: 40, y: 40 },
  { x: 20, y: 40 },
  { x: 20, y: 0 },
  { x: -20, y: 0 },
  { x: -20, y: 40 },
  { x: -40, y: 40 },
];
const SQUARE = [
  { x: -10, y: -10 },
  { x: 10, y: -10 },
  { x: 10, y: 10 },
  { x: -10, y: 10 },
];

describe('collision system', () => {
  it('reports enter, stay and exit in order, on both nodes, for a concave outline', () => {
    shape('cup', U, { x: 0, y: 0 });
    const sq = shape('sq', SQUARE, { x: 0, y: 200 });
    director.step(1);
    // Inside the notch: the hull would overlap, the outline does not.
    sq.setPosition(0, 20);
    director.step(1);
    expect(events).toEqual([]);
    // The square now spans x 15 to 35 and crosses the right arm's inner wall at x 20, so the first
    // pass enters and the second stays.
    sq.setPosition(25, 20);
    director.step(2);
    // Two passes but one exit: the first already drops the pair from the map.
    sq.setPosition(0, 200);
    director.step(2);
    expect(events).toEqual([
      'enter cup<-sq',
      'enter sq<-cup',
      'stay cup<-sq',
      'stay sq<-cup',
      'exit cup<-sq',
      'exit sq<-cup',
    ]);
  });

  it('never reports groups the matrix keeps apart', () => {
    collisionManager.setCollides('a', 'b', false);
    shape('one', SQUARE, { x: 0, y: 0 }, 'a');
    shape('two', SQUARE, { x: 5, y: 5 }, 'b');
    shape('three', SQUARE, { x: -5, y: 0 }, 'a');
    director.step(2);
    // Shape two overlaps both others, yet only the two members of group a pair up.
    expect(events).toEqual(['enter one<-three', 'enter three<-one', 'stay one<-three', 'stay three<-one']);
    expect(groupMatrix.collides('b', 'b')).toBe(true);
  });

  it('switched off and on keeps its colliders and contacts; a collider switched off ends its pair', () => {
    shape('one', SQUARE, { x: 0, y: 0 });
    const two = shape('two', SQUARE, { x: 5, y: 0 });
    director.step(1);
    collisionManager.enabled = false;
    // No pass runs here, so the pair stays stored and the next pass reports stay, not a second
    // enter.
    director.step(5);
    expect(events).toEqual(['enter one<-two', 'enter two<-one']);
    collisionManager.enabled = true;
    director.step(1);
    expect(events.slice(2)).toEqual(['stay one<-two', 'stay two<-one']);
    expect(collisionManager.colliderCount).toBe(2);
    two.active = false;
    director.step(1);
    // The switched-off node's own components are off too; only the other side hears it.
    expect(events.slice(4)).toEqual(['exit one<-two']);
  });

  // At gap 0 the ball's minX equals the box's maxX and the squared distance 100 equals the squared
  // radius, which counts as touching. At gap 2 the sweep stops before any shape test.
  it.each([
    ['box and circle touching', 0, 1],
    ['box and circle apart', 2, 0],
  ])('tests %s', (_name, gap, count) => {
    const a = new Node('box');
    const box = a.addComponent(BoxCollider);
    box.size = { width: 40, height: 20 };
    box.offset = { x: 10, y: 0 };
    const b = new Node('ball');
    b.addComponent(CircleCollider).radius = 10;
    // Box spans x -10..30 (offset), the ball's left edge at 30 + gap.
    b.setPosition(40 + gap, 0);
    canvas.addChild(a);
    canvas.addChild(b);
    director.step(1);
    expect(collisionManager.contactCount).toBe(count);
  });
});
