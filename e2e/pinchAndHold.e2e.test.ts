/*
 * Plays two boards by sending raw touches to Chromium and waiting on the game's own state. One
 * page is opened up front and shared, and each test switches it to its board with openBoard. A
 * gesture is a touchStart, a run of touchMoves with a frame between them, and a touchEnd with no
 * fingers left. A board counts as solved once EndDialog is the top dialog.
 */
import { BOARD_NODE } from '@testing/scenePaths';
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import {
  BOARD_QUERY,
  closeBrowser,
  nodeScreenPos,
  openBoard,
  openGame,
  pageErrors,
  screenshot,
  tapNode,
  touch,
  until,
  waitFrames,
} from './browser';

/**
 * Two boards whose gestures are worth real fingers: folder 26 (two fingers pinch the fridge big,
 * then the elephant is dragged in) and folder 32 (a long press on the duckling, then 复制).
 */
const ctx = 'window.appContext';
const BOARDS = BOARD_NODE;
const END = `${ctx}.uiManager.topOf('dialog')?.node?.name === 'EndDialog'`;

let page: Page;

beforeAll(async () => {
  page = await openGame(BOARD_QUERY);
});
afterAll(closeBrowser);

describe('pinch and long press on their boards', () => {
  it('folder 26: two fingers make the fridge big, then the elephant goes in', async () => {
    await openBoard(26, { page, frames: 10 });
    const fridge = `${BOARDS}/Level26Board/fridge`;
    const c = await nodeScreenPos(page, fridge);
    const fingers = (d: number) => [
      { x: c.x - d / 2, y: c.y },
      { x: c.x + d / 2, y: c.y },
    ];
    await touch(page, 'touchStart', fingers(20));
    // Eleven moves, 24 to 84 px apart, against a starting gap of 20. The fingers end 4.2 times as
    // far apart, yet the scale below must be exactly 2.
    for (let d = 24; d <= 84; d += 6) {
      await touch(page, 'touchMove', fingers(d));
      await waitFrames(page, 1);
    }
    await touch(page, 'touchEnd', []);
    await waitFrames(page, 3);
    expect(await page.evaluate((p) => window.engine?.find(p)?.scale, fridge)).toBe(2);
    await screenshot(page, 'board-26-big-fridge');

    // Both positions are read after the pinch, so the drag aims at the fridge as it now stands.
    const from = await nodeScreenPos(page, `${BOARDS}/Level26Board/elephant`);
    const to = await nodeScreenPos(page, fridge);
    await touch(page, 'touchStart', [from]);
    for (let i = 1; i <= 12; i++) {
      await touch(page, 'touchMove', [
        { x: from.x + ((to.x - from.x) * i) / 12, y: from.y + ((to.y - from.y) * i) / 12 },
      ]);
      await waitFrames(page, 1);
    }
    await touch(page, 'touchEnd', []);
    await until(page, END, 10_000);
    expect(pageErrors(page)).toEqual([]);
  });

  it('folder 32: holding the duckling brings up 复制, which makes a second one', async () => {
    await openBoard(32, { page, frames: 10 });
    const copyBtn = `${BOARDS}/Level32Board/copyBtn`;
    await touch(page, 'touchStart', [await nodeScreenPos(page, `${BOARDS}/Level32Board/duck`)]);
    await until(page, `window.engine?.find('${copyBtn}')?.activeInHierarchy === true`, 5_000);
    // The finger lifts after the button has appeared; lifting earlier would end the hold being
    // tested.
    await touch(page, 'touchEnd', []);
    await waitFrames(page, 3);
    await screenshot(page, 'board-32-copy');
    await tapNode(page, copyBtn);
    await until(page, END, 10_000);
    await screenshot(page, 'board-32-solved');
    expect(pageErrors(page)).toEqual([]);
  });
});
