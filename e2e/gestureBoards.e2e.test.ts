import { BOARD_NODE } from '@testing/scenePaths';
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import {
  BOARD_QUERY,
  closeBrowser,
  dragNode,
  nodeScreenPos,
  openBoard,
  openGame,
  screenshot,
  tapNode,
  touch,
  until,
  waitFrames,
} from './browser';

/**
 * Boards whose gestures are worth seeing in Chromium with real touches: rubbing paint off (folder
 * 56), a window slid over a room that stays still behind a mask (51), and the camera dragged off
 * so the opponent whispers and swaps his hand (47).
 */
const ctx = 'window.appContext';
const BOARD = BOARD_NODE;
let page: Page;

beforeAll(async () => {
  page = await openGame(BOARD_QUERY);
});
afterAll(closeBrowser);

const solved = () => until(page, `${ctx}.uiManager.topOf('dialog')?.node?.name === 'EndDialog'`, 20_000);

describe('gesture boards in the browser', () => {
  it('folder 56: a finger rubbing the fake tiger wipes the paint off', async () => {
    await openBoard(56, { page });
    const c = await nodeScreenPos(page, `${BOARD}/Level56Board/fake/forehead`);
    await touch(page, 'touchStart', [{ x: c.x - 40, y: c.y }]);
    for (let i = 0; i < 16; i++) {
      await touch(page, 'touchMove', [{ x: c.x + (i % 2 === 0 ? 40 : -40), y: c.y + (i % 3) * 4 }]);
      await waitFrames(page, 1);
      if (i === 5) await screenshot(page, 'gesture-56-rubbing');
    }
    await touch(page, 'touchEnd', []);
    await solved();
  });

  it('folder 51: the window slides, the room holds still, and the thief is tapped', async () => {
    await openBoard(51, { page });
    // Half a design unit is about a quarter of a CSS pixel at 390 px wide: -110, 80 px is -200, -150.
    await dragNode(page, `${BOARD}/Level51Board/window`, -110, 82);
    await screenshot(page, 'gesture-51-window-moved');
    // A finger that lands on the thief and moves drags the window, it does not pick him.
    const thief = `${BOARD}/Level51Board/window/glass/room/thief`;
    const windowX = () =>
      page.evaluate(
        (p) => Math.round(window.engine?.find(p)?.x ?? Number.NaN),
        `${BOARD}/Level51Board/window`,
      );
    const x0 = await windowX();
    await dragNode(page, thief, 30, 0);
    expect(await windowX()).toBeGreaterThan(x0 + 20);
    await dragNode(page, thief, -30, 0);
    expect(await windowX()).toBeLessThan(x0 + 10);
    await tapNode(page, thief);
    await solved();
  });

  it('folder 47: the camera dragged away, the whisper, then scissors', async () => {
    await openBoard(47, { page });
    await dragNode(page, `${BOARD}/Level47Board/camera`, -150, 20);
    await until(page, `window.engine.find('${BOARD}/Level47Board/qipao')?.activeInHierarchy === true`);
    await screenshot(page, 'gesture-47-whisper');
    await solved();
    await screenshot(page, 'gesture-47-solved');
  });
});
