// The start, side by side with a bare PixiJS page built in the same run: time and frames from
// navigation to the start board on screen, cold, warm (a new tab once the service worker holds its
// precache) and on a slow phone (4 × CPU, 1.6 Mbps / 150 ms); what the server sent before it (gzip,
// files, and how many request round trips deep the chain went) and the long tasks on the way.
// Targets are interleaved visit by visit (ABAB…), each round in a rotated order, and the machine's
// load is printed, because these figures move with whatever else the machine runs. Set
// BENCH_BASE_DIST to a second build (e.g. of the main branch) to measure it in the same rounds;
// BENCH_LIST=1 lists on stderr the files each cold visit asked for before the board.
import { existsSync, mkdtempSync, readFileSync } from 'node:fs';
import { loadavg, tmpdir } from 'node:os';
import { join, relative } from 'node:path';
import { gzipSync } from 'node:zlib';
import type { Browser, Page } from 'playwright-core';
import { build } from 'vite';
import { launchChromium } from '../e2e/chromium';
import { type StaticServer, serveDist } from '../e2e/serveDist';
import { phoneContext } from './phone';

const RUNS = Number(process.env.BENCH_RUNS ?? 7);
const SLOW_RUNS = Number(process.env.BENCH_SLOW_RUNS ?? 3);
const BOOT_BUDGET_MS = 180_000;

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
    if (w.benchShown === undefined) { if (up()) w.benchShown = performance.now(); else w.benchDown = performance.now(); }
    if (w.benchShownFrames === undefined && w.benchShown !== undefined) w.benchShownFrames = w.benchFrames;
    // Up is not yet painted: the renderer may keep the loading screen's picture while the board's
    // own is still being painted. The frame after the last one with a sprite still waiting.
    const r = w.engine && w.engine.director && w.engine.director.renderer;
    if (w.benchPaintedFrames === undefined && w.benchShown !== undefined && r && r.stats.waiting === 0 && !r.holding)
      w.benchPaintedFrames = w.benchFrames;
    requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
})();`;

interface Visit {
  ms: number;
  frames: number;
  /** Frames until the start board was drawn with every picture (the same as `frames` for the bare page). */
  paintedFrames: number;
  longTasks: number;
  longMs: number;
  longest: number;
  /** Paths asked for before the start board was up (the page itself included). */
  before: string[];
  /** Script round trips one after another before the board, as timed in the page. */
  waves: number;
}

interface Target {
  name: string;
  dir: string;
  query: string;
  server?: StaticServer;
  served: string[];
  cold: Visit[];
  warm: Visit[];
  slow: Visit[];
  bytes: number[];
  files: number[];
  depth: number[];
  twice: number[];
}

export const median = (xs: number[]): number => {
  const s = [...xs].sort((a, b) => a - b);
  return s[Math.floor(s.length / 2)] ?? Number.NaN;
};
const quartiles = (xs: number[]): string => {
  const s = [...xs].sort((a, b) => a - b);
  const q = (p: number): number =>
    Math.round(s[Math.min(s.length - 1, Math.floor(p * (s.length - 1) + 0.5))]);
  return `${q(0.25)}–${q(0.75)}`;
};

export async function bareBuild(): Promise<string> {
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

const gz = new Map<string, number>();
function gzipOf(f: string): number {
  let n = gz.get(f);
  if (n === undefined) {
    n = gzipSync(readFileSync(f)).length;
    gz.set(f, n);
  }
  return n;
}

/**
 * How many request round trips deep the files went: the page is 0, what it names (scripts,
 * module preloads) 1, a module's static imports one more unless already named, and a dynamic
 * import (with the preloads the build lists for it) one more than the module that makes it.
 */
export function chainDepth(dir: string, served: readonly string[]): number {
  const rel = (f: string): string => relative(dir, f).replaceAll('\\', '/');
  const want = new Set(served.map(rel).filter((f) => f.endsWith('.js')));
  const depth = new Map<string, number>();
  const html = readFileSync(join(dir, 'index.html'), 'utf8');
  const queue: string[] = [];
  const reach = (f: string, d: number): void => {
    if ((depth.get(f) ?? Number.POSITIVE_INFINITY) <= d) return;
    depth.set(f, d);
    queue.push(f);
  };
  for (const m of html.matchAll(/(?:src|href)="\.?\/?([^"]+\.js)"/g)) reach(m[1], 1);
  while (queue.length > 0) {
    const f = queue.shift()!;
    const d = depth.get(f)!;
    let src: string;
    try {
      src = readFileSync(join(dir, f), 'utf8');
    } catch {
      continue;
    }
    const base = f.includes('/') ? f.slice(0, f.lastIndexOf('/') + 1) : '';
    const deps =
      /m\.f=\[([^\]]*)\]/
        .exec(src)?.[1]
        .match(/"[^"]+"/g)
        ?.map((s) => s.slice(1, -1)) ?? [];
    const at = (p: string): string => (p.startsWith('./') ? base + p.slice(2) : p);
    for (const m of src.matchAll(/(?:^|[;\n}])import\s*(?:[^"'`()]*?from\s*)?["'`](\.\/[^"'`]+\.js)["'`]/g))
      reach(at(m[1]), d + 1);
    for (const m of src.matchAll(/import\(["'`](\.\/[^"'`]+\.js)["'`]\)/g)) reach(at(m[1]), d + 1);
    for (const p of deps) reach(p.startsWith('assets/') ? p : at(p), d + 1);
  }
  let most = 0;
  for (const f of want) most = Math.max(most, depth.get(f) ?? 0);
  return most;
}

