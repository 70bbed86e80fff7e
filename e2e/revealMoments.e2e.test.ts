/*
 * Plays boards where the telling moment is short or starts from the title, using real touches and
 * a screenshot at that moment. One page serves the whole run, and openBoard puts the next board on
 * it. Each test performs its move, checks or waits for the visible sign of it, and in most cases
 * ends in solved(), which waits for EndDialog. Tests that need a second move first wait for the
 * game to stop blocking input.
 */
import { BOARD_NODE } from '@testing/scenePaths';
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import {
  BOARD_QUERY,
  budget,
  closeBrowser,
  dragNode,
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
 * Boards whose trick is a drag to or from the title, or a moment to catch, played with real touches
 * in Chromium; a screenshot of each at its telling moment (`board-<n>-<moment>.png`).
 */
const ctx = 'window.appContext';
const B = (n: number) => `${BOARD_NODE}/Level${n}Board`;
let page: Page;

beforeAll(async () => {
  page = await openGame(BOARD_QUERY);
});
afterAll(closeBrowser);

/**
 * Turns two node positions into the offset dragNode needs: from (100, 300) to (160, 120) is a drag
 * of 60, -180. Both are measured just before the drag, so a node that has moved is still hit.
 */
async function dragOnto(from: string, to: string): Promise<void> {
  const a = await nodeScreenPos(page, from);
  const b = await nodeScreenPos(page, to);
  await dragNode(page, from, b.x - a.x, b.y - a.y, 16);
}

/**
 * A missing node reads as false, so a wrong path fails the assertion instead of throwing inside
 * the page.
 */
const active = (path: string): Promise<boolean> =>
  page.evaluate((p) => !!window.engine?.find(p)?.activeInHierarchy, path);
/**
 * EndDialog must be the top dialog, so another dialog lying over it keeps this waiting, for 10
 * seconds by default budget.
 */
const solved = (): Promise<void> =>
  until(page, `${ctx}.uiManager.topOf('dialog')?.node?.name === 'EndDialog'`, 10_000);

describe('title words and timed moves in the browser', () => {
  it('folder 95: the title word dragged into a chest, and the chest opened', async () => {
    await openBoard(95, { page });
    await dragOnto(`${B(95)}/topNode/title/titleLab/w1/drag`, `${B(95)}/box1`);
    expect(await active(`${B(95)}/box1/bz`)).toBe(true);
    await tapNode(page, `${B(95)}/box1`);
    await screenshot(page, 'board-95-open');
    await solved();
  });

  it('folder 97: "马" of the title brings the horse', async () => {
    await openBoard(97, { page });
    await tapNode(page, `${B(97)}/topNode/title/titleLab/w1`);
    expect(await active(`${B(97)}/horse`)).toBe(true);
    await screenshot(page, 'board-97-horse');
    await solved();
  });

  it('folder 101: the match lights on the title', async () => {
    await openBoard(101, { page });
    // Held on the word: the flame shows while the finger is still down.
    const from = await nodeScreenPos(page, `${B(101)}/match`);
    const to = await nodeScreenPos(page, `${B(101)}/topNode/title/titleLab/w1`);
    await touch(page, 'touchStart', [from]);
    // Stops moving as soon as the flame is lit, so the finger does not run on past the word.
    // Without a flame, the sixteenth move lands exactly on the target.
    for (let i = 1; i <= 16 && !(await active(`${B(101)}/match/huo`)); i++) {
      await touch(page, 'touchMove', [
        { x: from.x + ((to.x - from.x) * i) / 16, y: from.y + ((to.y - from.y) * i) / 16 },
      ]);
      await waitFrames(page, 1);
    }
    expect(await active(`${B(101)}/match/huo`)).toBe(true);
    await screenshot(page, 'board-101-lit');
    await touch(page, 'touchEnd', []);
    await solved();
  });

  it('folder 104: the strike, then the car drives through', async () => {
    await openBoard(104, { page });
    await dragOnto(`${B(104)}/white`, `${B(104)}/dark`);
    await screenshot(page, 'board-104-strike');
    // Input is blocked while the strike plays out, so the car is tapped after that ends.
    await until(page, `!${ctx}.isBlockInput`, 5_000);
    await tapNode(page, `${B(104)}/car`);
    await solved();
  });

  it('folder 31: a pour into the big glass', async () => {
    await openBoard(31, { page });
    await dragOnto(`${B(31)}/small`, `${B(31)}/big`);
    await screenshot(page, 'board-31-pour');
    await until(page, `!${ctx}.isBlockInput`, 5_000);
    // The board needs the same pour twice. The small glass is measured again, wherever the first
    // pour left it.
    await dragOnto(`${B(31)}/small`, `${B(31)}/big`);
    await solved();
  });

  it('folder 30: the wig off shows the three hairs', async () => {
    await openBoard(30, { page });
    await dragNode(page, `${B(30)}/wig`, 120, 170, 16);
    await screenshot(page, 'board-30-bald');
    // Three taps on one add button enter the count of hairs before it is submitted.
    for (let i = 0; i < 3; i++) await tapNode(page, `${B(30)}/wheels/w0/addBtn`);
    await tapNode(page, `${B(30)}/submitBtn`);
    await solved();
  });

  it('folder 103: two things put away', async () => {
    await openBoard(103, { page });
    await dragOnto(`${B(103)}/coat`, `${B(103)}/wardrobe`);
    await dragOnto(`${B(103)}/book`, `${B(103)}/shelf`);
    // Taken with two things put away; the bowl is the last move before the dialog is awaited.
    await screenshot(page, 'board-103-tidying');
    await dragOnto(`${B(103)}/bowl`, `${B(103)}/cupboard`);
    await solved();
  });

  it('folder 105: the tongue reaches the mosquito', async () => {
    await openBoard(105, { page });
    await tapNode(page, `${B(105)}/frog`);
    // A missing tongue gives undefined, which is never >= 15, so the wait goes on until it times
    // out.
    await until(page, `window.engine?.find('${B(105)}/tongue')?.scaleX >= 15`, 5_000);
    await screenshot(page, 'board-105-tongue');
    await solved();
  });

  it('folder 28: a shot as the arrow points straight up', async () => {
    await openBoard(28, { page });
    const arrow = `${B(28)}/arrow`;
    // The arrow is near upright only briefly, so the angle is tested on each animation frame. The
    // fallback of 99 keeps a missing arrow from counting as upright.
    await page.waitForFunction((p) => Math.abs(window.engine?.find(p)?.angle ?? 99) < 2, arrow, {
      polling: 'raf',
      timeout: budget(10_000),
    });
    await tapNode(page, `${B(28)}/shotBtn`);
    await page.waitForTimeout(650);
    await screenshot(page, 'board-28-in');
    // The swing stops at the shot; on a busy machine the tap may land late, and then it is a miss.
    const aim = await page.evaluate((p) => window.engine?.find(p)?.angle ?? 99, arrow);
    // An arrow stopped at 6 degrees must solve the board. One stopped at -12 is a miss, and then
    // the ball must be back at y -260 with input open again.
    if (Math.abs(aim) <= 8) await solved();
    else
      await until(page, `window.engine?.find('${B(28)}/ball')?.y === -260 && !${ctx}.isBlockInput`, 10_000);
    expect(pageErrors(page)).toEqual([]);
  });
});
