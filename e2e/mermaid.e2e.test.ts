/*
 * Plays four boards of the mermaid mode in a real browser, drawing pipes by touch until the end
 * dialog shows. Each test opens its level by link, waits for the board to take input, and gives
 * its pipes as points in the board's own space. Those are turned into screen points and then into
 * one finger's moves, and the game's state in the page is polled to follow the water. The
 * screenshots fall between these waits, so their order decides which moment they catch.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import {
  openGame,
  PLAYABLE,
  pagesCheckedAfterAll,
  screenshot,
  tapNode,
  touch,
  until,
  waitFrames,
} from './browser';

/**
 * Holds either board units or page pixels: routes are written in board units, and screenPoints
 * turns them into the pixels that drawPipe and touch work with.
 */
type Point = { x: number; y: number };

const ctx = 'window.appContext';
const HUD = 'Canvas/Main/UIManager/gameUiNode/GameUi';

/** What a wait of this file may take on a quiet machine. */
const WAIT_MS = 30_000;

/** Screen points of points in the top board's own space. */
function screenPoints(page: Page, pts: Point[]): Promise<Point[]> {
  // The callback runs inside the page, where this module's constants do not exist, so the points
  // go in as an argument and the board is reached through window.
  return page.evaluate((list) => {
    const e = window.engine;
    const board = (window as unknown as { appContext: { uiManager: { levelOnScreen: { node: unknown } } } })
      .appContext.uiManager.levelOnScreen.node as { convertToWorldSpaceAR(p: Point): Point };
    if (!e || !board) throw new Error('no board');
    return list.map((q) => e.toScreen(board.convertToWorldSpaceAR(q)));
  }, pts);
}

/** One finger along the points in moves of about 12 page pixels (some 22 in the board's space), less than half a socket, a frame between them. */
async function drawPipe(page: Page, pts: Point[]): Promise<void> {
  await touch(page, 'touchStart', [pts[0]]);
  await waitFrames(page, 1);
  // Counts over the whole stroke, not per segment, so only the very first move of a pipe gets the
  // special treatment below.
  let moves = 0;
  for (let i = 1; i < pts.length; i++) {
    const a = pts[i - 1];
    const b = pts[i];
    // At least one move per segment, so two equal points cause no division by zero. A segment of
    // 30 pixels gives ceil(30 / 12) = 3 moves of 10 pixels, and the last one (k = n) lands exactly
    // on b.
    const n = Math.max(1, Math.ceil(Math.hypot(b.x - a.x, b.y - a.y) / 12));
    for (let k = 1; k <= n; k++) {
      await touch(page, 'touchMove', [{ x: a.x + ((b.x - a.x) * k) / n, y: a.y + ((b.y - a.y) * k) / n }]);
      // The first move must land on the socket by itself; later ones may pair up within a frame
      // and still never jump a socket.
      moves++;
      // Frames follow moves 1, 2, 4, 6 and so on: moves 3 and 4 share a frame, as do 5 and 6.
      if (moves === 1 || moves % 2 === 0) await waitFrames(page, 1);
    }
  }
  await touch(page, 'touchEnd', []);
  await waitFrames(page, 2);
}

/**
 * Takes the board's number, counted from 1, while the level in the link counts from 0:
 * `saveTheMermaid:3` opens Level4Board.
 */
const boardReady = (page: Page, k: number) =>
  until(
    page,
    `${ctx}?.uiManager?.topOf('board')?.url === 'saveTheMermaid/level${k}/prefab/Level${k}Board' && ${PLAYABLE}`,
    WAIT_MS,
  );