async function visit(page: Page, url: string): Promise<Visit> {
  await page.goto(url, { timeout: BOOT_BUDGET_MS });
  await page.waitForFunction(
    'window.benchShown !== undefined && window.benchShownFrames !== undefined && (!window.engine || window.benchPaintedFrames !== undefined || window.benchFrames > window.benchShownFrames + 60)',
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
      paintedFrames: window.benchPaintedFrames ?? (window.engine ? window.benchFrames : window.benchShownFrames),
      longTasks: before.length,
      longMs: before.reduce((a, [, d]) => a + d, 0),
      longest: before.reduce((a, [, d]) => Math.max(a, d), 0),
      // Round trips as they happened: a script is one deeper than the deepest one that had
      // arrived before it was asked for (the page itself is 0).
      waves: (() => {
        const nav = performance.getEntriesByType('navigation')[0];
        const done = [[nav ? nav.responseEnd : 0, 0]];
        let most = 0;
        const js = performance.getEntriesByType('resource')
          .filter((e) => e.startTime < window.benchDown && /\\.m?js$/.test(new URL(e.name).pathname))
          .sort((a, b) => a.startTime - b.startTime);
        for (const e of js) {
          let d = 0;
          for (const [end, dd] of done) if (end <= e.startTime) d = Math.max(d, dd + 1);
          done.push([e.responseEnd, d]);
          most = Math.max(most, d);
        }
        return most;
      })(),
      before: [location.pathname, ...performance.getEntriesByType('resource')
        .filter((e) => e.startTime < window.benchDown && new URL(e.name).origin === location.origin)
        .map((e) => new URL(e.name).pathname)],
    };
  })()`)) as Visit;
}

async function newPage(browser: Browser) {
  const context = await phoneContext(browser);
  await context.addInitScript(PROBE);
  // The build players get reads no test switch: consent is given as a returning player's would be
  // (the query serves older builds that still read it).
  await context.addInitScript(() => localStorage.setItem('psdk.privacyConsent', 'v1'));
  return { context, page: await context.newPage() };
}

/** One cold visit in a fresh context, then a warm one in a new tab once the worker holds its precache. */
async function round(browser: Browser, t: Target): Promise<void> {
  const { context, page } = await newPage(browser);
  const url = `${t.server!.url}${t.query}`;
  try {
    t.served.length = 0;
    const cold = await visit(page, url);
    t.cold.push(cold);
    // What the page asked for before the board was up, by its own clock, up to the last frame it was
    // not (the frame that shows it also starts the loads that come after it).
    const before = [...new Set(cold.before)]
      .map((p) => join(t.dir, p.endsWith('/') ? `${p}index.html` : p))
      .filter((f) => existsSync(f));
    t.bytes.push(before.reduce((a, f) => a + gzipOf(f), 0));
    t.files.push(before.length);
    t.depth.push(chainDepth(t.dir, before));
    if (process.env.BENCH_LIST) console.error(t.name, before.map((f) => relative(t.dir, f)).join(' '));
    // `ready` settles once the worker is active, i.e. its install (the precache) is complete.
    const hasWorker = await page
      .evaluate(async () => {
        const sw = navigator.serviceWorker;
        if (!sw) return false;
        // The game registers its worker once the board is up; a page that has none never does.
        for (let i = 0; i < 50 && !(await sw.getRegistration()); i++)
          await new Promise((ok) => setTimeout(ok, 100));
        if (!(await sw.getRegistration())) return false;
        return await Promise.race([
          sw.ready.then(() => true),
          new Promise<boolean>((ok) => setTimeout(() => ok(false), 60_000)),
        ]);
      })
      .catch(() => false);
    if (!hasWorker) await page.waitForTimeout(3000);
    const seen = new Set<string>();
    let dup = 0;
    for (const f of t.served) {
      if (seen.has(f)) dup++;
      seen.add(f);
    }
    t.twice.push(dup);
    // The warm visit is a return to the game, not a second copy beside it: the first tab (still
    // loading the level bundle and making sounds in its worker) closes before the new one opens.
    const tab = await context.newPage();
    await page.close();
    t.warm.push(await visit(tab, url));
  } finally {
    await context.close();
  }
}

/** A cold visit on a phone four times slower, on a 1.6 Mbps link with 150 ms of latency. */
async function slowRound(browser: Browser, t: Target): Promise<void> {
  const { context, page } = await newPage(browser);
  try {
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    await cdp.send('Network.enable');
    await cdp.send('Network.emulateNetworkConditions', {
      offline: false,
      latency: 150,
      downloadThroughput: (1.6 * 1024 * 1024) / 8,
      uploadThroughput: (750 * 1024) / 8,
    });
    t.slow.push(await visit(page, `${t.server!.url}${t.query}`));
  } finally {
    await context.close();
  }
}

function figures(t: Target): Record<string, number | string> {
  const kib = (n: number): number => Math.round(n / 102.4) / 10;
  const ms = (vs: Visit[]): number => Math.round(median(vs.map((v) => v.ms)));
  const out: Record<string, number | string> = {
    'cold: to start board, median ms (IQR)': `${ms(t.cold)} (${quartiles(t.cold.map((v) => v.ms))})`,
    'cold: frames to start board, median': median(t.cold.map((v) => v.frames)),
    'cold: frames to start board painted (every picture), median': median(t.cold.map((v) => v.paintedFrames)),
    'cold: long tasks before it, median count / ms / longest': `${median(t.cold.map((v) => v.longTasks))} / ${Math.round(median(t.cold.map((v) => v.longMs)))} / ${Math.round(median(t.cold.map((v) => v.longest)))}`,
    'cold: asked for before it (JS and the rest), KiB gzip': kib(median(t.bytes)),
    'cold: files asked for before it': median(t.files),
    'cold: script round trips one after another before it, as timed': median(t.cold.map((v) => v.waves)),
    'cold: request chain depth before it, as the build names the files': median(t.depth),
    'cold: files served twice by the end of the precache': median(t.twice),
    'warm (new tab, precache complete): to start board, median ms (IQR)': `${ms(t.warm)} (${quartiles(t.warm.map((v) => v.ms))})`,
    'warm: frames to start board, median': median(t.warm.map((v) => v.frames)),
    'warm: frames to start board painted (every picture), median': median(t.warm.map((v) => v.paintedFrames)),
  };
  if (t.slow.length > 0) {
    out['slow phone (4 × CPU, 1.6 Mbps / 150 ms): to start board, median ms'] = ms(t.slow);
    out['slow phone: long tasks before it, median count / ms / longest'] =
      `${median(t.slow.map((v) => v.longTasks))} / ${Math.round(median(t.slow.map((v) => v.longMs)))} / ${Math.round(median(t.slow.map((v) => v.longest)))}`;
  }
  return out;
}

export async function run(): Promise<Record<string, number | string>> {
  const dist = process.env.BENCH_DIST ?? join(import.meta.dirname, '..', 'dist');
  const bare = await bareBuild();
  const make = (name: string, dir: string, query: string): Target => ({
    name,
    dir,
    query,
    served: [],
    cold: [],
    warm: [],
    slow: [],
    bytes: [],
    files: [],
    depth: [],
    twice: [],
  });
  const targets: Target[] = [make('bare page', bare, '')];
  const base = process.env.BENCH_BASE_DIST;
  if (base) targets.push(make('base build', base, '?consent=auto&ads=off'));
  targets.push(make('this build', dist, '?consent=auto&ads=off'));
  for (const t of targets) t.server = await serveDist(t.dir, (f) => t.served.push(f));
  const browser = await launchChromium();
  const loads: number[] = [];
  try {
    for (let i = 0; i < RUNS + SLOW_RUNS; i++) {
      loads.push(loadavg()[0]);
      // Rotated each round, so no target always goes first after the machine's last lull.
      const order = targets.map((_, k) => targets[(k + i) % targets.length]);
      for (const t of order) {
        if (i < RUNS) await round(browser, t);
        else await slowRound(browser, t);
      }
    }
    loads.push(loadavg()[0]);
  } finally {
    await browser.close();
    for (const t of targets) await t.server?.close();
  }
  const out: Record<string, number | string> = {};
  for (const t of targets) for (const [k, v] of Object.entries(figures(t))) out[`${t.name}: ${k}`] = v;
  const bareOf = targets[0];
  const ratio = (a: Visit[], b: Visit[]): number =>
    Math.round((median(a.map((v) => v.ms)) / median(b.map((v) => v.ms))) * 100) / 100;
  for (const t of targets.slice(1)) {
    out[`${t.name}: cold ratio to the bare page (goal ≤ 2)`] = ratio(t.cold, bareOf.cold);
    out[`${t.name}: warm ratio to the bare page (goal ≤ 2)`] = ratio(t.warm, bareOf.warm);
    if (t.slow.length > 0)
      out[`${t.name}: slow-phone ratio to the bare page (goal ≤ 2)`] = ratio(t.slow, bareOf.slow);
    // Paired: each round's visit against the bare page's in the same round, which cancels the load.
    const paired = t.cold.map((v, k) => v.ms / bareOf.cold[k].ms);
    out[`${t.name}: cold ratio, paired by round, median (IQR)`] =
      `${Math.round(median(paired) * 100) / 100} (${quartiles(paired.map((r) => r * 100))
        .split('–')
        .map((n) => Number(n) / 100)
        .join('–')})`;
    out[`${t.name}: JS and the rest before the start board, KiB gzip (goal ≤ 250)`] =
      Math.round(median(t.bytes) / 102.4) / 10;
  }
  out['rounds (cold + warm) / slow-phone rounds, each target interleaved'] = `${RUNS} / ${SLOW_RUNS}`;
  out['machine load (1 min) over the rounds, min / median / max'] =
    `${Math.min(...loads).toFixed(1)} / ${median(loads).toFixed(1)} / ${Math.max(...loads).toFixed(1)} on ${(await import('node:os')).cpus().length} cores`;
  return out;
}
