import type { BundleAsset } from '@engine/assets/BundleContent';
import type { ComponentClass } from '@engine/scene/registry';
import type { BoardEntry, ModeBoards } from './BoardEntry';
import { boardTemplates, folderOf } from './folders';

// Boards are found by their folders: "<mode>/level<n>/prefab/Level<n>Board.ts" is a board, the
// level folder's own "<X>L<n>Board.ts" or "classes.ts" module (when there is one) holds the
// classes its template names, registered under their export names, and "<mode>/boards.ts" adds
// what the mode's boards share. Templates and level classes are lazy imports, so each board stays
// a chunk of its own.

const levelClasses = import.meta.glob(['./*/level*/*Board.ts', './*/level*/classes.ts']);
const modes = import.meta.glob<ModeBoards>('./*/boards.ts', { eager: true, import: 'modeBoards' });

/** Every class a level folder's module exports, by export name. */
async function classesOf(load: () => Promise<unknown>): Promise<Record<string, ComponentClass>> {
  const mod = (await load()) as Record<string, unknown>;
  return Object.fromEntries(Object.entries(mod).filter(([, v]) => typeof v === 'function')) as Record<
    string,
    ComponentClass
  >;
}

function entry(file: string, load: () => Promise<unknown>): BoardEntry {
  const [mode, n] = folderOf(file);
  const path = `${mode}/level${n}/prefab/Level${n}Board`;
  const shared = modes[`./${mode}/boards.ts`];
  const own = Object.entries(levelClasses).find(([f]) => f.startsWith(`./${mode}/level${n}/`))?.[1];
  const components = own
    ? async () => ({ ...shared?.components, ...(await classesOf(own)) })
    : shared?.components;
  return { path, template: load as () => Promise<object>, components };
}

const byFolder = (a: BoardEntry, b: BoardEntry): number =>
  a.path.localeCompare(b.path, 'en', { numeric: true });

/** Every board of every mode, in folder order. */
export const chapterBoards: readonly BoardEntry[] = Object.entries(boardTemplates)
  .map(([file, load]) => entry(file, load))
  .sort(byFolder);

/** The assets the mode folders add, by path. */
export const chapterAssets: Record<string, BundleAsset> = Object.assign(
  {},
  ...Object.values(modes).map((m) => m.assets ?? {}),
);