describe('save the mermaid in Chromium', () => {
  // Each test pushes its page right after opening it, before any step that can fail. The tests
  // themselves neither close their pages nor look at the page errors.
  const opened = pagesCheckedAfterAll();

  it('board 1: a pipe drawn by touch, the water runs down it, the tank fills and the level is solved', async () => {
    const page = await openGame('qa=1&level=saveTheMermaid:0&consent=auto&ads=off&video=instant', {
      deviceScaleFactor: 2,
    });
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
    // Nothing is pressed after the pipe is drawn: lifting the finger at the tank is enough to set
    // the water flowing, within the two frames drawPipe waits.
    expect(await page.evaluate(`${ctx}.uiManager.levelOnScreen.isFlowing`)).toBe(true);
    await waitFrames(page, 12);
    await screenshot(page, 'mermaid-1-water-running');
    await until(page, `${ctx}.uiManager.levelOnScreen.finishEndInterCols.length === 1`, WAIT_MS);
    // The fill takes a second: a couple of frames in, it is on its way up.
    await waitFrames(page, 2);
    await screenshot(page, 'mermaid-1-tank-filling');
    await until(page, `${ctx}.uiManager.topOf('dialog')?.url === 'prefab/EndDialog'`, WAIT_MS);
  });

  it('board 4: one junction feeds two tanks, the water splits and fills both', async () => {
    const page = await openGame('qa=1&level=saveTheMermaid:3&consent=auto&ads=off&video=instant', {
      deviceScaleFactor: 2,
    });
    opened.push(page);
    await boardReady(page, 4);
    await waitFrames(page, 20);
    await screenshot(page, 'mermaid-4-before');
    // The hint is the solved network, drawn from the board's own layout.
    await tapNode(page, `${HUD}/bottomNode/tipBtn`);
    await until(page, `window.engine.find('${HUD}/TipNode').activeInHierarchy`, WAIT_MS);
    await waitFrames(page, 5);
    await screenshot(page, 'mermaid-4-hint');
    await tapNode(page, `${HUD}/TipNode/panel/qdBtn`);
    // The hint has to be gone and input free before the first touch, or the start of the first
    // pipe could be lost.
    await until(
      page,
      `!window.engine.find('${HUD}/TipNode').activeInHierarchy && !${ctx}.isBlockInput`,
      WAIT_MS,
    );
    // The junction's sockets lie 72 units from its centre (0, 50): the spring's pipe ends at the
    // top one (0, 122), and the other two pipes leave from (-72, 50) and (72, 50) for the tanks.
    const routes: Point[][] = [
      [
        { x: 0, y: 178 },
        { x: 0, y: 122 },
      ],
      [
        { x: -72, y: 50 },
        { x: -90, y: 40 },
        { x: -80, y: -196 },
        { x: -210, y: -192 },
      ],
      [
        { x: 72, y: 50 },
        { x: 210, y: -192 },
      ],
    ];
    for (const r of routes) await drawPipe(page, await screenPoints(page, r));
    // One entry per pipe: three strokes that all joined their sockets give 3, so a stroke that did
    // not take shows here rather than as a timeout later.
    expect(await page.evaluate(`${ctx}.uiManager.levelOnScreen.drawMap.size`)).toBe(3);
    await waitFrames(page, 8);
    await screenshot(page, 'mermaid-4-water-running');
    await until(page, `${ctx}.uiManager.topOf('dialog')?.url === 'prefab/EndDialog'`, 60_000);
  });

  it('board 5: both springs joined in the junction leave a tank dry; it fails there, starts over, and the solution fills both', async () => {
    const page = await openGame('qa=1&level=saveTheMermaid:4&consent=auto&ads=off&video=instant', {
      deviceScaleFactor: 2,
    });
    opened.push(page);
    await boardReady(page, 5);
    await waitFrames(page, 20);
    await screenshot(page, 'mermaid-5-before');
    // This pipe and the next belong to both the wrong and the right network; only the right
    // spring's pipe differs.
    const left: Point[] = [
      { x: -230, y: 178 },
      { x: -240, y: 60 },
      { x: -72, y: 60 },
    ];
    const down: Point[] = [
      { x: 0, y: -12 },
      { x: 0, y: -192 },
    ];
    // Both springs end in the junction around (0, 60), whose only outlet used leads to the tank at
    // x = 0, so nothing reaches the one at x = 230.
    const wrong: Point[][] = [
      left,
      [
        { x: 230, y: 178 },
        { x: 240, y: 60 },
        { x: 72, y: 60 },
      ],
      down,
    ];
    for (const r of wrong) await drawPipe(page, await screenPoints(page, r));
    expect(await page.evaluate(`${ctx}.uiManager.levelOnScreen.drawMap.size`)).toBe(3);
    await until(page, `${ctx}.uiManager.levelOnScreen.isOver`, 60_000);
    await waitFrames(page, 3);
    await screenshot(page, 'mermaid-5-dry-tank');
    // The failed board empties itself without a touch. Drawing sooner would meet leftover pipes or
    // blocked input.
    await until(page, `${ctx}.uiManager.levelOnScreen.drawMap.size === 0 && !${ctx}.isBlockInput`, 60_000);
    const right: Point[] = [
      { x: 230, y: 178 },
      { x: 230, y: -192 },
    ];
    // The right spring now runs straight down to its own tank, and the left one feeds the middle
    // tank through the junction.
    for (const r of [left, down, right]) await drawPipe(page, await screenPoints(page, r));
    await waitFrames(page, 8);
    await screenshot(page, 'mermaid-5-water-running');
    await until(page, `${ctx}.uiManager.topOf('dialog')?.url === 'prefab/EndDialog'`, 60_000);
  });

  it('board 3: a junction with a spare socket and two tanks; its hint is the solved network', async () => {
    const page = await openGame('qa=1&level=saveTheMermaid:2&consent=auto&ads=off&video=instant', {
      deviceScaleFactor: 2,
    });
    opened.push(page);
    await boardReady(page, 3);
    await waitFrames(page, 20);
    await screenshot(page, 'mermaid-3-before');
    await tapNode(page, `${HUD}/bottomNode/tipBtn`);
    await until(page, `window.engine.find('${HUD}/TipNode').activeInHierarchy`, WAIT_MS);
    await waitFrames(page, 5);
    await screenshot(page, 'mermaid-3-hint');
    await tapNode(page, `${HUD}/TipNode/panel/qdBtn`);
    await until(
      page,
      `!window.engine.find('${HUD}/TipNode').activeInHierarchy && !${ctx}.isBlockInput`,
      WAIT_MS,
    );
    // Sockets again lie 72 units from the centre, here (40, 40): water enters at (-32, 40) and
    // leaves at (112, 40) and (40, -32). The last pipe swings right and then passes below the
    // junction to reach the tank on the left.
    const routes: Point[][] = [
      [
        { x: -220, y: 168 },
        { x: -220, y: 40 },
        { x: -32, y: 40 },
      ],
      [
        { x: 112, y: 40 },
        { x: 250, y: 20 },
        { x: 250, y: -192 },
      ],
      [
        { x: 40, y: -32 },
        { x: 130, y: -60 },
        { x: 130, y: -180 },
        { x: -120, y: -180 },
        { x: -200, y: -192 },
      ],
    ];
    for (const r of routes) await drawPipe(page, await screenPoints(page, r));
    await waitFrames(page, 8);
    await screenshot(page, 'mermaid-3-water-running');
    await until(page, `${ctx}.uiManager.topOf('dialog')?.url === 'prefab/EndDialog'`, 60_000);
  });
});
