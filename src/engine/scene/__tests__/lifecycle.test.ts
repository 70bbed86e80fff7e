/*
 * Pins down the order in which component hooks run as nodes are attached, switched, moved,
 * destroyed and stepped. A recorder component on each tree node appends "name.hook" to one shared
 * log, which is cleared just before the action of interest. Attaching to the director's running
 * scene sets off load and enable, while `director.step` drives start and update. Most checks
 * compare the whole log, so an extra hook fails a test just as a missing one does.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { director } from '../../core/Director';
import { Component } from '../Component';
import { Node } from '../Node';

let log: string[] = [];

class Rec extends Component {
  protected override onLoad(): void {
    log.push(`${this.node.name}.load`);
  }
  protected override onEnable(): void {
    log.push(`${this.node.name}.enable`);
  }
  protected override onDisable(): void {
    log.push(`${this.node.name}.disable`);
  }
  protected override onDestroy(): void {
    log.push(`${this.node.name}.destroy`);
  }
  override start(): void {
    log.push(`${this.node.name}.start`);
  }
  override update(): void {
    log.push(`${this.node.name}.update`);
  }
}

/** parent P with children A and B, A with child C; every node records its hooks. */
function tree(): Record<'P' | 'A' | 'B' | 'C', Node> {
  // The destructuring relies on `map` keeping the order of the names.
  const [P, A, B, C] = ['P', 'A', 'B', 'C'].map((n) => {
    const node = new Node(n);
    node.addComponent(Rec);
    return node;
  });
  P.addChild(A);
  P.addChild(B);
  A.addChild(C);
  return { P, A, B, C };
}

let scene: Node;
beforeEach(() => {
  director.reset();
  scene = new Node('Scene');
  director.runScene(scene);
  log = [];
});

describe('component lifecycle', () => {
  it('runs every load hook of a tree, root first, before any enable hook', () => {
    const { P } = tree();
    scene.addChild(P);
    expect(log).toEqual([
      'P.load',
      'A.load',
      'C.load',
      'B.load',
      'P.enable',
      'A.enable',
      'C.enable',
      'B.enable',
    ]);
  });

  it('runs start once before the first update, on the next frame', () => {
    const { P } = tree();
    scene.addChild(P);
    log = [];
    director.step(2);
    // The first four entries of two frames are starts, so the whole tree starts before any node
    // updates; parents come before their children.
    expect(log.slice(0, 4)).toEqual(['P.start', 'A.start', 'C.start', 'B.start']);
    expect(log.filter((l) => l.endsWith('.start'))).toHaveLength(4);
    expect(log.filter((l) => l === 'P.update')).toHaveLength(2);
  });

  it.each([
    {
      what: 'a child activated inside an inactive parent waits for the parent',
      act: ({ A, C }: ReturnType<typeof tree>) => {
        A.active = false;
        C.active = false;
        C.active = true;
        // The marker splits the log: setting C active under the inactive A must add nothing before
        // it, and both enables must follow it.
        log.push('--');
        A.active = true;
      },
      expected: ['C.disable', 'A.disable', '--', 'A.enable', 'C.enable'],
    },
    {
      what: 'reactivation enables again without a second load',
      // Disabling runs children first and enabling runs root first, so a parent is still enabled
      // while its children shut down.
      act: ({ P }: ReturnType<typeof tree>) => {
        P.active = false;
        P.active = true;
      },
      expected: [
        'C.disable',
        'A.disable',
        'B.disable',
        'P.disable',
        'P.enable',
        'A.enable',
        'C.enable',
        'B.enable',
      ],
    },
    {
      what: 'destroy disables before destroying',
      // The whole subtree is disabled before the first destroy hook, and each pass goes from child
      // to parent.
      act: ({ A }: ReturnType<typeof tree>) => A.destroy(),
      expected: ['C.disable', 'A.disable', 'C.destroy', 'A.destroy'],
    },
    {
      what: 'moving between active parents disables then enables',
      // A is attached to B without being removed from P first. Both parents are active, yet the
      // move still gives a disable and an enable, with no second load.
      act: ({ A, B }: ReturnType<typeof tree>) => B.addChild(A),
      expected: ['C.disable', 'A.disable', 'A.enable', 'C.enable'],
    },
    {
      what: 'a disabled component gets no enable until it is enabled',
      // Toggling the node while its component is disabled logs nothing, so the marker directly
      // follows the first disable.
      act: ({ B }: ReturnType<typeof tree>) => {
        const r = B.getComponent(Rec)!;
        r.enabled = false;
        B.active = false;
        B.active = true;
        log.push('--');
        r.enabled = true;
      },
      expected: ['B.disable', '--', 'B.enable'],
    },
  ])('$what', ({ act, expected }) => {
    const t = tree();
    scene.addChild(t.P);
    // Each case begins with a tree that is already loaded and enabled; those entries are dropped
    // here.
    log = [];
    act(t);
    expect(log).toEqual(expected);
  });

  it('gives a tree that was never active no hooks at all, even when destroyed', () => {
    const { P } = tree();
    P.destroy();
    expect(log).toEqual([]);
  });

  it('loads a node first activated late, with a disabled parent in between', () => {
    const { P, A } = tree();
    // A is switched off before the tree joins the scene, so its subtree is passed over. C keeps
    // its own active flag and therefore loads together with A later on.
    A.active = false;
    scene.addChild(P);
    expect(log).toEqual(['P.load', 'B.load', 'P.enable', 'B.enable']);
    log = [];
    A.active = true;
    expect(log).toEqual(['A.load', 'C.load', 'A.enable', 'C.enable']);
  });

  it('skips the enable hook of a node that a load hook deactivated', () => {
    class Hider extends Component {
      protected override onLoad(): void {
        this.node.getChildByName('B')!.active = false;
      }
    }
    const { P } = tree();
    // Hider joins P after the recorder, so P.load is logged first. B is switched off before
    // loading reaches it, which is why B.load is missing as well as B.enable.
    P.addComponent(Hider);
    scene.addChild(P);
    expect(log).toEqual(['P.load', 'A.load', 'C.load', 'P.enable', 'A.enable', 'C.enable']);
  });

  it('holds start back while the node is inactive', () => {
    const { P } = tree();
    scene.addChild(P);
    // The node goes inactive before any frame has run, so its start is still pending and must
    // survive the idle step.
    P.active = false;
    log = [];
    director.step(1);
    expect(log).toEqual([]);
    P.active = true;
    log = [];
    director.step(1);
    expect(log.slice(0, 4)).toEqual(['P.start', 'A.start', 'C.start', 'B.start']);
  });
});
