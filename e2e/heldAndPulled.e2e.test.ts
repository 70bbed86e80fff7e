import { BOARD_NODE } from '@testing/scenePaths';
import type { Page } from 'playwright-core';
import { afterAll, describe, expect, it } from 'vitest';
import {
  closeBrowser,
  dragNode,
  nodeScreenPos,
  openBoard,
  pageErrors,
  screenshot,
  touch,
  until,
  waitFrames,
} from './browser';

/**
 * Later boards whose gestures are worth a real browser: the laser sword charged by holding it
 * (folder 37) and the carrot pulled out of its masked soil (folder 44). Each is solved by touch
 * and shot in its solved state.
 */
const ctx = 'window.appContext';
const board = (n: number, path: string) => `${BOARD_NODE}/Level${n}Board/${path}`;

const endDialog = `${ctx}.uiManager.topOf('dialog')?.node?.name === 'EndDialog'`;
const scaleX = (page: Page, path: string) =>
  page.evaluate((p) => window.engine?.find(p)?.scaleX ?? Number.NaN, path);

afterAll(closeBrowser);

describe('held and pulled boards in Chromium', () => {
  it('folder 37: a short press is wrong, a long one stretches the sword and wins', async () => {
    const page = await openBoard(37, { frames: 10 });
    const p = await nodeScreenPos(page, board(37, 'hold'));
    await touch(page, 'touchStart', [p]);
    await page.waitForTimeout(400);
    await touch(page, 'touchEnd', []);
    await waitFrames(page, 5);
    expect(await scaleX(page, board(37, 'jianNode'))).toBe(1);
    // Input is free again once the cross has played.
    await until(page, `!${ctx}.isBlockInput`, 5000);
    await touch(page, 'touchStart', [p]);
    await until(page, `window.engine.find('${board(37, 'jianNode')}').scaleX > 2.9`, 8000);
    await touch(page, 'touchEnd', []);
    await screenshot(page, 'board-37-won');
    await until(page, endDialog, 10_000);
    expect(pageErrors(page)).toEqual([]);
  });

  it('folder 44: the leaves pulled straight up bring the carrot out of the ground', async () => {
    const page = await openBoard(44, { frames: 10 });
    await dragNode(page, board(44, 'field/carrot'), 0, -110, 16);
    await screenshot(page, 'board-44-won');
    await until(page, endDialog, 10_000);
    expect(pageErrors(page)).toEqual([]);
  });
});
