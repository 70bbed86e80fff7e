/*
 * Plays two canal dispatch levels in headless Chromium: one solved by following the in-game hint,
 * the other opened, captured and checked for page errors. The first test asks the running board
 * where a ship and a cell lie on the screen, sends real touches there, and reads the outcome back
 * through `window.appContext`. Its steps build on one another, since a drag starts from wherever
 * the step before left the ships.
 */
import type { Page } from 'playwright-core';
import { afterAll, describe, expect, it } from 'vitest';
import {
  closeBrowser,
  closeGame,
  labelText,
  openGame,
  PLAYABLE,
  pageErrors,
  screenshot,
  tapNode,
  touch,
  until,
  waitFrames,
} from './browser';

const MAIN = 'Canvas/Main';
const HUD = `${MAIN}/UIManager/gameUiNode/GameUi`;
const ctx = 'window.appContext';

type Point = { x: number; y: number };

/** What a wait of this file may take on a quiet machine. */
const WAIT_MS = 60_000;

/** Opens a canal level through the QA deep link and waits for it under the HUD with input free. */
async function openLevel(level: number): Promise<Page> {
  const page = await openGame(`qa=1&level=canclDispatch:${level}&consent=auto&ads=off&video=instant`, {
    deviceScaleFactor: 2,
  });
  // Levels count from 0, so 14 is the fifteenth. Both levels opened here use a node named
  // Level1Board, so `context.level` is what tells them apart.
  await until(
    page,
    `${ctx}?.uiManager?.levelOnScreen?.context?.level === ${level} && ${ctx}.uiManager.levelOnScreen?.node.name === 'Level1Board' && ${PLAYABLE}`,
    WAIT_MS,
  );
  await waitFrames(page, 5);
  return page;
}

/** Screen points of a ship's bow and of a cell's centre, from the board's own geometry. */
async function points(page: Page, shipId: number, to: Point): Promise<{ from: Point; to: Point }> {
  // The ids and cell numbers are written into a source string that runs in the page. An unknown
  // ship id makes this throw, while `shipPos` gives null for one.
  return page.evaluate(`(() => {
    const b = ${ctx}.uiManager.levelOnScreen;
    const s = b.shipArr.find((k) => k.shipData.shipId === ${shipId});
    return {
      from: window.engine.toScreen(s.node.convertToWorldSpaceAR({ x: 0, y: 0 })),
      to: window.engine.toScreen(b.shipContent.convertToWorldSpaceAR({ x: b.centre(${to.x}), y: b.centre(${to.y}) })),
    };
  })()`);
}

/** One finger on the ship's bow, slid to the target cell and lifted. */
async function dragShip(page: Page, shipId: number, to: Point): Promise<void> {
  const p = await points(page, shipId, to);
  await touch(page, 'touchStart', [p.from]);
  await waitFrames(page, 1);
  const steps = 14;
  for (let i = 1; i <= steps; i++) {
    // At i = 7, k is 0.5 and the finger is halfway; at i = 14 it is exactly on the target.
    const k = i / steps;
    await touch(page, 'touchMove', [
      { x: p.from.x + (p.to.x - p.from.x) * k, y: p.from.y + (p.to.y - p.from.y) * k },
    ]);
    await waitFrames(page, 1);
  }
  await touch(page, 'touchEnd', []);
  await waitFrames(page, 3);
}

const shipPos = (page: Page, shipId: number): Promise<Point | null> =>
  page.evaluate(
    `${ctx}.uiManager.levelOnScreen.shipArr.find((s) => s.shipData.shipId === ${shipId})?.shipData.pos ?? null`,
  );

describe('canal dispatch in Chromium', () => {
  const opened: Page[] = [];
  afterAll(async () => {
    // `openGame` already closes a page when its test ends, so `closeGame` normally finds it gone
    // and returns at once.
    for (const p of opened) await closeGame(p);
    await closeBrowser();
  });

  it('level 1: a real drag moves a ship, the guided hint restarts it and leads to the end dialog', async () => {
    const page = await openLevel(0);
    opened.push(page);
    expect(await labelText(page, `${HUD}/topNode/title/titleLab`)).toBe('让货轮顺利通过');
    await screenshot(page, 'canal-level');

    await dragShip(page, 3, { x: 3, y: 2 });
    expect(await shipPos(page, 3)).toEqual({ x: 3, y: 2 });

    await tapNode(page, `${HUD}/bottomNode/tipBtn`);
    await until(page, `!!${ctx}.uiManager.levelOnScreen.curTipBlock`, WAIT_MS);
    // The drag above left the ship at (3, 2); finding it at (3, 3) shows the hint restarted the
    // level, so the same move is made again below.
    expect(await shipPos(page, 3)).toEqual({ x: 3, y: 3 });
    await waitFrames(page, 20);
    await screenshot(page, 'canal-hint');

    await dragShip(page, 3, { x: 3, y: 2 });
    await until(page, `${ctx}.uiManager.levelOnScreen.curTipBlock?.name === 'DispatchTip0'`, WAIT_MS);
    await screenshot(page, 'canal-hint-step2');
    await dragShip(page, 5, { x: 5, y: 5 });
    await until(page, `${ctx}.uiManager.topOf('dialog')?.node?.name === 'EndDialog'`, WAIT_MS);
    await screenshot(page, 'canal-solved');
    expect(pageErrors(page)).toEqual([]);
  });

  it('the last level: thirteen ships, readable on a phone', async () => {
    const page = await openLevel(14);
    opened.push(page);
    await screenshot(page, 'canal-level15');
    expect(pageErrors(page)).toEqual([]);
  });
});
