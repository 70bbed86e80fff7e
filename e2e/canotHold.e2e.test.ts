/*
 * Draws walking paths on three hold-it boards with a real finger in Chromium. A path is given as a
 * few corners in board space, turned by `route` into closely spaced screen points and fed by
 * `stroke` to the page one frame at a time. Two tests then wait for the end dialog; the car board
 * instead keeps its second finger stroke down to look at the state in between. Page errors are
 * checked once, after the last test.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import {
  labelText,
  openGame,
  PLAYABLE,
  pagesCheckedAfterAll,
  screenshot,
  touch,
  until,
  waitFrames,
} from './browser';

type Point = { x: number; y: number };

const MAIN = 'Canvas/Main';
const HUD = `${MAIN}/UIManager/gameUiNode/GameUi`;
const ctx = 'window.appContext';

/** What a wait of this file may take on a quiet machine. */
const WAIT_MS = 60_000;

/**
 * A route in the board's space as screen points, in moves 40 apart: each is recorded, and few
 * moves keep the test short where every frame is drawn on the CPU.
 */
function route(page: Page, board: string, pts: Point[], step = 40): Promise<Point[]> {
  // The callback runs inside the page and can't see this function's variables, so they travel as
  // one array argument. Points are relative to the board node's anchor.
  return page.evaluate(
    ([p, list, d]) => {
      const e = window.engine;
      const n = e?.find(p);
      if (!e || !n) throw new Error(`no node at ${p}`);
      const out = [list[0]];
      for (let i = 1; i < list.length; i++) {
        const a = list[i - 1];
        const b = list[i];
        // The number of moves is the leg's length over the step, rounded: a leg of 100 at step 40
        // gives 2.5, so 3 moves. The floor of 1 keeps a very short leg from rounding to 0, which
        // would drop its corner from the route.
        const k = Math.max(1, Math.round(Math.hypot(b.x - a.x, b.y - a.y) / d));
        for (let j = 1; j <= k; j++)
          out.push({ x: a.x + ((b.x - a.x) * j) / k, y: a.y + ((b.y - a.y) * j) / k });
      }
      return out.map((q) => e.toScreen(n.convertToWorldSpaceAR(q)));
    },
    [board, pts, step] as const,
  );
}

/** One finger along the points, a frame between moves. */
async function stroke(page: Page, pts: Point[], release = true): Promise<void> {
  await touch(page, 'touchStart', [pts[0]]);
  await waitFrames(page, 1);
  for (const p of pts.slice(1)) {
    await touch(page, 'touchMove', [p]);
    await waitFrames(page, 1);
  }
  // With `release` false the finger stays down after the last move, and the caller has to send the
  // `touchEnd` itself.
  if (release) await touch(page, 'touchEnd', []);
  await waitFrames(page, 2);
}

async function openBoard(level: number): Promise<Page> {
  const page = await openGame(`qa=1&level=canotHold:${level}&consent=auto&ads=off&video=instant`);
  // `level` counts from 0 while the board urls count from 1, so `openBoard(0)` waits for
  // Level1Board. The url comes first because `PLAYABLE` doesn't say which board is on top.
  await until(
    page,
    `${ctx}?.uiManager?.topOf('board')?.url === 'canotHold/level${level + 1}/prefab/Level${level + 1}Board'`,
    WAIT_MS,
  );
  await until(page, PLAYABLE, WAIT_MS);
  await waitFrames(page, 20);
  return page;
}

const pathCount = (page: Page): Promise<number> =>
  page.evaluate(`${ctx}.uiManager.levelOnScreen.linePointsMap.size`) as Promise<number>;
const toEnd = (page: Page) =>
  until(page, `${ctx}.uiManager.topOf('dialog')?.url === 'prefab/EndDialog'`, WAIT_MS);

describe('hold-it in Chromium', () => {
  // A page has to be pushed here to have its errors checked. The list stays readable after the
  // page has closed at the end of its test.
  const opened = pagesCheckedAfterAll();

  it('first board: the hand shows the way, the girl walks the drawn path into the toilet', async () => {
    const page = await openBoard(0);
    opened.push(page);
    const board = `${MAIN}/UIManager/boardNode/Level1Board`;
    expect(await labelText(page, `${HUD}/topNode/title/titleLab`)).toBe('憋不住了');
    await screenshot(page, 'canotHold-1-before');
    // Moves 14 apart: a slow finger, a slow walk, so the screenshot catches her on the way.
    const pts = await route(
      page,
      board,
      [
        { x: 0, y: -330 },
        { x: 0, y: 290 },
      ],
      14,
    );
    await stroke(page, pts);
    // Read right after the finger lifts: the single stroke must have left exactly one entry in the
    // board's path map.
    expect(await pathCount(page)).toBe(1);
    await waitFrames(page, 4);
    await screenshot(page, 'canotHold-1-walking');
    await toEnd(page);
  });

  it('fifth board: the girl follows the boy round the pond', async () => {
    const page = await openBoard(4);
    opened.push(page);
    const board = `${MAIN}/UIManager/boardNode/Level5Board`;
    await screenshot(page, 'canotHold-5-before');
    const boy = await route(page, board, [
      { x: 230, y: -330 },
      { x: 290, y: -250 },
      { x: 290, y: 375 },
      { x: -230, y: 375 },
      { x: -230, y: 290 },
    ]);
    // The boy's stroke is finished and lifted before the girl's route is measured and drawn, so
    // the two never overlap as touches.
    await stroke(page, boy);
    const girl = await route(page, board, [
      { x: -230, y: -330 },
      { x: -230, y: -405 },
      { x: 290, y: -405 },
      { x: 290, y: 200 },
      { x: 230, y: 290 },
    ]);
    await stroke(page, girl);
    await waitFrames(page, 4);
    await screenshot(page, 'canotHold-5-walking');
    await toEnd(page);
  });

  it('the car board: the car crosses while the paths wait', async () => {
    const page = await openBoard(7);
    opened.push(page);
    const board = `${MAIN}/UIManager/boardNode/Level8Board`;
    // The board's own hint: the ways that work, with what to do about the car.
    await page.evaluate(`${ctx}.uiManager.levelOnScreen.showTipFunc()`);
    await waitFrames(page, 3);
    await screenshot(page, 'canotHold-8-hint');
    // Through the one crossing in the hedges, the boy the long way round.
    await stroke(
      page,
      await route(page, board, [
        { x: -150, y: -330 },
        { x: -30, y: -170 },
        { x: -30, y: 170 },
        { x: -150, y: 290 },
      ]),
    );
    await stroke(
      page,
      await route(page, board, [
        { x: 150, y: -330 },
        { x: 290, y: -290 },
        { x: 30, y: -170 },
        { x: 30, y: 170 },
        { x: 150, y: 290 },
      ]),
      false,
    );
    // The second stroke is still held, so the map has just key 0, from the first one; the held
    // path isn't in it yet.
    expect(await page.evaluate(`[...${ctx}.uiManager.levelOnScreen.linePointsMap.keys()].sort()`)).toEqual([
      0,
    ]);
    // Waits, finger still down, until the car's x lies between -400 and 400, so the screenshot
    // shows it on its way across. Only then is the finger lifted.
    await until(page, `Math.abs(window.engine.find('${board}/touchArea/car').x) < 400`, WAIT_MS);
    await screenshot(page, 'canotHold-8-car');
    await touch(page, 'touchEnd', []);
  });
});
