/*
 * Drives one board with raw touch events, first with a single finger on each wire end in turn,
 * then with both held together. The page is opened once and shared, and the test reads the bulb
 * node's `active` flag before and after the two-finger hold, then waits for the end dialog.
 */
import { BOARD_NODE } from '@testing/scenePaths';
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import {
  budget,
  closeBrowser,
  nodeScreenPos,
  openBoard,
  screenshot,
  touch,
  until,
  waitFrames,
} from './browser';

/** Folder 91 in Chromium: the bulb lights only while two real fingers hold both loose wire ends. */
const BOARD = `${BOARD_NODE}/Level91Board`;
const ctx = 'window.appContext';
let page: Page;

beforeAll(async () => {
  page = await openBoard(91);
});
afterAll(closeBrowser);

const lit = () => page.evaluate((p) => window.engine!.find(p)!.active, `${BOARD}/liang`);

describe('two fingers light the bulb', () => {
  it('one finger on each end in turn does nothing; both held at once light it', async () => {
    const a = await nodeScreenPos(page, `${BOARD}/jt1`);
    const b = await nodeScreenPos(page, `${BOARD}/jt2`);
    for (const p of [a, b]) {
      await touch(page, 'touchStart', [p]);
      await waitFrames(page, 3);
      await touch(page, 'touchEnd', []);
      await waitFrames(page, 3);
    }
    // Checked after both single touches, so it also shows that touching the ends one after the
    // other does not add up.
    expect(await lit()).toBe(false);

    await touch(page, 'touchStart', [a]);
    await waitFrames(page, 2);
    // The finger already down is listed again beside the new one; leaving it out would not
    // describe two held fingers.
    await touch(page, 'touchStart', [a, b]);
    await waitFrames(page, 3);
    expect(await lit()).toBe(true);
    await screenshot(page, 'board-91-lit');
    // Lifts b first, with a still listed as down, then a.
    await touch(page, 'touchEnd', [a]);
    await touch(page, 'touchEnd', []);
    await until(page, `${ctx}.uiManager.topOf('dialog')?.url === 'prefab/EndDialog'`, budget(10_000));
  });
});
