/*
 * Validation works on a light model of the node tree instead of real nodes. A Checker first walks
 * the data, building Shapes and queueing prop values, then checks the references in those values
 * against the finished tree. A nested template is validated through the same entry point and its
 * cached Shape is copied into the outer one. Problems are collected rather than thrown one by one,
 * and only a template without problems has its Shape stored and is marked as validated.
 */
import { type ComponentClass, componentClassByName } from '../scene/registry';
import { hasMethod, propProblem } from './componentFields';
import { NODE_DATA_KEYS, type NodeData } from './NodeData';
import { forEachRef } from './propValues';
import {
  CompRef,
  CompsRef,
  type HandlerEntry,
  HandlersRef,
  NodeRef,
  NodesRef,
  type TemplateRef,
} from './ref';
import type { Template } from './Template';

/** What validation knows of a node: enough to resolve paths and components. */
interface Shape {
  name: string;
  parent: Shape | null;
  children: Shape[];
  comps: ComponentClass[];
}

interface PropCheck {
  shape: Shape;
  where: string;
  value: unknown;
}

/**
 * Keyed by object identity, so data changed after a successful check is not checked again.
 */
const validated = new WeakSet<Template>();
/**
 * Filled only for templates that passed; a nesting template reads its inner tree from here.
 */
const shapes = new WeakMap<Template, Shape>();
/** Templates being validated right now, to catch templates that nest themselves. */
const inProgress: Template[] = [];

const DEFAULT_NAME = 'New Node';

/** Same rules as Node.find, so validation and instantiation agree on every path. */
function findShape(root: Shape, path: string): Shape | null {
  if (path === '' || path === '.') return root;
  let cur: Shape | null = root;
  for (const part of path.split('/')) {
    if (part === '' || part === '.') continue;
    // Of several children with the same name the first wins. Going up from the root gives null and
    // ends the search: "a/../b" visits a, the root, then b, while "../b" fails at once.
    cur = part === '..' ? (cur?.parent ?? null) : (cur?.children.find((c) => c.name === part) ?? null);
    if (!cur) return null;
  }
  return cur;
}

/** The class of the component `getComponent(name)` would return on the node, if any. */
const componentOn = (shape: Shape, cls: ComponentClass): ComponentClass | undefined =>
  shape.comps.find((c) => c === cls || c.prototype instanceof cls);

/**
 * The cached Shape of a nested template can be used by many outer ones, and each use needs its own
 * parent links for ".." and for paths in messages. The comps array is shared, which holds as long
 * as nothing pushes to it after validation.
 */
function cloneShape(s: Shape, parent: Shape | null): Shape {
  const copy: Shape = { name: s.name, parent, children: [], comps: s.comps };
  copy.children = s.children.map((c) => cloneShape(c, copy));
  return copy;
}

const pathOf = (shape: Shape): string => {
  const parts: string[] = [];
  // Stops at the node without a parent, so the root's name is left out and the root itself gives
  // "".
  for (let s: Shape | null = shape; s?.parent; s = s.parent) parts.unshift(s.name);
  return parts.join('/');
};

class Checker {
  readonly problems: string[] = [];
  private readonly props: PropCheck[] = [];

  constructor(private readonly template: Template) {}

  private fail(shape: Shape, msg: string): void {
    const path = pathOf(shape);
    const node = path === '' ? 'root node' : `node "${path}"`;
    this.problems.push(`template "${this.template.name}", ${node}: ${msg}`);
  }

  run(): Shape {
    const root = this.node(this.template.root, null, this.template.name);
    // References wait until the tree is complete because a path may lead to a node that comes
    // later in the data. The position is appended to the prop, as in "List.cells[2]".
    for (const p of this.props) forEachRef(p.value, (r, at) => this.ref(root, p.shape, `${p.where}${at}`, r));
    return root;
  }

