/*
 * Follows a player through the game in Chromium: loading screen, consent, start board, one full
 * level with its wrong answer, hint and win, and the progress kept after a reload. Each test opens
 * a fresh page with its own switches, and all pages go when the browser closes at the end. Control
 * moves by real taps, and after each the test waits for a state of the page, such as a node's
 * opacity or the topmost dialog, before the next. Those waits must stay in order, because several
 * of the states last only a moment.
 */
import { HUD } from '@testing/scenePaths';
import type { Page } from 'playwright-core';
import { afterAll, describe, expect, it } from 'vitest';
import {
  budget,
  closeBrowser,
  labelText,
  openGame,
  PLAYABLE,
  pageErrors,
  reloadGame,
  screenshot,
  tapNode,
  until,
  waitFrames,
} from './browser';

const MAIN = 'Canvas/Main';
const BOARDS = `${MAIN}/UIManager/boardNode`;
const END = `${MAIN}/UIManager/dialogNode/EndDialog`;

/**
 * A missing manager or an empty stack both give null, so a test can ask for "no board yet" with
 * one check.
 */
const topBoardUrl = (page: Page) =>
  page.evaluate("window.appContext?.uiManager?.topOf('board')?.url ?? null");

const ctx = 'window.appContext';

describe('boot, a level under the HUD and the level-end dialog in Chromium', () => {
  afterAll(closeBrowser);

  it('shows the loading screen with its creeping label', async () => {
    // The shared bundle is held back, so the loading screen stays long enough to be seen.
    let release = (): void => {};
    // The promise body runs at once, so release is already the real resolver before the page
    // opens. Every held request waits on this one promise.
    const held = new Promise<void>((ok) => {
      release = ok;
    });
    const page = await openGame('ads=off&consent=auto', {
      deviceScaleFactor: 2,
      before: async (p) => {
        await p.route(/bundle-Common-[\w-]+\.js$/, async (r) => {
          await held;
          await r.continue();
        });
      },
    });
    // parseInt stops at the first character that is not a digit, so a label of 85% gives 85.
    const progress = async () => Number.parseInt(await labelText(page, `${MAIN}/loginNode/proLab`), 10);
    const first = await progress();
    expect(first).toBeGreaterThanOrEqual(80);
    expect(first).toBeLessThanOrEqual(99);
    await waitFrames(page, 30);
    // The bundle is still held back here, so the label has to climb by itself while nothing new
    // arrives.
    expect(await progress()).toBeGreaterThan(first);
    await screenshot(page, 'boot-loading');
    // Must come before the wait below: until the held request continues, the boot cannot finish.
    release();
    await until(
      page,
      `${ctx}.uiManager.topOf('board')?.url === 'prefab/StartBoard' && !${ctx}.loginNode.active`,
    );
  });

  it('asks for consent, and shows the start board only after it', async () => {
    const page = await openGame('ads=off', { deviceScaleFactor: 2 });
    await page.waitForSelector('[data-sdk="consent"]', { timeout: budget(30_000) });
    // Loading is complete at this point, so the missing start board below is down to the
    // unanswered consent alone.
    await until(page, `${ctx}.isLoad === true`);
    await waitFrames(page, 5);
    expect(await topBoardUrl(page)).toBeNull();
    expect(await labelText(page, `${MAIN}/loginNode/proLab`)).toBe('99%');
    // The loading screen hides the scene's own sky, and while it stands still nothing is drawn again.
    const drawn = (path: string) => page.evaluate((p) => window.engine!.drawn(p), path);
    expect((await drawn(`${MAIN}/sceneBg`))?.covered).toBe(true);
    // The optional chaining gives undefined for a path without a record, and toBe(false) rejects
    // that too, so the check also proves that the node was drawn.
    expect((await drawn(`${MAIN}/loginNode`))?.covered).toBe(false);
    const before = await page.evaluate(() => window.engine!.stats().render);
    await waitFrames(page, 30);
    const after = await page.evaluate(() => window.engine!.stats().render);
    // The counters run on from boot, so only their differences count. Of 30 frames at least 25
    // must be skipped and at most 2 drawn, which leaves a little room for timing.
    expect(after.skipped - before.skipped).toBeGreaterThanOrEqual(25);
    expect(after.drawn - before.drawn).toBeLessThanOrEqual(2);
    await screenshot(page, 'boot-consent');
    await page.click('[data-sdk="consent-accept"]');
    await until(
      page,
      `${ctx}.uiManager.topOf('board')?.url === 'prefab/StartBoard' && !${ctx}.loginNode.active`,
    );
    await waitFrames(page, 5);
    // The sky stays covered after the change of screens, now with the start board in front of it.
    expect((await page.evaluate((p) => window.engine!.drawn(p), `${MAIN}/sceneBg`))?.covered).toBe(true);
    expect((await page.evaluate((p) => window.engine!.drawn(p), `${BOARDS}/StartBoard`))?.covered).toBe(
      false,
    );
    await screenshot(page, 'start-board-after-consent');
    expect(pageErrors(page)).toEqual([]);
  });

  it('plays normal:15 through real touches: cross, hint, tick, end dialog, next, and keeps the progress', async () => {
    const page = await openGame('qa=1&level=normal:15&consent=auto&ads=off&video=instant', {
      deviceScaleFactor: 2,
    });
    // Collects console lines from here on; the check near the end looks among them for the next
    // level's board.
    const logs: string[] = [];
    page.on('console', (m) => logs.push(m.text()));
    await until(page, `${ctx}?.uiManager?.levelOnScreen?.context?.level === 15 && ${PLAYABLE}`);
    await waitFrames(page, 5);
    // Levels count from zero, so 15 is shown as the 16th. Its board is named Level3Board, so the
    // number in a prefab name is not the level.
    expect(await labelText(page, `${HUD}/topNode/levelChip/levelLab`)).toBe('第16关');
    expect(await labelText(page, `${HUD}/topNode/title/titleLab`)).toBe('找出最大的东西');
    await screenshot(page, 'level-hud');

    await tapNode(page, `${BOARDS}/Level3Board/elephant`);
    // The cross is only up for a while, so any opacity above 0 is accepted here. The wait for 0
    // below lets it go before the next tap.
    await until(page, `window.engine.find('${HUD}/cwNode').opacity > 0`);
    expect(await page.evaluate('window.appContext.audioManager.lastEffectPath')).toBe('res/audios/wrong');
    await screenshot(page, 'level-cross');
    await until(page, `window.engine.find('${HUD}/cwNode').opacity === 0`);

    await tapNode(page, `${HUD}/bottomNode/tipBtn`);
    await until(page, `window.engine.find('${HUD}/TipNode').activeInHierarchy`);
    await waitFrames(page, 3);
    await screenshot(page, 'level-hint');
    await tapNode(page, `${HUD}/TipNode/panel/qdBtn`);
    await until(page, `!window.engine.find('${HUD}/TipNode').activeInHierarchy`);

    await tapNode(page, `${BOARDS}/Level3Board/successBtn`);
    // The tick, the dialog and its light appear one after another, so they are awaited in that
    // order. The text is read once the light is fully up.
    await until(page, `window.engine.find('${HUD}/dhNode').opacity === 255`);
    await until(page, `${ctx}.uiManager.topOf('dialog')?.url === 'prefab/EndDialog'`);
    await until(page, `window.engine.find('${END}/light').opacity === 255`);
    const endText = await labelText(page, `${END}/panel/tipLab`);
    expect(endText).toContain('太阳');
    await screenshot(page, 'level-end');

    await tapNode(page, `${END}/panel/NextBtn`);
    // First the end dialog goes, then both dialogStack and preDialogArray must be empty, so that
    // no dialog is open or queued over the next level.
    await until(page, `${ctx}.uiManager.topOf('dialog')?.url !== 'prefab/EndDialog'`);
    await until(
      page,
      `${ctx}.uiManager.dialogStack.length === 0 && ${ctx}.uiManager.preDialogArray.length === 0`,
    );
    expect(logs.some((l) => l.includes('normal/level4/prefab/Level4Board'))).toBe(true);

    // The reload throws away everything in memory, so the level found below can only come from
    // localStorage.
    await reloadGame(page);
    await until(page, `${ctx}?.isLoad === true`);
    const passed = (await page.evaluate(
      "JSON.parse(localStorage.getItem('KT101_USERDATA')).passLevels.normal",
    )) as number[];
    expect(passed).toContain(15);
    expect(pageErrors(page)).toEqual([]);
  });
});
