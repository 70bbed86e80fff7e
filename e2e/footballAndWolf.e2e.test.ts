/*
 * Plays four levels in Chromium with raw touch events: two where a finger is held on half of the
 * board, and two where rods are dragged out in a set order. Each test opens its level through
 * openLevel and adds the page to a shared list that is checked after the last test. Node positions
 * are turned into screen points inside the page, and the touches are then sent to those points.
 * Frame waits between touches let the game take in one event before the next arrives.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { openGame, PLAYABLE, pagesCheckedAfterAll, screenshot, touch, until, waitFrames } from './browser';

const MAIN = 'Canvas/Main';
const ctx = 'window.appContext';
/** What a wait of this file may take on a quiet machine. */
const WAIT_MS = 60_000;
/**
 * Reads uiManager without a guard, so it may be used only after openLevel has returned.
 */
const endDialog = `${ctx}.uiManager.topOf('dialog')?.url === 'prefab/EndDialog'`;

/**
 * The level counts from zero while folders and prefabs count from one: moveBall with 7 waits for
 * moveBall/level8/prefab/Level8Board.
 */
async function openLevel(mode: string, level: number): Promise<Page> {
  const page = await openGame(`qa=1&level=${mode}:${level}&consent=auto&ads=off&video=instant`);
  await until(
    page,
    `${ctx}?.uiManager?.topOf('board')?.url === '${mode}/level${level + 1}/prefab/Level${level + 1}Board'`,
    WAIT_MS,
  );
  await until(page, PLAYABLE, WAIT_MS);
  // Emoji rasterise on first use; give them a few frames.
  await waitFrames(page, 20);
  return page;
}

/** Screen points of a board node's centre and of that centre moved by (dx, dy) board units. */
const screenPair = (page: Page, path: string, dx: number, dy: number) =>
  page.evaluate(
    ([p, x, y]) => {
      const e = window.engine;
      const n = e?.find(p);
      // Throws with the path, so a renamed node fails here instead of sending a touch to a
      // meaningless point.
      if (!e || !n) throw new Error(`no node at ${p}`);
      // Half the width and height, measured from the node's corner, is its centre whatever its
      // anchor.
      const c = n.convertToWorldSpace({ x: n.width / 2, y: n.height / 2 });
      // The shift is added in board units before projection, so the second point stays right at
      // any view scale.
      return [e.toScreen(c), e.toScreen({ x: c.x + x, y: c.y + y })];
    },
    [path, dx, dy] as const,
  );

