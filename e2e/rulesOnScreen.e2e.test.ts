/*
 * Checks on two screen sizes that the notes explaining a board's rules appear when needed and do
 * not cover what the player must see. Node boxes are converted from world space to CSS pixels and
 * tested for overlap, while swipes are sent as raw touches. The water's colour is read from a
 * saved screenshot, which the page itself decodes. Each test opens its own page at its level, and
 * the browser is closed once at the end.
 */
import { readFileSync } from 'node:fs';
import { BOARD_NODE, HUD } from '@testing/scenePaths';
import type { Page } from 'playwright-core';
import { afterAll, describe, expect, it } from 'vitest';
import {
  closeBrowser,
  openGame,
  PLAYABLE,
  pageErrors,
  screenshot,
  tapNode,
  touch,
  until,
  waitFrames,
} from './browser';

/** The board rules that the screen itself shows, on a phone and on a 3:4 tablet. */

const BOARDS = BOARD_NODE;
const ctx = 'window.appContext';
const SIZES = [
  [390, 844],
  [768, 1024],
] as const;

type Point = { x: number; y: number };
type Box = { x0: number; y0: number; x1: number; y1: number };

afterAll(async () => {
  await closeBrowser();
});

/**
 * Returns a page that is ready for touches: the level is playable and ten more frames have passed.
 * The device scale of 1 makes one screenshot pixel equal one CSS pixel, which pixels() relies on.
 */
async function openLevel(level: string, width: number, height: number): Promise<Page> {
  const page = await openGame(`qa=1&level=${level}&consent=auto&ads=off&interstitial=off&video=instant`, {
    width,
    height,
    deviceScaleFactor: 1,
  });
  await until(page, PLAYABLE, 30_000);
  await waitFrames(page, 10);
  return page;
}

/** A node's box on the page (CSS pixels). */
const screenBox = (page: Page, path: string): Promise<Box> =>
  page.evaluate((p) => {
    const e = window.engine;
    const n = e?.find(p);
    if (!e || !n) throw new Error(`no node at ${p}`);
    const r = n.getBoundingBoxToWorld(false);
    const a = e.toScreen({ x: r.x, y: r.y });
    const b = e.toScreen({ x: r.x + r.width, y: r.y + r.height });
    // World y points up and page y down, so the corners swap vertically. Taking the minimum and
    // maximum keeps x0 <= x1 and y0 <= y1, as overlaps() requires.
    return { x0: Math.min(a.x, b.x), y0: Math.min(a.y, b.y), x1: Math.max(a.x, b.x), y1: Math.max(a.y, b.y) };
  }, path);

/**
 * The comparisons are strict: boxes that merely share an edge, such as one ending at x 100 and the
 * other starting there, do not overlap.
 */
const overlaps = (a: Box, b: Box): boolean => a.x0 < b.x1 && b.x0 < a.x1 && a.y0 < b.y1 && b.y0 < a.y1;

const active = (page: Page, path: string): Promise<boolean> =>
  page.evaluate((p) => !!window.engine?.find(p)?.activeInHierarchy, path);

/** A board point (the board root's own space) on the page. */
const boardPoint = (page: Page, board: string, p: Point): Promise<Point> =>
  page.evaluate(
    ([path, q]) => {
      const e = window.engine;
      const n = e?.find(path as string);
      if (!e || !n) throw new Error(`no board at ${path}`);
      return e.toScreen(n.convertToWorldSpaceAR(q as Point));
    },
    [board, p] as const,
  );

/** One finger (or one per path) moved along straight paths in `steps` moves, then lifted. */
async function swipe(page: Page, paths: [Point, Point][], steps = 10): Promise<void> {
  // Positions of all fingers at move i. From x 100 to 160 in 10 steps, move 3 is at 118. One index
  // drives every path, so two fingers advance together and arrive on the same move.
  const at = (i: number) =>
    paths.map(([a, b]) => ({ x: a.x + ((b.x - a.x) * i) / steps, y: a.y + ((b.y - a.y) * i) / steps }));
  // The frame after the start and after each move lets the game handle them separately, as a real
  // swipe would arrive.
  await touch(page, 'touchStart', at(0));
  await waitFrames(page, 1);
  for (let i = 1; i <= steps; i++) {
    await touch(page, 'touchMove', at(i));
    await waitFrames(page, 1);
  }
  await touch(page, 'touchEnd', []);
  await waitFrames(page, 3);
}

/** Colours of page points in a saved screenshot, decoded by the page itself. */
async function pixels(page: Page, file: string, points: Point[]): Promise<number[][]> {
  // The page cannot open a path on the test machine's disk, so the image travels inside a data
  // URL.
  const url = `data:image/png;base64,${readFileSync(file).toString('base64')}`;
  return page.evaluate(
    async ([u, pts]) => {
      const img = new Image();
      img.src = u as string;
      // Drawing before the image is decoded would leave the canvas empty, and the colours read
      // would be those of blank pixels.
      await img.decode();
      const c = document.createElement('canvas');
      c.width = img.width;
      c.height = img.height;
      const g = c.getContext('2d');
      if (!g) throw new Error('no 2d canvas');
      g.drawImage(img, 0, 0);
      // One pixel per point, in the order given, with the alpha channel dropped.
      return (pts as Point[]).map((p) => [
        ...g.getImageData(Math.round(p.x), Math.round(p.y), 1, 1).data.slice(0, 3),
      ]);
    },
    [url, points] as const,
  );
}

