/*
 * Exercises the engine's demo scene in one page that the tests share: drawing, taps, drags,
 * several fingers, resizing and the loss of the WebGL context. The tests depend on their order,
 * because the tap counter is carried from one to the next and later ones expect exact totals. It
 * goes from 0 to 3 in the tap test, to 4 with two fingers, then to 5, 6 and 7. A tap added or
 * removed in one test shifts the numbers in those after it. screenScale and canvasBox supply the
 * measurements for comparing world units, page pixels and canvas pixels.
 */
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import {
  closeBrowser,
  closeGame,
  dragNode,
  labelText,
  nodeScreenPos,
  openGame,
  pageErrors,
  screenshot,
  tapAt,
  tapNode,
  touch,
  waitFrames,
} from './browser';

/** World→page scale on each axis, measured from two world points 100 units apart. */
async function screenScale(page: Page): Promise<{ sx: number; sy: number }> {
  return page.evaluate(() => {
    const e = window.engine!;
    const a = e.toScreen({ x: 100, y: 100 });
    const b = e.toScreen({ x: 200, y: 200 });
    // World y grows upwards and page y downwards, so the y difference is taken the other way round
    // to make both scales positive.
    return { sx: (b.x - a.x) / 100, sy: (a.y - b.y) / 100 };
  });
}

async function canvasBox(page: Page): Promise<{ css: number[]; backing: number[] }> {
  return page.evaluate(() => {
    const c = document.querySelector('canvas')!;
    const r = c.getBoundingClientRect();
    // The css box is in page pixels and the backing size in canvas pixels, so their ratio shows
    // the resolution the engine really draws at.
    return { css: [r.left, r.top, r.width, r.height], backing: [c.width, c.height] };
  });
}

