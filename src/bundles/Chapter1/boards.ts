import type { BundleAsset } from '../../engine/assets/BundleContent';
import type { ComponentClass } from '../../engine/scene/registry';
import type { BoardEntry, ModeBoards } from './BoardEntry';

// Boards are found by their folders: "<mode>/level<n>/prefab/Level<n>Board.ts" is a board, the
// level folder's own "<X>L<n>Board.ts" or "classes.ts" module (when there is one) holds the classes its template
// names, registered under their export names, and "<mode>/boards.ts" adds what the mode's boards
// share. Templates and level classes are lazy imports, so each board stays a chunk of its own.

const templates = import.meta.glob('./*/level*/prefab/Level*Board.ts');
const levelClasses = import.meta.glob(['./*/level*/*Board.ts', './*/level*/classes.ts']);
const modes = import.meta.glob<ModeBoards>('./*/boards.ts', { eager: true, import: 'modeBoards' });

const FOLDER = /^\.\/(\w+)\/level(\d+)\//;

/** "./normal/level12/…" → ["normal", 12]. */
function folderOf(file: string): [mode: string, n: number] {
  const m = FOLDER.exec(file);
  if (!m) throw new Error(`${file}: not inside a level folder`);
  return [m[1], Number(m[2])];
}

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
export const chapterBoards: readonly BoardEntry[] = Object.entries(templates)
  .map(([file, load]) => entry(file, load))
  .sort(byFolder);

/** The assets the mode folders add, by path. */
export const chapterAssets: Record<string, BundleAsset> = Object.assign(
  {},
  ...Object.values(modes).map((m) => m.assets ?? {}),
);

/** The level folders of a mode that hold a board, in order. */
export const boardFolders = (mode: string): number[] =>
  chapterBoards.flatMap((b) => (b.path.startsWith(`${mode}/`) ? [folderOf(`./${b.path}`)[1]] : []));
