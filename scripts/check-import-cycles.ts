/**
 * Import loops over value imports. A loop means some module runs before what it imports has been
 * evaluated (a class read as undefined, a table half built), and it ties the layers into one knot.
 * Type-only imports are erased by the compiler and do not count; nor do dynamic `import()`s, which
 * run later. Imports are resolved as the compiler resolves them (tsconfig paths included).
 *
 *   npx tsx scripts/check-import-cycles.ts [--fail <dir>]... [<dir to scan>]
 *
 * Scans `src`; fails on a loop that passes through a `--fail` folder (default `src/game`) and
 * prints the loops found elsewhere.
 */
import { readdirSync, statSync } from 'node:fs';
import { join, relative, resolve, sep } from 'node:path';
import { fileURLToPath } from 'node:url';
import ts from 'typescript';

/** The value imports of one file, as written (module specifiers). */
export function valueImports(fileName: string, text: string): string[] {
  const source = ts.createSourceFile(fileName, text, ts.ScriptTarget.Latest, false, ts.ScriptKind.TS);
  const out: string[] = [];
  for (const st of source.statements) {
    if (ts.isImportDeclaration(st)) {
      if (!ts.isStringLiteral(st.moduleSpecifier)) continue;
      if (isTypeOnlyImport(st.importClause)) continue;
      out.push(st.moduleSpecifier.text);
    } else if (ts.isExportDeclaration(st) && st.moduleSpecifier && ts.isStringLiteral(st.moduleSpecifier)) {
      if (st.isTypeOnly) continue;
      const named = st.exportClause;
      if (named && ts.isNamedExports(named) && named.elements.every((e) => e.isTypeOnly)) continue;
      out.push(st.moduleSpecifier.text);
    }
  }
  return out;
}

/** `import type`, or only `type` specifiers: the compiler drops the whole import. */
function isTypeOnlyImport(clause: ts.ImportClause | undefined): boolean {
  if (!clause) return false; // `import './x'` runs the module
  if (clause.isTypeOnly) return true;
  if (clause.name) return false;
  const b = clause.namedBindings;
  if (!b) return false;
  if (ts.isNamespaceImport(b)) return false;
  return b.elements.length > 0 && b.elements.every((e) => e.isTypeOnly);
}

/** Every .ts file under a folder (generated icon modules and declaration files left out). */
export function sourceFiles(dir: string): string[] {
  const out: string[] = [];
  const walk = (d: string): void => {
    for (const name of readdirSync(d).sort()) {
      const p = join(d, name);
      if (statSync(p).isDirectory()) {
        if (name !== 'node_modules' && name !== 'generated') walk(p);
      } else if (/\.(ts|tsx|mts)$/.test(name) && !name.endsWith('.d.ts')) out.push(p);
    }
  };
  walk(dir);
  return out;
}

/** The compiler options of the tsconfig at the root (for path aliases and resolution). */
export function projectOptions(root: string): ts.CompilerOptions {
  const file = ts.findConfigFile(root, ts.sys.fileExists, 'tsconfig.json');
  if (!file) return { moduleResolution: ts.ModuleResolutionKind.Bundler, module: ts.ModuleKind.ESNext };
  const { config } = ts.readConfigFile(file, ts.sys.readFile);
  return ts.parseJsonConfigFileContent(config, ts.sys, root).options;
}

/** file → the files among `files` it imports for their values. */
export function importGraph(files: readonly string[], options: ts.CompilerOptions): Map<string, string[]> {
  const known = new Set(files.map((f) => resolve(f)));
  const cache = ts.createModuleResolutionCache(process.cwd(), (s) => s, options);
  const graph = new Map<string, string[]>();
  for (const f of known) {
    const edges = new Set<string>();
    for (const specifier of valueImports(f, ts.sys.readFile(f) ?? '')) {
      const r = ts.resolveModuleName(specifier, f, options, ts.sys, cache).resolvedModule;
      const target = r && resolve(r.resolvedFileName);
      if (target && known.has(target)) edges.add(target);
    }
    graph.set(f, [...edges].sort());
  }
  return graph;
}

/**
 * One loop per strongly connected group of files (Tarjan), each the shortest loop through the
 * group's first file, listed from that file back to it.
 */
