// The chapter's level folders, found by their boards: "<mode>/level<n>/prefab/Level<n>Board.ts".
// Kept apart from the board list so that a page needing only the folder numbers (the QA catalogue)
// does not pull in every mode's classes.

/** Every board template of the chapter by file, each imported on demand (a chunk of its own). */
export const boardTemplates = import.meta.glob('./*/level*/prefab/Level*Board.ts');

const FOLDER = /^\.\/(\w+)\/level(\d+)\//;

/** "./normal/level12/…" → ["normal", 12]. */
export function folderOf(file: string): [mode: string, n: number] {
  const m = FOLDER.exec(file);
  if (!m) throw new Error(`${file}: not inside a level folder`);
  return [m[1], Number(m[2])];
}

/** The level folders of a mode that hold a board, in order. */
export const boardFolders = (mode: string): number[] =>
  Object.keys(boardTemplates)
    .map(folderOf)
    .filter(([m]) => m === mode)
    .map(([, n]) => n)
    .sort((a, b) => a - b);
