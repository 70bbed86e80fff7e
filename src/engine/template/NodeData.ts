import type { Color } from '../scene/Color';
import type { Template } from './Template';

/** A component of a template node: its registered class name and inspector fields. */
export interface ComponentData {
  readonly type: string;
  /**
   * Plain data, direct object references (sprite frames, templates, audio clips) or references
   * from `ref` / `handlers`. Arrays and flat value objects (colours, points) are copied for each
   * instance; any other object is shared, so treat it as read-only.
   */
  readonly props?: Readonly<Record<string, unknown>>;
}

/** The node fields a template sets; anything left out keeps the node's default. */
export interface NodeFields {
  readonly name?: string;
  readonly active?: boolean;
  readonly x?: number;
  readonly y?: number;
  /** Uniform scale, applied before scaleX / scaleY. */
  readonly scale?: number;
  readonly scaleX?: number;
  readonly scaleY?: number;
  /** Degrees counter-clockwise. */
  readonly angle?: number;
  /** 0-255. */
  readonly opacity?: number;
  /** A colour or "#rrggbb". */
  readonly color?: Color | string;
  readonly width?: number;
  readonly height?: number;
  readonly anchorX?: number;
  readonly anchorY?: number;
  readonly group?: string;
  readonly swallowTouches?: boolean;
}

/** A node with its own components and children. */
export interface PlainNodeData extends NodeFields {
  readonly components?: readonly ComponentData[];
  readonly children?: readonly NodeData[];
  readonly template?: undefined;
}

/** Another template placed here; its fields override those of the nested template's root. */
export interface NestedNodeData extends NodeFields {
  readonly template: Template;
  readonly components?: undefined;
  readonly children?: undefined;
}

export type NodeData = PlainNodeData | NestedNodeData;

/** Every key a NodeData may carry, for catching typos in data built outside the type checker. */
export const NODE_DATA_KEYS: ReadonlySet<string> = new Set([
  'name',
  'active',
  'x',
  'y',
  'scale',
  'scaleX',
  'scaleY',
  'angle',
  'opacity',
  'color',
  'width',
  'height',
  'anchorX',
  'anchorY',
  'group',
  'swallowTouches',
  'components',
  'children',
  'template',
]);
