/*
 * Draws freehand lines with simulated touches, first on a level board and then on a board of the
 * gallery that makes figures walk. Points are written in the space of a board node, turned into
 * screen points by screenPoints and fed to stroke, which moves one finger through them frame by
 * frame. The level test counts the lines the board keeps, and the gallery test measures where the
 * figures end up. Both push their page into the list from pagesCheckedAfterAll and make no page
 * error check of their own.
 */
import { HUD } from '@testing/scenePaths';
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
const BOARD = `${MAIN}/UIManager/boardNode/Level13Board`;
const ctx = 'window.appContext';

/** What a wait of this file may take on a quiet machine. */
const WAIT_MS = 30_000;

/** Screen points of points in a node's own space (y up, origin at its anchor). */
function screenPoints(page: Page, path: string, pts: Point[]): Promise<Point[]> {
  return page.evaluate(
    ([p, list]) => {
      // The page function cannot see this process's variables, so path and points come in as its
      // argument. A missing node throws with its path, which tells more than a failure on
      // undefined.
      const e = window.engine;
      const n = e?.find(p);
      if (!e || !n) throw new Error(`no node at ${p}`);
      return list.map((q) => e.toScreen(n.convertToWorldSpaceAR(q)));
    },
    [path, pts] as const,
  );
}

/** One finger through the points, in small moves with a frame between them. */
async function stroke(page: Page, pts: Point[], steps = 6): Promise<void> {
  // The touch must go down on the first point before any move. The list needs at least two points,
  // since the first small move below takes its direction from the second.
  await touch(page, 'touchStart', [pts[0]]);
  await waitFrames(page, 1);
  // A first small move starts the line while the finger is still on its picture.
  const [a, b] = pts;
  // The small move is 4 pixels long: from (0, 0) towards (30, 40) the distance is 50, so it goes
  // to (2.4, 3.2). When both points are the same, the 1 avoids a division by zero.
  const d = Math.hypot(b.x - a.x, b.y - a.y) || 1;
  await touch(page, 'touchMove', [{ x: a.x + ((b.x - a.x) * 4) / d, y: a.y + ((b.y - a.y) * 4) / d }]);
  await waitFrames(page, 1);
  for (let i = 1; i < pts.length; i++) {
    // Each segment is cut into equal parts that end exactly on its last point. With 6 steps, a
    // segment of 60 pixels is drawn at 10, 20 and so on up to 60.
    for (let k = 1; k <= steps; k++) {
      const a = pts[i - 1];
      const b = pts[i];
      await touch(page, 'touchMove', [
        { x: a.x + ((b.x - a.x) * k) / steps, y: a.y + ((b.y - a.y) * k) / steps },
      ]);
      await waitFrames(page, 1);
    }
  }
  await touch(page, 'touchEnd', []);
  await waitFrames(page, 3);
}

const lineCount = (page: Page): Promise<number> =>
  page.evaluate(`${ctx}.uiManager.levelOnScreen.linePointsMap.size`) as Promise<number>;

