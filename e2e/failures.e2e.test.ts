/*
 * Boots the game in a real browser under hard conditions: an enforced Content-Security-Policy, a
 * production build handed test switches, and boots whose script chunks are aborted on the network.
 * Tests that need a page open their own through openGame and close it in a finally block, so a
 * failed expectation leaves no page behind. Conditions are awaited either with until, which takes
 * source text, or with poll, which takes a function. Listeners and routes go in through the before
 * hook, because they must be in place before the page asks for its first script.
 */
import type { AppContext } from '@game/common/AppContext';
import { BOARD_NODE } from '@testing/scenePaths';
import type { Page } from 'playwright-core';
import { afterAll, describe, expect, inject, it } from 'vitest';
import {
  closeBrowser,
  closeGame,
  labelText,
  openGame,
  pageErrors,
  screenshot,
  tapNode,
  until,
} from './browser';

/**
 * Text pasted into expressions that are evaluated in the page, not a reference usable in Node.
 */
const ctx = 'window.appContext';
const LOGIN = 'Canvas/Main/loginNode';
/**
 * Optional chaining covers the time before the context exists. loginNode needs none: it is read
 * only after the board comparison has come out true.
 */
const onStartBoard = `${ctx}?.uiManager?.topOf('board')?.url === 'prefab/StartBoard' && !${ctx}.loginNode.active`;
/** Boot budgets: SwiftShader on a busy machine. */
const BOOT_MS = 90_000;

type WithApp = { appContext?: AppContext };

/** Waits for a condition without eval (which the policy forbids): a function, polled from Node. */
async function poll(page: Page, fn: () => boolean, timeout = BOOT_MS): Promise<void> {
  // The deadline is looked at only after a false answer, so the condition is tested at least once,
  // even with a timeout of 0.
  const end = Date.now() + timeout;
  // Playwright sends fn to the page as source text, so it must not use variables or imports of
  // this module.
  while (!(await page.evaluate(fn))) {
    if (Date.now() > end) throw new Error(`timed out waiting for ${fn}`);
    await new Promise((r) => setTimeout(r, 100));
  }
}

/** Collects the page's Content-Security-Policy violations from before its first script runs. */
async function recordViolations(page: Page): Promise<void> {
  // An init script runs again in every new document, so a reload starts with an empty list.
  await page.addInitScript(() => {
    const list: string[] = [];
    // Hung on window so that a later evaluate can read the same array the listener pushes to.
    (window as unknown as { cspViolations: string[] }).cspViolations = list;
    document.addEventListener('securitypolicyviolation', (e) =>
      list.push(`${e.violatedDirective} ${e.blockedURI}`),
    );
  });
}
/**
 * Works only on a page opened with recordViolations as its before hook; without it there is no
 * list to return.
 */
const violations = (page: Page) =>
  page.evaluate(() => (window as unknown as { cspViolations: string[] }).cspViolations);

afterAll(async () => {
  await closeBrowser();
});

describe('the Content-Security-Policy', () => {
  it('forbids inline script and eval, and the game, its art, its sounds and its worker run under it', async () => {
    const page = await openGame('consent=auto&ads=off', { before: recordViolations, enforceCsp: true });
    try {
      const csp = await page.getAttribute('meta[http-equiv="Content-Security-Policy"]', 'content');
      // The semicolon right after 'self' matters: a second source in the directive, such as
      // 'unsafe-inline', would break the match.
      expect(csp).toMatch(/script-src 'self';/);
      expect(csp).not.toContain('unsafe-eval');
      await poll(page, () => {
        const app = (window as unknown as WithApp).appContext;
        return app?.uiManager?.topOf('board')?.url === 'prefab/StartBoard' && !app.loginNode?.active;
      });
      // No audio context before the first touch; the touch makes it, running.
      const audioState = () =>
        page.evaluate(() => {
          // A missing Howler, or one whose ctx is still null, reads as 'none', which tells "not
          // created yet" apart from a context that exists but is suspended.
          const w = window as unknown as { Howler?: { ctx?: AudioContext | null } };
          return w.Howler?.ctx?.state ?? 'none';
        });
      expect(await audioState()).toBe('none');
      // A touch unlocks the audio; the level start plays its synthesised sound.
      await tapNode(page, `${BOARD_NODE}/StartBoard/startBtn`);
      await poll(page, () => !!(window as unknown as WithApp).appContext?.uiManager.gameUiDialog);
      await screenshot(page, 'csp-level');
      expect(await audioState()).toBe('running');
      // The sounds are made in their own worker, which the policy lets start.
      expect(page.workers().some((w) => /synthWorker-[\w-]+\.js$/.test(w.url()))).toBe(true);
      // ready resolves once a worker is active and never rejects, so without a registration this
      // step would wait until the test times out.
      const sw = await page.evaluate(async () => {
        const reg = await navigator.serviceWorker.ready;
        return !!reg.active;
      });
      expect(sw).toBe(true);
      // This count and the empty violation list below must be checked before the inline script is
      // added further down, which changes both.
      expect(await page.evaluate(() => document.querySelectorAll('script:not([src])').length)).toBe(0);
      expect(await violations(page)).toEqual([]);
      expect(pageErrors(page)).toEqual([]);
      // The policy is live: an inline script is refused.
      const inlineRan = await page.evaluate(async () => {
        // If the policy allowed it, this script would run as soon as it is appended. The 100 ms
        // pause is for the violation event, which arrives later.
        const el = document.createElement('script');
        el.textContent = 'window.inlineRan = true';
        document.head.append(el);
        await new Promise((r) => setTimeout(r, 100));
        return (window as unknown as { inlineRan?: boolean }).inlineRan === true;
      });
      expect(inlineRan).toBe(false);
      // Joined into one string so that a part is enough: 'script-src-elem' matches too, whereas on
      // the array a whole entry would have to be equal.
      expect((await violations(page)).join()).toContain('script-src');
    } finally {
      await closeGame(page);
    }
  });
});

