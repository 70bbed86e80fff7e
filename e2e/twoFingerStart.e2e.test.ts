import type { AppContext } from '@game/common/AppContext';
import { HUD } from '@testing/scenePaths';
import type { CDPSession, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import {
  closeBrowser,
  nodeScreenPos,
  openGame,
  pageErrors,
  reloadGame,
  screenshot,
  tapNode,
  until,
  waitFrames,
} from './browser';

/**
 * Two real fingers on the start board: one on 开始游戏, one on the featured mode's card (locked, so
 * its tap asks for the unlock dialog), either put down first, released in each order and in one
 * event. Exactly one screen
 * opens, nothing is left covering it, and 返回 leads out of it.
 */

const MAIN = 'Canvas/Main/UIManager';
const START = `${MAIN}/boardNode/StartBoard`;
const ctx = 'window.appContext';
const onStartBoard = `${ctx}?.uiManager?.topOf('board')?.url === 'prefab/StartBoard' && !${ctx}.loginNode.active && !${ctx}.isBlockInput`;
/** No screen on its way, no 加载中, input free. */
const settled =
  `!${ctx}.uiManager.navigating && !${ctx}.isBlockInput && ` +
  `!${ctx}.uiManager.dialogStack.some((w) => w.url === 'prefab/LoadDialog')`;

let page: Page;
let cdp: CDPSession;

beforeAll(async () => {
  page = await openGame('consent=auto&ads=off&interstitial=off&video=instant');
  cdp = await page.context().newCDPSession(page);
});
afterAll(closeBrowser);

type P = { x: number; y: number };
/** The fingers still down after this event, each with its own id: the browser works out the change. */
const fingers = (type: 'touchStart' | 'touchEnd', down: [number, P][]) =>
  cdp.send('Input.dispatchTouchEvent', {
    type,
    touchPoints: down.map(([id, p]) => ({ id, x: p.x, y: p.y, radiusX: 4, radiusY: 4, force: 1 })),
  });

type Order = 'up A, up B' | 'up B, up A' | 'both in one event';

async function twoFingers(a: P, b: P, order: Order): Promise<void> {
  if (order === 'both in one event') {
    await fingers('touchStart', [
      [0, a],
      [1, b],
    ]);
    await waitFrames(page, 1);
    await fingers('touchEnd', []);
    return;
  }
  await fingers('touchStart', [[0, a]]);
  await waitFrames(page, 1);
  await fingers('touchStart', [
    [0, a],
    [1, b],
  ]);
  await waitFrames(page, 1);
  await fingers('touchEnd', order === 'up A, up B' ? [[1, b]] : [[0, a]]);
  await waitFrames(page, 1);
  await fingers('touchEnd', []);
}

const state = () =>
  page.evaluate(() => {
    const ui = (window as unknown as { appContext: AppContext }).appContext.uiManager;
    return {
      board: ui.topOf('board')?.node.name ?? null,
      dialogs: ui.dialogStack.map((w) => w.node.name),
      hud: !!ui.gameUiDialog,
    };
  });

const shot = new Set<string>();
const orders: Order[] = ['up A, up B', 'up B, up A', 'both in one event'];
type First = '开始游戏 first' | 'the card first';
const tries = orders.flatMap((o) =>
  (['开始游戏 first', 'the card first'] as First[]).flatMap((f) => [[o, f] as const, [o, f] as const]),
);

describe('two fingers on 开始游戏 and the featured mode', () => {
  it.each(tries.map(([o, f], i) => [o, f, i] as const))(
    '%s, %s (try %i): one screen, and 返回 leads out',
    async (order, first, i) => {
      if (i > 0) await reloadGame(page);
      await until(page, onStartBoard, 20_000);
      const start = await nodeScreenPos(page, `${START}/startBtn`);
      const card = await nodeScreenPos(page, `${START}/bottomNode/hotBtn`);
      const [a, b] = first === '开始游戏 first' ? [start, card] : [card, start];
      await twoFingers(a, b, order);
      await waitFrames(page, 3);
      await until(page, settled, 20_000);
      await waitFrames(page, 10);
      const s = await state();
      if (s.hud) {
        // The level won: it is on top with its HUD and nothing over it.
        expect(s.board).toBe('Level1Board');
        expect(s.dialogs).toEqual([]);
        if (!shot.has('level')) await screenshot(page, 'two-fingers-start-level');
        shot.add('level');
        await tapNode(page, `${HUD}/topNode/backBtn`);
        await until(
          page,
          `${ctx}.uiManager.topOf('board')?.node.name === 'ChoiceLevelBoard' && !${ctx}.uiManager.gameUiDialog`,
        );
      } else {
        // The unlock dialog won: it is over the start board, alone.
        expect(s.board).toBe('StartBoard');
        expect(s.dialogs).toEqual(['UnlockModelDialog']);
        if (!shot.has('unlock')) await screenshot(page, 'two-fingers-start-unlock');
        shot.add('unlock');
        await tapNode(page, `${MAIN}/dialogNode/UnlockModelDialog/panel/closeBtn`);
        await until(page, `${ctx}.uiManager.dialogStack.length === 0 && ${onStartBoard}`);
      }
      expect(pageErrors(page)).toEqual([]);
    },
  );
});