describe('engine demo in Chromium', () => {
  let page: Page;

  beforeAll(async () => {
    page = await openGame('demo=engine', { width: 390, height: 844, deviceScaleFactor: 3 });
    // Give the emoji a moment to rasterise before the first picture.
    await page.waitForFunction(() => window.engine!.stats().render.textures >= 6);
    await waitFrames(page, 10);
  });

  afterAll(async () => {
    await closeGame(page);
    await closeBrowser();
  });

  it('draws with WebGL at the capped resolution', async () => {
    expect(await page.evaluate(() => window.engine!.backend)).toBe('webgl');
    const box = await canvasBox(page);
    expect(box.css).toEqual([0, 0, 390, 844]);
    // DPR 3 is capped at 2 for the backing store.
    expect(box.backing).toEqual([780, 1688]);
    await screenshot(page, 'engine-demo-phone');
    expect(pageErrors(page)).toEqual([]);
  });

  it('counts taps on the button', async () => {
    expect(await labelText(page, 'Canvas/demo/counter')).toBe('点击次数：0');
    await tapNode(page, 'Canvas/demo/button');
    expect(await labelText(page, 'Canvas/demo/counter')).toBe('点击次数：1');
    await tapNode(page, 'Canvas/demo/button');
    await tapNode(page, 'Canvas/demo/button');
    expect(await labelText(page, 'Canvas/demo/counter')).toBe('点击次数：3');
  });

  it('drags the apple with a finger', async () => {
    const before = await page.evaluate(() => window.engine!.find('Canvas/demo/apple')!.worldPosition);
    // Drag distances are given in page pixels and positions in world units, so the scale is needed
    // to compare them. At 390 / 720, about 0.54, a drag of -100 pixels moves the apple by about
    // -185 units.
    const { sx } = await screenScale(page);
    await dragNode(page, 'Canvas/demo/apple', -100, 60);
    const after = await page.evaluate(() => window.engine!.find('Canvas/demo/apple')!.worldPosition);
    // y points up in the world and down on the page.
    expect(after.x - before.x).toBeCloseTo(-100 / sx, 0);
    expect(after.y - before.y).toBeCloseTo(-60 / sx, 0);
    await screenshot(page, 'engine-demo-dragged');
  });

  it('keeps two fingers apart by their pointer ids', async () => {
    // Strips all but the digits from the label, so "点击次数：3" becomes 3. The later check is then
    // relative to the count found here.
    const count = Number.parseInt((await labelText(page, 'Canvas/demo/counter')).replace(/\D/g, ''), 10);
    const before = await page.evaluate(() => window.engine!.find('Canvas/demo/apple')!.worldPosition);
    const { sx } = await screenScale(page);
    const apple = await nodeScreenPos(page, 'Canvas/demo/apple');
    const button = await nodeScreenPos(page, 'Canvas/demo/button');
    const moved = { x: apple.x + 40, y: apple.y };
    await touch(page, 'touchStart', [apple]);
    // Each call lists the fingers that are down, so the apple's point is repeated when the
    // button's finger joins. Leaving it out would describe a different set of touches.
    await touch(page, 'touchStart', [apple, button]);
    await waitFrames(page);
    expect(await page.evaluate(() => window.engine!.director.input.activeTouchCount)).toBe(2);
    await touch(page, 'touchMove', [moved, button]);
    await waitFrames(page);
    // The button's finger lifts first, then the apple's.
    await touch(page, 'touchEnd', [moved]);
    await touch(page, 'touchEnd', []);
    await waitFrames(page, 3);
    expect(await labelText(page, 'Canvas/demo/counter')).toBe(`点击次数：${count + 1}`);
    const after = await page.evaluate(() => window.engine!.find('Canvas/demo/apple')!.worldPosition);
    // 40 pixels at a scale of about 0.54 are about 74 world units, and only the finger on the
    // apple may have caused them.
    expect(after.x - before.x).toBeCloseTo(40 / sx, 0);
    expect(await page.evaluate(() => window.engine!.director.input.activeTouchCount)).toBe(0);
  });

  it('ignores pointers that start outside the canvas', async () => {
    await page.evaluate(() => {
      // The element lies over the upper half of the page, where the button is, so the browser
      // sends the tap to it and not to the canvas.
      const cover = document.createElement('div');
      cover.id = 'cover';
      Object.assign(cover.style, {
        position: 'fixed',
        left: '0',
        top: '0',
        width: '100%',
        height: '50%',
        zIndex: '5',
      });
      document.body.appendChild(cover);
    });
    const button = await nodeScreenPos(page, 'Canvas/demo/button');
    await tapAt(page, button);
    expect(await labelText(page, 'Canvas/demo/counter')).toBe('点击次数：4');
    expect(await page.evaluate(() => window.engine!.director.input.activeTouchCount)).toBe(0);
    // Tapping the same button again without the cover is the counter-check: it shows that the
    // count stayed at 4 because of the cover and not because the tap missed.
    await page.evaluate(() => document.getElementById('cover')!.remove());
    await tapNode(page, 'Canvas/demo/button');
    expect(await labelText(page, 'Canvas/demo/counter')).toBe('点击次数：5');
  });

  it('re-fits without distortion when the viewport changes shape', async () => {
    const phone = await screenScale(page);
    // The design width of 720 units fills the viewport, so the scale is the page width divided by
    // 720. Equal scales on both axes mean that nothing is stretched.
    expect(phone.sx).toBeCloseTo(390 / 720, 5);
    expect(phone.sy).toBeCloseTo(phone.sx, 5);

    await page.setViewportSize({ width: 600, height: 800 });
    // The engine follows the new viewport with some delay, so the test waits for the canvas itself
    // to reach the width before it measures.
    await page.waitForFunction(() => document.querySelector('canvas')!.getBoundingClientRect().width === 600);
    await waitFrames(page, 3);
    const box = await canvasBox(page);
    expect(box.css).toEqual([0, 0, 600, 800]);
    expect(box.backing).toEqual([1200, 1600]);
    const wide = await screenScale(page);
    expect(wide.sx).toBeCloseTo(600 / 720, 5);
    expect(wide.sy).toBeCloseTo(wide.sx, 5);
    // The canvas node follows the visible area: 720 wide, height from the frame's aspect.
    const size = await page.evaluate(() => {
      const c = window.engine!.find('Canvas')!;
      return [c.width, c.height];
    });
    expect(size[0]).toBe(720);
    // 720 * 800 / 600 gives a height of 960 units for this shape.
    expect(size[1]).toBeCloseTo((720 * 800) / 600, 5);
    await tapNode(page, 'Canvas/demo/button');
    expect(await labelText(page, 'Canvas/demo/counter')).toBe('点击次数：6');
    await screenshot(page, 'engine-demo-600x800');

    // The page is shared, so the phone size is put back for the tests that follow.
    await page.setViewportSize({ width: 390, height: 844 });
    await page.waitForFunction(() => document.querySelector('canvas')!.getBoundingClientRect().width === 390);
    await waitFrames(page, 3);
  });

  it('rebuilds the picture after a lost WebGL context without losing state', async () => {
    const viewsBefore = await page.evaluate(() => window.engine!.stats().render.views);
    await page.evaluate(async () => {
      // Asking a canvas for a context type it already has returns the same context, so this is the
      // one the engine draws with.
      const gl = document.querySelector('canvas')!.getContext('webgl2')!;
      const ext = gl.getExtension('WEBGL_lose_context')!;
      // The listener is in place before the context is dropped, so the event cannot be missed. The
      // restore below follows the same order.
      const lost = new Promise((r) => gl.canvas.addEventListener('webglcontextlost', r, { once: true }));
      ext.loseContext();
      await lost;
      // Chrome refuses a restore in the same task as the loss.
      await new Promise((r) => setTimeout(r, 50));
      const back = new Promise((r) => gl.canvas.addEventListener('webglcontextrestored', r, { once: true }));
      // A browser restores a context only if a handler of the loss event called preventDefault. If
      // the engine did not, the restored event would never come and the wait below would not end.
      ext.restoreContext();
      await back;
    });
    // Textures do not survive a lost context, so reaching this number again means they were
    // uploaded anew.
    await page.waitForFunction(() => window.engine!.stats().render.textures >= 6);
    await waitFrames(page, 10);
    // The same number of views, the unchanged counter and one more working tap together show that
    // the scene and its input outlived the loss.
    expect(await page.evaluate(() => window.engine!.stats().render.views)).toBe(viewsBefore);
    expect(await labelText(page, 'Canvas/demo/counter')).toBe('点击次数：6');
    await tapNode(page, 'Canvas/demo/button');
    expect(await labelText(page, 'Canvas/demo/counter')).toBe('点击次数：7');
    await screenshot(page, 'engine-demo-restored');
    expect(pageErrors(page)).toEqual([]);
  });

  it('reports its frame cost', async () => {
    const s = await page.evaluate(() => window.engine!.stats());
    // Frame times depend on the machine, so they are printed for reading and not checked. Only the
    // number of frames is tested.
    console.log(
      `engine demo frame (SwiftShader): avg ${s.avgMs.toFixed(2)} ms, p95 ${s.p95Ms.toFixed(2)} ms, ` +
        `max ${s.maxMs.toFixed(2)} ms; ${s.render.views} views, ${s.render.textures} textures`,
    );
    expect(s.frames).toBeGreaterThan(60);
  });
});