describe('the build players get', () => {
  it('neither ships nor precaches the QA galleries and the engine demos, which only QA builds reach', async () => {
    // With the g flag, match returns every hit, repeats included, or null when there is none. The
    // Set below drops the repeats.
    const pages = /frameworkGallery|boardsGallery|engineDemo|physicsDemo/g;
    const worker = async (url: string) => (await fetch(`${url}sw.js`)).text();
    // The second fetch is the control: the same pattern must find all four names in the other
    // build, so null here cannot come from a pattern that matches nothing.
    expect((await worker(inject('prodUrl'))).match(pages)).toBeNull();
    expect(new Set((await worker(inject('baseUrl'))).match(pages))).toEqual(
      new Set(['frameworkGallery', 'boardsGallery', 'engineDemo', 'physicsDemo']),
    );
  });

  it('refuses the test switches: the consent is asked and no level opens', async () => {
    const page = await openGame('video=instant&consent=auto&qa=1&level=normal:15&ads=off', { build: 'prod' });
    try {
      await page.waitForSelector('[data-sdk="consent"]', { timeout: BOOT_MS });
      await screenshot(page, 'prod-refuses-switches');
      await page.click('[data-sdk="consent-accept"]');
      await until(page, onStartBoard, BOOT_MS);
      // Leaves time for a level to open after the start board. Without the pause the two checks
      // below could pass just before it did.
      await page.waitForTimeout(1500);
      expect(await page.evaluate(`${ctx}.uiManager.topOf('board')?.url`)).toBe('prefab/StartBoard');
      expect(await page.evaluate(`!!${ctx}.uiManager.gameUiDialog`)).toBe(false);
    } finally {
      await closeGame(page);
    }
  });
});

describe('a boot whose chunks cannot be fetched', () => {
  it('the Start bundle: the loading screen says so, and its retry button boots once the network is back', async () => {
    // The route handler reads this flag on each request, so setting it to false lets later
    // requests through without removing the route.
    let failing = true;
    // Service workers are blocked because Playwright's page routes do not see requests that a
    // worker handles.
    const page = await openGame('consent=auto&ads=off', {
      blockServiceWorkers: true,
      before: async (p) => {
        await p.route('**/assets/bundle-Start-*.js', (r) => (failing ? r.abort() : r.continue()));
      },
    });
    try {
      await until(page, `window.engine.find('${LOGIN}/loadFail')?.activeInHierarchy === true`, BOOT_MS);
      expect(await labelText(page, `${LOGIN}/loadFail/msg`)).toBe('加载失败，请检查网络后重试');
      await screenshot(page, 'boot-bundle-failed');
      // Must change before the tap, since the retry asks for the bundle again at once.
      failing = false;
      await tapNode(page, `${LOGIN}/loadFail/retryBtn`);
      await until(page, onStartBoard, BOOT_MS);
    } finally {
      await closeGame(page);
    }
  });

  it.each([
    ['the game chunk', '**/assets/startGame-*.js'],
    ['the entry script', '**/assets/index-*.js'],
    // Not "no WebGL": the browser has it, only the renderer's code did not arrive.
    ['the renderer chunk', '**/assets/WebGLRenderer-*.js'],
  ])('%s: the page says so in Chinese with a retry button that reloads', async (_n, pattern) => {
    let failing = true;
    // The boot is meant to fail here, so openGame is told not to wait for a ready game.
    const page = await openGame('consent=auto&ads=off', {
      blockServiceWorkers: true,
      waitReady: false,
      before: async (p) => {
        await p.route(pattern, (r) => (failing ? r.abort() : r.continue()));
      },
    });
    try {
      const box = page.locator('#boot-failed');
      await box.waitFor({ state: 'visible', timeout: BOOT_MS });
      expect(await box.innerText()).toContain('游戏加载失败，请检查网络后重试');
      // Other notices share the unsupported class; none may appear beside the network message.
      expect(await page.locator('.unsupported:not(#boot-failed)').count()).toBe(0);
      await screenshot(page, `boot-failed-${pattern.split('/').pop()!.split('-')[0]}`);
      failing = false;
      // The route outlives the reload, so the boot succeeds only because failing was cleared
      // first.
      await box.locator('button').click();
      await until(page, onStartBoard, BOOT_MS);
      expect(await box.isVisible()).toBe(false);
    } finally {
      await closeGame(page);
    }
  });
});
