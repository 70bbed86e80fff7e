// Lighthouse's mobile audit (its default: a mid-range phone, 4 × CPU, slow 4G) of the build players
// get, beside the bare PixiJS page, runs interleaved, in the system Chromium. A first visit: the
// consent panel is part of what it sees, as a new player's would be. Figures only.

import type { AddressInfo } from 'node:net';
import { createServer } from 'node:net';
import { loadavg } from 'node:os';
import { join } from 'node:path';
import lighthouse from 'lighthouse';
import { launchChromium } from '../e2e/chromium';
import { serveDist } from '../e2e/serveDist';
import { bareBuild, median } from './startup.bench';

const RUNS = Number(process.env.BENCH_LIGHTHOUSE_RUNS ?? 3);

interface Audit {
  score: number;
  tbt: number;
  lcp: number;
  fcp: number;
  maxFid: number;
}

/** A port nobody listens on yet. */
async function freePort(): Promise<number> {
  const server = createServer();
  await new Promise<void>((ok) => server.listen(0, '127.0.0.1', () => ok()));
  const { port } = server.address() as AddressInfo;
  await new Promise((ok) => server.close(ok));
  return port;
}

async function audit(url: string): Promise<Audit> {
  // The system Chromium as the other benches start it, with a port for lighthouse to drive it by.
  const port = await freePort();
  const browser = await launchChromium([`--remote-debugging-port=${port}`]);
  try {
    const result = await lighthouse(url, {
      port,
      onlyCategories: ['performance'],
      logLevel: 'error',
    });
    const lhr = result?.lhr;
    if (!lhr) throw new Error('lighthouse gave no result');
    const ms = (id: string): number => Math.round(lhr.audits[id]?.numericValue ?? Number.NaN);
    return {
      score: lhr.categories.performance?.score ?? Number.NaN,
      tbt: ms('total-blocking-time'),
      lcp: ms('largest-contentful-paint'),
      fcp: ms('first-contentful-paint'),
      maxFid: ms('max-potential-fid'),
    };
  } finally {
    await browser.close();
  }
}

export async function run(): Promise<Record<string, number | string>> {
  const dist = process.env.BENCH_DIST ?? join(import.meta.dirname, '..', 'dist');
  const targets: [string, string][] = [['bare page', await bareBuild()]];
  const base = process.env.BENCH_BASE_DIST;
  if (base) targets.push(['base build', base]);
  targets.push(['this build', dist]);
  const servers = await Promise.all(targets.map(([, dir]) => serveDist(dir)));
  const runs = targets.map((): Audit[] => []);
  const loads: number[] = [];
  try {
    for (let i = 0; i < RUNS; i++) {
      loads.push(loadavg()[0]);
      for (let k = 0; k < targets.length; k++) {
        const j = (k + i) % targets.length;
        runs[j].push(await audit(servers[j].url));
      }
    }
    loads.push(loadavg()[0]);
  } finally {
    for (const s of servers) await s.close();
  }
  const out: Record<string, number | string> = {};
  for (const [j, [name]] of targets.entries()) {
    const a = runs[j];
    const m = (f: (x: Audit) => number): number => median(a.map(f));
    out[`${name}: performance score, median (each) (goal ≥ 0.9)`] =
      `${m((x) => x.score)} (${a.map((x) => x.score).join(', ')})`;
    out[`${name}: TBT / LCP / FCP / max potential input delay, median ms`] =
      `${m((x) => x.tbt)} / ${m((x) => x.lcp)} / ${m((x) => x.fcp)} / ${m((x) => x.maxFid)}`;
  }
  out['runs per target, interleaved'] = RUNS;
  out['machine load (1 min), min / median / max'] =
    `${Math.min(...loads).toFixed(1)} / ${median(loads).toFixed(1)} / ${Math.max(...loads).toFixed(1)}`;
  return out;
}
