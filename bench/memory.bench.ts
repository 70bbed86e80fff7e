// Memory over the whole catalogue, as a player touring it would hold it: every board of every mode
// opened once (the main chain's positions, then each mode's levels, the lengths read from the
// page's own catalogue), then the whole tour again, in Chromium on the players' build. Heap after a
// forced collection, engine nodes in the scene, cached textures and boards held: after 10 loads,
// after the first tour and after the second; and the long tasks seen while the levels open. The
// first reading waits for boot's sound synthesis to settle, so the baseline is not inflated by it.
// BENCH_TOUR_BOARDS=n trims each tour to its first n boards; BENCH_BASE_DIST measures a second
// build in the same run; BENCH_HEAP_DIFF=1 adds the constructors whose objects grew most between
// the reading after 10 loads and the first tour's end (two heap snapshots); BENCH_QUIET=1 silences
// the game's console, whose last thousand messages the attached inspector keeps with their
// arguments (a player's browser keeps none). Figures only.
import { loadavg } from 'node:os';
import { join } from 'node:path';
import { UiPath } from '@game/common/UiPath';
import type { Browser, ConsoleMessage, Page } from 'playwright-core';
import { launchChromium } from '../e2e/chromium';
import { serveDist } from '../e2e/serveDist';
import { lastSnapshot, retainersOfNew, snapshot } from './cycles.bench';
import { phoneContext } from './phone';

const EARLY = 10;
const TRIM = process.env.BENCH_TOUR_BOARDS ? Number(process.env.BENCH_TOUR_BOARDS) : Infinity;
const BUDGET_MS = 120_000;
/** Quiet this long (no long task, no worker message) before the baseline: boot's sound synthesis has settled. */
const SETTLED_MS = 3000;
const GOAL = 1.2;
const HEAP_DIFF = !!process.env.BENCH_HEAP_DIFF;

type ByConstructor = Map<string, { n: number; size: number }>;

async function byConstructor(page: Page): Promise<ByConstructor> {
  const cdp = await page.context().newCDPSession(page);
  try {
    return await snapshot(cdp);
  } finally {
    await cdp.detach();
  }
}

/** The constructors whose objects grew most in self size from `a` to `b`: name +KiB (+count). */
function growth(a: ByConstructor, b: ByConstructor, top = 12): string {
  return [...b]
    .map(([name, e]) => ({ name, size: e.size - (a.get(name)?.size ?? 0), n: e.n - (a.get(name)?.n ?? 0) }))
    .sort((x, y) => y.size - x.size)
    .slice(0, top)
    .map((g) => `${g.name} +${Math.round(g.size / 1024)} KiB (+${g.n})`)
    .join(', ');
}

interface Sample {
  heapMiB: number;
  nodes: number;
  textures: number;
  boards: number;
}

/** One board of the tour: a mode and its level index (for the main chain, the position). */
interface Stop {
  model: string;
  level: number;
}

const PROBE = `(() => {
  window.benchLong = [];
  try {
    new PerformanceObserver((l) => { for (const e of l.getEntries()) window.benchLong.push([e.startTime, e.duration]); })
      .observe({ type: 'longtask', buffered: true });
  } catch {}
  // When a worker (the sound synthesis) last answered the page.
  window.benchWorkerAt = 0;
  window.benchWorkerMsgs = 0;
  const W = window.Worker;
  if (W) window.Worker = class extends W {
    constructor(...a) { super(...a); this.addEventListener('message', () => { window.benchWorkerAt = performance.now(); window.benchWorkerMsgs++; }); }
  };
})();`;

async function sample(page: Page): Promise<Sample> {
  const cdp = await page.context().newCDPSession(page);
  // window.gc (--expose-gc) and the inspector's collection: twice, so what the first freed and
  // finalised goes too.
  for (let i = 0; i < 2; i++) {
    await page.evaluate('window.gc?.()');
    await cdp.send('HeapProfiler.collectGarbage');
  }
  const heap = (await cdp.send('Runtime.getHeapUsage')) as { usedSize: number };
  await cdp.detach();
  const counts = (await page.evaluate(`(() => {
    let nodes = 0;
    window.engine.find('Canvas')?.walk(() => void nodes++);
    return { nodes, textures: window.engine.stats().render.textures, boards: window.appContext.uiManager.boardStack.length };
  })()`)) as Omit<Sample, 'heapMiB'>;
  return { heapMiB: Math.round((heap.usedSize / 1048576) * 10) / 10, ...counts };
}

