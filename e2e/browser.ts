import { mkdirSync } from 'node:fs';
import { availableParallelism, loadavg } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { BOARD_NODE } from '@testing/scenePaths';
import type { Browser, CDPSession, Page } from 'playwright-core';
import { afterAll, expect, inject, onTestFinished, TestRunner } from 'vitest';
import { findChromium, launchChromium } from './chromium';

export { findChromium, launchChromium };

let browser: Browser | null = null;

export const SCREENSHOT_DIR = fileURLToPath(new URL('./screenshots/', import.meta.url));

/** One headless Chromium per test file, with WebGL through SwiftShader. */
export async function launchBrowser(): Promise<Browser> {
  if (browser?.isConnected()) return browser;
  browser = await launchChromium();
  return browser;
}

export async function closeBrowser(): Promise<void> {
  for (const p of [...live]) await closeGame(p);
  await browser?.close();
  browser = null;
}

/**
 * How much slower than a quiet machine this one runs now: the load per core, between 1 and 6. Other
 * engineers' browsers share the CPU, and SwiftShader draws on it.
 */
export const slowdown = (): number => Math.min(6, Math.max(1, loadavg()[0] / availableParallelism()));

/** A wait budget: `ms` on a quiet machine, stretched by the load when the wait starts. */
export const budget = (ms: number): number => Math.round(ms * slowdown());

/** What a cold boot may take on a quiet machine (it is ~1-3 s; the rest is headroom). */
const BOOT_MS = 30_000;

export interface GameOptions {
  width?: number;
  height?: number;
  deviceScaleFactor?: number;
  isMobile?: boolean;
  hasTouch?: boolean;
  /** The build to open: 'qa' (test switches on, the default) or 'prod' (the build players get). */
  build?: 'qa' | 'prod';
  /** Runs before the page is opened, e.g. to route its requests (set `serviceWorkers: 'block'`). */
  before?: (page: Page) => Promise<void>;
  /** Keep the service worker out, so every request of the page reaches `page.route`. */
  blockServiceWorkers?: boolean;
  /** False returns as soon as the page has loaded, for boots that are meant to fail. */
  waitReady?: boolean;
  /**
   * Keep the page's Content-Security-Policy. Off by default: playwright runs string predicates
   * (`waitForFunction('…')`) through eval, which the policy forbids; failures.e2e checks the game
   * under it, with function predicates only.
   */
  enforceCsp?: boolean;
}

interface PageInfo {
  touch: boolean;
  errors: string[];
  cdp: CDPSession | null;
}

const pages = new WeakMap<Page, PageInfo>();
/** Pages still open; a page opened inside a test closes when that test ends. */
const live = new Set<Page>();

const info = (page: Page): PageInfo => {
  const i = pages.get(page);
  if (!i) throw new Error('page was not opened with openGame');
  return i;
};

/**
 * Opens the built game with a query (e.g. 'demo=engine') in a fresh browser context and returns the
 * page once `window.engine` reports ready. Defaults to a 390×844 phone at 3× with touch. Opened inside
 * a test, the page closes when the test ends, so no game keeps drawing behind the next one; opened in
 * a `beforeAll`, the file closes it (or `closeBrowser` does).
 */
export async function openGame(query: string, o: GameOptions = {}): Promise<Page> {
  const b = await launchBrowser();
  const touch = o.hasTouch ?? true;
  const context = await b.newContext({
    viewport: { width: o.width ?? 390, height: o.height ?? 844 },
    deviceScaleFactor: o.deviceScaleFactor ?? 3,
    isMobile: o.isMobile ?? true,
    hasTouch: touch,
    locale: 'zh-CN',
    serviceWorkers: o.blockServiceWorkers ? 'block' : 'allow',
    bypassCSP: !o.enforceCsp,
  });
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(String(e)));
  page.on('console', (m) => {
    if (m.type() === 'error') errors.push(m.text());
  });
  pages.set(page, { touch, errors, cdp: null });
  live.add(page);
  if (TestRunner.getCurrentTest()) onTestFinished(() => closeGame(page));
  await o.before?.(page);
  const q = query === '' || query.startsWith('?') ? query : `?${query}`;
  await page.goto(`${inject(o.build === 'prod' ? 'prodUrl' : 'baseUrl')}${q}`, { timeout: budget(BOOT_MS) });
  if (o.waitReady === false) return page;
  await waitEngine(page);
  return page;
}