describe('freehand drawing in Chromium', () => {
  const opened = pagesCheckedAfterAll();

  it('第26关: a crossing line is taken back, lines bent round the pictures solve it', async () => {
    const page = await openGame('ads=off&consent=auto&qa=1&level=normal:25');
    opened.push(page);
    await until(
      page,
      `${ctx}?.uiManager?.topOf('board')?.url === 'normal/level13/prefab/Level13Board'`,
      WAIT_MS,
    );
    await until(page, PLAYABLE, WAIT_MS);
    await waitFrames(page, 20);
    expect(await labelText(page, `${HUD}/topNode/levelChip/levelLab`)).toBe('第26关');
    await screenshot(page, 'draw-level13');

    // Apple and strawberry lie level at y = -40, and whale and blueberries lie above and below on
    // x = 0. The straight lines between the pairs therefore cross at (0, -40).
    const [apple, strawberry, whale, blueberries, lemon, sunflower] = await screenPoints(page, BOARD, [
      { x: -170, y: -40 },
      { x: 170, y: -40 },
      { x: 0, y: 200 },
      { x: 0, y: -280 },
      { x: -170, y: 200 },
      { x: -170, y: -280 },
    ]);
    // Corner points of the detours. They run at x = 270 and x = -270, which is 100 units outside
    // the pictures at 170 and -170, so neither path meets the red line.
    const [r1, r2, l1, l2] = await screenPoints(page, BOARD, [
      { x: 270, y: 120 },
      { x: 270, y: -220 },
      { x: -270, y: 120 },
      { x: -270, y: -220 },
    ]);
    await stroke(page, [apple, strawberry]);
    expect(await lineCount(page)).toBe(1);
    // Straight down through the red line: the cross, then the blue line goes.
    await stroke(page, [whale, blueberries]);
    await screenshot(page, 'draw-level13-crossing');
    // The crossing line is shown for a while before it goes, so the count is read 60 frames later.
    // It must be back at 1, with the first line kept.
    await waitFrames(page, 60);
    expect(await lineCount(page)).toBe(1);

    await stroke(page, [whale, r1, r2, blueberries]);
    await screenshot(page, 'draw-level13-two-lines');
    await stroke(page, [lemon, l1, l2, sunflower]);
    await until(page, `${ctx}.uiManager.topOf('dialog')?.url === 'prefab/EndDialog'`, WAIT_MS);
    await waitFrames(page, 30);
    await screenshot(page, 'draw-level13-solved');
  });

  it('the gallery mover board: both walk their lines home', async () => {
    const page = await openGame('qa=1&gallery=framework');
    opened.push(page);
    await waitFrames(page, 20);
    const prev = await page.evaluate(() => {
      const e = window.engine;
      const n = e?.find('Canvas/gallery/footer/row/prevBtn');
      if (!e || !n) throw new Error('no prev button');
      // convertToWorldSpace measures from the node's corner, not its anchor, so half the width and
      // height give the middle of the button.
      return e.toScreen(n.convertToWorldSpace({ x: n.width / 2, y: n.height / 2 }));
    });
    await touch(page, 'touchStart', [prev]);
    await touch(page, 'touchEnd', []);
    await waitFrames(page, 20);
    expect(await labelText(page, 'Canvas/gallery/header/title')).toBe('14/14  画线走路');
    const area = 'Canvas/gallery/slot/drawMove/touchArea';
    // The chick's way bends out to x = -300 and back to the nest, while the mouse goes straight
    // down at x = 190, so the two lines stay apart.
    const [chick, c1, c2, nest, mouse, cheese] = await screenPoints(page, area, [
      { x: -190, y: 260 },
      { x: -300, y: 150 },
      { x: -300, y: -150 },
      { x: -190, y: -300 },
      { x: 190, y: 260 },
      { x: 190, y: -300 },
    ]);
    await stroke(page, [chick, c1, c2, nest]);
    await screenshot(page, 'draw-move-one-line');
    await stroke(page, [mouse, cheese]);
    await waitFrames(page, 20);
    await screenshot(page, 'draw-move-walking');
    // The result node becomes active only after the walk, so this wait covers the whole way of
    // both figures.
    await page.waitForFunction(
      () => window.engine?.find('Canvas/gallery/result')?.activeInHierarchy === true,
      undefined,
      { timeout: 20_000 },
    );
    await screenshot(page, 'draw-move-won');
    // Each stands at the end of its way, whatever the frames were like on the way.
    const gaps = await page.evaluate((a) => {
      const e = window.engine;
      return (
        [
          ['chickMover', -190, -300],
          ['mouseMover', 190, -300],
        ] as const
      ).map(([n, x, y]) => {
        // Mover positions are in the touch area's space, the same as the drawn points, so they
        // compare directly with nest and cheese. A mover at (-185, -290) is about 11 units from
        // the nest and passes. A missing one gives -1 and fails.
        const m = e?.find(`${a}/${n}`);
        return m ? Math.hypot(m.x - x, m.y - y) : -1;
      });
    }, area);
    expect(gaps.every((g) => g >= 0 && g < 20)).toBe(true);
  });
});