export function findCycles(
  graph: ReadonlyMap<string, readonly string[]>,
): { loop: string[]; group: string[] }[] {
  let index = 0;
  const idx = new Map<string, number>();
  const low = new Map<string, number>();
  const stack: string[] = [];
  const onStack = new Set<string>();
  const groups: string[][] = [];
  // Iterative, so a long chain of imports cannot overflow the call stack.
  for (const start of [...graph.keys()].sort()) {
    if (idx.has(start)) continue;
    const work: { v: string; i: number }[] = [{ v: start, i: 0 }];
    idx.set(start, index);
    low.set(start, index++);
    stack.push(start);
    onStack.add(start);
    while (work.length > 0) {
      const top = work[work.length - 1];
      const next = graph.get(top.v) ?? [];
      if (top.i < next.length) {
        const w = next[top.i++];
        if (!idx.has(w)) {
          idx.set(w, index);
          low.set(w, index++);
          stack.push(w);
          onStack.add(w);
          work.push({ v: w, i: 0 });
        } else if (onStack.has(w)) low.set(top.v, Math.min(low.get(top.v)!, idx.get(w)!));
        continue;
      }
      work.pop();
      if (work.length > 0) {
        const parent = work[work.length - 1].v;
        low.set(parent, Math.min(low.get(parent)!, low.get(top.v)!));
      }
      if (low.get(top.v) === idx.get(top.v)) {
        const group: string[] = [];
        let w: string;
        do {
          w = stack.pop()!;
          onStack.delete(w);
          group.push(w);
        } while (w !== top.v);
        const self = group.length === 1 && (graph.get(top.v) ?? []).includes(top.v);
        if (group.length > 1 || self) groups.push(group.sort());
      }
    }
  }
  return groups
    .map((group) => ({ loop: shortestLoop(graph, group[0], new Set(group)), group }))
    .sort((a, b) => (a.group[0] < b.group[0] ? -1 : 1));
}

/** Breadth-first from `from` back to itself, inside its group. */
function shortestLoop(
  graph: ReadonlyMap<string, readonly string[]>,
  from: string,
  group: Set<string>,
): string[] {
  const prev = new Map<string, string>();
  const queue = [from];
  for (let q = 0; q < queue.length; q++) {
    const v = queue[q];
    for (const w of graph.get(v) ?? []) {
      if (!group.has(w)) continue;
      if (w === from) {
        const path = [from];
        for (let u = v; u !== from; u = prev.get(u)!) path.unshift(u);
        path.unshift(from);
        return path;
      }
      if (!prev.has(w)) {
        prev.set(w, v);
        queue.push(w);
      }
    }
  }
  return [from, from];
}

/**
 * The loops found under `scanDir`, as paths relative to `root`: one loop per group of files that
 * import each other, with the group's size and its files.
 */
export function checkImportCycles(
  root: string,
  scanDir = 'src',
): { files: string[]; size: number; group: string[] }[] {
  const graph = importGraph(sourceFiles(resolve(root, scanDir)), projectOptions(root));
  const rel = (f: string): string => relative(root, f).split(sep).join('/');
  return findCycles(graph).map(({ loop, group }) => ({
    files: loop.map(rel),
    size: group.length,
    group: group.map(rel),
  }));
}

/** The command: prints every loop and answers the exit code (1 when a loop passes through a `--fail` folder). */
export function main(argv: string[], root = process.cwd()): number {
  const fail: string[] = [];
  let scan = 'src';
  for (let i = 0; i < argv.length; i++) {
    if (argv[i] === '--fail') fail.push(argv[++i]);
    else scan = argv[i];
  }
  if (fail.length === 0) fail.push('src/game');
  const inFail = (f: string): boolean =>
    fail.some((d) => f === d || f.startsWith(`${d.replace(/\/$/, '')}/`));
  const loops = checkImportCycles(root, scan);
  let failed = 0;
  for (const { files, size, group } of loops) {
    const bad = group.some(inFail);
    if (bad) failed++;
    const head = bad ? 'import loop' : 'import loop (outside the checked folders)';
    console.log(`${head}, ${size} files: ${files.join(' -> ')}`);
  }
  if (failed > 0) {
    console.error(
      `${failed} import loop(s) through ${fail.join(', ')}: break each by a type import, or by moving the shared part into a module both sides import`,
    );
    return 1;
  }
  console.log(`no import loop through ${fail.join(', ')}`);
  return 0;
}

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  process.exitCode = main(process.argv.slice(2));
}