/**
 * Waits for `window.engine` to report ready, with a boot's budget. A boot that never gets there says
 * how far it came: the page's text (a failure message, the loading label), its errors, the load.
 */
export async function waitEngine(page: Page): Promise<void> {
  const ms = budget(BOOT_MS);
  try {
    await page.waitForFunction(() => window.engine?.ready === true, undefined, { timeout: ms, polling: 50 });
  } catch (e) {
    const seen = await page
      .evaluate(() => ({
        text: (document.body?.textContent ?? '').slice(0, 200),
        engine: !!window.engine,
      }))
      .catch((why: unknown) => ({
        text: `(page not answering: ${String(why).slice(0, 120)})`,
        engine: false,
      }));
    throw new Error(
      `boot not ready after ${ms} ms (load ${loadavg()[0].toFixed(1)}): engine ${seen.engine ? 'up' : 'missing'}, ` +
        `page text ${JSON.stringify(seen.text)}, errors ${JSON.stringify(pageErrors(page))}`,
      { cause: e },
    );
  }
}

/** Reloads the page and waits for the engine again, with a boot's budget (not the 30 s default). */
export async function reloadGame(page: Page): Promise<void> {
  await page.reload({ timeout: budget(BOOT_MS) });
  await waitEngine(page);
}

/** Waits until a page expression is truthy: `ms` is what it may take on a quiet machine. */
export async function until(page: Page, fn: string, ms = 10_000): Promise<void> {
  await page.waitForFunction(fn, undefined, { timeout: budget(ms), polling: 50 });
}

/** The query the board tests share: consent given, no ads or interstitials in the way. */
export const BOARD_QUERY = 'qa=1&consent=auto&ads=off&interstitial=off';

/**
 * True once the board on top can be played under its HUD: the board stack done loading, input free
 * and the loading screen gone (until then it takes every touch, as it does a player's).
 */
export const PLAYABLE =
  '!!window.appContext?.uiManager?.gameUiDialog && !window.appContext.uiManager.loading && !window.appContext.isBlockInput && !window.appContext.loginNode?.active';

/** True once folder n's board is on top and can be played. */
export const boardPlayable = (n: number): string =>
  `window.appContext?.uiManager?.topOf('board')?.node?.name === 'Level${n}Board' && ${PLAYABLE}`;

/**
 * Opens folder n by its QA link and waits until it can be played: in `page` when given (one page per
 * file), else in a new page. `query` replaces the shared QA query; `frames` more frames are run
 * after (emoji rasterise on first use, so a picture taken at once may miss some).
 */
export async function openBoard(
  n: number,
  o: { page?: Page; query?: string; frames?: number } = {},
): Promise<Page> {
  const q = `${o.query ?? BOARD_QUERY}&board=${n}`;
  let page = o.page;
  if (page) {
    await page.goto(`${new URL(page.url()).origin}/?${q}`, { timeout: budget(BOOT_MS) });
    await waitEngine(page);
  } else page = await openGame(q);
  await until(page, boardPlayable(n), 20_000);
  if (o.frames) await waitFrames(page, o.frames);
  return page;
}

/** The scene path of folder n's board. */
export const boardNode = (n: number): string => `${BOARD_NODE}/Level${n}Board`;

/** Errors the page logged or threw so far. */
export const pageErrors = (page: Page): readonly string[] => info(page).errors;

/**
 * The pages a describe block opens (push each): after its last test each must have logged no error,
 * then they and the browser are closed.
 */
export function pagesCheckedAfterAll(): Page[] {
  const opened: Page[] = [];
  afterAll(async () => {
    for (const p of opened) {
      expect(pageErrors(p)).toEqual([]);
      await closeGame(p);
    }
    await closeBrowser();
  });
  return opened;
}

