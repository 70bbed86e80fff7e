import type { NodeData } from './NodeData';

/**
 * A stored node tree (prefab). Templates are TS modules, so they reference sprite frames, audio
 * clips and each other directly; `instantiate` builds nodes from one.
 *
 * The tree may be given as a function, built on first use: a bundle of a hundred boards then loads
 * without building every board's art and layout in one task, and each board pays when it first opens.
 */
export class Template {
  constructor(
    readonly name: string,
    private tree: NodeData | (() => NodeData),
  ) {}

  get root(): NodeData {
    if (typeof this.tree === 'function') this.tree = this.tree();
    return this.tree;
  }

  /** The name every node made from this template carries (the pool finds a node's home by it). */
  get rootName(): string {
    return this.root.name ?? (this.root.template ? this.root.template.rootName : this.name);
  }
}

/** Declares a template; its root node is named `root.name`, or `name` when that is left out. */
export function defineTemplate(name: string, root: NodeData | (() => NodeData)): Template {
  return new Template(name, root);
}
