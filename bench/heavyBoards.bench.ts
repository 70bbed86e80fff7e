// What the boards that drop frames under software GL cost per frame while they stand on screen
// (their own idle motion, no input), in the QA build opened by deep link: the frame interval the
// player sees, and within it the game's logic, the renderer's scene sync and pixi's draw, the
// frames drawn against those skipped as unchanged, and the pixi views the scene holds. A board
// whose draw ms is most of its interval is bound by what it draws; one whose logic is, by its
// code. Each board runs in a fresh context; `BENCH_RUNS` sets the runs (3). Figures only.
import { loadavg } from 'node:os';
import type { Browser } from 'playwright-core';
import { launchChromium } from '../e2e/chromium';
import { serveDist } from '../e2e/serveDist';
import { phoneContext } from './phone';
import { qaBuild } from './played.bench';
import { median } from './startup.bench';

const RUNS = Number(process.env.BENCH_RUNS ?? 3);
const BUDGET_MS = 180_000;
const WATCH_MS = 3000;

const BOARDS: [string, string, number][] = [
  ['cutting', 'cutting', 0],
  ['hold-it', 'canotHold', 0],
  ['mermaid', 'saveTheMermaid', 0],
  ['tower', 'buildTower', 0],
  ['tofu', 'tofuGirl', 0],
];

/** Per animation frame: the interval, and the renderer's and the loop's figures for the tick just run. */
const PROBE = `(() => {
  const w = window;
  w.benchFrames = [];
  let last = performance.now();
  let logicTaken = w.engine.stats().logicSamples().taken;
  const tick = (t) => {
    const s = w.engine.stats();
    const r = s.render;
    const l = s.logicSamples();
    const logic = l.taken > logicTaken ? l.ms[l.ms.length - 1] : 0;
    logicTaken = l.taken;
    w.benchFrames.push([t - last, logic, r.syncMs, r.drawMs, r.drawn, r.views]);
    last = t;
    if (!w.benchStop) requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
})()`;

interface Watch {
  interval: number[];
  logic: number[];
  sync: number[];
  draw: number[];
  drawnShare: number;
  views: number;
}

async function watch(browser: Browser, url: string, model: string, level: number): Promise<Watch> {
  const context = await phoneContext(browser);
  try {
    const page = await context.newPage();
    await page.goto(`${url}?qa=1&level=${model}:${level}&consent=auto&ads=off&interstitial=off`, {
      timeout: BUDGET_MS,
    });
    await page.waitForFunction(
      `(() => { const c = window.appContext; return !!c && c.uiManager.levelOnScreen?.context?.model === '${model}' && c.uiManager.levelOnScreen?.context?.level === ${level} &&
        !!c.uiManager.gameUiDialog && c.uiManager.dialogStack.length === 0 && !c.uiManager.loading && !c.isBlockInput; })()`,
      undefined,
      { timeout: BUDGET_MS, polling: 50 },
    );
    // The opening fade is not the board standing.
    await page.waitForTimeout(1000);
    await page.evaluate(PROBE);
    await page.waitForTimeout(WATCH_MS);
    const rows = (await page.evaluate(
      '(window.benchStop = true, window.benchFrames.slice(1))',
    )) as number[][];
    const col = (k: number): number[] => rows.map((r) => r[k]);
    const drawn = col(4);
    return {
      interval: col(0),
      logic: col(1),
      sync: col(2),
      draw: col(3),
      drawnShare: rows.length > 1 ? (drawn[drawn.length - 1] - drawn[0]) / (rows.length - 1) : 0,
      views: Math.max(...col(5)),
    };
  } finally {
    await context.close();
  }
}

export async function run(): Promise<Record<string, number | string>> {
  const dir = process.env.BENCH_QA_DIST ?? (await qaBuild());
  const server = await serveDist(dir);
  const browser = await launchChromium();
  const out: Record<string, number | string> = {};
  const loads: number[] = [];
  try {
    const got = new Map<string, Watch[]>();
    for (let i = 0; i < RUNS; i++) {
      for (const [name, model, level] of BOARDS) {
        loads.push(loadavg()[0]);
        const list = got.get(name) ?? [];
        list.push(await watch(browser, server.url, model, level));
        got.set(name, list);
      }
    }
    const r1 = (n: number): number => Math.round(n * 10) / 10;
    const p95 = (xs: number[]): number =>
      [...xs].sort((a, b) => a - b)[Math.floor(xs.length * 0.95)] ?? Number.NaN;
    for (const [name, ws] of got) {
      const all = (f: (w: Watch) => number[]): number[] => ws.flatMap(f);
      const interval = all((w) => w.interval);
      out[`${name}: frame interval median / p95 ms, frames/s`] =
        `${r1(median(interval))} / ${r1(p95(interval))}, ${Math.round(1000 / median(interval))}`;
      out[`${name}: per frame median ms: logic / scene sync / pixi draw`] =
        `${r1(median(all((w) => w.logic)))} / ${r1(median(all((w) => w.sync)))} / ${r1(median(all((w) => w.draw)))}`;
      out[`${name}: frames drawn (not skipped as unchanged), share / pixi views`] =
        `${median(ws.map((w) => w.drawnShare)).toFixed(2)} / ${median(ws.map((w) => w.views))}`;
    }
    out['runs per board'] = RUNS;
    out['machine load (1 min), min / median / max'] =
      `${Math.min(...loads).toFixed(1)} / ${median(loads).toFixed(1)} / ${Math.max(...loads).toFixed(1)}`;
  } finally {
    await browser.close();
    await server.close();
  }
  return out;
}
