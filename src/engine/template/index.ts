export { instantiate } from './instantiate';
export type { ComponentData, NestedNodeData, NodeData, NodeFields, PlainNodeData } from './NodeData';
export {
  CompRef,
  CompsRef,
  type HandlerEntry,
  HandlersRef,
  handlers,
  NodeRef,
  NodesRef,
  ref,
  TemplateRef,
} from './ref';
export { defineTemplate, Template } from './Template';
export { validateTemplate } from './validateTemplate';
