/*
 * Checks the build as an installable web app: it boots, links a valid manifest, runs without a
 * network once the service worker has taken over, and shows a message where WebGL is missing. The
 * offline tests first visit online, wait for the worker, cut the network and then open something
 * not loaded before.
 */
import { afterAll, describe, expect, inject, it } from 'vitest';
import {
  BOARD_QUERY,
  budget,
  closeBrowser,
  closeGame,
  launchChromium,
  openBoard,
  openGame,
  pageErrors,
  waitEngine,
  waitFrames,
} from './browser';

describe('installed web app', () => {
  afterAll(closeBrowser);

  it('boots the default route', async () => {
    const page = await openGame('');
    // A missing Canvas gives undefined, which fails the comparison too.
    expect(await page.evaluate(() => window.engine!.find('Canvas')?.children.length)).toBeGreaterThan(0);
    expect(pageErrors(page)).toEqual([]);
    await closeGame(page);
  });

  it('links a manifest that names the game and its icons', async () => {
    const page = await openGame('demo=engine');
    const href = await page.getAttribute('link[rel="manifest"]', 'href');
    expect(href).toBeTruthy();
    // Fetched inside the page, so a relative href resolves against the page's address.
    const manifest = await page.evaluate(async (h) => (await fetch(h)).json(), href!);
    expect(manifest).toMatchObject({
      name: '脑洞谜题岛',
      short_name: '谜题岛',
      orientation: 'portrait',
      display: 'standalone',
    });
    for (const icon of manifest.icons as { src: string }[]) {
      const status = await page.evaluate(async (src) => (await fetch(src)).status, icon.src);
      // The second argument names the icon in the failure message.
      expect(status, icon.src).toBe(200);
    }
    await closeGame(page);
  });

  it('plays offline after one visit, lazily loaded chunks included', async () => {
    const page = await openGame('demo=engine');
    // Until a service worker controls the page, nothing would answer its requests once the network
    // is gone.
    await page.waitForFunction(() => navigator.serviceWorker?.controller !== null, undefined, {
      timeout: budget(30_000),
    });
    // Applies to the whole browser context, so it is undone before the page is closed.
    await page.context().setOffline(true);
    // The physics demo's chunk was never loaded online: it must come from the precache.
    await page.goto(`${inject('baseUrl')}?demo=physics`);
    await waitEngine(page);
    await waitFrames(page, 5);
    // Compared inside the page, so only a boolean has to cross back, not an engine node.
    expect(await page.evaluate(() => window.engine!.find('Canvas/physicsDemo') !== null)).toBe(true);
    expect(await page.evaluate(() => window.engine!.find('Canvas/routeError'))).toBeNull();
    await page.context().setOffline(false);
    await closeGame(page);
  });

  it('opens offline a level whose board chunk was never loaded online', async () => {
    const page = await openGame(BOARD_QUERY);
    await page.waitForFunction(() => navigator.serviceWorker?.controller !== null, undefined, {
      timeout: budget(30_000),
    });
    await page.context().setOffline(true);
    // Each board is a chunk of its own, fetched when it opens: folder 80's must come from the precache.
    await openBoard(80, { page });
    expect(pageErrors(page)).toEqual([]);
    await page.context().setOffline(false);
    await closeGame(page);
  });

  it('tells the player in Chinese when the browser has no WebGL', async () => {
    // A browser of its own, since the switch turns WebGL off for the whole process; the finally
    // block closes it even when a check fails.
    const b = await launchChromium(['--disable-3d-apis']);
    try {
      const page = await b.newPage();
      await page.goto(`${inject('baseUrl')}?demo=engine`);
      const box = await page.waitForSelector('.unsupported', { timeout: budget(30_000) });
      expect(await box.textContent()).toBe('您的浏览器不支持 WebGL，请更换浏览器');
      // The message stands in for the game: no canvas is left in the document beside it.
      expect(await page.evaluate(() => document.querySelector('canvas'))).toBeNull();
    } finally {
      await b.close();
    }
  });
});
