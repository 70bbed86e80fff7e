// Runs every benchmark, each in a process of its own (so one's JIT warm-up, heap and garbage never
// weigh on another's figures), and prints its figures. Figures only: nothing here passes or fails.
// `npm run bench -- startup` runs the files whose names contain "startup".
import { spawnSync } from 'node:child_process';
import { readdirSync } from 'node:fs';
import { join } from 'node:path';

const dir = import.meta.dirname;
const MARK = '@@bench-figures@@';

if (process.argv[2] === '--one') {
  const file = process.argv[3];
  const mod = (await import(join(dir, file))) as { run?: () => Promise<Record<string, number | string>> };
  const figures = mod.run ? await mod.run() : {};
  process.stdout.write(`\n${MARK}${JSON.stringify(figures)}\n`);
  process.exit(0);
}

const only = process.argv[2];
const files = readdirSync(dir)
  .filter((f) => f.endsWith('.bench.ts') && (!only || f.includes(only)))
  .sort();

for (const f of files) {
  const t0 = performance.now();
  const child = spawnSync(process.execPath, ['--import', 'tsx', join(dir, 'run.ts'), '--one', f], {
    encoding: 'utf8',
    env: process.env,
    maxBuffer: 64 * 1024 * 1024,
  });
  const line = child.stdout.split('\n').find((l) => l.startsWith(MARK));
  if (child.status !== 0 || !line) {
    const why = (child.stderr || child.stdout).trim().split('\n').slice(-12).join('\n    ');
    console.log(`\n${f}: could not run:\n    ${why}`);
    continue;
  }
  const figures = JSON.parse(line.slice(MARK.length)) as Record<string, number | string>;
  console.log(`\n${f} (${Math.round(performance.now() - t0)} ms, own process)`);
  for (const [k, v] of Object.entries(figures)) console.log(`  ${k}: ${v}`);
}
