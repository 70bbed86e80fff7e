import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import {
  BOARD_QUERY,
  boardNode,
  closeBrowser,
  nodeScreenPos,
  openBoard,
  openGame,
  pageErrors,
  screenshot,
  touch,
  until,
  waitFrames,
} from './browser';

/**
 * Some of folders 62-74 played in Chromium with real touches: drags to a target and a torch swept
 * over hiding places, each shown right after it is solved (`play-<n>.png`).
 */
const ctx = 'window.appContext';
let page: Page;

beforeAll(async () => {
  page = await openGame(BOARD_QUERY);
});
afterAll(closeBrowser);

/** One finger from a node through other nodes, a few moves per leg. */
async function dragThrough(from: string, through: string[]): Promise<void> {
  let at = await nodeScreenPos(page, from);
  await touch(page, 'touchStart', [at]);
  for (const path of through) {
    const to = await nodeScreenPos(page, path);
    for (let i = 1; i <= 6; i++) {
      await touch(page, 'touchMove', [
        { x: at.x + ((to.x - at.x) * i) / 6, y: at.y + ((to.y - at.y) * i) / 6 },
      ]);
      await waitFrames(page, 1);
    }
    at = to;
  }
  await touch(page, 'touchEnd', []);
}

const solved = `${ctx}.uiManager.levelOnScreen?.isSuccess === true`;

describe('folders 62-74 in the browser', () => {
  it.each([
    [62, 'fulcrum', ['nearElephant']],
    [67, 'sun', ['peak']],
    [71, 'clerk', ['window2']],
    [74, 'torch', ['room/t0', 'room/t1', 'room/t2']],
  ])('folder %i is solved by a real drag', async (n, from, through) => {
    const before = pageErrors(page).length;
    await openBoard(n, { page });
    const b = boardNode(n);
    await dragThrough(
      `${b}/${from}`,
      through.map((p) => `${b}/${p}`),
    );
    await until(page, solved, 10_000);
    await screenshot(page, `play-${n}`);
    expect(pageErrors(page).slice(before)).toEqual([]);
  });
});
