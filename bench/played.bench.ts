// The frame cost of a physics board while it is played with real touches in Chromium: per frame the
// engine's logic (a whole tick less the renderer's sync and draw), on a football board (planks turned
// by holding a half of the screen) and a cutting board (a swipe through the plank, then the kick).
// Each run is a fresh page, so first-use compilation counts as a player meets it. Each board is played
// with sound on (its clips are synthesised as they are first needed) and off. The QA build (deep
// links) is built here; set BENCH_BASE_DIST to a second QA build to measure it in the same run.
import { mkdtempSync } from 'node:fs';
import { loadavg, tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Browser, CDPSession, Page } from 'playwright-core';
import { build } from 'vite';
import { launchChromium } from '../e2e/chromium';
import { serveDist } from '../e2e/serveDist';
import { phoneContext } from './phone';

const RUNS = Number(process.env.BENCH_RUNS ?? 3);
const BUDGET_MS = 120_000;
/** BENCH_SOUND=on or off plays only that way. */
const SOUND =
  process.env.BENCH_SOUND === 'on' ? [true] : process.env.BENCH_SOUND === 'off' ? [false] : [true, false];

type Point = { x: number; y: number };

interface Board {
  name: string;
  model: string;
  level: number;
  /** Plays the board with real touches for several seconds. */
  play(page: Page, cdp: CDPSession): Promise<void>;
}

async function touch(cdp: CDPSession, type: 'touchStart' | 'touchMove' | 'touchEnd', points: Point[]) {
  await cdp.send('Input.dispatchTouchEvent', {
    type,
    touchPoints: points.map((p, id) => ({ x: p.x, y: p.y, id, radiusX: 4, radiusY: 4, force: 1 })),
  });
}

const screenOfWorld = (page: Page, x: number, y: number): Promise<Point> =>
  page.evaluate(`window.engine.toScreen({ x: ${x}, y: ${y} })`) as Promise<Point>;

const screenOfBoard = (page: Page, x: number, y: number): Promise<Point> =>
  page.evaluate(`(() => {
    const board = window.appContext.uiManager.topOf('board').node;
    return window.engine.toScreen(board.convertToWorldSpaceAR({ x: ${x}, y: ${y} }));
  })()`) as Promise<Point>;

/** Holds a half of the screen, as the football walkthroughs do (`R0.15` = right half for 0.15 s). */
async function footballScript(page: Page, cdp: CDPSession, script: string): Promise<void> {
  const left = await screenOfWorld(page, 150, 640);
  const right = await screenOfWorld(page, 570, 640);
  for (const step of script.split(' ')) {
    const s = Number(step.slice(1)) * 1000;
    if (step[0] === 'W') {
      await page.waitForTimeout(s);
      continue;
    }
    await touch(cdp, 'touchStart', [step[0] === 'L' ? left : right]);
    await page.waitForTimeout(s);
    await touch(cdp, 'touchEnd', []);
  }
}

const BOARDS: Board[] = [
  {
    name: 'football (moveBall:2)',
    model: 'moveBall',
    level: 2,
    // Send the ball, turn back, rock the planks while it rolls.
    play: (page, cdp) => footballScript(page, cdp, 'R0.15 W0.45 L0.35 W1 L0.3 W0.5 R0.3 W0.5 L0.3 W4'),
  },
  {
    name: 'cutting (cutting:0)',
    model: 'cutting',
    level: 0,
    // The winning swipe through the plank; the piece falls, the leg kicks, the ball runs.
    play: async (page, cdp) => {
      const from = await screenOfBoard(page, -170, 150);
      const to = await screenOfBoard(page, 170, 150);
      await touch(cdp, 'touchStart', [from]);
      for (let i = 1; i <= 10; i++) {
        await touch(cdp, 'touchMove', [{ x: from.x + ((to.x - from.x) * i) / 10, y: from.y }]);
        await page.waitForTimeout(16);
      }
      await touch(cdp, 'touchEnd', []);
      await page.waitForTimeout(8000);
    },
  },
];

/** The QA build (test switches on) into a fresh temporary folder. */
export async function qaBuild(): Promise<string> {
  const outDir = mkdtempSync(join(tmpdir(), 'bench-qa-'));
  await build({
    root: join(import.meta.dirname, '..'),
    mode: 'qa',
    logLevel: 'silent',
    build: { outDir, emptyOutDir: true },
  });
  return outDir;
}

const quantile = (sorted: number[], q: number): number =>
  sorted[Math.min(sorted.length - 1, Math.floor(sorted.length * q))] ?? Number.NaN;
const r2 = (n: number): number => Math.round(n * 100) / 100;

interface Played {
  /** Logic ms of each frame played. */
  logic: number[];
  /** Ms between animation frames while playing (what the player sees, the draw included). */
  intervals: number[];
  /** Long tasks while playing, ms each (the first cut's included). */
  longTasks: number[];
}

/** Frame intervals and long tasks from the moment play starts. */
const PLAY_PROBE = `(() => {
  const w = window;
  w.benchIntervals = [];
  w.benchLong = [];
  new PerformanceObserver((l) => { for (const e of l.getEntries()) w.benchLong.push(e.duration); })
    .observe({ type: 'longtask' });
  let last = performance.now();
  const tick = (t) => { w.benchIntervals.push(t - last); last = t; requestAnimationFrame(tick); };
  requestAnimationFrame(tick);
})()`;

