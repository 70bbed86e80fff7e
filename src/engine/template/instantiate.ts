/*
 * Two passes turn template data into live nodes. The first walks the data recursively, creating
 * nodes and components and setting plain values, while props that hold references go into one
 * pending list shared by the outer template and those nested in it. The second runs through that
 * list and assigns the resolved values. Each pending entry carries the root holder of its own
 * template, so paths written in a nested template start at that template's root, wherever it sits
 * in the outer tree.
 */
import { hexColor } from '../scene/Color';
import type { Component } from '../scene/Component';
import { EventHandler } from '../scene/EventHandler';
import { Node } from '../scene/Node';
import { componentClassByName } from '../scene/registry';
import { createComponent } from './componentFields';
import type { NodeData, NodeFields } from './NodeData';
import { containsRef, instanceValue } from './propValues';
import { CompRef, CompsRef, HandlersRef, NodeRef, NodesRef, type TemplateRef } from './ref';
import type { Template } from './Template';
import { validateTemplate } from './validateTemplate';

/** A prop holding references, assigned once the whole tree exists. */
interface PendingProp {
  template: Template;
  /**
   * Shared by reference with the build of this template; filled as soon as the first node exists.
   */
  base: { root: Node | null };
  comp: Component;
  key: string;
  value: unknown;
}

function applyFields(node: Node, d: NodeFields): void {
  if (d.name !== undefined) node.name = d.name;
  // Paired setters take both axes, so an axis the data leaves out is passed back with the node's
  // current value.
  if (d.anchorX !== undefined || d.anchorY !== undefined) {
    node.setAnchorPoint(d.anchorX ?? node.anchorX, d.anchorY ?? node.anchorY);
  }
  if (d.width !== undefined || d.height !== undefined) {
    node.setContentSize(d.width ?? node.width, d.height ?? node.height);
  }
  if (d.x !== undefined || d.y !== undefined) node.setPosition(d.x ?? node.x, d.y ?? node.y);
  if (d.scale !== undefined) node.setScale(d.scale);
  // Runs after the uniform scale so a single axis can override it: scale 2 with scaleX 3 passes 3
  // for x and the node's current scaleY for y.
  if (d.scaleX !== undefined || d.scaleY !== undefined) {
    node.setScale(d.scaleX ?? node.scaleX, d.scaleY ?? node.scaleY);
  }
  if (d.angle !== undefined) node.angle = d.angle;
  if (d.opacity !== undefined) node.opacity = d.opacity;
  if (d.color !== undefined) node.color = typeof d.color === 'string' ? hexColor(d.color) : d.color;
  if (d.group !== undefined) node.group = d.group;
  if (d.swallowTouches !== undefined) node.swallowTouches = d.swallowTouches;
  if (d.active !== undefined) node.active = d.active;
}

function buildTemplate(t: Template, pending: PendingProp[]): Node {
  // A fresh holder per template, nested ones included, keeps their reference paths apart.
  const base = { root: null as Node | null };
  const root = buildNode(t.root, t.name, t, base, pending);
  return root;
}

function buildNode(
  data: NodeData,
  defaultName: string,
  t: Template,
  base: { root: Node | null },
  pending: PendingProp[],
): Node {
  if (data.template) {
    const node = buildTemplate(data.template, pending);
    base.root ??= node;
    // The outer data is applied over what the nested template set on its root, so only fields
    // given here override it.
    applyFields(node, data);
    return node;
  }
  const node = new Node(defaultName);
  base.root ??= node;
  applyFields(node, data);
  for (const c of data.components ?? []) {
    const cls = componentClassByName(c.type);
    if (!cls) throw new Error(`template "${t.name}": component "${c.type}" is no longer registered`);
    const comp = createComponent(cls);
    const fields = comp as unknown as Record<string, unknown>;
    for (const [key, value] of Object.entries(c.props ?? {})) {
      // A referenced node may be a later sibling that is not built yet, so such props wait; they
      // are still unset when the component is attached below.
      if (containsRef(value)) pending.push({ template: t, base, comp, key, value });
      else fields[key] = instanceValue(value, () => undefined);
    }
    node.attachComponent(comp);
  }
  for (const child of data.children ?? []) node.addChild(buildNode(child, 'New Node', t, base, pending));
  return node;
}

function resolver(p: PendingProp): (r: TemplateRef) => unknown {
  // Not null here: resolvers are made only after buildTemplate has returned, and buildNode fills
  // the holder before it descends to children.
  const root = p.base.root!;
  const nodeAt = (path: string): Node => {
    const n = root.find(path);
    if (!n) throw new Error(`template "${p.template.name}": no node at path "${path}" (${p.key})`);
    return n;
  };
  const compAt = (path: string, name: string): Component => {
    const c = nodeAt(path).getComponent(name);
    if (!c) throw new Error(`template "${p.template.name}": node "${path}" has no component "${name}"`);
    return c;
  };
  return (r) => {
    if (r instanceof NodeRef) return nodeAt(r.path);
    if (r instanceof CompRef) return compAt(r.path, r.component);
    if (r instanceof NodesRef) return r.paths.map(nodeAt);
    if (r instanceof CompsRef) return r.paths.map((path) => compAt(path, r.component));
    if (r instanceof HandlersRef) {
      return r.entries.map(
        ([path, comp, method, custom]) => new EventHandler(nodeAt(path), comp, method, custom ?? ''),
      );
    }
    throw new Error(`template "${p.template.name}": unknown reference in ${p.key}`);
  };
}

/**
 * Builds a detached node tree from a template (validated on first use; throws on problems). Node
 * fields are set first, then each component's plain props before it is attached; references are
 * resolved once the whole tree exists. Hooks run when the caller adds the node to an active scene.
 */
export function instantiate(template: Template): Node {
  validateTemplate(template);
  const pending: PendingProp[] = [];
  const node = buildTemplate(template, pending);
  for (const p of pending) {
    (p.comp as unknown as Record<string, unknown>)[p.key] = instanceValue(p.value, resolver(p));
  }
  return node;
}
