/*
 * Measures the HUD's bottom bar at four screen sizes, so that its buttons stay far enough apart
 * for a finger. Each run opens level 15 without keys, which makes the video badge part of the
 * layout. World rectangles are compared in pairs, the gaps are turned into CSS pixels, and the
 * left and right screen edges are checked last.
 */
import { director } from '@engine/core/Director';
import type { Rect } from '@engine/math/Rect';
import { quietConsole } from '@testing/boardWalk';
import { GameHarness } from '@testing/GameHarness';
import { HUD } from '@testing/scenePaths';
import { afterEach, describe, expect, it } from 'vitest';

const BAR = `${HUD}/bottomNode`;
/** Space left between two parts of the bar, in CSS pixels, so a finger tells them apart. */
const GAP_PX = 10;

let h: GameHarness;
quietConsole();
afterEach(() => h?.dispose());

/**
 * Takes the largest of the four signed gaps, so being apart along one axis is enough. Overlapping
 * boxes give a negative number; boxes spanning 0 to 100 and 130 to 200 at the same height give 30.
 */
const apart = (a: Rect, b: Rect): number =>
  Math.max(b.x - (a.x + a.width), a.x - (b.x + b.width), b.y - (a.y + a.height), a.y - (b.y + b.height));

describe.each([
  [390, 844],
  [360, 640],
  [768, 1024],
  [412, 915],
])('the HUD bottom bar at %i × %i', (width, height) => {
  it('keeps keys, 提示 with its video badge, and 跳过 apart and on screen', async () => {
    h = new GameHarness({ width, height, deepLink: { model: 'normal', level: 15 } });
    await h.boot();
    await h.until(() => !!h.hud && h.levelBoard?.context?.level === 15 && !h.app.isBlockInput);
    h.frames(2);
    const box = (p: string) => h.find(`${BAR}/${p}`).getBoundingBoxToWorld(false);
    expect(h.find(`${BAR}/tipBtn/tag/ad`).activeInHierarchy).toBe(true);
    // The hint button with its badge, the skip button with its own badge.
    const tip = box('tipBtn');
    const badge = box('tipBtn/tag/ad');
    const parts: [string, Rect][] = [
      ['keys', box('keyNode')],
      ['keys +', box('keyNode/plus')],
      ['提示', tip],
      ['提示 badge', badge],
      ['跳过', box('jumpBtn')],
      ['跳过 badge', box('jumpBtn/tv')],
    ];
    // Converts world units to CSS pixels: at 2 units per pixel, a gap of 40 units counts as 20.
    const px = 1 / director.view.unitsPerPixel;
    const pairs: [string, string, number][] = [];
    // The order of parts matters here: the first four belong to keys and hint, the last two to
    // skip, which gives eight pairs.
    for (const [a, ra] of parts.slice(0, 4)) {
      for (const [b, rb] of parts.slice(4)) pairs.push([a, b, apart(ra, rb) * px]);
    }
    // These two pairs lie within the first group, which the loops do not compare with itself.
    pairs.push(
      ['keys', '提示', apart(parts[0][1], tip) * px],
      ['keys +', '提示 badge', apart(parts[1][1], badge) * px],
    );
    for (const [a, b, gap] of pairs) expect(gap, `${a} – ${b}`).toBeGreaterThanOrEqual(GAP_PX);
    const seen = director.view.visibleRect;
    for (const [name, r] of parts) {
      expect(r.x, name).toBeGreaterThanOrEqual(seen.x);
      expect(r.x + r.width, name).toBeLessThanOrEqual(seen.x + seen.width);
    }
  });
});
