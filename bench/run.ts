// Runs every benchmark and prints its figures. Figures only: nothing here passes or fails.
import { readdirSync } from 'node:fs';
import { join } from 'node:path';

const dir = import.meta.dirname;
const only = process.argv[2];
const files = readdirSync(dir)
  .filter((f) => f.endsWith('.bench.ts') && (!only || f.includes(only)))
  .sort();

for (const f of files) {
  const mod = (await import(join(dir, f))) as { run?: () => Promise<Record<string, number | string>> };
  if (!mod.run) continue;
  const t0 = performance.now();
  try {
    const figures = await mod.run();
    console.log(`\n${f} (${Math.round(performance.now() - t0)} ms)`);
    for (const [k, v] of Object.entries(figures)) console.log(`  ${k}: ${v}`);
  } catch (e) {
    console.log(`\n${f}: could not run: ${(e as Error).message}`);
  }
}
