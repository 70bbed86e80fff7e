/*
 * Drives a browser through the level chain with a record seeded before the game loads. In each
 * test withRecord fills localStorage, startGame presses the start button and waits for the
 * expected board, and the checks then compare the screen with the stored record. Levels are
 * zero-based indices in the record and in the game's context but one-based on labels. With 13
 * borrowed positions in front, the board's folder number is the index minus 12, so index 30 is
 * 第31关 in folder 18 and index 117 is 第118关 in folder 105.
 */
import normalLevelJson from '@bundles/Common/scripts/jsons/normalLevelJson.json';
import { HUD } from '@testing/scenePaths';
import type { Page } from 'playwright-core';
import { afterAll, describe, expect, it } from 'vitest';
import {
  closeBrowser,
  dragNode,
  labelText,
  openGame,
  PLAYABLE,
  pageErrors,
  screenshot,
  tapNode,
  until,
  waitFrames,
} from './browser';

/**
 * The whole catalogue in front of a player: a record saved by the 30-level build goes on at 第31关,
 * the level selection pages through every level with the right numbers and looks, and the last
 * level ends with the message that every level is done.
 */

const MAIN = 'Canvas/Main/UIManager';
const START = `${MAIN}/boardNode/StartBoard`;
const SELECT = `${MAIN}/boardNode/ChoiceLevelBoard`;
const NEXT = `${MAIN}/dialogNode/EndDialog/panel/NextBtn`;
const ctx = 'window.appContext';
const KEY = 'KT101_USERDATA';
const QUERY = 'ads=off&interstitial=off&consent=auto';
/** The chain: 13 borrowed positions, then every record of the brain-teaser table. */
const CHAIN = 13 + normalLevelJson.length;

/**
 * Counts from zero: range(3) gives 0, 1, 2, so range(30) stands for 第1关 to 第30关 in a record.
 */
const range = (n: number): number[] => Array.from({ length: n }, (_, i) => i);

/** A record as an earlier build stored it, put in place before the game's first script runs. */
function withRecord(record: Record<string, unknown>): (page: Page) => Promise<void> {
  // The caller's fields are spread last, so they replace a default of the same name.
  const text = JSON.stringify({
    newUser: false,
    userVersion: '1.0.0',
    bgmState: true,
    audioState: true,
    lastLoginTime: Date.UTC(2026, 5, 1),
    curChapter: 1,
    unlockModels: ['normal'],
    unlockTips: {},
    keyNum: 2,
    tofuMaxScore: 0,
    ...record,
  });
  return async (page) => {
    // The callback runs inside the page and cannot see variables of this process, so key and text
    // travel as its argument.
    await page.addInitScript(
      ([key, value]) => {
        // An init script runs again on every navigation. Without this check a reload would put the
        // seeded record back over the progress the game has saved since.
        if (!localStorage.getItem(key)) localStorage.setItem(key, value);
      },
      [KEY, text] as const,
    );
  };
}

const stored = (page: Page) => page.evaluate((key) => JSON.parse(localStorage.getItem(key) ?? '{}'), KEY);

/**
 * The wait can begin before the game has created its context, hence the optional chaining. The
 * second half is evaluated only once the board has matched, so it reads the context directly.
 */
const onStartBoard = (page: Page) =>
  until(page, `${ctx}?.uiManager?.topOf('board')?.url === 'prefab/StartBoard' && !${ctx}.loginNode.active`);

/** 开始游戏, then wait for the level it opens to be playable. */
async function startGame(page: Page, folder: number): Promise<void> {
  await onStartBoard(page);
  await waitFrames(page, 10);
  await tapNode(page, `${START}/startBtn`);
  // Both halves matter: the name shows that the record led to the right folder, and PLAYABLE holds
  // the test back until the board can be used.
  await until(
    page,
    `${ctx}.uiManager.topOf('board')?.node?.name === 'Level${folder}Board' && ${PLAYABLE}`,
    20_000,
  );
}

/**
 * The selection's current page: its index, and its buttons' numbers and looks (0 passed, 1 open,
 * 2 locked).
 */
const currentPage = (page: Page) =>
  page.evaluate((p) => {
    type Item = { levelLab: { string: string }; stateNodes: { active: boolean }[] };
    type PageLike = { getIndex(): number; itemList: { components: unknown[] }[] };
    // Components are recognised by a field they carry, because the page function has no access to
    // the game's classes.
    const view = window.engine!.find(p)!.components.find((c) => 'currentIndex' in c) as unknown as {
      currentIndex: number;
      itemList: PageLike[];
    };
    // The visible page is matched by its own getIndex, so the order of itemList need not be the
    // order of the pages.
    const shown = view.itemList.find((pg) => pg.getIndex() === view.currentIndex)!;
    const buttons = shown.itemList.map((b) => {
      const item = b.components.find((c) => 'stateNodes' in (c as object)) as Item;
      // The look is the position of the first active state node. If none is active it is -1, which
      // matches no expected look and fails the test.
      return { n: Number(item.levelLab.string), look: item.stateNodes.findIndex((s) => s.active) };
    });
    return { index: view.currentIndex, buttons };
  }, `${SELECT}/body/pageView`);

