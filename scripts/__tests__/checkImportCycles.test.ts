/*
 * Exercises the import loop check on small projects written to the temporary folder, and
 * `valueImports` on single lines of source. `project` writes the files and records their folder in
 * `root`, which the hook after each test removes. The cases cover the reported path and group,
 * which import forms count, and the exit code of `main`.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { checkImportCycles, main, valueImports } from '../check-import-cycles';

/**
 * Holds only the latest folder, so a test should call `project` once: a second call would leave
 * the first folder behind.
 */
let root = '';

/** A throwaway project: `src/<name>.ts` for each entry. */
function project(files: Record<string, string>): string {
  root = mkdtempSync(join(tmpdir(), 'cycles-'));
  for (const [name, text] of Object.entries(files)) {
    const p = join(root, 'src', `${name}.ts`);
    // Names may contain folders, as in `game/a`, so the parent of each file is made first.
    mkdirSync(join(p, '..'), { recursive: true });
    writeFileSync(p, text);
  }
  return root;
}

afterEach(() => {
  // Tests that parse a line without making a project leave `root` empty, and there is nothing to
  // remove.
  if (root) rmSync(root, { recursive: true, force: true });
  root = '';
});

describe('import cycle check', () => {
  it('reports a two-file loop with its path', () => {
    const dir = project({
      'game/a': "import { b } from './b';\nexport const a = () => b;\n",
      'game/b': "import { a } from './a';\nexport const b = () => a;\n",
      'game/c': "import { a } from './a';\nexport const c = a;\n",
    });
    // File c imports the loop but nothing in the loop imports c, so it belongs to no group. The
    // path repeats its first file at the end, hence three entries for a size of 2.
    expect(checkImportCycles(dir)).toEqual([
      {
        files: ['src/game/a.ts', 'src/game/b.ts', 'src/game/a.ts'],
        size: 2,
        group: ['src/game/a.ts', 'src/game/b.ts'],
      },
    ]);
  });

  it('gives the shortest loop of a larger knot, and the size of the knot', () => {
    const dir = project({
      a: "import './b';\n",
      b: "import './c';\nimport './a';\n",
      c: "import './a';\n",
    });
    // From a, the way back through b takes two steps and the one through b and c takes three. The
    // shorter is listed, while size and group still cover all three files.
    expect(checkImportCycles(dir)).toEqual([
      { files: ['src/a.ts', 'src/b.ts', 'src/a.ts'], size: 3, group: ['src/a.ts', 'src/b.ts', 'src/c.ts'] },
    ]);
  });

  it.each([
    ['import type', "import type { A } from './a';"],
    ['type specifiers only', "import { type A, type B } from './a';"],
    ['type re-export', "export type { A } from './a';"],
    ['type specifiers re-exported', "export { type A } from './a';"],
    ['a dynamic import', "export const load = () => import('./a');"],
  ])('does not count %s', (_name, line) => {
    // File a always imports b for its value, so the line under test is the only thing that could
    // close the loop. An empty result means it was not counted.
    const dir = project({
      a: "import { b } from './b';\nexport interface A { n: number }\nexport type B = A;\nexport const a = b;\n",
      b: `${line}\nexport const b = 1;\n`,
    });
    expect(checkImportCycles(dir)).toEqual([]);
  });

  it.each([
    ['a value import', "import { a } from './a';", ['./a']],
    ['a side-effect import', "import './a';", ['./a']],
    ['a mixed import', "import { type A, a } from './a';", ['./a']],
    ['a namespace import', "import * as m from './a';", ['./a']],
    ['a re-export', "export { a } from './a';", ['./a']],
    ['a star re-export', "export * from './a';", ['./a']],
  ])('counts %s', (_name, line, specs) => {
    // The file name is only a label for the parser; the text is passed in and nothing is read from
    // disk.
    expect(valueImports('x.ts', line)).toEqual(specs);
  });

  it('fails on a loop through the checked folder and only reports one elsewhere', () => {
    const print = vi.spyOn(console, 'log').mockImplementation(() => {});
    const warn = vi.spyOn(console, 'error').mockImplementation(() => {});
    const dir = project({
      'engine/a': "import './b';\n",
      'engine/b': "import './a';\n",
    });
    // Without `--fail` the checked folder is `src/game`, so a loop in `src/engine` is printed but
    // the exit code stays 0.
    expect(main([], dir)).toBe(0);
    expect(print).toHaveBeenCalledWith(
      'import loop (outside the checked folders), 2 files: src/engine/a.ts -> src/engine/b.ts -> src/engine/a.ts',
    );
    expect(main(['--fail', 'src/engine'], dir)).toBe(1);
    // Only the closing summary goes to `console.error`; the loop itself is printed through
    // `console.log` in both runs.
    expect(warn).toHaveBeenCalledTimes(1);
    print.mockRestore();
    warn.mockRestore();
  });
});
