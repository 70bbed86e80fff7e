import type { AppContext } from '@game/common/AppContext';
import { HUD } from '@testing/scenePaths';
import type { Page } from 'playwright-core';
import { afterAll, describe, expect, inject, it } from 'vitest';
import {
  budget,
  closeBrowser,
  dragNode,
  openGame,
  PLAYABLE,
  pageErrors,
  screenshot,
  tapAt,
  tapNode,
  until,
  waitEngine,
  waitFrames,
} from './browser';

/** What the page publishes of the game: the application context. */
type WithApp = { appContext?: AppContext };

const MAIN = 'Canvas/Main/UIManager';
const START = `${MAIN}/boardNode/StartBoard`;
const LIST = `${START}/classNode/panel/scroll/view/content`;
const UNLOCK = `${MAIN}/dialogNode/UnlockModelDialog/panel`;
const SET = `${START}/setview/panel`;
const SELECT = `${MAIN}/boardNode/ChoiceLevelBoard`;
const ctx = 'window.appContext';
/** Keeps ads out of the way of the taps; the videos are forced per page. */
const QUIET = 'ads=off&interstitial=off';

const onStartBoard = (page: Page) =>
  until(page, `${ctx}?.uiManager?.topOf('board')?.url === 'prefab/StartBoard' && !${ctx}.loginNode.active`);
/** The load dialog has come and gone and nothing is being fetched. */
const settled = (page: Page) =>
  until(
    page,
    `${ctx}.uiManager.dialogStack.length === 0 && ${ctx}.uiManager.preDialogArray.length === 0 && ` +
      `${ctx}.uiManager.preBoardArray.length === 0 && !${ctx}.uiManager.loading`,
  );
/** The settings panel is up, input free (a tap right after a reload may come before it is taken). */
const settingsShown = (page: Page) =>
  until(page, `window.engine?.find('${SET}')?.activeInHierarchy === true && !${ctx}.isBlockInput`);
const topDialogUrl = (page: Page) =>
  page.evaluate(() => (window as unknown as WithApp).appContext?.uiManager.topOf('dialog')?.url ?? null);
const record = (page: Page) =>
  page.evaluate(() => {
    const key = Object.keys(localStorage).find((k) => k.endsWith('_USERDATA'));
    return key ? JSON.parse(localStorage.getItem(key) ?? '{}') : {};
  });
/** Taps the list button of a mode (names repeat in the list, so it is found by its mode). */
async function tapMode(page: Page, model: string): Promise<void> {
  const p = await page.evaluate(
    ([list, m]) => {
      const e = window.engine!;
      const item = e
        .find(list)!
        .children.find(
          (n) =>
            (n.getComponent('ModelItem') as unknown as { modelConfig: { model: string } }).modelConfig
              .model === m,
        );
      if (!item) throw new Error(`no mode ${m}`);
      return e.toScreen(item.convertToWorldSpace({ x: item.width / 2, y: item.height / 2 }));
    },
    [LIST, model] as const,
  );
  await tapAt(page, p);
}
const isActive = (page: Page, path: string) =>
  page.evaluate((p) => window.engine?.find(p)?.activeInHierarchy === true, path);
const pageIndex = (page: Page) =>
  page.evaluate(
    (p) =>
      (
        window.engine!.find(p)!.components.find((c) => 'currentIndex' in c) as unknown as {
          currentIndex: number;
        }
      ).currentIndex,
    `${SELECT}/body/pageView`,
  );

