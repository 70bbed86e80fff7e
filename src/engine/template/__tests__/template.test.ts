/*
 * Covers templates from declaration to live nodes: building, reference resolving, nesting, lazy
 * trees and validation. Components are registered by name first, because template data refers to
 * them by string. The `board` template, with `card` nested in it, is instantiated by many of the
 * tests, which then read the results from the probe on its root. The validation tests feed small
 * faulty templates to `validateTemplate` and match the message, including the path to the fault.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { director } from '../../core/Director';
import { Component } from '../../scene/Component';
import { EventHandler } from '../../scene/EventHandler';
import { Node } from '../../scene/Node';
import { registerComponents } from '../../scene/registry';
import { instantiate } from '../instantiate';
import { handlers, ref } from '../ref';
import { defineTemplate, type Template } from '../Template';
import { validateTemplate } from '../validateTemplate';

/**
 * Offers one field for each kind of prop that the tests assign: single references, lists,
 * handlers, a flat value object, a nested config, shared assets and an accessor.
 */
class TplProbe extends Component {
  target: Node | null = null;
  label: TplLabel | null = null;
  items: Node[] = [];
  onTap: EventHandler[] = [];
  values: number[] = [];
  tint = { r: 0, g: 0, b: 0 };
  config: { levels: { node: Node | null; count: number }[] } = { levels: [] };
  asset: unknown = null;
  clip: unknown = null;
  /** Declared without a value, as inspector references often are. */
  panelNode!: Node;
  /** What the probe saw when its node first became active. */
  seen: string[] = [];
  private _speed = 0;
  get speed(): number {
    return this._speed;
  }
  /**
   * With a setter present, `speed` may be given as a prop even though it is an accessor;
   * `readOnly` below has a getter alone and is rejected.
   */
  set speed(v: number) {
    this._speed = v;
  }
  get readOnly(): number {
    return 1;
  }
  protected override onLoad(): void {
    // Optional chaining turns an unresolved reference into "undefined" in the entry, so the test
    // fails on the text and not with an exception inside the hook.
    this.seen.push(`load target=${this.target?.name} label=${this.label?.text}`);
  }
  tapped(...args: unknown[]): void {
    // Joining the arguments records their order: those passed to the emit come first, then the one
    // stored in the handler.
    this.seen.push(`tapped ${args.join(',')}`);
  }
}

class TplLabel extends Component {
  text = '';
  /** Set while the props are assigned: has the component been attached yet? */
  attachedWhenSet = false;
  get textWithCheck(): string {
    return this.text;
  }
  set textWithCheck(v: string) {
    // `node` is still undefined when the setter runs ahead of attaching, which is the order the
    // instantiate test expects.
    this.attachedWhenSet = this.node !== undefined;
    this.text = v;
  }
  setText(v: string): void {
    this.text = v;
  }
}

/**
 * `shout` exists on this subclass and not on TplLabel, which lets a test tell whether a handler's
 * method is looked up on the named class or on the component really present.
 */
class TplFancyLabel extends TplLabel {
  shout(): void {}
}

// Registering this late is enough: `defineTemplate` only stores its data, and component names are
// looked up when a template is validated or instantiated.
beforeAll(() => {
  registerComponents({ TplProbe, TplLabel, TplFancyLabel });
});

const card = defineTemplate('Card', {
  name: 'Card',
  width: 100,
  height: 140,
  children: [{ name: 'Title', components: [{ type: 'TplLabel', props: { text: 'card' } }] }],
});

/**
 * The probe sits on the root, so its paths start there and the empty path means the root itself.
 * Panel nests `card` twice, once with its own name and once without, to show both ways of naming a
 * nested root.
 */
const board = defineTemplate('Board', {
  name: 'Board',
  width: 720,
  height: 1280,
  anchorX: 0,
  anchorY: 0.25,
  color: '#ff8000',
  components: [
    {
      type: 'TplProbe',
      props: {
        target: ref.node('Panel/Ok'),
        panelNode: ref.node('Panel'),
        label: ref.comp('Panel/Caption', 'TplLabel'),
        items: ref.nodes(['Panel', 'Panel/Ok', '']),
        onTap: handlers(['', 'TplProbe', 'tapped', 'ok'], ['Panel/Caption', 'TplLabel', 'setText']),
        values: [1, 2, 3],
        tint: { r: 1, g: 2, b: 3 },
        config: { levels: [{ node: ref.node('Panel'), count: 2 }] },
        speed: 7,
      },
    },
  ],
  children: [
    {
      name: 'Panel',
      x: 10,
      y: -20,
      scale: 2,
      scaleY: 3,
      angle: 45,
      opacity: 128,
      group: 'ui',
      swallowTouches: false,
      children: [
        { name: 'Ok', active: false },
        { name: 'Caption', components: [{ type: 'TplLabel', props: { textWithCheck: 'hello' } }] },
        { name: 'Slot', template: card, x: 5 },
        { template: card, scale: 0.5 },
      ],
    },
  ],
});

