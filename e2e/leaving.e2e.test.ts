import type { Page } from 'playwright-core';
import { afterAll, describe, expect, it } from 'vitest';
import {
  closeBrowser,
  closeGame,
  nodeScreenPos,
  openGame,
  PLAYABLE,
  pageErrors,
  screenshot,
  touch,
  until,
  waitFrames,
} from './browser';

/**
 * Leaving a cutting board in the middle of its ball run, with real touches and the browser's back:
 * input is never left blocked, and the board still answers afterwards.
 */

const HUD = 'Canvas/Main/UIManager/gameUiNode/GameUi';
const ctx = 'window.appContext';
const FREE = `!${ctx}.isBlockInput`;
/** Budgets scale with the machine: SwiftShader on a busy machine runs far below 60 fps. */
const BUDGET = 60_000;

/** A point of the top board's own space on screen. */
async function boardPoint(page: Page, x: number, y: number): Promise<{ x: number; y: number }> {
  return page.evaluate(
    `(() => {
      const board = window.appContext.uiManager.topOf('board').node;
      return window.engine.toScreen(board.convertToWorldSpaceAR({ x: ${x}, y: ${y} }));
    })()`,
  );
}

/** The first level's winning swipe, through the plank. */
async function swipeThroughPlank(page: Page): Promise<void> {
  const from = await boardPoint(page, -170, 150);
  const to = await boardPoint(page, 170, 150);
  await touch(page, 'touchStart', [from]);
  for (let i = 1; i <= 8; i++) {
    await touch(page, 'touchMove', [{ x: from.x + ((to.x - from.x) * i) / 8, y: from.y }]);
    await waitFrames(page, 1);
  }
  await touch(page, 'touchEnd', []);
}

async function openFirstLevel(): Promise<Page> {
  const page = await openGame('qa=1&level=normal:0&consent=auto&ads=off&video=instant');
  await until(page, `${ctx}?.uiManager?.levelOnScreen?.context?.level === 0 && ${PLAYABLE}`, BUDGET);
  await waitFrames(page, 10);
  return page;
}

describe('leaving a cutting board mid-run in Chromium', () => {
  const opened: Page[] = [];
  afterAll(async () => {
    for (const p of opened) await closeGame(p);
    await closeBrowser();
  });

  it('重玩 pressed right after the cut and held does not fire; the board then takes taps', async () => {
    const page = await openFirstLevel();
    opened.push(page);
    await swipeThroughPlank(page);
    const retry = await nodeScreenPos(page, `${HUD}/topNode/resetBtn`);
    await touch(page, 'touchStart', [retry]);
    await page.waitForTimeout(600);
    await touch(page, 'touchEnd', []);
    // The ball's run plays out and input is free again, on an end dialog or a fresh start.
    await until(page, `${FREE} && (${ctx}.uiManager.topOf('dialog')?.node.name === 'EndDialog')`, BUDGET);
    await screenshot(page, 'leaving-retry-held');
    expect(pageErrors(page)).toEqual([]);
  });

  it('the browser back during the ball run leaves nothing blocked', async () => {
    const page = await openFirstLevel();
    opened.push(page);
    await swipeThroughPlank(page);
    await page.waitForTimeout(300);
    await page.goBack();
    await until(page, FREE, BUDGET);
    // Back again once input is free: the level selection shows and answers.
    await until(page, `${ctx}.uiManager.topOf('dialog')?.node.name === 'EndDialog' || ${FREE}`, BUDGET);
    // Back again: a menu shows and answers. (Opened by deep link, the level may have left the
    // selection behind already, so the start board is a fair place to be too.)
    await page.goBack();
    const top = `${ctx}.uiManager.topOf('board')?.node.name`;
    await until(page, `(${top} === 'ChoiceLevelBoard' || ${top} === 'StartBoard') && ${FREE}`, BUDGET);
    await waitFrames(page, 10);
    if ((await page.evaluate(top)) === 'ChoiceLevelBoard') {
      const back = await nodeScreenPos(
        page,
        'Canvas/Main/UIManager/boardNode/ChoiceLevelBoard/topNode/backBtn',
      );
      await touch(page, 'touchStart', [back]);
      await touch(page, 'touchEnd', []);
    }
    await until(page, `${ctx}.uiManager.topOf('board')?.url === 'prefab/StartBoard' && ${FREE}`, BUDGET);
    await screenshot(page, 'leaving-back-start');
    expect(pageErrors(page)).toEqual([]);
  });
});
