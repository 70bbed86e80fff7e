import type { Component } from './Component';

/** A component class as the registry and getComponent see it. */
// biome-ignore lint/suspicious/noExplicitAny: component constructors take no arguments but vary in type
export type ComponentClass<T extends Component = Component> = abstract new (...args: any[]) => T;

const byName = new Map<string, ComponentClass>();
const names = new Map<ComponentClass, string>();

/**
 * Registers component classes under explicit names, so templates and handler lists can name them
 * and minified builds keep working. Register where the bundle that owns them is assembled.
 */
export function registerComponents(classes: Record<string, ComponentClass>): void {
  for (const [name, cls] of Object.entries(classes)) {
    const existing = byName.get(name);
    if (existing && existing !== cls) throw new Error(`component name "${name}" is registered twice`);
    byName.set(name, cls);
    names.set(cls, name);
  }
}

export const componentClassByName = (name: string): ComponentClass | undefined => byName.get(name);

export function componentName(cls: ComponentClass): string {
  return names.get(cls) ?? cls.name;
}
