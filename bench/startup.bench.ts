// The start, side by side with a bare PixiJS page built in the same run: time and frames from
// navigation to the start board on screen, cold and warm (service worker in control), what the
// server sent before it (gzip) and the long tasks on the way. Set BENCH_BASE_DIST to a second build
// (e.g. of the main branch) to measure it in the same run too.
import { mkdtempSync, readFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import type { Browser } from 'playwright-core';
import { build } from 'vite';
import { launchChromium } from '../e2e/chromium';
import { serveDist } from '../e2e/serveDist';
import { phoneContext } from './phone';

const RUNS = Number(process.env.BENCH_RUNS ?? 5);
const BOOT_BUDGET_MS = 120_000;

/** Page-side probes: frames drawn, long tasks, and the moment the start board is first up. */
const PROBE = `(() => {
  const w = window;
  w.benchFrames = 0;
  w.benchLong = [];
  try {
    new PerformanceObserver((l) => { for (const e of l.getEntries()) w.benchLong.push([e.startTime, e.duration]); })
      .observe({ type: 'longtask', buffered: true });
  } catch {}
  const up = () => {
    const c = w.appContext;
    return !!c && c.uiManager?.topOf('board')?.url === 'prefab/StartBoard' && c.loginNode && !c.loginNode.active;
  };
  const tick = () => {
    w.benchFrames++;
    if (w.benchShown === undefined && up()) { w.benchShown = performance.now(); }
    if (w.benchShownFrames === undefined && w.benchShown !== undefined) w.benchShownFrames = w.benchFrames;
    requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
})();`;

interface Visit {
  ms: number;
  frames: number;
  longTasks: number;
  longMs: number;
}

interface Target {
  name: string;
  dir: string;
  query: string;
}

const median = (xs: number[]): number => {
  const s = [...xs].sort((a, b) => a - b);
  return s[Math.floor(s.length / 2)] ?? Number.NaN;
};

async function bareBuild(): Promise<string> {
  const outDir = mkdtempSync(join(tmpdir(), 'bench-bare-'));
  await build({
    root: join(import.meta.dirname, 'bare'),
    configFile: false,
    logLevel: 'silent',
    base: './',
    build: { outDir, emptyOutDir: true, target: 'es2022' },
  });
  return outDir;
}

async function visit(page: import('playwright-core').Page, url: string): Promise<Visit> {
  await page.goto(url, { timeout: BOOT_BUDGET_MS });
  await page.waitForFunction(
    'window.benchShown !== undefined && window.benchShownFrames !== undefined',
    undefined,
    {
      timeout: BOOT_BUDGET_MS,
      polling: 20,
    },
  );
  return (await page.evaluate(`(() => {
    const before = window.benchLong.filter(([t]) => t < window.benchShown);
    return {
      ms: window.benchShown,
      frames: window.benchShownFrames,
      longTasks: before.length,
      longMs: before.reduce((a, [, d]) => a + d, 0),
    };
  })()`)) as Visit;
}

/** Cold visits in fresh contexts, each followed by a warm one once the service worker controls. */
async function measure(browser: Browser, t: Target): Promise<Record<string, number | string>> {
  const served: string[] = [];
  const server = await serveDist(t.dir, (f) => served.push(f));
  const gz = new Map<string, number>();
  const gzipOf = (f: string): number => {
    let n = gz.get(f);
    if (n === undefined) {
      n = gzipSync(readFileSync(f)).length;
      gz.set(f, n);
    }
    return n;
  };
  const cold: Visit[] = [];
  const warm: Visit[] = [];
  const bytes: number[] = [];
  const files: number[] = [];
  const twice: number[] = [];
  try {
    for (let i = 0; i < RUNS; i++) {
      const context = await phoneContext(browser);
      await context.addInitScript(PROBE);
      // The build players get reads no test switch: consent is given as a returning player's would be
      // (the query below serves older builds that still read it).
      await context.addInitScript(() => localStorage.setItem('psdk.privacyConsent', 'v1'));
      const page = await context.newPage();
      served.length = 0;
      cold.push(await visit(page, `${server.url}${t.query}`));
      const before = served.slice();
      bytes.push(before.reduce((a, f) => a + gzipOf(f), 0));
      // The service worker precaches after the start: give it a moment, then count what came twice.
      await page
        .evaluate(async () => {
          const sw = navigator.serviceWorker;
          if (!sw) return false;
          const ready = Promise.race([
            sw.ready.then(() => true),
            new Promise((ok) => setTimeout(() => ok(false), 15_000)),
          ]);
          return await ready;
        })
        .catch(() => false);
      await page.waitForTimeout(3000);
      const seen = new Set<string>();
      let dup = 0;
      for (const f of served) {
        if (seen.has(f)) dup++;
        seen.add(f);
      }
      twice.push(dup);
      files.push(before.length);
      // Warm: the same context again, from the service worker's cache where there is one.
      warm.push(await visit(page, `${server.url}${t.query}`));
      await context.close();
    }
  } finally {
    await server.close();
  }
  const kib = (n: number): number => Math.round(n / 102.4) / 10;
  const out: Record<string, number | string> = {
    'cold: to start board, median ms': Math.round(median(cold.map((v) => v.ms))),
    'cold: fastest / slowest ms': `${Math.round(Math.min(...cold.map((v) => v.ms)))} / ${Math.round(Math.max(...cold.map((v) => v.ms)))}`,
    'cold: frames to start board, median': median(cold.map((v) => v.frames)),
    'cold: long tasks before it, median count / ms': `${median(cold.map((v) => v.longTasks))} / ${Math.round(median(cold.map((v) => v.longMs)))}`,
    'cold: served before it, KiB gzip': kib(median(bytes)),
    'cold: files served before it': median(files),
    'cold: files served twice in the first seconds': median(twice),
  };
  if (warm.length > 0) {
    out['warm: to start board, median ms'] = Math.round(median(warm.map((v) => v.ms)));
    out['warm: frames to start board, median'] = median(warm.map((v) => v.frames));
  }
  return out;
}

export async function run(): Promise<Record<string, number | string>> {
  const dist = process.env.BENCH_DIST ?? join(import.meta.dirname, '..', 'dist');
  const bare = await bareBuild();
  const targets: Target[] = [{ name: 'bare page', dir: bare, query: '' }];
  const base = process.env.BENCH_BASE_DIST;
  if (base) targets.push({ name: 'base build', dir: base, query: '?consent=auto&ads=off' });
  targets.push({ name: 'this build', dir: dist, query: '?consent=auto&ads=off' });
  const browser = await launchChromium();
  const byTarget = new Map<string, Record<string, number | string>>();
  try {
    // Interleaved rounds would be fairer still, but a target per block keeps its caches apart.
    for (const t of targets) byTarget.set(t.name, await measure(browser, t));
  } finally {
    await browser.close();
  }
  const out: Record<string, number | string> = {};
  for (const [name, figures] of byTarget)
    for (const [k, v] of Object.entries(figures)) out[`${name}: ${k}`] = v;
  const bareCold = Number(byTarget.get('bare page')?.['cold: to start board, median ms']);
  const bareWarm = Number(byTarget.get('bare page')?.['warm: to start board, median ms']);
  for (const t of targets.slice(1)) {
    const f = byTarget.get(t.name)!;
    const c = Number(f['cold: to start board, median ms']);
    const w = Number(f['warm: to start board, median ms']);
    out[`${t.name}: cold ratio to the bare page (goal ≤ 2)`] = Math.round((c / bareCold) * 100) / 100;
    if (Number.isFinite(w))
      out[`${t.name}: warm ratio to the bare page (goal ≤ 2)`] = Math.round((w / bareWarm) * 100) / 100;
    out[`${t.name}: served before the start board, KiB gzip (goal ≤ 350)`] =
      f['cold: served before it, KiB gzip'];
  }
  out['runs per target'] = RUNS;
  return out;
}