describe('football and kill the wolf in Chromium', () => {
  // Each test pushes its page as soon as it is open, so the page is on the list even if a later
  // step fails.
  const opened = pagesCheckedAfterAll();

  it('football, first level: a finger down lights both halves as the controls; held right, the ball rolls in', async () => {
    const page = await openLevel('moveBall', 0);
    opened.push(page);
    const board = `${MAIN}/UIManager/boardNode/Level1Board`;
    await screenshot(page, 'football-1-before');
    // With a shift of 0, 0 both points are the same, so only the first is taken.
    const [right] = await screenPair(page, `${board}/rightBtn`, 0, 0);
    await touch(page, 'touchStart', [right]);
    await waitFrames(page, 3);
    // A missing node counts as unlit, so the check for two true values also proves that both nodes
    // exist.
    const lit = (side: string) =>
      page.evaluate((p) => window.engine?.find(p)?.active ?? false, `${board}/${side}Btn/lit`);
    expect([await lit('left'), await lit('right')]).toEqual([true, true]);
    await screenshot(page, 'football-1-halves-lit');
    // The finger stays down during this pause; it is the hold that sends the ball on its way.
    await page.waitForTimeout(300);
    // A touch end lists the fingers still down, hence the empty array.
    await touch(page, 'touchEnd', []);
    await waitFrames(page, 2);
    expect(await lit('right')).toBe(false);
    await until(page, endDialog, WAIT_MS);
  });

  it('football, eighth level: under a finger on the left half the purple planks turn the other way, and the halves say so', async () => {
    const page = await openLevel('moveBall', 7);
    opened.push(page);
    const board = `${MAIN}/UIManager/boardNode/Level8Board`;
    const angle = (name: string) =>
      page.evaluate((p) => window.engine?.find(p)?.angle ?? 0, `${board}/play/${name}`);
    const [left] = await screenPair(page, `${board}/leftBtn`, 0, 0);
    await touch(page, 'touchStart', [left]);
    await page.waitForTimeout(150);
    // Only the signs are compared, because the size of the turn depends on how many frames fitted
    // into the 150 ms.
    expect(await angle('gear')).toBeGreaterThan(0);
    expect(await angle('gear copy3')).toBeLessThan(0);
    const what = await page.evaluate(
      (p) => (window.engine?.find(p)?.getComponent('Label') as { string?: string } | null)?.string ?? '',
      `${board}/leftBtn/lit/what`,
    );
    expect(what).toContain('紫木板反着转');
    await screenshot(page, 'football-8-purple-planks');
    await touch(page, 'touchEnd', []);
  });

  /** Pulls rods all the way out by finger, in order, a second and a half apart. */
  async function pullRods(page: Page, level: number, rods: string[], shot: string): Promise<void> {
    // The level counts from one here, unlike in openLevel: a page opened with 1 is passed on as 2.
    const play = `${MAIN}/UIManager/boardNode/Level${level}Board/play`;
    await screenshot(page, `${shot}-before`);
    for (const [i, rod] of rods.entries()) {
      const angle = (await page.evaluate(
        (p) => window.engine?.find(p)?.angle ?? 0,
        `${play}/${rod}`,
      )) as number;
      // The node's angle is in degrees, Math.cos and Math.sin want radians.
      const a = (angle * Math.PI) / 180;
      // The pull runs backwards along the rod's own axis, 175 units long: at angle 0 the shift is
      // (-175, 0), at 90 it is (0, -175), at 180 it is (175, 0).
      const [from, to] = await screenPair(
        page,
        `${play}/${rod}/track/bar`,
        -Math.cos(a) * 175,
        -Math.sin(a) * 175,
      );
      await touch(page, 'touchStart', [from]);
      await waitFrames(page, 1);
      // Eight equal steps with a frame after each, so the rod follows a moving finger rather than
      // a jump. From x 100 to 20 the moves go to 90, 80 and so on, and k = 8 lands exactly on the
      // end point.
      for (let k = 1; k <= 8; k++) {
        await touch(page, 'touchMove', [
          { x: from.x + ((to.x - from.x) * k) / 8, y: from.y + ((to.y - from.y) * k) / 8 },
        ]);
        await waitFrames(page, 1);
      }
      await touch(page, 'touchEnd', []);
      if (i === 0) {
        await page.waitForTimeout(600);
        await screenshot(page, `${shot}-first-pull`);
      }
      // Lets the effect of this rod play out before the next is pulled. The first rod gets 600 ms
      // more, for its picture.
      await page.waitForTimeout(1300);
    }
    await until(page, endDialog, WAIT_MS);
    await screenshot(page, `${shot}-won`);
  }

  it('kill the wolf, second level: sheep, slope, bomb, pulled in that order by finger, wins', async () => {
    const page = await openLevel('killTheWolf', 1);
    opened.push(page);
    await pullRods(page, 2, ['rodA', 'rodB', 'rodC'], 'wolf-2');
  });

  it('kill the wolf, third level: the mirrored board, the side sheep left alone, wins by finger', async () => {
    const page = await openLevel('killTheWolf', 2);
    opened.push(page);
    // The array order is the pulling order, and it differs from the second level's although the
    // rod names are the same.
    await pullRods(page, 3, ['rodB', 'rodC', 'rodA'], 'wolf-3');
  });
});