  private node(data: NodeData, parent: Shape | null, defaultName: string): Shape {
    // The default names match those used by buildNode; otherwise a path could pass here and fail
    // on the real tree.
    const shape: Shape = { name: data.name ?? defaultName, parent, children: [], comps: [] };
    for (const key of Object.keys(data)) {
      if (!NODE_DATA_KEYS.has(key)) this.fail(shape, `unknown node field "${key}"`);
    }
    // The "#" is optional but exactly six hex digits are needed, so "#fff" is reported. Colours
    // given as objects are not checked here.
    if (data.color !== undefined && typeof data.color === 'string' && !/^#?[0-9a-f]{6}$/i.test(data.color)) {
      this.fail(shape, `color "${data.color}" is not "#rrggbb"`);
    }
    if (data.template) {
      if (data.components || data.children) {
        this.fail(shape, 'a nested template takes no components or children of its own');
      }
      const inner = this.nested(data.template, shape);
      if (inner) {
        shape.comps = inner.comps;
        shape.children = inner.children.map((c) => cloneShape(c, shape));
        // Without a name of its own the node keeps the one from the nested template's root, just
        // as applyFields leaves it alone when building.
        if (data.name === undefined) shape.name = inner.name;
      }
      return shape;
    }
    for (const comp of data.components ?? []) {
      const cls = componentClassByName(comp.type);
      if (!cls) {
        this.fail(shape, `unknown component "${comp.type}"`);
        // Props cannot be checked without a class, but the walk goes on so that later problems are
        // reported too.
        continue;
      }
      shape.comps.push(cls);
      for (const [key, value] of Object.entries(comp.props ?? {})) {
        const problem = propProblem(cls, key);
        if (problem) this.fail(shape, `component "${comp.type}" ${problem}`);
        else this.props.push({ shape, where: `${comp.type}.${key}`, value });
      }
    }
    for (const child of data.children ?? []) shape.children.push(this.node(child, shape, DEFAULT_NAME));
    return shape;
  }

  private nested(t: Template, at: Shape): Shape | null {
    // Must come before validateTemplate, which would otherwise recurse without end. If A nests B
    // and B nests A, the inner A is found here while B is being checked, B then throws, and A
    // reports that as a nested problem.
    if (inProgress.includes(t)) {
      this.fail(at, `template "${t.name}" nests itself`);
      return null;
    }
    try {
      validateTemplate(t);
    } catch (e) {
      // The inner message may hold several problems on separate lines; they become a single entry
      // here.
      this.fail(at, `nested ${(e as Error).message}`);
      return null;
    }
    return shapes.get(t) ?? null;
  }

  private target(root: Shape, owner: Shape, where: string, path: string): Shape | null {
    const s = findShape(root, path);
    if (!s) this.fail(owner, `${where}: no node at path "${path}"`);
    return s;
  }

  private componentClass(owner: Shape, where: string, name: string): ComponentClass | null {
    const cls = componentClassByName(name);
    if (!cls) this.fail(owner, `${where}: unknown component "${name}"`);
    return cls ?? null;
  }

  private comp(root: Shape, owner: Shape, where: string, path: string, name: string): ComponentClass | null {
    const target = this.target(root, owner, where, path);
    // Looked up even when the path failed, so one reference can report both a bad path and an
    // unknown class.
    const cls = this.componentClass(owner, where, name);
    if (!target || !cls) return null;
    const found = componentOn(target, cls);
    if (!found) this.fail(owner, `${where}: node "${path}" has no component "${name}"`);
    // This is the class actually on the node, possibly a subclass of the named one, so handler
    // methods declared only in the subclass are accepted.
    return found ?? null;
  }

  private ref(root: Shape, owner: Shape, where: string, r: TemplateRef): void {
    if (r instanceof NodeRef) this.target(root, owner, where, r.path);
    else if (r instanceof CompRef) this.comp(root, owner, where, r.path, r.component);
    else if (r instanceof NodesRef) {
      for (const [i, p] of r.paths.entries()) this.target(root, owner, `${where}[${i}]`, p);
    } else if (r instanceof CompsRef) {
      for (const [i, p] of r.paths.entries()) this.comp(root, owner, `${where}[${i}]`, p, r.component);
    } else if (r instanceof HandlersRef) {
      for (const [i, entry] of r.entries.entries()) this.handler(root, owner, `${where}[${i}]`, entry);
    }
  }

  private handler(
    root: Shape,
    owner: Shape,
    at: string,
    [path, component, method, custom]: HandlerEntry,
  ): void {
    if (!component || !method) {
      this.fail(owner, `${at}: a handler needs a component and a method`);
      return;
    }
    if (custom !== undefined && typeof custom !== 'string')
      this.fail(owner, `${at}: custom text must be a string`);
    const cls = this.comp(root, owner, at, path, component);
    if (cls && !hasMethod(cls, method))
      this.fail(owner, `${at}: component "${component}" has no method "${method}"`);
  }
}

/**
 * Checks a template without building nodes: node fields, component classes, prop names, and every
 * reference and handler (path, component on the target, method). Throws one Error listing every
 * problem, each naming the template and the node path. Valid templates are remembered.
 */
export function validateTemplate(template: Template): void {
  if (validated.has(template)) return;
  inProgress.push(template);
  let checker: Checker;
  let shape: Shape;
  try {
    checker = new Checker(template);
    shape = checker.run();
  } finally {
    // Popped even if the check throws, or a later validation would take this template for one that
    // nests itself.
    inProgress.pop();
  }
  // Thrown before anything is stored, so a failing template is checked afresh on the next call.
  if (checker.problems.length > 0) throw new Error(checker.problems.join('\n'));
  shapes.set(template, shape);
  validated.add(template);
}
