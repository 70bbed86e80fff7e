import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import {
  closeBrowser,
  closeGame,
  dragNode,
  openGame,
  pageErrors,
  screenshot,
  tapNode,
  waitFrames,
} from './browser';

const DEMO = 'Canvas/physicsDemo';

/** A field of the first component on a node that has it (the demo's components are not registered). */
async function field<T>(page: Page, path: string, name: string): Promise<T> {
  return page.evaluate(
    ([p, f]) => {
      const n = window.engine!.find(p);
      if (!n) throw new Error(`no node at ${p}`);
      const c = n.components.find((x) => f in x) as unknown as Record<string, unknown> | undefined;
      if (!c) throw new Error(`no component with ${f} on ${p}`);
      return c[f];
    },
    [path, name] as const,
  ) as Promise<T>;
}

const worldY = (page: Page, path: string): Promise<number> =>
  page.evaluate((p) => window.engine!.find(p)!.worldPosition.y, path);

describe('physics demo in Chromium', () => {
  let page: Page;

  beforeAll(async () => {
    page = await openGame('demo=physics');
    await waitFrames(page, 5);
  });

  afterAll(async () => {
    await closeGame(page);
    await closeBrowser();
  });

  it('drops the boxes and the ball, swings the pinned plank, and casts its ray', async () => {
    const start = await worldY(page, `${DEMO}/ball`);
    // Everything falls a few hundred units and comes to rest within a couple of seconds.
    await page.waitForFunction((p) => window.engine!.find(p)!.worldPosition.y < 400, `${DEMO}/ball`);
    expect(await worldY(page, `${DEMO}/ball`)).toBeLessThan(start - 300);
    await page.waitForTimeout(1500);
    expect(await field<boolean>(page, `${DEMO}/plank`, 'pinned')).toBe(true);
    // Swinging from its pin, the plank passes well below level (and it is still held).
    await page.waitForFunction((p) => window.engine!.find(p)!.angle < -60, `${DEMO}/plank`);
    expect(await worldY(page, `${DEMO}/plank`)).toBeGreaterThan(400);
    const hits = await field<unknown[]>(page, `${DEMO}/ray`, 'hits');
    expect(hits.length).toBeGreaterThanOrEqual(2);
    await screenshot(page, 'physics-demo');
    expect(pageErrors(page)).toEqual([]);
  });

  it('a tap on the pin button unpins the plank, which falls to the ground', async () => {
    const before = await worldY(page, `${DEMO}/plank`);
    await tapNode(page, `${DEMO}/unpin`);
    expect(await field<boolean>(page, `${DEMO}/plank`, 'pinned')).toBe(false);
    // From hanging below its pin (about y 520) down onto whatever lies on the ground (below y 250).
    await page.waitForFunction((p) => window.engine!.find(p)!.worldPosition.y < 250, `${DEMO}/plank`);
    expect(await worldY(page, `${DEMO}/plank`)).toBeLessThan(before - 200);
    await page.waitForTimeout(800);
    await screenshot(page, 'physics-demo-unpinned');
  });

  it('dragging one shape onto the other turns both red', async () => {
    expect(await field<boolean>(page, `${DEMO}/shapeA`, 'overlapping')).toBe(false);
    // 390 CSS pixels show 720 units: 170 px is about 314 units, enough to lay the triangle on the arrow.
    await dragNode(page, `${DEMO}/shapeB`, -170, 0);
    expect(await field<boolean>(page, `${DEMO}/shapeA`, 'overlapping')).toBe(true);
    expect(await field<boolean>(page, `${DEMO}/shapeB`, 'overlapping')).toBe(true);
    await screenshot(page, 'physics-demo-overlap');
    await dragNode(page, `${DEMO}/shapeB`, 170, 0);
    expect(await field<boolean>(page, `${DEMO}/shapeB`, 'overlapping')).toBe(false);
    expect(pageErrors(page)).toEqual([]);
  });
});
