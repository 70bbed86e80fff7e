import type { NodeData } from './NodeData';

/**
 * A stored node tree (prefab). Templates are TS modules, so they reference sprite frames, audio
 * clips and each other directly; `instantiate` builds nodes from one.
 */
export class Template {
  constructor(
    readonly name: string,
    readonly root: NodeData,
  ) {}

  /** The name every node made from this template carries (the pool finds a node's home by it). */
  get rootName(): string {
    return this.root.name ?? (this.root.template ? this.root.template.rootName : this.name);
  }
}

/** Declares a template; its root node is named `root.name`, or `name` when that is left out. */
export function defineTemplate(name: string, root: NodeData): Template {
  return new Template(name, root);
}
