/*
 * Plays three boards in a real page by touch and checks the state the game reaches. Each test
 * opens a board by its folder number, turns node paths into screen points, and sends taps or a
 * `stroke`. It then reads the result from the game's own objects under `window.appContext`,
 * polling with a time limit where the game needs time to get there. Each test ends by checking
 * that the page raised no errors.
 */
import { BOARD_NODE, HUD } from '@testing/scenePaths';
import type { Page } from 'playwright-core';
import { afterAll, describe, expect, it } from 'vitest';
import {
  BOARD_QUERY,
  closeBrowser,
  nodeScreenPos,
  openBoard,
  pageErrors,
  screenshot,
  tapNode,
  touch,
  until,
  waitFrames,
} from './browser';

type Point = { x: number; y: number };

const ctx = 'window.appContext';
const BOARDS = BOARD_NODE;

/** One finger through the points, in moves about 24 px apart, a frame between moves. */
async function stroke(page: Page, pts: Point[]): Promise<void> {
  await touch(page, 'touchStart', [pts[0]]);
  await waitFrames(page, 1);
  for (let i = 1; i < pts.length; i++) {
    const a = pts[i - 1];
    const b = pts[i];
    // At least one move is sent even for points that nearly coincide. For points 100 px apart, 100
    // / 24 rounds to 4, giving four moves of 25 px, and the last one (j equal to k) lands exactly
    // on b.
    const k = Math.max(1, Math.round(Math.hypot(b.x - a.x, b.y - a.y) / 24));
    for (let j = 1; j <= k; j++) {
      await touch(page, 'touchMove', [{ x: a.x + ((b.x - a.x) * j) / k, y: a.y + ((b.y - a.y) * j) / k }]);
      await waitFrames(page, 1);
    }
  }
  // The list names the fingers still down, so an empty one lifts the only finger.
  await touch(page, 'touchEnd', []);
  await waitFrames(page, 3);
}

const toEnd = (page: Page) =>
  until(page, `${ctx}.uiManager.topOf('dialog')?.url === 'prefab/EndDialog'`, 20_000);

describe('timing and counting boards in Chromium', () => {
  afterAll(closeBrowser);

  it('folder 80: the "！" pulled out from under the HUD title bursts the balloons', async () => {
    const page = await openBoard(80, { query: `${BOARD_QUERY}&video=instant` });
    const b = `${BOARDS}/Level80Board`;
    // Positions are read before the finger goes down, and the second stroke reads the bang's place
    // afresh because the first one moved it.
    const pts = [await nodeScreenPos(page, `${b}/topNode/title/bang`)];
    // Balloon 3 is left out of the path, so the count after this stroke is four and one balloon
    // remains for the second stroke.
    for (const i of [0, 1, 2, 4]) pts.push(await nodeScreenPos(page, `${b}/b${i}/hit`));
    await stroke(page, pts);
    expect(await page.evaluate(`${ctx}.uiManager.levelOnScreen.qqNodes.length`)).toBe(4);
    await screenshot(page, 'board-80-burst');
    // The "！" lies where it was let go; picked up again, it takes the last balloon.
    await stroke(page, [
      await nodeScreenPos(page, `${b}/topNode/title/bang`),
      await nodeScreenPos(page, `${b}/b3/hit`),
    ]);
    await toEnd(page);
    expect(pageErrors(page)).toEqual([]);
  });

  it("folder 40: the HUD bars are the board's; the copy of 提示 opens the HUD's hint", async () => {
    const page = await openBoard(40, { query: `${BOARD_QUERY}&video=instant` });
    expect(await page.evaluate(`${ctx}.uiManager.gameUiDialog.getChildByName('topNode').active`)).toBe(false);
    await tapNode(page, `${BOARDS}/Level40Board/bottomNode/tipBtn`);
    await until(page, `${ctx}.uiManager.gameUiDialog.getChildByName('TipNode').active`, 20_000);
    await screenshot(page, 'board-40-tip');
    await tapNode(page, `${HUD}/TipNode/panel/qdBtn`);
    expect(pageErrors(page)).toEqual([]);
  });

  it('folder 50: the bowls pass each other on either side during the shuffle', async () => {
    const page = await openBoard(50, { query: `${BOARD_QUERY}&video=instant` });
    await tapNode(page, `${HUD}/topNode/resetBtn`);
    // Mid-way through the first swap: bowl 0 on its way from the left place to the middle one.
    const bowl0 = `${ctx}.uiManager.levelOnScreen.wanNodes[0]`;
    // Both bounds are exclusive: an x of -100 passes, -170 and -60 do not. The screenshot has to
    // follow directly, as the bowl keeps moving.
    await until(page, `${bowl0}.x > -170 && ${bowl0}.x < -60`, 20_000);
    await screenshot(page, 'board-50-shuffle');
    // Waiting until input is free again lets the shuffle run on, so page errors raised after the
    // screenshot are caught too.
    await until(page, `!${ctx}.isBlockInput`, 20_000);
    expect(pageErrors(page)).toEqual([]);
  });
});
