import { BOARD_NODE } from '@testing/scenePaths';
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import {
  budget,
  nodeScreenPos,
  openBoard,
  pageErrors,
  screenshot,
  tapNode,
  touch,
  waitFrames,
} from './browser';

/**
 * One-finger gestures of four boards, through Chromium's own touch events: turning the piggy bank of
 * folder 75 round its centre, a hat and a brick dragged in folder 79, the title's full stop of
 * folder 85 (a word-sized target on the real font), and lifting and knocking down the egg of folder
 * 86. Each saves a screenshot of the solved scene.
 */
const ctx = 'window.appContext';
const BOARD = BOARD_NODE;

/** One finger along the points, a frame between moves. */
async function stroke(page: Page, points: { x: number; y: number }[]): Promise<void> {
  await touch(page, 'touchStart', [points[0]]);
  await waitFrames(page, 1);
  for (const p of points.slice(1)) {
    await touch(page, 'touchMove', [p]);
    await waitFrames(page, 1);
  }
  await touch(page, 'touchEnd', []);
  await waitFrames(page, 3);
}

const solved = (page: Page) => page.evaluate(`!!${ctx}.uiManager.levelOnScreen?.isSuccess`);

describe('one-finger gestures in the browser', () => {
  it('folder 75: a finger going half round the piggy bank turns it upside down and wins', async () => {
    const page = await openBoard(75);
    const c = await nodeScreenPos(page, `${BOARD}/Level75Board/piggy`);
    // Screen y grows downwards: from its right side over the top to its left side.
    const arc = Array.from({ length: 13 }, (_, i) => {
      const t = (i / 12) * Math.PI;
      return { x: c.x + 45 * Math.cos(t), y: c.y - 45 * Math.sin(t) };
    });
    await stroke(page, arc);
    expect(await solved(page)).toBe(true);
    await screenshot(page, 'board-75-solved');
    expect(pageErrors(page)).toEqual([]);
  });

  it('folder 79: the hat dragged off and a brick dropped on his head raise a bump', async () => {
    const page = await openBoard(79);
    const b = `${BOARD}/Level79Board`;
    const hat = await nodeScreenPos(page, `${b}/hat`);
    await stroke(
      page,
      [0, 1, 2, 3, 4, 5, 6].map((i) => ({ x: hat.x + i * 14, y: hat.y + i * 12 })),
    );
    const brick = await nodeScreenPos(page, `${b}/brick1`);
    const head = await nodeScreenPos(page, `${b}/man`);
    await stroke(
      page,
      Array.from({ length: 11 }, (_, i) => ({
        x: brick.x + ((head.x - brick.x) * i) / 10,
        y: brick.y + ((head.y - brick.y) * i) / 10,
      })),
    );
    await page.waitForFunction(`!!${ctx}.uiManager.levelOnScreen?.isSuccess`, null, {
      timeout: budget(5_000),
    });
    await screenshot(page, 'board-79-solved');
    expect(pageErrors(page)).toEqual([]);
  });

  it('folder 85: a tap on the full stop of the title rings it', async () => {
    const page = await openBoard(85);
    await tapNode(page, `${BOARD}/Level85Board/topNode/title/titleLab/w1`);
    expect(await solved(page)).toBe(true);
    await screenshot(page, 'board-85-solved');
    expect(pageErrors(page)).toEqual([]);
  });

  it('folder 86: the egg lifted and knocked down on the table stands, cracked', async () => {
    const page = await openBoard(86);
    const c = await nodeScreenPos(page, `${BOARD}/Level86Board/egg`);
    const path = [0, -20, -40, -60, -80, -60, -40, -20, 0, 15].map((dy) => ({ x: c.x, y: c.y + dy }));
    await stroke(page, path);
    expect(await solved(page)).toBe(true);
    await screenshot(page, 'board-86-solved');
    expect(pageErrors(page)).toEqual([]);
  });
});