async function openLevel(page: Page, stop: Stop): Promise<void> {
  const entry = { bundleName: UiPath.LOAD.bundleName, url: UiPath.LOAD.url };
  const req = JSON.stringify(stop);
  // The level is up once the load dialog has set it and gone, the HUD is on and input is free.
  const open = `(() => { const c = window.appContext; const u = c.uiManager;
    const l = u.levelOnScreen?.context;
    return l?.model === ${JSON.stringify(stop.model)} && l?.level === ${stop.level} && !!u.gameUiDialog &&
      u.dialogStack.length === 0 && u.preDialogArray.length === 0 && u.preBoardArray.length === 0 && !u.loading &&
      !c.isBlockInput; })()`;
  // Now and then a board swallows the request (it clears the dialogs as it settles): ask again.
  for (let attempt = 1; ; attempt++) {
    await page.evaluate(
      `window.appContext.uiManager.showDialog(${JSON.stringify(entry)}, (d) => d.init(${req}))`,
    );
    try {
      await page.waitForFunction(open, undefined, {
        timeout: attempt < 3 ? BUDGET_MS / 4 : BUDGET_MS,
        polling: 20,
      });
      return;
    } catch (e) {
      if (attempt >= 3) throw e;
    }
  }
}

/**
 * The catalogue as the page built it at boot (its level lists, which it logs once built): the main
 * chain's positions (0 to its highest order), then every mode's levels.
 */
async function catalogue(lists: Promise<Record<string, number[]>>): Promise<Stop[]> {
  const byModel = await lists;
  const stops: Stop[] = [];
  const chain = Math.max(...(byModel.normal ?? [-1])) + 1;
  for (let level = 0; level < chain; level++) stops.push({ model: 'normal', level });
  for (const [model, levels] of Object.entries(byModel)) {
    if (model === 'normal') continue;
    for (const level of [...levels].sort((a, b) => a - b)) stops.push({ model, level });
  }
  return stops;
}

const load = (): string =>
  loadavg()
    .map((l) => l.toFixed(1))
    .join(' / ');

