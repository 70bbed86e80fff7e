/*
 * Solves line-connect levels in Chromium through taps and drags, checking the result by the tag
 * each slot holds. Every step reads the slots afresh from the page, picks the tile that belongs in
 * the next slot, moves it there and waits until the board takes input again. Each test opens its
 * own page, and the browser is closed after it.
 */
import { HUD } from '@testing/scenePaths';
import type { Page } from 'playwright-core';
import { afterEach, describe, expect, it } from 'vitest';
import {
  closeBrowser,
  closeGame,
  openGame,
  PLAYABLE,
  pageErrors,
  screenshot,
  tapAt,
  tapNode,
  touch,
  until,
  waitFrames,
} from './browser';

const ctx = 'window.appContext';

/** Screen centres of the slots in board order, with the tag each holds. */
const slots = (page: Page) =>
  page.evaluate(() => {
    const e = window.engine!;
    const content = e.find('Canvas/Main/UIManager/boardNode/Level1Board/blockContent')!;
    // The component is found by its blockData field, and the node's own origin gives the point to
    // touch.
    return content.children.map((n) => {
      const c = n.components.find((x) => 'blockData' in x) as unknown as { blockData: { tag: number } };
      return { tag: c.blockData.tag, at: e.toScreen(n.convertToWorldSpaceAR({ x: 0, y: 0 })) };
    });
  });

describe('line-connect in Chromium', () => {
  let page: Page | null = null;
  afterEach(async () => {
    if (page) await closeGame(page);
    // Cleared so that, if the next openGame fails, this hook does not close the old page a second
    // time.
    page = null;
    await closeBrowser();
  });

  it('solves a level by tapping tiles, and shows the solved board as the hint', async () => {
    page = await openGame('qa=1&level=puzzle:3&consent=auto&ads=off&video=instant', { deviceScaleFactor: 2 });
    await until(page, `${ctx}?.uiManager?.levelOnScreen?.context?.level === 3 && ${PLAYABLE}`);
    await waitFrames(page, 10);
    await screenshot(page, 'puzzle-scrambled');

    await tapNode(page, `${HUD}/bottomNode/tipBtn`);
    await until(page, `window.engine.find('${HUD}/TipNode').activeInHierarchy`);
    await waitFrames(page, 5);
    await screenshot(page, 'puzzle-hint');
    await tapNode(page, `${HUD}/TipNode/panel/qdBtn`);
    await until(page, `!window.engine.find('${HUD}/TipNode').activeInHierarchy`);

    const n = (await slots(page)).length;
    // Fills the slots from left to right, one swap per wrong slot. Tags 2, 0, 1 become 0, 2, 1 and
    // then 0, 1, 2. Earlier slots are already right, so the wanted tile is found further on.
    for (let i = 0; i < n; i++) {
      const now = await slots(page);
      if (now[i].tag === i) continue;
      const j = now.findIndex((s) => s.tag === i);
      await tapAt(page, now[i].at);
      if (i === 0) await screenshot(page, 'puzzle-selected');
      await tapAt(page, now[j].at);
      // The swap that completes the board may leave input blocked, so isSuccess also ends the
      // wait.
      await until(page, `!${ctx}.isBlockInput || ${ctx}.uiManager.levelOnScreen.isSuccess`);
    }
    expect((await slots(page)).map((s) => s.tag)).toEqual([...Array(n).keys()]);
    await screenshot(page, 'puzzle-solved');
    await until(page, `${ctx}.uiManager.topOf('dialog')?.url === 'prefab/EndDialog'`);
    expect(pageErrors(page)).toEqual([]);
  });

  it('第8关 solved by dragging tiles into the other order in which every line joins', async () => {
    page = await openGame('qa=1&level=puzzle:7&consent=auto&ads=off', { deviceScaleFactor: 2 });
    await until(page, `${ctx}?.uiManager?.levelOnScreen?.context?.level === 7 && ${PLAYABLE}`);
    await waitFrames(page, 10);
    // Entry i is the tag wanted in slot i. Six of the ten differ from plain counting order, so
    // reaching EndDialog shows that the level accepts more than one arrangement.
    const other = [1, 3, 4, 0, 7, 5, 6, 2, 8, 9];
    for (let i = 0; i < other.length; i++) {
      const now = await slots(page);
      if (now[i].tag === other[i]) continue;
      const from = now.find((s) => s.tag === other[i])!.at;
      const to = now[i].at;
      await touch(page, 'touchStart', [from]);
      for (let k = 1; k <= 8; k++)
        await touch(page, 'touchMove', [
          { x: from.x + ((to.x - from.x) * k) / 8, y: from.y + ((to.y - from.y) * k) / 8 },
        ]);
      // Lets frames pass with the finger still down, so the screenshot shows the tile in mid-drag.
      await waitFrames(page, 2);
      if (i === 0) await screenshot(page, 'puzzle-drag');
      await touch(page, 'touchEnd', []);
      await waitFrames(page, 3);
      await until(page, `!${ctx}.isBlockInput || ${ctx}.uiManager.levelOnScreen.isSuccess`);
    }
    expect((await slots(page)).map((s) => s.tag)).toEqual(other);
    await screenshot(page, 'puzzle-other-order');
    await until(page, `${ctx}.uiManager.topOf('dialog')?.url === 'prefab/EndDialog'`);
    expect(pageErrors(page)).toEqual([]);
  });

  it('draws the turned level', async () => {
    page = await openGame('qa=1&level=puzzle:8&consent=auto&ads=off', { deviceScaleFactor: 2 });
    await until(page, `${ctx}?.uiManager?.levelOnScreen?.context?.level === 8 && ${PLAYABLE}`);
    await waitFrames(page, 10);
    await screenshot(page, 'puzzle-turned');
    expect(pageErrors(page)).toEqual([]);
  });
});