const probeOf = (n: Node): TplProbe => n.getComponent(TplProbe)!;

describe('instantiate', () => {
  it('builds the tree with node fields, plain props and resolved references', () => {
    const n = instantiate(board);
    expect(n.name).toBe('Board');
    expect([n.width, n.height, n.anchorX, n.anchorY]).toEqual([720, 1280, 0, 0.25]);
    expect(n.color).toEqual({ r: 255, g: 128, b: 0 });
    const panel = n.find('Panel')!;
    // Panel has scale 2 and scaleY 3. The result is 2 and 3, so scaleY replaces the uniform scale
    // on its axis; multiplying would have given 6.
    expect([panel.x, panel.y, panel.scaleX, panel.scaleY, panel.angle, panel.opacity]).toEqual([
      10, -20, 2, 3, 45, 128,
    ]);
    expect([panel.group, panel.swallowTouches, n.find('Panel/Ok')!.active]).toEqual(['ui', false, false]);

    const p = probeOf(n);
    expect(p.target).toBe(n.find('Panel/Ok'));
    expect(p.label).toBe(n.find('Panel/Caption')!.getComponent(TplLabel));
    // The resolved list keeps the order of its paths, with the empty path last and giving the
    // root.
    expect(p.items).toEqual([panel, n.find('Panel/Ok'), n]);
    expect(p.config.levels[0].node).toBe(panel);
    expect(p.panelNode).toBe(panel);
    expect(p.speed).toBe(7);
    // The instance comes back without a parent. Its root is not active in the hierarchy, so no
    // hook can have run before the caller places it.
    expect(n.parent).toBeNull();
    expect(n.activeInHierarchy).toBe(false);
  });

  it('assigns plain props before attaching and references before any hook runs', () => {
    const n = instantiate(board);
    expect(n.find('Panel/Caption')!.getComponent(TplLabel)!.attachedWhenSet).toBe(false);
    const p = probeOf(n);
    // Nothing is logged until the tree joins a running scene. The single load entry then names
    // both targets, so the references were in place before the hook.
    expect(p.seen).toEqual([]);
    director.reset();
    const root = new Node('root');
    director.runScene(root);
    root.addChild(n);
    expect(p.seen).toEqual(['load target=Ok label=hello']);
    // The director is shared, so it is reset to keep this scene from carrying over into later
    // tests.
    director.reset();
  });

  it('gives every instance its own arrays, value objects and handlers, and shares assets', () => {
    const a = probeOf(instantiate(board));
    const b = probeOf(instantiate(board));
    // Changes made through one instance would show up in the other, and in the template, if the
    // array or the colour were shared.
    a.values.push(4);
    a.tint.r = 99;
    expect(b.values).toEqual([1, 2, 3]);
    expect(b.tint).toEqual({ r: 1, g: 2, b: 3 });
    expect(a.onTap).not.toBe(b.onTap);
    expect(a.onTap[0].target).not.toBe(b.onTap[0].target);

    // Class instances and nested objects (such as audio clips) keep their identity.
    const clip = { kind: 'sfx', name: 'click', zzfx: [1, 0, 440] };
    const t = defineTemplate('Assets', { components: [{ type: 'TplProbe', props: { asset: card, clip } }] });
    const c = probeOf(instantiate(t));
    expect(c.asset).toBe(card);
    expect(c.clip).toBe(clip);
  });

  it('turns handler lists into EventHandlers that reach the named methods', () => {
    const n = instantiate(board);
    const p = probeOf(n);
    expect(p.onTap.every((h) => h instanceof EventHandler)).toBe(true);
    // One emit reaches both handlers. The first gets "x" followed by its stored "ok"; the second
    // hands "x" to `setText`, replacing "hello".
    EventHandler.emitEvents(p.onTap, 'x');
    expect(p.seen).toEqual(['tapped x,ok']);
    expect(n.find('Panel/Caption')!.getComponent(TplLabel)!.text).toBe('x');
  });

  it('nests templates: the inner root takes the overrides, other fields keep the inner values', () => {
    const n = instantiate(board);
    const slot = n.find('Panel/Slot')!;
    // Name and x come from the place where the card is nested, while the width of 100 comes from
    // the card's own data.
    expect([slot.name, slot.x, slot.width]).toEqual(['Slot', 5, 100]);
    expect(slot.find('Title')!.getComponent(TplLabel)!.text).toBe('card');
    // This is the fourth child, which has no name of its own and so takes the card's.
    const unnamed = n.find('Panel')!.children[3];
    expect([unnamed.name, unnamed.scale]).toEqual(['Card', 0.5]);
  });

  it('lets outer references reach into a nested template', () => {
    const t = defineTemplate('Outer', {
      name: 'Outer',
      components: [{ type: 'TplProbe', props: { label: ref.comp('Slot/Title', 'TplLabel') } }],
      children: [{ name: 'Slot', template: card }],
    });
    // The path uses "Slot", the name given by the outer template, and then goes on into the card's
    // own children.
    const n = instantiate(t);
    expect(probeOf(n).label).toBe(n.find('Slot/Title')!.getComponent(TplLabel));
  });

  it('names the root after the template when the data leaves the name out', () => {
    const t = defineTemplate('Nameless', { children: [{}] });
    expect(t.rootName).toBe('Nameless');
    const n = instantiate(t);
    // The template's name is a fallback for the root alone; the unnamed child gets the default
    // name of a new node.
    expect([n.name, n.children[0].name]).toEqual(['Nameless', 'New Node']);
  });

  it('builds a tree given as a function on first use, once', () => {
    let builds = 0;
    const t = defineTemplate('Later', () => {
      builds++;
      return { name: 'Later', children: [{ name: 'Slot', template: card }] };
    });
    expect(builds).toBe(0);
    expect(instantiate(t).find('Slot/Title')).not.toBeNull();
    // The second instance reuses the tree built for the first, so the counter stays at 1.
    instantiate(t);
    expect(builds).toBe(1);
  });

  // The cases follow the order in which `rootName` looks for a name: the data's own name, then the
  // nested template's root name, then the template's name. In the first two the result differs
  // from "Released", so a wrong fallback would be noticed.
  it.each([
    ['named in its data', () => ({ name: 'Board', children: [{ name: 'Slot', template: card }] }), 'Board'],
    ['named after a nested root', () => ({ template: card }), 'Card'],
    ['named after the template', () => ({ children: [{}] }), 'Released'],
  ])('drops a function-built tree on release and builds it again on next use (%s)', (_, tree, rootName) => {
    let builds = 0;
    const t = defineTemplate('Released', () => {
      builds++;
      return tree();
    });
    // Reading `root` is the first build; the object is kept to compare with the one built after
    // the release.
    const first = t.root;
    expect(t.rootName).toBe(rootName);
    t.release();
    expect(t.isBuilt).toBe(false);
    // The pool asks for the name of a released template: it is kept, not rebuilt for that.
    expect(t.rootName).toBe(rootName);
    expect(builds).toBe(1);
    const n = instantiate(t);
    expect(builds).toBe(2);
    // The rebuilt tree is a new object with equal content, which shows that the released one was
    // really dropped.
    expect(t.root).not.toBe(first);
    expect(t.root).toEqual(first);
    expect(n.name).toBe(rootName);
  });

  it('keeps a tree given as data on release', () => {
    const data = { name: 'Fixed' };
    const t = defineTemplate('Fixed', data);
    // With no function to rebuild from, a release has to leave the tree alone, and `root` stays
    // the very object passed in.
    t.release();
    expect(t.isBuilt).toBe(true);
    expect(t.root).toBe(data);
  });

  it('keeps the name of a nested root as the template root name', () => {
    const t = defineTemplate('Wrapper', { template: card });
    expect(t.rootName).toBe('Card');
    expect(instantiate(t).name).toBe('Card');
  });
});

