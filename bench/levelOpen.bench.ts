// The first level a new player opens, in the build players get: from the tap on the start board's
// start button to the level playable under its HUD, and the long tasks from the tap to a second
// after it. Each visit is a fresh context (nothing cached, nothing compiled), the start board left to
// go quiet first; BENCH_BASE_DIST adds a second build, interleaved visit by visit.
import { loadavg } from 'node:os';
import { join } from 'node:path';
import type { Browser } from 'playwright-core';
import { launchChromium } from '../e2e/chromium';
import { type StaticServer, serveDist } from '../e2e/serveDist';
import { phoneContext } from './phone';
import { median } from './startup.bench';

const RUNS = Number(process.env.BENCH_RUNS ?? 7);
const BUDGET_MS = 180_000;
const START_BTN = 'Canvas/Main/UIManager/boardNode/StartBoard/startBtn';
const PLAYABLE =
  '!!window.appContext?.uiManager?.gameUiDialog && !window.appContext.uiManager.loading && !window.appContext.isBlockInput && !window.appContext.loginNode?.active';
const START_UP =
  "window.appContext?.uiManager?.topOf('board')?.url === 'prefab/StartBoard' && window.appContext.loginNode && !window.appContext.loginNode.active";

const PROBE = `(() => {
  window.benchLong = [];
  try {
    new PerformanceObserver((l) => { for (const e of l.getEntries()) window.benchLong.push([e.startTime, e.duration]); })
      .observe({ type: 'longtask', buffered: true });
  } catch {}
})();`;

interface Open {
  ms: number;
  /** Durations of the long tasks from the tap to a second after the level was playable. */
  long: number[];
}

interface Target {
  name: string;
  dir: string;
  server?: StaticServer;
  opens: Open[];
}

async function open(browser: Browser, t: Target): Promise<void> {
  const context = await phoneContext(browser);
  await context.addInitScript(PROBE);
  await context.addInitScript(() => localStorage.setItem('psdk.privacyConsent', 'v1'));
  const page = await context.newPage();
  try {
    await page.goto(t.server!.url, { timeout: BUDGET_MS });
    await page.waitForFunction(START_UP, undefined, { timeout: BUDGET_MS, polling: 50 });
    // The boot's own after-work (the background bundles, the first sounds) is not the level's.
    await page.waitForTimeout(3000);
    const at = await page.evaluate((p) => {
      const e = window.engine!;
      const n = e.find(p)!;
      return e.toScreen(n.convertToWorldSpace({ x: n.width / 2, y: n.height / 2 }));
    }, START_BTN);
    const cdp = await context.newCDPSession(page);
    const tapped = (await page.evaluate('performance.now()')) as number;
    const point = { x: at.x, y: at.y, id: 0, radiusX: 4, radiusY: 4, force: 1 };
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [point] });
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    await page.waitForFunction(`(${PLAYABLE}) && (window.benchPlayable ??= performance.now())`, undefined, {
      timeout: BUDGET_MS,
      polling: 'raf',
    });
    await page.waitForTimeout(1000);
    const r = (await page.evaluate(
      `({ playable: window.benchPlayable, long: window.benchLong.filter(([s]) => s >= ${tapped}).map(([, d]) => d) })`,
    )) as { playable: number; long: number[] };
    t.opens.push({ ms: r.playable - tapped, long: r.long });
  } finally {
    await context.close();
  }
}

export async function run(): Promise<Record<string, number | string>> {
  const targets: Target[] = [];
  const base = process.env.BENCH_BASE_DIST;
  if (base) targets.push({ name: 'base build', dir: base, opens: [] });
  targets.push({
    name: 'this build',
    dir: process.env.BENCH_DIST ?? join(import.meta.dirname, '..', 'dist'),
    opens: [],
  });
  for (const t of targets) t.server = await serveDist(t.dir);
  const browser = await launchChromium();
  const loads: number[] = [];
  try {
    for (let i = 0; i < RUNS; i++) {
      loads.push(loadavg()[0]);
      for (let k = 0; k < targets.length; k++) await open(browser, targets[(k + i) % targets.length]);
    }
    loads.push(loadavg()[0]);
  } finally {
    await browser.close();
    for (const t of targets) await t.server?.close();
  }
  const out: Record<string, number | string> = {};
  for (const t of targets) {
    const ms = t.opens.map((o) => o.ms);
    out[`${t.name}: 第1关 from the tap to playable, median ms (min–max)`] =
      `${Math.round(median(ms))} (${Math.round(Math.min(...ms))}–${Math.round(Math.max(...ms))})`;
    out[`${t.name}: long tasks from the tap, per run, ms (goal none > 50)`] = t.opens
      .map((o) => (o.long.length === 0 ? 'none' : o.long.map((d) => Math.round(d)).join('+')))
      .join(', ');
    out[`${t.name}: longest task, median ms`] = Math.round(
      median(t.opens.map((o) => Math.max(0, ...o.long))),
    );
  }
  out['runs, each target interleaved'] = RUNS;
  out['machine load (1 min) over the runs, min / median / max'] =
    `${Math.min(...loads).toFixed(1)} / ${median(loads).toFixed(1)} / ${Math.max(...loads).toFixed(1)}`;
  return out;
}
