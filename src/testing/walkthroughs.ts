import { boardFolder } from '@game/common/levelPaths';
import { BORROWED_COUNT } from '@game/data/DataManager';
import { LevelModel } from '@game/modes/LevelModel';
import { onBoard, type Walkthrough } from './boardWalk';
import type { GameHarness } from './GameHarness';

export { HOLD_STEP, holdStroke, traceRoute } from './boardWalk';
/**
 * Walkthroughs by position: each solves one level through touches, starting from a fresh start of
 * that level (its board on top under the HUD, input free, however it got there: a deep link, the
 * end dialog's next button, the level selection). A walkthrough returns once it has given the
 * winning input; `solveLevel` then waits for the level-end dialog.
 *
 * Keys are `<mode>:<level>`, the main chain's as `normal:<position>`. Nodes are found below the top
 * board, never by a path from the root: boards of earlier levels stay in the stack under it, and
 * some share a name (every folder's first board is `Level1Board`).
 *
 * Each lives beside its board: a brain-teaser folder's in `normal/level<n>/__tests__/walk.ts` (export
 * `walk<n>`), a mode's in `<mode>/__tests__/walk.ts` (export `walks`, by level index).
 */
export { onBoard, type Walkthrough };

const folderWalks = import.meta.glob<Record<string, Walkthrough>>(
  '../bundles/Chapter1/normal/level*/__tests__/walk.ts',
  { eager: true },
);
const modeWalks = import.meta.glob<Walkthrough[]>('../bundles/Chapter1/*/__tests__/walk.ts', {
  eager: true,
  import: 'walks',
});

/** Folder n of the brain-teaser chapter. */
const FOLDERS: Record<number, Walkthrough> = Object.fromEntries(
  Object.entries(folderWalks).map(([file, mod]) => {
    const n = Number(/\/level(\d+)\//.exec(file)?.[1]);
    const w = mod[`walk${n}`];
    if (!w) throw new Error(`${file}: exports no walk${n}`);
    return [n, w];
  }),
);

/** The brain-teaser folders with a walkthrough, in order. */
export const walkedFolders: readonly number[] = Object.keys(FOLDERS)
  .map(Number)
  .sort((a, b) => a - b);

/** The walkthroughs of every mode's levels. */
function modeWalkthroughs(): Record<string, Walkthrough> {
  const table: Record<string, Walkthrough> = {};
  for (const [file, list] of Object.entries(modeWalks)) {
    const model = /\/Chapter1\/(\w+)\/__tests__\//.exec(file)?.[1];
    list.forEach((w, i) => {
      table[`${model}:${i}`] = w;
    });
  }
  // The main chain borrows the mini-game boards first, then the brain-teaser folders.
  const lastFolder = Math.max(0, ...walkedFolders);
  for (let pos = 0; pos < BORROWED_COUNT + lastFolder; pos++) {
    const { folder, n } = boardFolder(LevelModel.NORMAL, pos);
    const w = folder === LevelModel.NORMAL ? FOLDERS[n] : table[`${folder}:${n - 1}`];
    if (w) table[`${LevelModel.NORMAL}:${pos}`] = w;
  }
  return table;
}

/** Every walkthrough, by `<mode>:<level>`. */
export const walkthroughs: Readonly<Record<string, Walkthrough>> = modeWalkthroughs();

export function walkthroughFor(model: string, level: number): Walkthrough | null {
  return walkthroughs[`${model}:${level}`] ?? null;
}

/** Plays a level's walkthrough and waits for the level-end dialog. */
export async function solveLevel(h: GameHarness, model: string, level: number): Promise<void> {
  const w = walkthroughFor(model, level);
  if (!w) throw new Error(`no walkthrough for ${model}:${level}`);
  await w(h);
  await h
    .until(() => h.topDialog?.name === 'EndDialog', 2400)
    .catch(() => {
      throw new Error(`${model}:${level} not solved: board ${h.topBoard?.name}, dialog ${h.topDialog?.name}`);
    });
}
