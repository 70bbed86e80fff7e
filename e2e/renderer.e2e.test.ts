/*
 * Checks in Chromium that the pixi containers follow changes made to the engine's scene graph. The
 * tests share one page: each changes nodes inside it, lets frames pass, and compares what drawn()
 * or the view count reports with the scene. Nodes made by one test can stay for the next, so
 * counts are compared with a base taken in the same test, not with fixed totals. Page errors are
 * checked once, after the last test.
 */
import type { Node } from '@engine/scene/Node';
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { closeBrowser, closeGame, openGame, pageErrors, waitFrames } from './browser';

const DEMO = 'Canvas/demo';

/** Rendered-view count, read after the scene changes have been drawn. */
async function views(page: Page): Promise<number> {
  // A change reaches pixi when a frame is drawn, so a count read at once could still be the old
  // one.
  await waitFrames(page, 2);
  return page.evaluate(() => window.engine!.stats().render.views);
}

describe('the renderer follows the scene graph', () => {
  let page: Page;

  beforeAll(async () => {
    page = await openGame('demo=engine', { hasTouch: false, isMobile: false, deviceScaleFactor: 1 });
    await waitFrames(page, 5);
    // Scenes built in these tests: empty nodes and labels made with the demo's own classes.
    await page.evaluate(() => {
      const e = window.engine!;
      // The constructors are taken from live objects, so new nodes and labels are of the very
      // classes the running demo uses.
      const NodeClass = e.root.constructor as new (name: string) => typeof e.root;
      const labelComp = e.find('Canvas/demo/counter')!.components[0];
      const LabelClass = labelComp.constructor as new () => typeof labelComp;
      // Kept on window because functions cannot be handed from one evaluate call to the next;
      // later tests call make by name.
      Object.assign(window, {
        make(parent: string, name: string, withLabel = false) {
          const n = new NodeClass(name);
          if (withLabel) (n.addComponent(LabelClass) as unknown as { string: string }).string = name;
          // The label and its text are in place before the node joins the tree. The parent must
          // exist already, as it is looked up by path.
          e.find(parent)!.addChild(n);
          return n;
        },
      });
    });
  });

  afterAll(async () => {
    expect(pageErrors(page)).toEqual([]);
    await closeGame(page);
    await closeBrowser();
  });

  it('turns y-up transforms, opacity and the active flag into the pixi container', async () => {
    // Values chosen so that each conversion shows: y 20 becomes -20, 90 degrees becomes -π/2
    // radians because the y axis is flipped, and opacity 51 of 255 becomes alpha 0.2.
    await page.evaluate(() => {
      const apple = window.engine!.find('Canvas/demo/apple')!;
      apple.setPosition(10, 20);
      apple.angle = 90;
      apple.setScale(2, 0.5);
      apple.opacity = 51;
    });
    await waitFrames(page);
    const d = await page.evaluate(() => window.engine!.drawn('Canvas/demo/apple'));
    expect(d).toMatchObject({ visible: true, x: 10, y: -20, scaleX: 2, scaleY: 0.5 });
    expect(d!.rotation).toBeCloseTo(-Math.PI / 2, 6);
    expect(d!.alpha).toBeCloseTo(0.2, 6);

    // Hiding keeps the container: drawn() must still report it, with visible false, and the same
    // path must show again below.
    await page.evaluate(() => {
      window.engine!.find('Canvas/demo/apple')!.active = false;
    });
    await waitFrames(page);
    expect((await page.evaluate(() => window.engine!.drawn('Canvas/demo/apple')))?.visible).toBe(false);
    await page.evaluate(() => {
      window.engine!.find('Canvas/demo/apple')!.active = true;
    });
    await waitFrames(page);
    expect((await page.evaluate(() => window.engine!.drawn('Canvas/demo/apple')))?.visible).toBe(true);
  });

  it('draws children in sibling order', async () => {
    const order = () =>
      page.evaluate(
        (p) => [window.engine!.find(p)!.children.map((c) => c.name), window.engine!.drawn(p)!.children],
        DEMO,
      );
    // The two lists are compared before the move as well, so a mismatch afterwards can be put down
    // to the reordering.
    const [nodes, drawn] = await order();
    expect(drawn).toEqual(nodes);
    await page.evaluate(() => window.engine!.find('Canvas/demo/apple')!.setSiblingIndex(0));
    await waitFrames(page);
    const [nodes2, drawn2] = await order();
    expect(nodes2[0]).toBe('apple');
    expect(drawn2).toEqual(nodes2);
  });

  it('drops the pixi side of removed and destroyed nodes, and rebuilds it for re-added ones', async () => {
    const base = await views(page);
    await page.evaluate(() => {
      const w = window as unknown as { make(p: string, n: string, l?: boolean): unknown };
      w.make('Canvas/demo', 'extra');
      for (let i = 0; i < 20; i++) w.make('Canvas/demo/extra', `c${i}`, true);
    });
    // One view for extra itself and twenty for its labelled children; an empty node counts too.
    expect(await views(page)).toBe(base + 21);
    await page.evaluate(() => {
      const extra = window.engine!.find('Canvas/demo/extra')!;
      extra.removeFromParent();
      // Once removed, the node can no longer be found by path, so window keeps the reference
      // needed to add it back.
      Object.assign(window, { detached: extra });
    });
    expect(await views(page)).toBe(base);
    // Re-adding the detached subtree draws it again from scratch.
    await page.evaluate(() => {
      const w = window as unknown as { detached: Node };
      window.engine!.find('Canvas/demo')!.addChild(w.detached);
    });
    expect(await views(page)).toBe(base + 21);
    expect(await page.evaluate(() => window.engine!.drawn('Canvas/demo/extra/c7')?.visible)).toBe(true);
    // Destroying the parent must take its twenty children's views with it, which brings the count
    // back to the base.
    await page.evaluate(() => window.engine!.find('Canvas/demo/extra')!.destroy());
    expect(await views(page)).toBe(base);
  });

  it('moves a node between parents within one frame', async () => {
    await page.evaluate(() => {
      const w = window as unknown as { make(p: string, n: string, l?: boolean): unknown };
      w.make('Canvas/demo', 'A');
      w.make('Canvas/demo', 'B');
      w.make('Canvas/demo/A', 'X', true);
    });
    // Taken after A, B and X exist, so the move alone is measured: a leftover view under A would
    // make the count one too high.
    const base = await views(page);
    await page.evaluate(() => {
      const e = window.engine!;
      // X is added to B without being removed from A first; addChild itself has to take it from
      // its old parent.
      e.find('Canvas/demo/B')!.addChild(e.find('Canvas/demo/A/X')!);
    });
    expect(await views(page)).toBe(base);
    expect(await page.evaluate(() => window.engine!.drawn('Canvas/demo/A')!.children)).toEqual([]);
    expect(await page.evaluate(() => window.engine!.drawn('Canvas/demo/B')!.children)).toEqual(['X']);
    expect(await page.evaluate(() => window.engine!.drawn('Canvas/demo/B/X')!.visible)).toBe(true);
  });

  it('draws what was added under a hidden node once it shows', async () => {
    await page.evaluate(() => {
      const w = window as unknown as { make(p: string, n: string, l?: boolean): { active: boolean } };
      // H is switched off before its child is added, so the child joins a parent that is already
      // hidden.
      w.make('Canvas/demo', 'H').active = false;
      w.make('Canvas/demo/H', 'late', true);
    });
    await waitFrames(page);
    expect(await page.evaluate(() => window.engine!.drawn('Canvas/demo/H')!.visible)).toBe(false);
    await page.evaluate(() => {
      window.engine!.find('Canvas/demo/H')!.active = true;
    });
    await waitFrames(page);
    // Checks the children as well as the flag: the label must have been attached although it
    // arrived while H was hidden.
    expect(await page.evaluate(() => window.engine!.drawn('Canvas/demo/H')!.children)).toEqual(['late']);
    expect(await page.evaluate(() => window.engine!.drawn('Canvas/demo/H/late')!.visible)).toBe(true);
  });

  it('clips a masked node while its Mask is enabled', async () => {
    expect(await page.evaluate(() => window.engine!.drawn('Canvas/demo/maskDemo')!.masked)).toBe(true);
    await page.evaluate(() => {
      // Relies on the Mask being the node's first component. Only the component is disabled, while
      // the node stays active.
      window.engine!.find('Canvas/demo/maskDemo')!.components[0].enabled = false;
    });
    await waitFrames(page);
    expect(await page.evaluate(() => window.engine!.drawn('Canvas/demo/maskDemo')!.masked)).toBe(false);
  });
});
