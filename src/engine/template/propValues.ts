import { TemplateRef } from './ref';

const isPlainObject = (v: unknown): v is Record<string, unknown> => {
  if (v === null || typeof v !== 'object') return false;
  const proto = Object.getPrototypeOf(v);
  return proto === Object.prototype || proto === null;
};

const isPrimitive = (v: unknown): boolean => v === null || (typeof v !== 'object' && typeof v !== 'function');

/** True when a prop value holds a template reference anywhere in its arrays or plain objects. */
export function containsRef(v: unknown): boolean {
  if (v instanceof TemplateRef) return true;
  if (Array.isArray(v)) return v.some(containsRef);
  if (isPlainObject(v)) return Object.values(v).some(containsRef);
  return false;
}

/** Calls `fn` for every reference inside a prop value, with where it sits (".items[2]"). */
export function forEachRef(v: unknown, fn: (r: TemplateRef, where: string) => void, where = ''): void {
  if (v instanceof TemplateRef) fn(v, where);
  else if (Array.isArray(v)) for (const [i, x] of v.entries()) forEachRef(x, fn, `${where}[${i}]`);
  else if (isPlainObject(v)) for (const [k, x] of Object.entries(v)) forEachRef(x, fn, `${where}.${k}`);
}

/**
 * The value an instance gets: arrays and flat value objects (colours, points, ranges) are copied so
 * instances never share mutable state; other objects (assets, nested tables) are shared as they are.
 * References are replaced through `resolve`.
 */
export function instanceValue(v: unknown, resolve: (r: TemplateRef) => unknown): unknown {
  if (v instanceof TemplateRef) return resolve(v);
  if (Array.isArray(v)) return v.map((x) => instanceValue(x, resolve));
  if (isPlainObject(v)) {
    const values = Object.values(v);
    if (values.every(isPrimitive) || values.some(containsRef)) {
      const out: Record<string, unknown> = {};
      for (const [k, x] of Object.entries(v)) out[k] = instanceValue(x, resolve);
      return out;
    }
  }
  return v;
}
