/*
 * Plays several boards of the level gallery in Chromium, each with its own kind of gesture, and
 * checks that the win banner appears. All tests share one page and run in order, each picking up
 * where the one before left the gallery, so they cannot be shuffled or run singly without care.
 * The usual path is to step to a board, make the gesture, wait for the banner, and then press play
 * again to clear it. Page errors are collected over the whole run and checked once at the end.
 */
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import {
  budget,
  closeBrowser,
  closeGame,
  dragNode,
  labelText,
  nodeScreenPos,
  openGame,
  pageErrors,
  screenshot,
  tapNode,
  touch,
  waitFrames,
} from './browser';

const G = 'Canvas/gallery';
/**
 * Completes a path inside the gallery's slot, the node that holds the current board.
 */
const B = (path: string): string => `${G}/slot/${path}`;

const isActive = (page: Page, path: string): Promise<boolean> =>
  page.evaluate((p) => window.engine?.find(p)?.activeInHierarchy === true, path);

/** Opens the board whose title starts with `n/` by stepping with the "下一个" button. */
async function openBoard(page: Page, n: number): Promise<void> {
  // Steps forward only, 12 taps at most. The slash in the prefix keeps board 1 from matching a
  // title such as 10/14. From board 5 to board 10 this makes five taps.
  for (let i = 0; i < 12 && !(await labelText(page, `${G}/header/title`)).startsWith(`${n}/`); i++) {
    await tapNode(page, `${G}/footer/row/nextBtn`);
  }
  // If the taps ran out, the test stops here with the title it did reach.
  expect(await labelText(page, `${G}/header/title`)).toMatch(new RegExp(`^${n}/`));
  await waitFrames(page, 4);
}

/** Waits until the "过关" banner is up (the tick takes 0.3 s to grow). */
async function expectWon(page: Page): Promise<void> {
  // Polls for the banner instead of checking once, since the win shows only after the tick has
  // played.
  await page.waitForFunction((p) => window.engine?.find(p)?.activeInHierarchy === true, `${G}/result`, {
    timeout: budget(5000),
  });
}

async function playAgain(page: Page): Promise<void> {
  await tapNode(page, `${G}/result/panel/againBtn`);
  // Proves that the banner is down; a leftover one would let the next expectWon pass without a
  // win.
  expect(await isActive(page, `${G}/result`)).toBe(false);
}

describe('level framework gallery in Chromium', () => {
  let page: Page;

  beforeAll(async () => {
    page = await openGame('qa=1&gallery=framework');
    // Emoji rasterise on first use; give them a few frames before the first picture.
    await waitFrames(page, 20);
  });

  afterAll(async () => {
    // Checked before the page is closed, and covers what all the tests above did.
    expect(pageErrors(page)).toEqual([]);
    await closeGame(page);
    await closeBrowser();
  });

  it('drags the fish to the cat', async () => {
    expect(await labelText(page, `${G}/header/title`)).toBe('1/14  拖到目标');
    await screenshot(page, 'framework-drag');
    const fish = await nodeScreenPos(page, B('dragTarget/fish'));
    const cat = await nodeScreenPos(page, B('dragTarget/cat'));
    // The drag is given as an offset: a fish at (100, 300) and a cat at (250, 280) make it (150,
    // -20).
    await dragNode(page, B('dragTarget/fish'), cat.x - fish.x, cat.y - fish.y, 16);
    await expectWon(page);
    await screenshot(page, 'framework-drag-won');
    await playAgain(page);
  });

  it('pinches the balloon with two fingers', async () => {
    await openBoard(page, 3);
    const c = await nodeScreenPos(page, B('pinch/balloon'));
    // Two fingers d pixels apart around the balloon's centre: at(30) puts them 15 to the left and
    // 15 to the right.
    const at = (d: number) => [
      { x: c.x - d / 2, y: c.y },
      { x: c.x + d / 2, y: c.y },
    ];
    await touch(page, 'touchStart', at(30));
    await waitFrames(page, 1);
    // The gap grows from 30 to 120 in 15 moves of 6 pixels, four times the starting distance, with
    // a frame after each so the game sees a steady spread.
    for (let d = 36; d <= 120; d += 6) {
      await touch(page, 'touchMove', at(d));
      await waitFrames(page, 1);
    }
    await screenshot(page, 'framework-pinch');
    await touch(page, 'touchEnd', []);
    await expectWon(page);
    await playAgain(page);
  });

  it('plays the pinch stand-in with one finger', async () => {
    // No openBoard here: the pinch board is still open from the test before, reset by its
    // playAgain. This button switches on the one-finger mode.
    await tapNode(page, B('pinch/testBtn'));
    expect(await labelText(page, B('pinch/testBtn/txt'))).toBe('电脑测试：开（单指拖动）');
    await dragNode(page, B('pinch/balloon'), 0, -60);
    await expectWon(page);
    // toBe asks for exactly 2, so the scale has to end on that value and not merely near it.
    expect(await page.evaluate((p) => window.engine!.find(p)!.scale, B('pinch/balloon'))).toBe(2);
    await screenshot(page, 'framework-pinch-standin');
    await playAgain(page);
  });

  it('grows the sprout with a long press, and a short press is wrong', async () => {
    await openBoard(page, 5);
    const p = await nodeScreenPos(page, B('longPress/sprout'));
    await touch(page, 'touchStart', [p]);
    // Half a second is too short to win; the five frames after the release give a wrong win the
    // chance to show.
    await page.waitForTimeout(500);
    await touch(page, 'touchEnd', []);
    await waitFrames(page, 5);
    expect(await isActive(page, `${G}/result`)).toBe(false);
    await touch(page, 'touchStart', [p]);
    // The finger is still down when the win is awaited, so the win has to come from holding and
    // not from letting go. It is lifted only after the picture.
    await page.waitForTimeout(2300);
    await expectWon(page);
    await screenshot(page, 'framework-longpress');
    await touch(page, 'touchEnd', []);
    await playAgain(page);
  });

  it('guesses the number with the toasts as a guide', async () => {
    await openBoard(page, 10);
    const W = (i: number, btn: string) => B(`level_inputNum/wheels/w${i}/${btn}`);
    const num = (i: number) => labelText(page, B(`level_inputNum/wheels/w${i}/panel/num`));
    await tapNode(page, W(0, 'addBtn'));
    await tapNode(page, W(0, 'addBtn'));
    // Two taps upwards lead to 2, so the wheel starts at 0.
    expect(await num(0)).toBe('2');
    await tapNode(page, B('level_inputNum/submitBtn'));
    // A wrong guess uses up a chance and says which way it missed; this one was too small.
    expect(await labelText(page, B('level_inputNum/chanceLab'))).toBe('剩余6次机会');
    expect(await labelText(page, `${G}/toast/CommonTip/text`)).toBe('太小了');
    await screenshot(page, 'framework-guess-toast');
    await tapNode(page, W(0, 'addBtn'));
    // Two steps down from 0 wrap round through 9 to 8, which is shorter than eight steps up.
    for (let i = 0; i < 2; i++) await tapNode(page, W(1, 'reduceBtn'));
    expect([await num(0), await num(1)]).toEqual(['3', '8']);
    await tapNode(page, B('level_inputNum/submitBtn'));
    await expectWon(page);
    await screenshot(page, 'framework-guess-won');
  });
});