export async function closeGame(page: Page): Promise<void> {
  if (!live.delete(page)) return;
  await page.context().close();
}

/** Waits for `n` animation frames, so queued input has been processed and drawn. */
export async function waitFrames(page: Page, n = 2): Promise<void> {
  await page.evaluate(
    (count) =>
      new Promise<void>((done) => {
        let left = count;
        const step = (): void => {
          if (--left <= 0) done();
          else requestAnimationFrame(step);
        };
        requestAnimationFrame(step);
      }),
    n,
  );
}

/** The page position (CSS pixels) of the centre of a node's box; fails if the node is missing or hidden. */
export async function nodeScreenPos(page: Page, path: string): Promise<{ x: number; y: number }> {
  return page.evaluate((p) => {
    const e = window.engine;
    const n = e?.find(p);
    if (!e || !n) throw new Error(`no node at ${p}`);
    if (!n.activeInHierarchy) throw new Error(`node ${p} is not active`);
    return e.toScreen(n.convertToWorldSpace({ x: n.width / 2, y: n.height / 2 }));
  }, path);
}

async function cdp(page: Page): Promise<CDPSession> {
  const i = info(page);
  i.cdp ??= await page.context().newCDPSession(page);
  return i.cdp;
}

type Point = { x: number; y: number };

/** Real touch input through the browser: one finger per id. */
export async function touch(
  page: Page,
  type: 'touchStart' | 'touchMove' | 'touchEnd',
  points: Point[],
): Promise<void> {
  const s = await cdp(page);
  await s.send('Input.dispatchTouchEvent', {
    type,
    touchPoints: points.map((p, id) => ({ x: p.x, y: p.y, id, radiusX: 4, radiusY: 4, force: 1 })),
  });
}

/** Taps a point with a finger (on touch pages) or the mouse. */
export async function tapAt(page: Page, p: Point): Promise<void> {
  if (info(page).touch) {
    await touch(page, 'touchStart', [p]);
    await touch(page, 'touchEnd', []);
  } else {
    await page.mouse.click(p.x, p.y);
  }
  await waitFrames(page, 3);
}

/** Taps the centre of a node with real pointer input. */
export async function tapNode(page: Page, path: string): Promise<void> {
  await tapAt(page, await nodeScreenPos(page, path));
}

/** Drags from a node's centre by (dx, dy) CSS pixels in `steps` moves. */
export async function dragNode(page: Page, path: string, dx: number, dy: number, steps = 12): Promise<void> {
  const from = await nodeScreenPos(page, path);
  const at = (i: number): Point => ({ x: from.x + (dx * i) / steps, y: from.y + (dy * i) / steps });
  const finger = info(page).touch;
  if (finger) await touch(page, 'touchStart', [from]);
  else {
    await page.mouse.move(from.x, from.y);
    await page.mouse.down();
  }
  await waitFrames(page, 1);
  for (let i = 1; i <= steps; i++) {
    const p = at(i);
    if (finger) await touch(page, 'touchMove', [p]);
    else await page.mouse.move(p.x, p.y);
    await waitFrames(page, 1);
  }
  if (finger) await touch(page, 'touchEnd', []);
  else await page.mouse.up();
  await waitFrames(page, 3);
}

/** The text of the Label on a node. */
export async function labelText(page: Page, path: string): Promise<string> {
  return page.evaluate((p) => {
    const n = window.engine?.find(p);
    const label = n?.components.find((c) => 'lines' in c && 'string' in c) as { string: string } | undefined;
    if (!label) throw new Error(`no label at ${p}`);
    return label.string;
  }, path);
}

/** Saves a screenshot as e2e/screenshots/<name>.png and returns its path. */
export async function screenshot(page: Page, name: string): Promise<string> {
  mkdirSync(SCREENSHOT_DIR, { recursive: true });
  const file = join(SCREENSHOT_DIR, `${name}.png`);
  await waitFrames(page, 2);
  await page.screenshot({ path: file });
  return file;
}
