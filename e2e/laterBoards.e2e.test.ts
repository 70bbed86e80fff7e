import { readdirSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import {
  BOARD_QUERY,
  boardPlayable,
  budget,
  closeBrowser,
  nodeScreenPos,
  openBoard,
  openGame,
  pageErrors,
  screenshot,
  touch,
  until,
  waitEngine,
} from './browser';

/**
 * Every brain-teaser folder after 17, opened by its QA board link under the HUD, with a
 * screenshot each (`board-<n>.png`). `BOARDS=18,19` picks the folders instead (any of them, 1 to 17 too).
 */
const NORMAL_DIR = fileURLToPath(new URL('../src/bundles/Chapter1/normal/', import.meta.url));
const only = (process.env.BOARDS ?? '').split(',').filter(Boolean).map(Number);
const folders = readdirSync(NORMAL_DIR)
  .map((d) => /^level(\d+)$/.exec(d))
  .map((m) => (m ? Number(m[1]) : 0))
  .filter((n) => (only.length > 0 ? only.includes(n) : n > 17))
  .sort((a, b) => a - b);

let page: Page;

beforeAll(async () => {
  page = await openGame(BOARD_QUERY);
});
afterAll(closeBrowser);

describe('later brain-teaser boards', () => {
  it.skipIf(folders.length === 0).each(folders)('folder %i opens by its link under the HUD', async (n) => {
    const before = pageErrors(page).length;
    await openBoard(n, { page });
    await screenshot(page, `board-${n}`);
    expect(pageErrors(page).slice(before)).toEqual([]);
  });

  it('the catalogue page lists the folders and opens a built one in the game', async () => {
    await page.goto(`${new URL(page.url()).origin}/?qa=1&gallery=boards`, { timeout: budget(30_000) });
    await waitEngine(page);
    await screenshot(page, 'boards-gallery');
    // The tap leaves the page for the game, so no frame is waited for after it.
    const row = await nodeScreenPos(page, 'Canvas/boardsGallery/list/row4');
    await touch(page, 'touchStart', [row]);
    await touch(page, 'touchEnd', []);
    await page.waitForURL(/board=5/, { timeout: budget(10_000) });
    await waitEngine(page);
    await until(page, boardPlayable(5), 20_000);
  });
});