describe('the loop in Chromium, by real touches', () => {
  afterAll(closeBrowser);

  it('start, modes, a video unlock, settings that survive a reload, the level selection and back', async () => {
    const page = await openGame(`${QUIET}&video=cancel`, { deviceScaleFactor: 2 });
    await page.waitForSelector('[data-sdk="consent-accept"]', { timeout: budget(30_000) });
    await page.click('[data-sdk="consent-accept"]');
    await onStartBoard(page);
    // Let the title's entrance finish.
    await page.waitForTimeout(2200);
    await screenshot(page, 'loop-start-9x19.5');

    // Start: the main chain's first board may not be built yet; either way the menu comes back.
    await tapNode(page, `${START}/startBtn`);
    await settled(page);
    if (await page.evaluate(() => !!(window as unknown as WithApp).appContext?.uiManager.gameUiDialog)) {
      await screenshot(page, 'loop-first-level');
      await tapNode(page, `${HUD}/topNode/backBtn`);
      await until(
        page,
        `${ctx}.uiManager.topOf('board')?.url === 'prefab/ChoiceLevelBoard' && !${ctx}.isBlockInput`,
      );
      await tapNode(page, `${SELECT}/topNode/backBtn`);
    }
    await onStartBoard(page);

    await tapNode(page, `${START}/bottomNode/classBtn`);
    await waitFrames(page, 20);
    await screenshot(page, 'loop-modes');
    await tapMode(page, 'puzzle');
    await until(page, `${ctx}.uiManager.topOf('dialog')?.url === 'prefab/UnlockModelDialog'`);
    await waitFrames(page, 20);
    await screenshot(page, 'loop-unlock');

    // A video closed before its end unlocks nothing.
    await tapNode(page, `${UNLOCK}/videoBtn`);
    await page.waitForSelector('[data-sdk="video-close"]', { timeout: budget(10_000) });
    await page.click('[data-sdk="video-close"]');
    await page.waitForSelector('[data-sdk="video"]', { state: 'detached', timeout: budget(10_000) });
    await waitFrames(page, 5);
    expect(await topDialogUrl(page)).toBe('prefab/UnlockModelDialog');
    expect((await record(page)).unlockModels).not.toContain('puzzle');
    await tapNode(page, `${UNLOCK}/closeBtn`);
    await settled(page);
    await tapNode(page, `${START}/classNode/panel/closeClassBtn`);

    // Settings: both switches off, saved at once.
    await tapNode(page, `${START}/topBar/set`);
    await waitFrames(page, 10);
    await screenshot(page, 'loop-settings');
    await tapNode(page, `${SET}/musicRow/music`);
    await tapNode(page, `${SET}/soundRow/sound`);
    expect(await isActive(page, `${SET}/musicRow/music/off`)).toBe(true);
    const saved = await record(page);
    expect([saved.bgmState, saved.audioState]).toEqual([false, false]);
    await tapNode(page, `${SET}/btn_jxyx`);

    // Reload, now with videos that complete at once: the switches are still off.
    await page.goto(`${inject('baseUrl')}?${QUIET}&video=instant`);
    await waitEngine(page);
    await onStartBoard(page);
    await until(page, `!${ctx}.isBlockInput`);
    await tapNode(page, `${START}/topBar/set`);
    await settingsShown(page);
    expect(await isActive(page, `${SET}/musicRow/music/off`)).toBe(true);
    expect(await isActive(page, `${SET}/soundRow/sound/off`)).toBe(true);
    await waitFrames(page, 10);
    await screenshot(page, 'loop-settings-off');
    await tapNode(page, `${SET}/btn_jxyx`);

    // A watched video unlocks the mode for good and starts it.
    await tapNode(page, `${START}/bottomNode/classBtn`);
    await tapMode(page, 'puzzle');
    await until(page, `${ctx}.uiManager.topOf('dialog')?.url === 'prefab/UnlockModelDialog'`);
    await until(page, `window.engine.find('${UNLOCK}/videoBtn')?.activeInHierarchy === true`);
    await tapNode(page, `${UNLOCK}/videoBtn`);
    await until(page, `${ctx}.uiManager.topOf('dialog')?.url !== 'prefab/UnlockModelDialog'`);
    expect((await record(page)).unlockModels).toContain('puzzle');
    // The mode starts under its HUD; the level selection is then looked at in the main chain,
    // whose levels fill several pages.
    await until(
      page,
      `!!${ctx}?.uiManager?.gameUiDialog && ${ctx}.uiManager.levelOnScreen?.context?.model === 'puzzle'`,
    );
    await page.goto(`${inject('baseUrl')}?${QUIET}&qa=1&level=normal:15`);
    await waitEngine(page);
    await until(page, PLAYABLE);
    await waitFrames(page, 10);

    // The HUD's back button shows the level selection; swipe to page 2 and back.
    await tapNode(page, `${HUD}/topNode/backBtn`);
    await until(page, `${ctx}.uiManager.topOf('board')?.url === 'prefab/ChoiceLevelBoard'`);
    await waitFrames(page, 20);
    await screenshot(page, 'loop-select');
    await dragNode(page, `${SELECT}/body/pageView`, -160, 0);
    await page.waitForTimeout(1200);
    expect(await pageIndex(page)).toBe(1);
    await screenshot(page, 'loop-select-page2');
    await dragNode(page, `${SELECT}/body/pageView`, 160, 0);
    await page.waitForTimeout(1200);
    expect(await pageIndex(page)).toBe(0);

    await tapNode(page, `${SELECT}/topNode/backBtn`);
    await onStartBoard(page);
    expect(pageErrors(page)).toEqual([]);
  });

  it.each([
    ['9x16', 360, 640, 2],
    ['3x4-tablet', 768, 1024, 1],
  ])('start board at %s', async (name, width, height, deviceScaleFactor) => {
    const page = await openGame(`${QUIET}&consent=auto`, { width, height, deviceScaleFactor });
    await onStartBoard(page);
    // Let the title's entrance finish.
    await page.waitForTimeout(2200);
    await screenshot(page, `loop-start-${name}`);
    // The whole board fits the screen: its corner buttons and the mode button are on it.
    for (const path of [`${START}/topBar/set`, `${START}/topBar/more`, `${START}/bottomNode/classBtn`]) {
      const p = await page.evaluate((n) => {
        const e = window.engine!;
        const node = e.find(n)!;
        return e.toScreen(node.convertToWorldSpace({ x: node.width / 2, y: node.height / 2 }));
      }, path);
      expect(p.x).toBeGreaterThan(0);
      expect(p.x).toBeLessThan(width);
      expect(p.y).toBeGreaterThan(0);
      expect(p.y).toBeLessThan(height);
    }
    expect(pageErrors(page)).toEqual([]);
  });
});
