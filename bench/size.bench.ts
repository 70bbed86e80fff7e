import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

/** Gzip size of the production build: the entry with its static imports, and every chunk. */
export async function run(): Promise<Record<string, number | string>> {
  const dist = join(import.meta.dirname, '..', 'dist');
  const html = readFileSync(join(dist, 'index.html'), 'utf8');
  const files: string[] = [];
  const walk = (dir: string): void => {
    for (const f of readdirSync(dir)) {
      const p = join(dir, f);
      if (statSync(p).isDirectory()) walk(p);
      else if (/\.(js|css|html)$/.test(f)) files.push(p);
    }
  };
  walk(dist);
  const kb = (p: string): number => Math.round(gzipSync(readFileSync(p)).length / 102.4) / 10;
  const out: Record<string, number | string> = {};
  let initial = kb(join(dist, 'index.html'));
  const entry = [...html.matchAll(/(?:src|href)="\.?\/?(assets\/[^"]+\.(?:js|css))"/g)].map((m) => m[1]);
  const seen = new Set<string>();
  // Static imports of the entry are downloaded up front too.
  const queue = [...entry];
  while (queue.length) {
    const rel = queue.shift()!;
    if (seen.has(rel)) continue;
    seen.add(rel);
    const p = join(dist, rel);
    initial += kb(p);
    if (rel.endsWith('.js')) {
      const src = readFileSync(p, 'utf8');
      for (const m of src.matchAll(/(?:^|[;\n}])import\s*(?:[^"'()]*?from\s*)?["']\.\/([^"']+\.js)["']/g)) {
        queue.push(`assets/${m[1]}`);
      }
    }
  }
  // Only the entry's static graph: what the start really fetches (lazy chunks included) is measured
  // by startup.bench.ts from what the server sends.
  out['build: entry and its static imports, kB gzip'] = Math.round(initial * 10) / 10;
  for (const f of files.sort()) out[`build: ${f.slice(dist.length + 1)}, kB gzip`] = kb(f);
  return out;
}