async function measure(browser: Browser, dir: string): Promise<Record<string, number | string>> {
  const server = await serveDist(dir);
  const context = await phoneContext(browser);
  try {
    await context.addInitScript(PROBE);
    // The build players get reads no test switch: consent as a returning player's (older builds take
    // the query).
    await context.addInitScript(() => localStorage.setItem('psdk.privacyConsent', 'v1'));
    const page = await context.newPage();
    const errors: string[] = [];
    let gotLists: (v: Record<string, number[]>) => void = () => {};
    const lists = new Promise<Record<string, number[]>>((resolve) => {
      gotLists = resolve;
    });
    const onConsole = (m: ConsoleMessage): void => {
      if (m.type() === 'error') errors.push(m.text());
      if (!m.text().startsWith('initLevelData success')) return;
      // The lists themselves (a Map of mode to records): the main chain by position, a mode by level.
      void m
        .args()[1]
        ?.evaluate((map: Map<string, { order: number; level: number }[]>) =>
          Object.fromEntries(
            [...map].map(([k, rs]) => [k, rs.map((r) => (k === 'normal' ? r.order : r.level))]),
          ),
        )
        .then(gotLists);
    };
    page.on('console', onConsole);
    page.on('pageerror', (e) => errors.push(String(e)));
    await page.goto(`${server.url}?consent=auto&ads=off&interstitial=off`, { timeout: BUDGET_MS });
    await page.waitForFunction(
      "window.appContext?.uiManager?.topOf('board')?.url === 'prefab/StartBoard' && !window.appContext.loginNode.active",
      undefined,
      { timeout: BUDGET_MS, polling: 20 },
    );
    const all = await Promise.race([
      catalogue(lists),
      new Promise<never>((_, reject) =>
        setTimeout(() => reject(new Error(`${dir}: the page never logged its level lists`)), BUDGET_MS),
      ),
    ]);
    // Silenced once the level lists (read from the console) have come.
    if (process.env.BENCH_QUIET)
      await page.evaluate(() => {
        for (const k of ['log', 'info', 'warn', 'debug'] as const) console[k] = () => {};
      });
    const tour = all.slice(0, Math.min(TRIM, all.length));
    const modes = new Set(tour.map((s) => s.model)).size;
    // Boot's sound is synthesised after the start board: wait for a stretch with no long task and
    // no answer from the synthesis worker before the first level, so the baseline is the game's,
    // not synthesis half-done.
    const settleFrom = Date.now();
    await page.waitForFunction(
      `performance.now() - Math.max(window.benchWorkerAt, ...window.benchLong.map(([t, d]) => t + d)) > ${SETTLED_MS}`,
      undefined,
      { timeout: BUDGET_MS, polling: 250 },
    );
    const settledMs = Date.now() - settleFrom;
    const synthMsgs = (await page.evaluate('window.benchWorkerMsgs')) as number;
    const booted = await page.evaluate(() => performance.now());
    const loadBefore = load();
    let early: Sample | null = null;
    let earlyHeap: ByConstructor | null = null;
    let grew = '';
    let earlyMaxId = 0;
    let holders = '';
    const ends: Sample[] = [];
    const byMode: string[] = [];
    const t0 = Date.now();
    let loads = 0;
    for (let round = 0; round < 2; round++) {
      for (const stop of tour) {
        await openLevel(page, stop).catch(async (e: unknown) => {
          const state = await page.evaluate(
            `(() => { const u = window.appContext.uiManager; return JSON.stringify({ level: u.levelOnScreen?.context?.level, model: u.levelOnScreen?.context?.model, loading: u.loading, preBoards: u.preBoardArray.length, top: u.topOf('board')?.url, dialogs: u.dialogStack.map((w) => w.url), pre: u.preDialogArray.length, hud: !!u.gameUiDialog, block: window.appContext.isBlockInput }); })()`,
          );
          throw new Error(
            `${dir}: load ${loads} (${stop.model}:${stop.level}) did not open: ${state}; ${String(e).split('\n')[0]}; page errors: ${errors.slice(-3).join(' | ')}`,
          );
        });
        if (++loads === EARLY) {
          early = await sample(page);
          if (HEAP_DIFF) {
            earlyHeap = await byConstructor(page);
            earlyMaxId = lastSnapshot().maxId;
          }
        }
        // Where the first tour's heap grows: a reading as each mode's last board is up.
        if (round === 0 && tour[tour.indexOf(stop) + 1]?.model !== stop.model)
          byMode.push(`${stop.model} ${(await sample(page)).heapMiB}`);
      }
      ends.push(await sample(page));
      if (round === 0 && earlyHeap) {
        grew = growth(earlyHeap, await byConstructor(page));
        const raw = lastSnapshot().raw;
        if (raw) holders = retainersOfNew(raw, earlyMaxId).slice(0, 12).join(', ');
      }
    }
    const perLoad = (Date.now() - t0) / loads;
    const long = (await page.evaluate(
      `window.benchLong.filter(([t]) => t > ${booted}).map(([, d]) => d)`,
    )) as number[];
    const [first, second] = ends;
    const e = early ?? first;
    const ratio = (a: number, b: number): string => (a / b).toFixed(2);
    const row = (s: Sample): string => `${s.heapMiB} / ${s.nodes} / ${s.textures} / ${s.boards}`;
    return {
      'tour: boards (modes), loads': `${tour.length} of ${all.length} (${modes}), ${loads}`,
      'baseline waited for quiet (3 s with no long task nor worker message): ms / worker messages by then': `${settledMs} / ${synthMsgs}`,
      [`after ${EARLY} loads: heap MiB / nodes / textures / boards`]: row(e),
      'after the first tour: heap MiB / nodes / textures / boards': row(first),
      'after the second tour: heap MiB / nodes / textures / boards': row(second),
      [`second tour's end / after ${EARLY}: heap / nodes / textures (goal ≤ ${GOAL} each)`]: `${ratio(second.heapMiB, e.heapMiB)} / ${ratio(second.nodes, e.nodes)} / ${ratio(second.textures, e.textures)}`,
      'second tour / first tour: heap': ratio(second.heapMiB, first.heapMiB),
      'first tour, heap MiB as each mode ends': byMode.join(', '),
      'long tasks after the baseline: count / longest ms (goal 0)': `${long.length} / ${Math.round(Math.max(0, ...long))}`,
      'level open, mean ms': Math.round(perLoad),
      'machine load 1 / 5 / 15 min, before / after': `${loadBefore}; ${load()}`,
      'page errors': errors.length,
      ...(grew ? { [`grew most from ${EARLY} loads to the first tour's end, by constructor`]: grew } : {}),
      ...(holders
        ? { 'what holds the objects made since then, by edge (count from.edge -> to)': holders }
        : {}),
    };
  } finally {
    await context.close();
    await server.close();
  }
}

export async function run(): Promise<Record<string, number | string>> {
  const targets: [string, string][] = [];
  const base = process.env.BENCH_BASE_DIST;
  if (base) targets.push(['base build', base]);
  targets.push(['this build', process.env.BENCH_DIST ?? join(import.meta.dirname, '..', 'dist')]);
  const browser = await launchChromium(['--enable-precise-memory-info', '--js-flags=--expose-gc']);
  const out: Record<string, number | string> = {};
  try {
    for (const [name, dir] of targets) {
      for (const [k, v] of Object.entries(await measure(browser, dir))) out[`${name}: ${k}`] = v;
    }
  } finally {
    await browser.close();
  }
  return out;
}