async function toasts(page: Page): Promise<string[]> {
  // Only toasts active in the hierarchy count. A missing tip manager gives an empty list, and a
  // child without a tipText gives an empty string.
  return (await page.evaluate(`(${ctx}.tipManager?.tipNode?.children ?? [])
    .filter((c) => c.activeInHierarchy)
    .map((c) => c.components.find((k) => 'tipText' in k)?.tipText?.string ?? '')`)) as string[];
}

afterAll(closeBrowser);

describe('the 118-level catalogue', () => {
  it('a record with the 30 old levels passed goes on at 第31关; the selection shows every page right', async () => {
    const page = await openGame(QUERY, {
      before: withRecord({ unlockLevels: { normal: range(30) }, passLevels: { normal: range(30) } }),
    });
    await startGame(page, 18);
    expect(await page.evaluate(`${ctx}.uiManager.levelOnScreen?.context?.level`)).toBe(30);
    expect(await labelText(page, `${HUD}/topNode/levelChip/levelLab`)).toBe('第31关');
    await screenshot(page, 'catalogue-31');
    // Opening 第31关 is enough to add index 30 to the unlocked list. The passed list stays at 0 to
    // 29 and the seeded two keys are untouched.
    const record = await stored(page);
    expect(record.unlockLevels.normal).toEqual([...range(30), 30]);
    expect(record.passLevels.normal).toEqual(range(30));
    expect(record.keyNum).toBe(2);

    // The HUD's back button: the selection of the whole chain.
    await tapNode(page, `${HUD}/topNode/backBtn`);
    await until(page, `${ctx}.uiManager.topOf('board')?.url === 'prefab/ChoiceLevelBoard'`);
    await waitFrames(page, 20);
    expect(await labelText(page, `${SELECT}/topNode/title/proLab`)).toBe(`奇思妙想岛 31/${CHAIN}`);
    // 118 / 15 is 7.87, so there are 8 pages: seven full ones and a last one with 13 buttons. The
    // view must show one point for each.
    const pages = Math.ceil(CHAIN / 15);
    expect(
      await page.evaluate((p) => window.engine!.find(p)!.children.length, `${SELECT}/body/pointContent`),
    ).toBe(pages);
    // Takes the printed number, not the index: 30 gives 0 (passed), 31 gives 1 (open), 32 gives 2
    // (locked).
    const lookOf = (n: number): number => (n <= 30 ? 0 : n === 31 ? 1 : 2);
    for (let p = 0; p < pages; p++) {
      if (p > 0) {
        // A drag to the left brings in the next page. The wait that follows expects exactly page
        // p, so the pages have to be visited in order, one drag each.
        await dragNode(page, `${SELECT}/body/pageView`, -160, 0);
        await until(
          page,
          `window.engine.find('${SELECT}/body/pageView').components.find((c) => 'currentIndex' in c).currentIndex === ${p}`,
        );
        // The page turns for a moment after the finger is up.
        await waitFrames(page, 40);
      }
      // For the last page, p = 7, this is min(15, 118 - 105) = 13 numbers, from 106 to 118.
      const want = range(Math.min(15, CHAIN - p * 15)).map((i) => p * 15 + i + 1);
      const { index, buttons } = await currentPage(page);
      expect(index).toBe(p);
      expect(
        buttons.map((b) => b.n),
        `page ${p + 1}`,
      ).toEqual(want);
      expect(
        buttons.map((b) => b.look),
        `page ${p + 1}`,
      ).toEqual(want.map(lookOf));
      if (p === 0) await screenshot(page, 'catalogue-select-first');
      if (p === 2) await screenshot(page, 'catalogue-select-31');
    }
    await screenshot(page, 'catalogue-select-last');
    expect(pageErrors(page)).toEqual([]);
  });

  it('第118关 solved, 下一关 opens the selection and says every level is done', async () => {
    const last = CHAIN - 1;
    // Every level is unlocked and indices 0 to 116 are passed, so 第118关 is the one left to open.
    // Finding index 117 among the passed levels later shows that this win was saved.
    const page = await openGame(QUERY, {
      before: withRecord({ unlockLevels: { normal: range(CHAIN) }, passLevels: { normal: range(last) } }),
    });
    await startGame(page, normalLevelJson.length);
    expect(await labelText(page, `${HUD}/topNode/levelChip/levelLab`)).toBe(`第${CHAIN}关`);
    await screenshot(page, 'catalogue-118');
    // Folder 105: the frog eats the mosquito.
    await tapNode(page, `${MAIN}/boardNode/Level${normalLevelJson.length}Board/frog`);
    await until(
      page,
      `window.engine.find('${NEXT}')?.activeInHierarchy === true && !${ctx}.isBlockInput`,
      20_000,
    );
    expect((await stored(page)).passLevels.normal).toContain(last);
    await tapNode(page, NEXT);
    await until(page, `${ctx}.uiManager.topOf('board')?.url === 'prefab/ChoiceLevelBoard'`);
    // Looks for the toast every two frames, at most 50 times, and stops as soon as it appears. The
    // expectation below then reports the texts on screen if it never came.
    for (let i = 0; i < 50 && !(await toasts(page)).includes('恭喜！你已通关全部关卡'); i++)
      await waitFrames(page, 2);
    expect(await toasts(page)).toContain('恭喜！你已通关全部关卡');
    expect(await page.evaluate(`!!${ctx}.uiManager.gameUiDialog`)).toBe(false);
    await screenshot(page, 'catalogue-finished');
    expect(pageErrors(page)).toEqual([]);
  });
});