// Every test below runs once per size. Screenshot names carry the width so that the second run
// does not overwrite the first.
describe.each(SIZES)('at %i × %i', (width, height) => {
  it('tower, first level: the rule and the storey counter on screen; a too wide storey says why before the restart', async () => {
    const page = await openLevel('buildTower:0', width, height);
    const B = `${BOARDS}/Level1Board`;
    expect(await active(page, `${B}/rule`)).toBe(true);
    expect(await active(page, `${B}/count`)).toBe(true);
    // Neither note covers the hanging storey at its widest (scale 1.5), the sun or the HUD.
    const widest: Box = await page.evaluate(`(() => {
      const e = window.engine;
      const n = ${ctx}.uiManager.levelOnScreen.curTowerNode;
      const r = n.getBoundingBoxToWorld(false);
      const k = 1.5 / n.scaleX;
      const c = { x: r.x + r.width / 2, y: r.y + r.height / 2 };
      const a = e.toScreen({ x: c.x - (r.width / 2) * k, y: c.y - (r.height / 2) * k });
      const b = e.toScreen({ x: c.x + (r.width / 2) * k, y: c.y + (r.height / 2) * k });
      return { x0: Math.min(a.x, b.x), y0: Math.min(a.y, b.y), x1: Math.max(a.x, b.x), y1: Math.max(a.y, b.y) };
    })()`);
    const notes = [await screenBox(page, `${B}/rule`), await screenBox(page, `${B}/count`)];
    // Both notes are tested against each of the three boxes, six pairs in all.
    for (const other of [widest, await screenBox(page, `${B}/sun`), await screenBox(page, `${HUD}/topNode`)])
      for (const n of notes) expect(overlaps(n, other)).toBe(false);
    await screenshot(page, `tower-rule-${width}`);

    // These are source strings, not values: until evaluates them in the page again and again, so
    // they follow the storey as it changes.
    const scale = `${ctx}.uiManager.levelOnScreen.curTowerNode.scaleX`;
    const hanging = `${ctx}.uiManager.levelOnScreen.sceneBtn.interactable`;
    // Waits until a storey is hanging and its scale is in the wanted range, then taps. Both
    // conditions sit in one expression so that they hold at the same instant.
    const drop = async (when: string): Promise<void> => {
      await until(page, `${hanging} && ${scale} ${when}`, 20_000);
      await tapNode(page, `${B}/sceneBtn`);
    };
    await drop('< 1.06');
    // The first, narrow storey has landed when timer is 1. The wait also covers the next storey
    // hanging, which the second drop needs.
    await until(page, `${hanging} && ${ctx}.uiManager.levelOnScreen.timer === 1`, 20_000);
    expect(
      await page.evaluate(
        `window.engine.find('${B}/count/value').components.find((c) => 'string' in c).string`,
      ),
    ).toBe('1/1');
    // Far wider than the storey below it, which was dropped under 1.06, so this one must fail.
    await drop('> 1.42');
    await until(page, `window.engine.find('${B}/fail').activeInHierarchy`, 20_000);
    await screenshot(page, `tower-fail-${width}`);
    // The reason stays until the level starts again with the rule.
    await until(page, `!window.engine.find('${B}/fail').activeInHierarchy`, 20_000);
    // The restart is complete when the count is back to 0, a storey hangs and input is open; the
    // rule is looked for after that.
    await until(
      page,
      `${ctx}.uiManager.levelOnScreen.timer === 0 && ${hanging} && !${ctx}.isBlockInput`,
      20_000,
    );
    expect(await active(page, `${B}/rule`)).toBe(true);
    expect(pageErrors(page)).toEqual([]);
  });

  it('第23关: a one-finger swipe rattles both wings and the gate says they go together; two fingers open it', async () => {
    const page = await openLevel('normal:22', width, height);
    const B = `${BOARDS}/Level10Board`;
    const left = await screenBox(page, `${B}/leftArea`);
    const right = await screenBox(page, `${B}/rightArea`);
    const midL = { x: (left.x0 + left.x1) / 2, y: (left.y0 + left.y1) / 2 };
    const midR = { x: (right.x0 + right.x1) / 2, y: (right.y0 + right.y1) / 2 };
    expect(await active(page, `${B}/twoNote`)).toBe(false);
    // Start recording the right wing, then swipe the left one inwards with one finger.
    await page.evaluate(() => {
      const w = window as unknown as { wingXs: number[] };
      // Recording starts before the swipe, so a rattle that begins under the moving finger is
      // caught. It stops after 90 samples, one per animation frame.
      w.wingXs = [];
      const n = window.engine?.find('Canvas/Main/UIManager/boardNode/Level10Board/doorway/rightDoor');
      const step = (): void => {
        if (n) w.wingXs.push(n.x);
        if (w.wingXs.length < 90) requestAnimationFrame(step);
      };
      requestAnimationFrame(step);
    });
    await swipe(page, [[midL, { x: midL.x + 60, y: midL.y }]]);
    await until(page, `window.engine.find('${B}/twoNote').activeInHierarchy`);
    await screenshot(page, `gate-one-finger-${width}`);
    // Reading sooner could cut the rattle short. If the wing were not found, nothing would be
    // pushed and this wait would time out.
    await until(page, '(window.wingXs ?? []).length >= 90');
    const xs: number[] = await page.evaluate('window.wingXs');
    // Rounding hides tiny jitter. A still wing gives one value and a single jump gives two, so
    // more than two means the right wing really moved, though the finger was on the left.
    expect(new Set(xs.map(Math.round)).size).toBeGreaterThan(2);
    expect(overlaps(await screenBox(page, `${B}/twoNote`), await screenBox(page, `${HUD}/topNode`))).toBe(
      false,
    );

    // The two paths go outwards by 120 px each in the same moves, which is what the single finger
    // above could not do.
    await swipe(page, [
      [midL, { x: midL.x - 120, y: midL.y }],
      [midR, { x: midR.x + 120, y: midR.y }],
    ]);
    await until(page, `${ctx}.uiManager.topOf('dialog')?.node?.name === 'EndDialog'`, 20_000);
    expect(pageErrors(page)).toEqual([]);
  });

  it('cutting, first level: the guide note covers neither the sun nor the HUD', async () => {
    const page = await openLevel('cutting:0', width, height);
    const B = `${BOARDS}/Level1Board`;
    const note = await screenBox(page, `${B}/guide/noteBg`);
    expect(overlaps(note, await screenBox(page, `${B}/bg/sun`))).toBe(false);
    // The HUD is tested part by part, because the free space between its buttons is allowed to lie
    // under the note.
    for (const part of ['topNode', 'bottomNode/keyNode', 'bottomNode/tipBtn', 'bottomNode/jumpBtn'])
      expect(overlaps(note, await screenBox(page, `${HUD}/${part}`))).toBe(false);
    await screenshot(page, `cutting-guide-${width}`);
    expect(pageErrors(page)).toEqual([]);
  });

  it('cutting, second level: the water is one shade across the banks; a swipe over the chains says they do not cut; the hint says what to cut', async () => {
    const page = await openLevel('cutting:1', width, height);
    const B = `${BOARDS}/Level2Board`;
    const file = await screenshot(page, `cutting-chains-${width}`);
    // Beside both banks' edges, which reach down behind the water, and between them.
    const row = -440;
    // Board units, not pixels: boardPoint converts them, so the same five places are sampled on
    // both screen sizes.
    const xs = [-150, -130, 0, 150, 170];
    const pts = await Promise.all(xs.map((x) => boardPoint(page, B, { x, y: row })));
    // Compared with the leftmost sample, each of red, green and blue may differ by 1 at most: 120
    // against 121 passes, 122 fails.
    const colours = await pixels(page, file, pts);
    for (const c of colours)
      for (let k = 0; k < 3; k++) expect(Math.abs(c[k] - colours[0][k])).toBeLessThanOrEqual(1);

    // Across the ice's chains, above the ice: nothing is cut, and the board says why.
    const a = await boardPoint(page, B, { x: 20, y: 120 });
    const b = await boardPoint(page, B, { x: 160, y: 120 });
    await swipe(page, [[a, b]]);
    await until(page, `window.engine.find('${B}/chainNote').activeInHierarchy`);
    // Read once the note is up, when the swipe has been judged: the level must not count it as a
    // cut.
    expect(await page.evaluate(`${ctx}.uiManager.levelOnScreen.isCutFinish`)).toBe(false);
    await screenshot(page, `cutting-chain-note-${width}`);

    await tapNode(page, `${HUD}/bottomNode/tipBtn`);
    await until(page, `window.engine.find('${B}/tip/note').activeInHierarchy`, 20_000);
    // The chain note has to go before the hint is captured, so that the two are not shown
    // together.
    await until(page, `!window.engine.find('${B}/chainNote').activeInHierarchy`, 20_000);
    await waitFrames(page, 10);
    await screenshot(page, `cutting-hint-${width}`);
    // The hint's box is measured anew for each part, after the ten frames that let it settle.
    for (const part of ['topNode', 'bottomNode/keyNode', 'bottomNode/tipBtn', 'bottomNode/jumpBtn'])
      expect(overlaps(await screenBox(page, `${B}/tip/note`), await screenBox(page, `${HUD}/${part}`))).toBe(
        false,
      );
    expect(pageErrors(page)).toEqual([]);
  });
});