/** One fresh page: open the board by deep link, play it, and return its frames' costs. */
async function playOnce(browser: Browser, url: string, b: Board, sound: boolean): Promise<Played> {
  const context = await phoneContext(browser);
  try {
    // Sound off as the player's own switches leave it in the save record: no clip is synthesised.
    if (!sound)
      await context.addInitScript(() =>
        localStorage.setItem('KT101_USERDATA', JSON.stringify({ bgmState: false, audioState: false })),
      );
    const page = await context.newPage();
    const errors: string[] = [];
    page.on('pageerror', (e) => errors.push(String(e)));
    await page.goto(`${url}?qa=1&level=${b.model}:${b.level}&consent=auto&ads=off&interstitial=off`, {
      timeout: BUDGET_MS,
    });
    await page.waitForFunction(
      `(() => { const c = window.appContext; return !!c && c.uiManager.levelOnScreen?.context?.model === '${b.model}' && c.uiManager.levelOnScreen.context.level === ${b.level} &&
        !!c.uiManager.gameUiDialog && c.uiManager.dialogStack.length === 0 && !c.uiManager.loading && !c.isBlockInput; })()`,
      undefined,
      { timeout: BUDGET_MS, polling: 50 },
    );
    // Let the board's opening settle (its fade-in is not play).
    await page.waitForTimeout(500);
    const from = (await page.evaluate('window.engine.stats().logicSamples().taken')) as number;
    await page.evaluate(PLAY_PROBE);
    const cdp = await context.newCDPSession(page);
    await b.play(page, cdp);
    await cdp.detach();
    const { taken, ms } = (await page.evaluate('window.engine.stats().logicSamples()')) as {
      taken: number;
      ms: number[];
    };
    const intervals = (await page.evaluate('window.benchIntervals')) as number[];
    const longTasks = (await page.evaluate('window.benchLong')) as number[];
    if (errors.length > 0) throw new Error(`${b.name}: page errors: ${errors.slice(-3).join(' | ')}`);
    return {
      logic: ms.slice(Math.max(0, ms.length - (taken - from))),
      intervals: intervals.slice(1),
      longTasks,
    };
  } finally {
    await context.close();
  }
}

interface Target {
  name: string;
  url: string;
}

/** Runs alternate between the targets, so a burst of load elsewhere on the machine weighs on both. */
async function measure(browser: Browser, targets: Target[]): Promise<Record<string, number | string>> {
  const out: Record<string, number | string> = {};
  for (const [b, sound] of BOARDS.flatMap((b) => SOUND.map((on) => [b, on] as const))) {
    const runs = new Map<Target, Played[]>(targets.map((t) => [t, []]));
    for (let i = 0; i < RUNS; i++)
      for (const t of targets) runs.get(t)?.push(await playOnce(browser, t.url, b, sound));
    for (const t of targets) {
      const name = `${t.name}: ${b.name}, sound ${sound ? 'on' : 'off'}`;
      const played = runs.get(t) ?? [];
      const each = played.map((p) => [...p.logic].sort((x, y) => x - y));
      const s = each.flat().sort((x, y) => x - y);
      out[`${name}: logic ms per frame, median / p95`] = `${r2(quantile(s, 0.5))} / ${r2(quantile(s, 0.95))}`;
      out[`${name}: logic ms per frame, p99 (goal p99 ≤ 5)`] = r2(quantile(s, 0.99));
      out[`${name}: logic ms per frame, max`] = r2(s[s.length - 1] ?? Number.NaN);
      out[`${name}: p99 / max of each run`] = each
        .map((r) => `${r2(quantile(r, 0.99))} / ${r2(r[r.length - 1] ?? Number.NaN)}`)
        .join(', ');
      out[`${name}: frames sampled`] = s.length;
      const iv = played.flatMap((p) => p.intervals).sort((x, y) => x - y);
      out[`${name}: frame interval ms, median / p95 / max (60 frames/s = 16.7)`] =
        `${r2(quantile(iv, 0.5))} / ${r2(quantile(iv, 0.95))} / ${r2(iv[iv.length - 1] ?? Number.NaN)}`;
      out[`${name}: long tasks while playing, per run (goal none > 50 ms)`] = played
        .map((p) => (p.longTasks.length === 0 ? 'none' : p.longTasks.map((d) => Math.round(d)).join('+')))
        .join(', ');
    }
  }
  return out;
}

export async function run(): Promise<Record<string, number | string>> {
  const dirs: [string, string][] = [];
  const base = process.env.BENCH_BASE_DIST;
  if (base) dirs.push(['base build', base]);
  dirs.push(['this build', process.env.BENCH_QA_DIST ?? (await qaBuild())]);
  const servers = await Promise.all(dirs.map(([, dir]) => serveDist(dir)));
  const browser = await launchChromium();
  const loadBefore = loadavg()[0];
  try {
    const out = await measure(
      browser,
      dirs.map(([name], i) => ({ name, url: servers[i].url })),
    );
    out['runs per board and build (fresh page each)'] = RUNS;
    // Other work on the machine stretches every frame: the figures mean most next to this.
    out['machine load (1-minute average) before / after'] =
      `${loadBefore.toFixed(1)} / ${loadavg()[0].toFixed(1)}`;
    return out;
  } finally {
    await browser.close();
    for (const s of servers) await s.close();
  }
}
