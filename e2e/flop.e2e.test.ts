/*
 * Plays two levels of the card game in Chromium by touch and checks the board's state, its labels
 * and the saved progress against each other. Each test opens its level with a fixed seed, waits
 * until the cards lie face down, reads the dealt tags from the board, and uses them to decide
 * which cards to tap. Nearly all state is read through source strings evaluated in the page, and
 * tap positions are computed from the live nodes. The pages stay open until the browser is closed
 * at the end.
 */
import type { Page } from 'playwright-core';
import { afterAll, describe, expect, it } from 'vitest';
import {
  closeBrowser,
  labelText,
  openGame,
  PLAYABLE,
  pageErrors,
  screenshot,
  tapAt,
  tapNode,
  until,
} from './browser';

const MAIN = 'Canvas/Main';
const HUD = `${MAIN}/UIManager/gameUiNode/GameUi`;
const BOARD = `${MAIN}/UIManager/boardNode/Level1Board`;
const ctx = 'window.appContext';
/**
 * Evaluated afresh wherever it is pasted, so it follows whichever level is on screen at that
 * moment.
 */
const board = `${ctx}.uiManager.levelOnScreen`;

/** What a wait of this file may take on a quiet machine. */
const WAIT_MS = 120_000;

/**
 * The level counts from zero: 0 opens level 1 and 12 opens level 13. The wait checks model and
 * level as well as PLAYABLE, so the caller gets the page with the requested board up.
 */
async function openLevel(level: number): Promise<Page> {
  const page = await openGame(`qa=1&level=flop:${level}&seed=7&consent=auto&ads=off&video=instant`, {
    deviceScaleFactor: 2,
  });
  await until(
    page,
    `${ctx}?.uiManager?.levelOnScreen?.context?.model === 'flop' && ${ctx}.uiManager.levelOnScreen?.context?.level === ${level} && ${PLAYABLE}`,
    WAIT_MS,
  );
  return page;
}

/** The dealt tags in grid order, as the board holds them. */
const deal = (page: Page): Promise<number[]> =>
  page.evaluate(`${board}.brandArr.map((b) => b.brandData.tag)`) as Promise<number[]>;

/** Screen position of card i's centre. */
const cardAt = (page: Page, i: number): Promise<{ x: number; y: number }> =>
  page.evaluate(
    `window.engine.toScreen(${board}.brandArr[${i}].node.convertToWorldSpaceAR({ x: 0, y: 0 }))`,
  ) as Promise<{ x: number; y: number }>;

/**
 * Asks for both the flag and the visible back of each card. every is also true for an empty array,
 * so this means something only once cards have been dealt.
 */
const faceDown = `${board}.brandArr.every((b) => !b.isShow && b.backNode.active)`;

describe('card flip in Chromium', () => {
  afterAll(closeBrowser);

  it('deals level 1 face up, turns it down, shows the deal in the hint and is solved by touch', async () => {
    const page = await openLevel(0);
    expect(await labelText(page, `${HUD}/topNode/title/titleLab`)).toBe('翻牌对对碰');
    // The countdown may stand at 3, 2 or 1 by the time the label is read, so any of them passes.
    expect(await labelText(page, `${BOARD}/titleNode/memoryNode/memoryLab`)).toMatch(/^记住它们！[1-3]$/);
    await screenshot(page, 'flop-memorise');

    await until(page, faceDown, WAIT_MS);
    expect(await labelText(page, `${BOARD}/titleNode/liftNode/liftLab`)).toBe('3');
    await screenshot(page, 'flop-level');

    await tapNode(page, `${HUD}/bottomNode/tipBtn`);
    await until(page, `window.engine.find('${HUD}/TipNode').activeInHierarchy`, WAIT_MS);
    // Each preview card is recognised by the component that carries brandData. The tags come out
    // in child order, and toEqual below compares order too, so the hint must repeat the grid place
    // by place.
    const preview = await page.evaluate(
      `window.engine.find('${HUD}/TipNode/panel/brandContent').children.map((n) => n.components.find((c) => 'brandData' in c).brandData.tag)`,
    );
    const tags = await deal(page);
    expect(preview).toEqual(tags);
    await screenshot(page, 'flop-preview');
    await tapNode(page, `${HUD}/TipNode/panel/qdBtn`);
    await until(page, `!window.engine.find('${HUD}/TipNode').activeInHierarchy`, WAIT_MS);

    // A first card up shows one face on the table.
    const byTag = (t: number) => tags.flatMap((x, i) => (x === t ? [i] : []));
    // byTag returns the positions of a tag: for tags 0, 1, 1, 0 it gives 0 and 3 for tag 0, and 1
    // and 2 for tag 1.
    const [a1, a2] = byTag(0);
    const [b1, b2] = byTag(1);
    await tapAt(page, await cardAt(page, a1));
    // curBrand holds the first card while it waits for a partner and is null again once the pair
    // is settled. Waiting on it keeps the next tap from coming too early.
    await until(page, `${board}.curBrand !== null`, WAIT_MS);
    await screenshot(page, 'flop-one-up');
    await tapAt(page, await cardAt(page, a2));
    await until(page, `${board}.curBrand === null`, WAIT_MS);
    // The last pair needs no wait in between; the end dialog below proves that both taps counted.
    await tapAt(page, await cardAt(page, b1));
    await tapAt(page, await cardAt(page, b2));
    await until(page, `${ctx}.uiManager.topOf('dialog')?.url === 'prefab/EndDialog'`, WAIT_MS);
    const passed = (await page.evaluate(
      "JSON.parse(localStorage.getItem('KT101_USERDATA')).passLevels.flop",
    )) as number[];
    // Progress is stored by the zero-based level, so the first level is saved as 0.
    expect(passed).toContain(0);
    expect(pageErrors(page)).toEqual([]);
  });

  it('deals the 5 × 5 table of level 13 with its bomb, and previews it in the hint', async () => {
    const page = await openLevel(12);
    // A fresh player meets the bomb card's note first; the deal waits behind it.
    await until(page, `${board}.isNoteUp`, WAIT_MS);
    await screenshot(page, 'flop-bomb-note');
    await tapNode(page, `${BOARD}/bombNote/panel/okBtn`);
    // Both parts are needed: the note has to be gone and the memorising phase must have begun
    // before the picture is taken.
    await until(page, `!${board}.isNoteUp && ${board}.isMemorising`, WAIT_MS);
    expect(await page.evaluate("JSON.parse(localStorage.getItem('KT101_USERDATA')).seenNotes")).toEqual([
      'flopBomb',
    ]);
    await screenshot(page, 'flop-5x5-memorise');
    await until(page, faceDown, WAIT_MS);
    const tags = await deal(page);
    // 25 is odd, so pairs alone cannot fill the table. The bomb is the card with tag -1, which
    // indexOf looks up below.
    expect(tags).toHaveLength(25);
    // A bomb costs a life and shows itself.
    await tapAt(page, await cardAt(page, tags.indexOf(-1)));
    // The label component is picked out by its lines field. It reads 2 once the bomb has taken a
    // life.
    await until(
      page,
      `window.engine.find('${BOARD}/titleNode/liftNode/liftLab').components.find((c) => 'lines' in c).string === '2'`,
      WAIT_MS,
    );
    await screenshot(page, 'flop-5x5-bomb');
    await tapNode(page, `${HUD}/bottomNode/tipBtn`);
    await until(page, `window.engine.find('${HUD}/TipNode').activeInHierarchy`, WAIT_MS);
    await screenshot(page, 'flop-5x5-preview');
    expect(pageErrors(page)).toEqual([]);
  });
});
