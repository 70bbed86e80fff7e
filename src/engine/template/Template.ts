import type { NodeData } from './NodeData';

/**
 * A stored node tree (prefab). Templates are TS modules, so they reference sprite frames, audio
 * clips and each other directly; `instantiate` builds nodes from one.
 *
 * The tree may be given as a function, built on first use: a bundle of a hundred boards then loads
 * without building every board's art and layout in one task, and each board pays when it first opens.
 * Such a tree can be dropped again once nothing made from it is left (`release`) and is built anew
 * on the next use, so a closed board's art and layout do not stay in memory for the whole session.
 */
export class Template {
  private built: NodeData | null;
  private readonly build: (() => NodeData) | null;
  private nameOfRoot: string | null = null;

  constructor(
    readonly name: string,
    tree: NodeData | (() => NodeData),
  ) {
    this.build = typeof tree === 'function' ? tree : null;
    this.built = typeof tree === 'function' ? null : tree;
  }

  get root(): NodeData {
    this.built ??= this.build!();
    return this.built;
  }

  /** Whether the tree is built now (a tree given as data always is). */
  get isBuilt(): boolean {
    return this.built !== null;
  }

  /** The name every node made from this template carries (the pool finds a node's home by it). */
  get rootName(): string {
    // Kept once known: a released tree is not rebuilt just to answer this.
    this.nameOfRoot ??= this.root.name ?? (this.root.template ? this.root.template.rootName : this.name);
    return this.nameOfRoot;
  }

  /**
   * Drops the built tree (and the art it made) when it was given as a function; the next `root`
   * builds it again. Call only once no node made from it is kept for reuse.
   */
  release(): void {
    if (!this.build || !this.built) return;
    void this.rootName;
    this.built = null;
  }
}

/** Declares a template; its root node is named `root.name`, or `name` when that is left out. */
export function defineTemplate(name: string, root: NodeData | (() => NodeData)): Template {
  return new Template(name, root);
}
