import { BOARD_NODE, DIALOGS, HUD } from '@testing/scenePaths';
import type { Page } from 'playwright-core';
import { afterAll, describe, expect, it } from 'vitest';
import {
  closeBrowser,
  openGame,
  PLAYABLE,
  pageErrors,
  screenshot,
  tapAt,
  tapNode,
  until,
  waitFrames,
} from './browser';

/**
 * A screen is first seen with its pictures painted: the frames drawn while it is in front are
 * recorded from the page, and the first one must show no sprite still without its picture.
 */

const ctx = 'window.appContext';
const END = `${DIALOGS}/EndDialog`;
const START = `${BOARD_NODE}/StartBoard`;
const UNLOCK = `${DIALOGS}/UnlockModelDialog`;

/**
 * From now on, every frame the renderer draws while `front` holds is kept, with how many of the
 * sprites it showed were still without their picture (the renderer's own count after its draw).
 */
async function recordFrames(page: Page, front: string): Promise<void> {
  // A string, so the page runs it as written (no helpers of the test's own build in it).
  await page.evaluate(`(() => {
    window.__frames = [];
    const r = window.engine.director.renderer;
    const render = r.render.bind(r);
    r.render = function (root) {
      const before = r.stats.drawn;
      render(root);
      if (r.stats.drawn === before) return;
      let up = false;
      try { up = ${front}; } catch (e) { up = false; }
      if (up) window.__frames.push({ waiting: r.stats.waiting, t: Math.round(performance.now()) });
    };
  })()`);
}

const frames = (page: Page) =>
  page.evaluate(() => (window as unknown as { __frames: { waiting: number }[] }).__frames);

describe('screens open with their pictures painted', () => {
  afterAll(closeBrowser);

  it('the start board shows its pictures from the first frame it is up, on a cold boot', async () => {
    // Installed before the game's own scripts: every frame drawn once the start board exists is kept,
    // whether it was up (the loading screen gone) and how many sprites still lacked their picture.
    const probe = `(() => {
      window.__frames = [];
      const watch = () => {
        const r = window.engine?.director?.renderer;
        if (!r) return requestAnimationFrame(watch);
        const render = r.render.bind(r);
        r.render = function (root) {
          const before = r.stats.drawn;
          render(root);
          if (r.stats.drawn === before) return;
          const c = window.appContext;
          if (c?.uiManager?.topOf('board')?.url !== 'prefab/StartBoard') return;
          window.__frames.push({ up: !!c.loginNode && !c.loginNode.active, waiting: r.stats.waiting });
        };
      };
      requestAnimationFrame(watch);
    })()`;
    const page = await openGame('consent=auto&ads=off', {
      deviceScaleFactor: 2,
      before: async (p) => {
        await p.addInitScript(probe);
      },
    });
    await until(
      page,
      `${ctx}?.uiManager?.topOf('board')?.url === 'prefab/StartBoard' && !${ctx}.loginNode.active`,
      30_000,
    );
    await until(page, 'window.__frames.some((f) => f.up)');
    const seen = (await frames(page)) as { up: boolean; waiting: number }[];
    const first = seen.findIndex((f) => f.up);
    expect(seen[first].waiting, JSON.stringify(seen)).toBe(0);
    // The frames the built board waited under the loading screen for its pictures.
    console.info(`start board: up ${first} frames after it was built`);
    await screenshot(page, 'start-board-first-frame');
    expect(pageErrors(page)).toEqual([]);
  });

  it('the level-end dialog shows its trophy and key from its first frame', async () => {
    const page = await openGame('qa=1&level=normal:15&consent=auto&ads=off&video=instant', {
      deviceScaleFactor: 2,
    });
    await until(page, `${ctx}?.uiManager?.levelOnScreen?.context?.level === 15 && ${PLAYABLE}`, 30_000);
    const endUp = `window.engine.find('${END}')?.activeInHierarchy === true`;
    await recordFrames(page, endUp);
    await tapNode(page, `${HUD}/bottomNode/jumpBtn`);
    await until(page, `${endUp} && window.engine.find('${END}/light').opacity === 255`, 30_000);
    await until(page, 'window.__frames.length > 0');
    const seen = await frames(page);
    expect(seen[0].waiting, JSON.stringify(seen)).toBe(0);
    await screenshot(page, 'end-dialog-painted');
    expect(pageErrors(page)).toEqual([]);
  });

  it('the colouring board shows its buttons with their faces from its first frame', async () => {
    const page = await openGame('consent=auto&ads=off&video=instant', { deviceScaleFactor: 2 });
    await until(
      page,
      `${ctx}?.uiManager?.topOf('board')?.url === 'prefab/StartBoard' && !${ctx}.loginNode.active`,
      30_000,
    );
    await tapNode(page, `${START}/bottomNode/classBtn`);
    await until(page, `window.engine.find('${START}/classNode')?.activeInHierarchy === true`);
    await waitFrames(page, 4);
    // The colouring mode's button in the list (locked on a fresh save): its unlock dialog, a video.
    const at = await page.evaluate(() => {
      const e = window.engine;
      const walk = (
        n: NonNullable<ReturnType<NonNullable<typeof e>['find']>>,
      ): { x: number; y: number } | null => {
        if (!n.activeInHierarchy) return null;
        const item = n.components.find((c) => 'modelConfig' in c) as
          | { modelConfig?: { model: string } }
          | undefined;
        if (item?.modelConfig?.model === 'coloring') {
          return e!.toScreen(n.convertToWorldSpace({ x: n.width / 2, y: n.height / 2 }));
        }
        for (const k of n.children) {
          const r = walk(k);
          if (r) return r;
        }
        return null;
      };
      const root = e?.find('Canvas/Main/UIManager/boardNode/StartBoard/classNode');
      return root ? walk(root) : null;
    });
    if (!at) throw new Error('no colouring button in the mode list');
    await tapAt(page, at);
    await until(page, `window.engine.find('${UNLOCK}/panel/videoBtn')?.activeInHierarchy === true`, 20_000);
    await waitFrames(page, 4);
    const boardUp = `${ctx}.uiManager.levelOnScreen?.context?.model === 'coloring' && !!${ctx}.uiManager.gameUiDialog && ${ctx}.uiManager.levelOnScreen?.node.activeInHierarchy === true`;
    await recordFrames(page, boardUp);
    await tapNode(page, `${UNLOCK}/panel/videoBtn`);
    await until(
      page,
      `${ctx}?.uiManager?.levelOnScreen?.context?.model === 'coloring' && ${PLAYABLE}`,
      30_000,
    );
    await until(page, 'window.__frames.length > 0');
    const seen = await frames(page);
    expect(seen[0].waiting, JSON.stringify(seen)).toBe(0);
    await screenshot(page, 'coloring-painted');
    expect(pageErrors(page)).toEqual([]);
  });
});
