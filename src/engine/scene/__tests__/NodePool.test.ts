/*
 * Exercises NodePool on the shared director, using a component that logs its hooks together with
 * the name of the parent its node has at that moment. Before each test the director is reset and
 * given a new scene, and the item helper attaches an active node to it. The logs therefore show
 * both whether a hook ran and where the node was when it did.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { director } from '../../core/Director';
import { tween } from '../../tween/Tween';
import { Component } from '../Component';
import { Node } from '../Node';
import { NodePool } from '../NodePool';

let log: string[] = [];
class Watch extends Component {
  protected override onEnable(): void {
    log.push(`enable ${this.node.parent?.name}`);
  }
  protected override onDisable(): void {
    log.push(`disable ${this.node.parent?.name}`);
  }
  protected override onDestroy(): void {
    log.push('destroy');
  }
}

let scene: Node;
beforeEach(() => {
  director.reset();
  scene = new Node('Scene');
  director.runScene(scene);
  log = [];
});

const pooled = (): Node => {
  const n = new Node('Item');
  n.addComponent(Watch);
  scene.addChild(n);
  // Attaching to the running scene has just logged an enable, which is dropped so that later
  // entries come from the pool or from a new parent.
  log = [];
  return n;
};

describe('NodePool', () => {
  it('deactivates a node in place, then detaches and keeps it', () => {
    const pool = new NodePool();
    const n = pooled();
    pool.put(n);
    expect(log).toEqual(['disable Scene']);
    expect([n.parent, n.active, pool.size]).toEqual([null, false, 1]);
  });

  it('hands the same node back, detached and active again, and enables it where it is placed', () => {
    const pool = new NodePool();
    const n = pooled();
    pool.put(n);
    const got = pool.get()!;
    expect(got).toBe(n);
    expect([got.parent, got.active, pool.size]).toEqual([null, true, 0]);
    const holder = new Node('Holder');
    scene.addChild(holder);
    holder.addChild(got);
    // `get` logs nothing, because the node is active but has no parent; the enable comes with the
    // attach to Holder.
    expect(log).toEqual(['disable Scene', 'enable Holder']);
  });

  it('gives null when empty and ignores a node put twice', () => {
    const pool = new NodePool();
    expect(pool.get()).toBeNull();
    const n = pooled();
    pool.put(n);
    pool.put(n);
    expect(pool.size).toBe(1);
    expect(pool.get()).toBe(n);
    expect(pool.get()).toBeNull();
  });

  it('stops tweens on the pooled node and its children', () => {
    const pool = new NodePool();
    const n = pooled();
    const child = new Node('Child');
    n.addChild(child);
    tween(n).to(1, { x: 100 }).start();
    tween(child).to(1, { y: 100 }).start();
    director.step(6);
    pool.put(n);
    director.step(60);
    expect(director.tweens.count).toBe(0);
    // An x below 100 shows that the tween was stopped partway and not run to its end.
    expect(n.x).toBeLessThan(100);
  });

  it('clear destroys the pooled nodes; destroyed nodes are never handed out', () => {
    const pool = new NodePool();
    const a = pooled();
    const b = pooled();
    pool.put(a);
    pool.put(b);
    // `b` was put last, so `get` pops it first, finds it invalid and goes on to `a`.
    b.destroy();
    expect(pool.get()).toBe(a);
    pool.put(a);
    pool.clear();
    expect([a.isValid, pool.size]).toEqual([false, 0]);
    expect(log.filter((l) => l === 'destroy')).toHaveLength(2);
  });
});