describe('validateTemplate', () => {
  // Accepts whatever `defineTemplate` takes as a tree. The fixed name lets the patterns below
  // check that messages name the template.
  const bad = (root: Parameters<typeof defineTemplate>[1]): Template => defineTemplate('Bad', root);

  // The messages give the node's path below the root, or "root node", and then the component and
  // prop. For nested values the prop path goes on with indexes and keys, as in
  // `config.levels[0].node`.
  it.each([
    [
      'a missing node path',
      bad({
        name: 'R',
        children: [{ name: 'A', components: [{ type: 'TplProbe', props: { target: ref.node('B/C') } }] }],
      }),
      /template "Bad", node "A": TplProbe\.target: no node at path "B\/C"/,
    ],
    [
      'an unknown component',
      bad({
        name: 'R',
        children: [{ name: 'A', children: [{ name: 'B', components: [{ type: 'TplLable' }] }] }],
      }),
      /template "Bad", node "A\/B": unknown component "TplLable"/,
    ],
    [
      'an unknown prop',
      bad({ name: 'R', components: [{ type: 'TplLabel', props: { txet: 'x' } }] }),
      /template "Bad", root node: component "TplLabel" has no prop "txet"/,
    ],
    [
      'a read-only prop',
      bad({ name: 'R', components: [{ type: 'TplProbe', props: { readOnly: 2 } }] }),
      /component "TplProbe" prop "readOnly" is read-only/,
    ],
    [
      'a method given as a prop',
      bad({ name: 'R', components: [{ type: 'TplProbe', props: { tapped: 2 } }] }),
      /"tapped" is a method/,
    ],
    [
      'an engine field given as a prop',
      bad({ name: 'R', components: [{ type: 'TplProbe', props: { node: null } }] }),
      /prop "node" is not an inspector field/,
    ],
    [
      'an unknown handler method',
      bad({
        name: 'R',
        components: [{ type: 'TplProbe', props: { onTap: handlers(['', 'TplProbe', 'tap']) } }],
      }),
      /template "Bad", root node: TplProbe\.onTap\[0\]: component "TplProbe" has no method "tap"/,
    ],
    [
      'a handler component missing on its target',
      bad({
        name: 'R',
        components: [{ type: 'TplProbe', props: { onTap: handlers(['X', 'TplProbe', 'tapped']) } }],
        children: [{ name: 'X' }],
      }),
      /TplProbe\.onTap\[0\]: node "X" has no component "TplProbe"/,
    ],
    [
      'a component reference to a missing component',
      bad({
        name: 'R',
        components: [{ type: 'TplProbe', props: { label: ref.comp('', 'TplLabel') } }],
      }),
      /TplProbe\.label: node "" has no component "TplLabel"/,
    ],
    [
      'a reference deep in a prop',
      bad({
        name: 'R',
        components: [{ type: 'TplProbe', props: { config: { levels: [{ node: ref.node('Q') }] } } }],
      }),
      /TplProbe\.config\.levels\[0\]\.node: no node at path "Q"/,
    ],
    [
      'a mistyped node field',
      bad({ name: 'R', children: [{ name: 'A', anchorx: 1 } as never] }),
      /node "A": unknown node field "anchorx"/,
    ],
    ['a bad colour', bad({ name: 'R', color: 'red' }), /color "red" is not "#rrggbb"/],
  ])('fails on %s, naming the template and the path', (_what, t, message) => {
    expect(() => validateTemplate(t)).toThrow(message);
    // `instantiate` must refuse a faulty template with the same message, so the fault is reported
    // even when nobody validated first.
    expect(() => instantiate(t)).toThrow(message);
  });

  it('lists every problem at once', () => {
    const t = bad({
      name: 'R',
      components: [{ type: 'Nope1' }],
      children: [{ name: 'A', components: [{ type: 'Nope2' }] }],
    });
    // `[\s\S]` also matches line breaks, so the pattern asks for the two problems on separate
    // lines, the root's before the child's.
    expect(() => validateTemplate(t)).toThrow(/Nope1[\s\S]*\n[\s\S]*Nope2/);
  });

  it('accepts a handler on a subclass of the named component, checking the method on the real class', () => {
    // The handler names the base class TplLabel, but the node carries a TplFancyLabel. `shout`
    // passes because the subclass has it; `whisper` exists on neither class.
    const mk = (method: string): Template =>
      bad({
        name: 'R',
        components: [
          { type: 'TplFancyLabel' },
          { type: 'TplProbe', props: { onTap: handlers(['', 'TplLabel', method]) } },
        ],
      });
    expect(() => validateTemplate(mk('shout'))).not.toThrow();
    expect(() => validateTemplate(mk('whisper'))).toThrow(/has no method "whisper"/);
  });

  it('reports an invalid nested template under the outer one, and nesting loops', () => {
    const inner = bad({ name: 'In', components: [{ type: 'Missing' }] });
    const outer = defineTemplate('Outer', { name: 'O', children: [{ name: 'Slot', template: inner }] });
    // The message chains both locations: first the outer template and the slot, then the inner
    // template and the node within it.
    expect(() => validateTemplate(outer)).toThrow(
      /template "Outer", node "Slot": nested template "Bad", root node: unknown component "Missing"/,
    );

    // A template cannot mention itself while it is being defined. The getter puts off reading
    // `loop.root` until validation, by which time it has been filled in.
    const loop: { root: Template | null } = { root: null };
    const selfRef = defineTemplate('Loop', {
      name: 'L',
      children: [
        {
          name: 'Again',
          get template() {
            return loop.root!;
          },
        },
      ],
    });
    loop.root = selfRef;
    expect(() => validateTemplate(selfRef)).toThrow(/template "Loop" nests itself/);
  });

  it('does not leave nodes or hooks behind', () => {
    const before = new Node('probe').id;
    validateTemplate(defineTemplate('Fresh', { name: 'F', children: [{ name: 'A' }, { name: 'B' }] }));
    // Ids rise by one for each node created, so a gap greater than one would mean that validation
    // had built nodes of its own.
    expect(new Node('probe').id).toBe(before + 1);
  });
});
