import type { Component } from '../scene/Component';
import type { ComponentClass } from '../scene/registry';

/** Base-class members that are state of the engine, not inspector fields. */
const RESERVED = new Set(['node', 'started', 'enabledInHierarchy', 'isValid']);

const samples = new WeakMap<ComponentClass, Record<string, unknown>>();

/** A bare instance of the class, never attached, to read which fields it declares. */
function sampleOf(cls: ComponentClass): Record<string, unknown> {
  let s = samples.get(cls);
  if (!s) {
    s = new (cls as unknown as new () => Component)() as unknown as Record<string, unknown>;
    samples.set(cls, s);
  }
  return s;
}

export const createComponent = (cls: ComponentClass): Component =>
  new (cls as unknown as new () => Component)();

function findDescriptor(obj: object, key: string): PropertyDescriptor | undefined {
  for (let o: object | null = obj; o; o = Object.getPrototypeOf(o)) {
    const d = Object.getOwnPropertyDescriptor(o, key);
    if (d) return d;
  }
  return undefined;
}

/** Why `key` cannot be set from a template on this class ("has no prop \"x\""), or null when it can. */
export function propProblem(cls: ComponentClass, key: string): string | null {
  if (RESERVED.has(key) || key.startsWith('_')) return `prop "${key}" is not an inspector field`;
  const sample = sampleOf(cls);
  const d = findDescriptor(sample, key);
  if (!d) return `has no prop "${key}"`;
  if (d.get || d.set) return d.set ? null : `prop "${key}" is read-only`;
  if (typeof d.value === 'function') return `"${key}" is a method, not a prop`;
  return d.writable === false ? `prop "${key}" is read-only` : null;
}

/** True when instances of the class have a callable `name` (prototype method or function field). */
export function hasMethod(cls: ComponentClass, name: string): boolean {
  return typeof sampleOf(cls)[name] === 'function';
}
