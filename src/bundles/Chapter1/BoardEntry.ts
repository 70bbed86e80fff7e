import type { BundleAsset } from '../../engine/assets/BundleContent';
import type { ComponentClass } from '../../engine/scene/registry';

/** A module imported on demand, read by export name. */
export type ModuleLoader = () => Promise<object>;

/**
 * One board of the bundle: its asset path, the import of its template's module (which exports
 * `Level<n>BoardTemplate`, n from the path), and the classes the template names. The import runs when
 * the board (or the one before it in the chain) is about to open, so each board is a chunk of its own.
 */
export interface BoardEntry {
  path: string;
  template: ModuleLoader;
  /** The classes, or an import giving them (then they come in the board's own chunk). */
  components?: Record<string, ComponentClass> | (() => Promise<Record<string, ComponentClass>>);
  /** Other assets of the level's folder, by path (a hint picture at "<mode>/level<n>/res/tip"). */
  assets?: Record<string, BundleAsset>;
}
