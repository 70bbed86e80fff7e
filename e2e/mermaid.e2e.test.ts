import type { Page } from 'playwright-core';
import { afterAll, describe, expect, it } from 'vitest';
import { closeBrowser, closeGame, openGame, pageErrors, screenshot, touch, waitFrames } from './browser';

type Point = { x: number; y: number };

const ctx = 'window.appContext';

async function until(page: Page, fn: string, timeout = 30_000): Promise<void> {
  await page.waitForFunction(fn, undefined, { timeout, polling: 50 });
}

/** Screen points of points in the top board's own space. */
function screenPoints(page: Page, pts: Point[]): Promise<Point[]> {
  return page.evaluate((list) => {
    const e = window.engine;
    const board = (window as unknown as { appContext: { curLevelBase: { node: unknown } } }).appContext
      .curLevelBase.node as { convertToWorldSpaceAR(p: Point): Point };
    if (!e || !board) throw new Error('no board');
    return list.map((q) => e.toScreen(board.convertToWorldSpaceAR(q)));
  }, pts);
}

/** One finger along the points in moves of about 36 screen pixels (some 22 in the board's space), a frame between them. */
async function drawPipe(page: Page, pts: Point[]): Promise<void> {
  await touch(page, 'touchStart', [pts[0]]);
  await waitFrames(page, 1);
  for (let i = 1; i < pts.length; i++) {
    const a = pts[i - 1];
    const b = pts[i];
    const n = Math.max(1, Math.ceil(Math.hypot(b.x - a.x, b.y - a.y) / 36));
    for (let k = 1; k <= n; k++) {
      await touch(page, 'touchMove', [{ x: a.x + ((b.x - a.x) * k) / n, y: a.y + ((b.y - a.y) * k) / n }]);
      await waitFrames(page, 1);
    }
  }
  await touch(page, 'touchEnd', []);
  await waitFrames(page, 2);
}

const boardReady = (page: Page, k: number) =>
  until(
    page,
    `${ctx}?.uiManager?.topOf('board')?.url === 'saveTheMermaid/level${k}/prefab/Level${k}Board' && !!${ctx}.uiManager.gameUiDialog && !${ctx}.isBlockInput`,
  );

describe('save the mermaid in Chromium', () => {
  const opened: Page[] = [];
  afterAll(async () => {
    for (const p of opened) {
      expect(pageErrors(p)).toEqual([]);
      await closeGame(p);
    }
    await closeBrowser();
  });

  it('board 1: a pipe drawn by touch, the water runs down it, the tank fills and the level is solved', async () => {
    const page = await openGame('qa=1&level=saveTheMermaid:0&consent=auto&ads=off&video=instant');
    opened.push(page);
    await boardReady(page, 1);
    await waitFrames(page, 20);
    await screenshot(page, 'mermaid-1-before');
    // From the spring's socket to the tank's lid.
    await drawPipe(
      page,
      await screenPoints(page, [
        { x: 0, y: 158 },
        { x: 0, y: -192 },
      ]),
    );
    expect(await page.evaluate(`${ctx}.curLevelBase.isFlowing`)).toBe(true);
    await waitFrames(page, 12);
    await screenshot(page, 'mermaid-1-water-running');
    await until(page, `${ctx}.curLevelBase.finishEndInterCols.length === 1`);
    await waitFrames(page, 30);
    await screenshot(page, 'mermaid-1-tank-filling');
    await until(page, `${ctx}.uiManager.topOf('dialog')?.url === 'prefab/EndDialog'`);
  });

  it('board 10: the whole network by touch, water running through both junctions', async () => {
    const page = await openGame('qa=1&level=saveTheMermaid:9&consent=auto&ads=off&video=instant');
    opened.push(page);
    await boardReady(page, 10);
    await waitFrames(page, 20);
    await screenshot(page, 'mermaid-10-before');
    const routes: Point[][] = [
      [
        { x: -240, y: 198 },
        { x: -290, y: 190 },
        { x: -290, y: 100 },
        { x: -150, y: 132 },
      ],
      [
        { x: 240, y: 198 },
        { x: 150, y: 132 },
      ],
      [
        { x: -78, y: 60 },
        { x: -60, y: -10 },
        { x: 60, y: -10 },
        { x: 78, y: 60 },
      ],
      [
        { x: -150, y: -12 },
        { x: -160, y: -80 },
        { x: -225, y: -150 },
        { x: -225, y: -212 },
      ],
      [
        { x: 150, y: -12 },
        { x: 92, y: -290 },
      ],
      [
        { x: 222, y: 60 },
        { x: 300, y: 40 },
        { x: 300, y: -170 },
        { x: 235, y: -212 },
      ],
    ];
    for (const r of routes) await drawPipe(page, await screenPoints(page, r));
    expect(await page.evaluate(`${ctx}.curLevelBase.drawMap.size`)).toBe(6);
    await waitFrames(page, 40);
    await screenshot(page, 'mermaid-10-water-running');
    await until(page, `${ctx}.uiManager.topOf('dialog')?.url === 'prefab/EndDialog'`, 60_000);
    await screenshot(page, 'mermaid-10-solved');
  });
});
