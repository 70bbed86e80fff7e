import type { BundleAsset } from '@engine/assets/BundleContent';
import type { ComponentClass } from '@engine/scene/registry';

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
}

/**
 * What a mode folder's `boards.ts` adds to the boards found in its level folders: the classes every
 * one of them names and the folder's other assets (hint pictures, tiles, sounds), by path.
 */
export interface ModeBoards {
  components?: Record<string, ComponentClass>;
  assets?: Record<string, BundleAsset>;
}
