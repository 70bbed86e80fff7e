/**
 * References inside a template, resolved from the template's root once the whole tree exists.
 * Paths are node names from the root joined by "/"; "" is the root itself.
 */
export abstract class TemplateRef {}

/** Resolves to the node at `path`. */
export class NodeRef extends TemplateRef {
  constructor(readonly path: string) {
    super();
  }
}

/** Resolves to the first component of the registered class `component` on the node at `path`. */
export class CompRef extends TemplateRef {
  constructor(
    readonly path: string,
    readonly component: string,
  ) {
    super();
  }
}

export class NodesRef extends TemplateRef {
  constructor(readonly paths: readonly string[]) {
    super();
  }
}

export class CompsRef extends TemplateRef {
  constructor(
    readonly paths: readonly string[],
    readonly component: string,
  ) {
    super();
  }
}

/** One handler entry: target node path, component class name, method name, optional custom text. */
export type HandlerEntry = readonly [
  target: string,
  component: string,
  method: string,
  customEventData?: string,
];

/** Resolves to a fresh `EventHandler[]`. */
export class HandlersRef extends TemplateRef {
  constructor(readonly entries: readonly HandlerEntry[]) {
    super();
  }
}

/** Builders for references: `ref.node('Bg/Title')`, `ref.comp('Bg/Title', 'Label')`. */
export const ref = {
  node: (path: string): NodeRef => new NodeRef(path),
  comp: (path: string, component: string): CompRef => new CompRef(path, component),
  nodes: (paths: readonly string[]): NodesRef => new NodesRef([...paths]),
  comps: (paths: readonly string[], component: string): CompsRef => new CompsRef([...paths], component),
};

/** A handler list: `handlers(['', 'StartBoard', 'startClick', 'normal'])`. */
export const handlers = (...entries: HandlerEntry[]): HandlersRef => new HandlersRef(entries);
