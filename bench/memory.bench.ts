// Memory as the catalogue is played: heap (after a forced collection), engine nodes in the scene,
// cached textures and boards held, after 10 and after 200 level loads in Chromium; and the long
// tasks seen while the levels open. Set BENCH_BASE_DIST to measure a second build in the same run.
import { join } from 'node:path';
import type { Browser, Page } from 'playwright-core';
import { launchChromium } from '../e2e/chromium';
import { serveDist } from '../e2e/serveDist';
import { UiPath } from '../src/game/common/UiPath';
import { phoneContext } from './phone';

const LOADS = Number(process.env.BENCH_LOADS ?? 200);
const EARLY = 10;
/** The main chain's first positions cycle (25 boards every build so far has), then the same ones again. */
const LEVELS = 25;
const BUDGET_MS = 120_000;

interface Sample {
  heapMiB: number;
  nodes: number;
  textures: number;
  boards: number;
}

const PROBE = `(() => {
  window.benchLong = [];
  try {
    new PerformanceObserver((l) => { for (const e of l.getEntries()) window.benchLong.push([e.startTime, e.duration]); })
      .observe({ type: 'longtask', buffered: true });
  } catch {}
})();`;

async function sample(page: Page): Promise<Sample> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('HeapProfiler.collectGarbage');
  const heap = (await cdp.send('Runtime.getHeapUsage')) as { usedSize: number };
  await cdp.detach();
  const counts = (await page.evaluate(`(() => {
    let nodes = 0;
    window.engine.find('Canvas')?.walk(() => void nodes++);
    return { nodes, textures: window.engine.stats().render.textures, boards: window.appContext.uiManager.boardStack.length };
  })()`)) as Omit<Sample, 'heapMiB'>;
  return { heapMiB: Math.round((heap.usedSize / 1048576) * 10) / 10, ...counts };
}

async function openLevel(page: Page, level: number): Promise<void> {
  const entry = { bundleName: UiPath.LOAD.bundleName, url: UiPath.LOAD.url };
  // The level is up once the load dialog has set it and gone, the HUD is on and input is free.
  const open = `(() => { const c = window.appContext; const u = c.uiManager;
    return c.curLevelModel === 'normal' && c.curLevel === ${level} && !!u.gameUiDialog && u.dialogStack.length === 0 &&
      u.preDialogArray.length === 0 && u.preBoardArray.length === 0 && !u.loading && !c.isBlockInput; })()`;
  // Now and then a board swallows the request (it clears the dialogs as it settles): ask again.
  for (let attempt = 1; ; attempt++) {
    await page.evaluate(
      `window.appContext.uiManager.showDialog(${JSON.stringify(entry)}, (d) => d.init({ model: 'normal', level: ${level} }))`,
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
    page.on('console', (m) => {
      if (m.type() === 'error') errors.push(m.text());
    });
    page.on('pageerror', (e) => errors.push(String(e)));
    await page.goto(`${server.url}?consent=auto&ads=off&interstitial=off`, { timeout: BUDGET_MS });
    await page.waitForFunction(
      "window.appContext?.uiManager?.topOf('board')?.url === 'prefab/StartBoard' && !window.appContext.loginNode.active",
      undefined,
      { timeout: BUDGET_MS, polling: 20 },
    );
    const booted = await page.evaluate(() => performance.now());
    let early: Sample | null = null;
    const t0 = Date.now();
    for (let i = 0; i < LOADS; i++) {
      await openLevel(page, i % LEVELS).catch(async (e: unknown) => {
        const state = await page.evaluate(
          `(() => { const u = window.appContext.uiManager; return JSON.stringify({ level: window.appContext.curLevel, model: window.appContext.curLevelModel, loading: u.loading, preBoards: u.preBoardArray.length, top: u.topOf('board')?.url, dialogs: u.dialogStack.map((w) => w.url), pre: u.preDialogArray.length, hud: !!u.gameUiDialog, block: window.appContext.isBlockInput }); })()`,
        );
        throw new Error(
          `${dir}: load ${i} (normal:${i % LEVELS}) did not open: ${state}; ${String(e).split('\n')[0]}; page errors: ${errors.slice(-3).join(' | ')}`,
        );
      });
      if (i + 1 === EARLY) early = await sample(page);
    }
    const perLoad = (Date.now() - t0) / LOADS;
    const late = await sample(page);
    const long = (await page.evaluate(
      `window.benchLong.filter(([t]) => t > ${booted}).map(([, d]) => d)`,
    )) as number[];
    const e = early ?? late;
    const ratio = (a: number, b: number): number => Math.round((a / b) * 100) / 100;
    return {
      [`after ${EARLY} loads: heap MiB / nodes / textures / boards`]: `${e.heapMiB} / ${e.nodes} / ${e.textures} / ${e.boards}`,
      [`after ${LOADS} loads: heap MiB / nodes / textures / boards`]: `${late.heapMiB} / ${late.nodes} / ${late.textures} / ${late.boards}`,
      'ratio heap / nodes / textures (goal ≤ 1.2 each)': `${ratio(late.heapMiB, e.heapMiB)} / ${ratio(late.nodes, e.nodes)} / ${ratio(late.textures, e.textures)}`,
      'long tasks after boot: count / longest ms (goal 0)': `${long.length} / ${Math.round(Math.max(0, ...long))}`,
      'level open, mean ms': Math.round(perLoad),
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
  const browser = await launchChromium(['--enable-precise-memory-info']);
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
