/*
 * Presses the row and column buttons of colouring levels in a browser and checks the painted
 * result. The level data and solver are also imported into the test process, where they supply the
 * presses to make and the grid to expect. Each press name goes through buttonNode and buttonPos to
 * a screen point, and the idle expression tells when the board has finished painting. Opened pages
 * are collected in a shared list that is emptied after each test. Levels are zero-based in the
 * address and data, so coloring:5 is level 6.
 */
import { ColoringLevelConfig } from '@game/modes/coloring/ColoringLevelConfig';
import { coloringLevels } from '@game/modes/coloring/coloringLevels';
import { coloringSolver, type Press } from '@game/modes/coloring/coloringSolver';
import type { Page } from 'playwright-core';
import { afterAll, afterEach, describe, expect, it } from 'vitest';
import {
  closeBrowser,
  closeGame,
  labelText,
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

/**
 * Both strings below are pasted into expressions that the page evaluates, so they must stay valid
 * as paths and code there.
 */
const HUD = 'Canvas/Main/UIManager/gameUiNode/GameUi';
const ctx = 'window.appContext';

/** What a wait of this file may take on a quiet machine. */
const WAIT_MS = 180_000;

/** The button that paints row "r<n>" or column "c<n>", as an expression in the page. */
const buttonNode = (press: string): string => {
  // "r3" gives row = true and i = 3. Any other first letter is taken as a column.
  const row = press[0] === 'r';
  const i = Number(press.slice(1));
  // btnArr holds the row buttons first, one for each tag in horColorTags that is not negative,
  // then the column buttons. The list is cut before the search because r0 and c0 both look for an
  // id starting with "0_". The underscore keeps 1 from matching 10. The expression throws if no
  // level is on screen or no button matches.
  return `(() => {
    const b = ${ctx}.uiManager.levelOnScreen;
    const rows = b.colorLevelData.horColorTags.filter((t) => t >= 0).length;
    const list = ${row} ? b.btnArr.slice(0, rows) : b.btnArr.slice(rows);
    return list.find((x) => x.id_color.startsWith('${i}_')).node;
  })()`;
};

/** Screen position of a press's button. */
const buttonPos = (page: Page, press: string): Promise<{ x: number; y: number }> =>
  page.evaluate(`window.engine.toScreen(${buttonNode(press)}.convertToWorldSpaceAR({ x: 0, y: 0 }))`);

/**
 * False as long as no level is on screen, a line is being painted or input is blocked. Pressing
 * only when it holds keeps presses out of the queue, which the second test fills on purpose.
 */
const idle = `${ctx}.uiManager.levelOnScreen && !${ctx}.uiManager.levelOnScreen.isPainting && !${ctx}.isBlockInput`;

describe('colouring in Chromium', () => {
  const opened: Page[] = [];
  // A page left open keeps drawing in software and slows the next one's boot.
  afterEach(async () => {
    // splice(0) empties the list while handing out its pages, so a page is not closed a second
    // time after the next test.
    for (const p of opened.splice(0)) await closeGame(p);
  });
  afterAll(async () => {
    await closeBrowser();
  });

  /** Level 6 on screen, playable and idle. */
  async function openLevel6(): Promise<Page> {
    const page = await openGame('qa=1&level=coloring:5&consent=auto&ads=off', { deviceScaleFactor: 2 });
    opened.push(page);
    await until(
      page,
      `${ctx}?.uiManager?.levelOnScreen?.context?.level === 5 && ${PLAYABLE} && ${idle}`,
      WAIT_MS,
    );
    await waitFrames(page, 5);
    return page;
  }

  it('level 6 by real touches: symbols on squares, buttons and schematic, then the end dialog', async () => {
    const page = await openLevel6();
    expect(await labelText(page, `${HUD}/topNode/title/titleLab`)).toBe('将白色方块涂成对应的颜色');
    await screenshot(page, 'coloring-level6-start');

    // The proof is a text of presses separated by spaces. If the level is missing the list is
    // empty, and the length check fails before anything is tapped.
    const proof = coloringLevels.find((l) => l.level === 5)?.proof.split(' ') ?? [];
    expect(proof.length).toBeGreaterThan(1);
    for (const [k, p] of proof.entries()) {
      await tapAt(page, await buttonPos(page, p));
      // The last press solves the level, so the loop leaves without waiting for an idle board and
      // the wait for the end dialog takes over.
      if (k === proof.length - 1) break;
      await until(page, idle, WAIT_MS);
      if (k === proof.length - 2) await screenshot(page, 'coloring-level6-painted');
    }
    await until(page, `${ctx}.uiManager.topOf('dialog')?.node?.name === 'EndDialog'`, WAIT_MS);
    await waitFrames(page, 30);
    await screenshot(page, 'coloring-level6-solved');
    expect(pageErrors(page)).toEqual([]);
  });

  it('nine presses 250 ms apart while lines paint: every one is painted, in the order pressed', async () => {
    const page = await openLevel6();
    const order: Press[] = ['r0', 'c0', 'r1', 'c1', 'r2', 'c2', 'r3', 'c3', 'r4'];
    const at = new Map<Press, { x: number; y: number }>();
    // Positions are read before the first press, so that looking them up does not stretch the gaps
    // between presses.
    for (const p of order) at.set(p, await buttonPos(page, p));
    let waited = 0;
    for (const p of order) {
      const t0 = Date.now();
      const xy = at.get(p) ?? { x: 0, y: 0 };
      await touch(page, 'touchStart', [xy]);
      await touch(page, 'touchEnd', []);
      // Read the queue through the whole gap: a busy page may take the press a moment later.
      do {
        // Keeps the highest queue length seen over all presses, since a queued press may be gone
        // again by the next reading.
        waited = Math.max(waited, await page.evaluate(`${ctx}.uiManager.levelOnScreen.queuedPresses`));
      } while (Date.now() - t0 < 240);
      // Fills the gap up to 250 ms counted from the start of the press: if the polling ended after
      // 243 ms, 7 are left. A slow reading that overran gives 0, not a negative wait.
      await page.waitForTimeout(Math.max(0, 250 - (Date.now() - t0)));
    }
    await screenshot(page, 'coloring-queued-presses');
    await until(page, idle, WAIT_MS);
    // The test process has its own copy of this module, apart from the one running in the page, so
    // its table is set up here before a level is read.
    ColoringLevelConfig.initColoringLevelData();
    const d = ColoringLevelConfig.getColorLevelDataByLevel(5);
    if (!d) throw new Error('no level 6');
    // The solver paints the same presses in the same order without the browser. Each tag is
    // followed by an underscore to match the game's grid text, so tags 1 and 2 become "1_2_".
    const expected = coloringSolver
      .paint(d, order)
      .map((t) => `${t}_`)
      .join('');
    expect(await page.evaluate(`${ctx}.uiManager.levelOnScreen.gridText()`)).toBe(expected);
    // Presses did come while a line was painting (a stroke of five takes longer than the gap).
    expect(waited).toBeGreaterThan(0);
    await screenshot(page, 'coloring-queued-painted');
    expect(pageErrors(page)).toEqual([]);
  });

  it('level 1 of five colours on a 16:9 phone: every colour with its own symbol, clear of the HUD', async () => {
    const page = await openGame('qa=1&level=coloring:0&consent=auto&ads=off', {
      width: 360,
      height: 640,
      deviceScaleFactor: 2,
    });
    opened.push(page);
    await until(
      page,
      `${ctx}?.uiManager?.levelOnScreen?.context?.level === 0 && ${PLAYABLE} && ${idle}`,
      WAIT_MS,
    );
    ColoringLevelConfig.initColoringLevelData();
    const d = ColoringLevelConfig.getColorLevelDataByLevel(0);
    // Missing level data or an unsolvable level both end as an empty list, which the check for
    // nine presses turns into a failure.
    const proof = d ? (coloringSolver.solve(d, d.ansColorTag) ?? []) : [];
    expect(proof.length).toBe(9);
    // Seven of the nine presses leave the solution unfinished, so the board is still there to be
    // measured below.
    for (const p of proof.slice(0, 7)) {
      await tapAt(page, await buttonPos(page, p));
      await until(page, idle, WAIT_MS);
    }
    await screenshot(page, 'coloring-level1-symbols');
    // The lowest column button sits clear above the HUD's bottom bar.
    const gap = await page.evaluate(`(() => {
      const btn = ${buttonNode('c0')};
      const bottom = btn.convertToWorldSpaceAR({ x: 0, y: -btn.height / 2 }).y;
      const bar = ['keyNode', 'tipBtn'].map((n) => window.engine.find('${HUD}/bottomNode/' + n));
      return bottom - Math.max(...bar.map((n) => n.getBoundingBoxToWorld(false).yMax));
    })()`);
    // World y points up, so the gap is the button's lower edge minus the highest top edge of the
    // two bar nodes. Zero or less would mean they touch or overlap.
    expect(gap).toBeGreaterThan(0);
    expect(pageErrors(page)).toEqual([]);
  });

  it('the settings panel switches the symbols off, and the record keeps it', async () => {
    const page = await openGame('consent=auto&ads=off', { deviceScaleFactor: 2 });
    opened.push(page);
    const START = 'Canvas/Main/UIManager/boardNode/StartBoard';
    await until(
      page,
      `${ctx}?.uiManager?.topOf('board')?.url === 'prefab/StartBoard' && !${ctx}.loginNode.active`,
      WAIT_MS,
    );
    await waitFrames(page, 5);
    await tapNode(page, `${START}/topBar/set`);
    await until(page, `window.engine.find('${START}/setview').activeInHierarchy`, WAIT_MS);
    await waitFrames(page, 10);
    await screenshot(page, 'coloring-settings');
    await tapNode(page, `${START}/setview/panel/symbolRow/symbol`);
    await until(
      page,
      `window.engine.find('${START}/setview/panel/symbolRow/symbol/off').activeInHierarchy`,
      WAIT_MS,
    );
    // The record is found by the ending of its key. If none was stored, the text "undefined"
    // reaches JSON.parse, which throws and fails the test.
    const saved = await page.evaluate(
      `Object.entries(localStorage).find(([k]) => k.endsWith('_USERDATA'))?.[1]`,
    );
    expect(JSON.parse(String(saved)).colorSymbols).toBe(false);
    expect(pageErrors(page)).toEqual([]);
  });
});
