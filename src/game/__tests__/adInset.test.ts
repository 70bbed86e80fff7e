/*
 * Checks how room reserved at the bottom of the frame moves the safe area, and that controls keep
 * clear of it. The first group drives a bare View and reads its safe rectangle, while the others
 * build a GameHarness, boot it, tap through real screens and measure nodes in world units.
 * Position checks take a snapshot first and compare it after ads come and go, so the layout must
 * depend on the reserved strip and not on whether an ad is showing. The last group converts node
 * sizes to CSS pixels on a narrow frame.
 */
import { director } from '@engine/core/Director';
import { View } from '@engine/view/View';
import { quietConsole } from '@testing/boardWalk';
import { GameHarness } from '@testing/GameHarness';
import { BOARD_NODE, DIALOGS, HUD } from '@testing/scenePaths';
import { afterEach, describe, expect, it } from 'vitest';
import { PlayerData } from '../common/PlayerData';

const hud = (p: string) => `${HUD}/${p}`;
const START = `${BOARD_NODE}/StartBoard`;
const at = (p: string) => `${START}/${p}`;

/** The reserved ad strip's height in frame pixels; the harness frame is 720 px wide, so 1 px = 1 unit. */
const STRIP = 110;

let h: GameHarness;

quietConsole();
// The View test builds no harness, so `h` can still be undefined here.
afterEach(() => h?.dispose());

/** Lowest world y of a node's drawn box. */
const bottomOf = (path: string): number => h.find(path).getBoundingBoxToWorld().y;
/** Where the nodes are now (their anchors, which a button's press zoom leaves in place). */
const boxes = (paths: readonly string[]) =>
  paths.map((p) => {
    // Rounding to two decimals keeps floating-point noise from failing the exact comparisons
    // between snapshots.
    const w = h.find(p).worldPosition;
    return [p, Math.round(w.x * 100) / 100, Math.round(w.y * 100) / 100];
  });

describe('View bottom overlay', () => {
  it('shrinks the safe area from below on top of the safe-area inset, and tells the listeners', () => {
    const v = new View();
    v.setFrameSize(360, 640);
    v.setSafeInsets({ top: 0, bottom: 20, left: 0, right: 0 });
    const seen: number[] = [];
    // The listener reads the safe area while it is being notified, so this also proves the new
    // overlay is stored before listeners run.
    v.onResize(() => seen.push(v.safeRect.y));
    v.setOverlayBottom(50);
    // 2 units per pixel: (20 + 50) px above the frame's bottom.
    expect(v.safeRect.y).toBe(140);
    expect(v.safeRect.height).toBe(1280 - 140);
    // The same height again returns early and notifies nobody. NaN then becomes 0, which leaves
    // only the inset: 20 px × 2 = 40. Finally -5 is clamped to 0, equal to the stored value, so it
    // is silent too. Four calls therefore give two entries.
    v.setOverlayBottom(50);
    v.setOverlayBottom(Number.NaN);
    v.setOverlayBottom(-5);
    expect(seen).toEqual([140, 40]);
    expect(v.overlayBottom).toBe(0);
  });
});

describe('the ad strip is reserved from the first frame', () => {
  it('the HUD bottom bar sits above it and stays put when the banner and the hint native ad come and go', async () => {
    h = new GameHarness({ deepLink: { model: 'normal', level: 15 }, sdk: { bannerPx: STRIP } });
    // Checked before boot, because a strip reserved later would shift a layout already on screen.
    expect(director.view.overlayBottom).toBe(STRIP);
    await h.boot();
    await h.until(() => !!h.hud && h.levelBoard?.context?.level === 15 && !h.app.isBlockInput);
    h.frames(2);
    // The visible bottom is not always world 0: a 720 × 1600 frame shows y from -160, so the strip
    // has to be measured from here.
    const floor = director.view.visibleRect.y;
    const bar = ['keyNode', 'tipBtn', 'jumpBtn'].map((b) => hud(`bottomNode/${b}`));
    for (const b of bar) expect(bottomOf(b)).toBeGreaterThanOrEqual(floor + STRIP);
    // In this test `at` holds the recorded positions and hides the path helper of the same name.
    const at = boxes(bar);
    expect(h.sdk.bannerShowing).toBe(true);

    // The hint bought with a key brings a native ad: it shows in the strip, the bar does not move.
    PlayerData.changeKeyNum(1);
    h.tap(hud('bottomNode/tipBtn'));
    h.frames(2);
    expect(h.find(hud('TipNode')).active).toBe(true);
    expect(h.sdk.nativeShowing).toBe(true);
    expect(boxes(bar)).toEqual(at);
    h.sdk.expireNativeAd();
    h.frames(1);
    expect(boxes(bar)).toEqual(at);
    h.tap(hud('TipNode/panel/qdBtn'));
    h.sdk.ad.hideBanner();
    h.frames(2);
    expect(h.sdk.bannerShowing).toBe(false);
    expect(boxes(bar)).toEqual(at);
  });

  it('the start menu keeps its place before and after the banner and the settings native ad', async () => {
    h = new GameHarness({ sdk: { bannerPx: STRIP } });
    await h.boot();
    h.frames(3);
    const menu = ['startBtn', 'bottomNode/classBtn', 'bottomNode/hotBtn', 'topBar/set'].map(at);
    // No banner is up yet, but the menu must already leave its room, which the loop below checks.
    expect(h.sdk.bannerShowing).toBe(false);
    const before = boxes(menu);
    const floor = director.view.visibleRect.y;
    for (const b of menu) expect(bottomOf(b)).toBeGreaterThanOrEqual(floor + STRIP);
    h.sdk.ad.showBanner();
    h.frames(1);
    expect(boxes(menu)).toEqual(before);
    h.tap(at('topBar/set'));
    h.frames(1);
    expect(h.sdk.nativeShowing).toBe(true);
    h.tap(at('setview/panel/btn_jxyx'));
    h.frames(1);
    expect(h.find(at('setview')).active).toBe(false);
    expect(h.sdk.nativeShowing).toBe(false);
    expect(boxes(menu)).toEqual(before);
  });
});

describe('touch targets on the smallest phone', () => {
  it('settings switches, the mode list close and the unlock close are at least 44 CSS px square', async () => {
    h = new GameHarness({ width: 375, height: 667 });
    await h.boot();
    h.frames(3);
    // CSS pixels per design unit at this width. A 44 px target therefore needs at least 44 × 720 /
    // 375 = 84.48 units on each side.
    const px = 375 / 720;
    const hit = (path: string) => {
      const b = h.find(path).getBoundingBoxToWorld(false);
      return [b.width * px, b.height * px];
    };
    h.tap(at('topBar/set'));
    for (const s of ['musicRow/music', 'soundRow/sound', 'musicRow', 'soundRow']) {
      for (const d of hit(at(`setview/panel/${s}`))) expect(d, s).toBeGreaterThanOrEqual(44);
    }
    h.tap(at('setview/panel/btn_jxyx'));
    h.tap(at('bottomNode/classBtn'));
    for (const d of hit(at('classNode/panel/closeClassBtn'))) expect(d).toBeGreaterThanOrEqual(44);
    h.tap(at('classNode/panel/closeClassBtn'));
    h.tap(at('bottomNode/hotBtn'));
    await h.until(() => h.topDialog?.name === 'UnlockModelDialog');
    h.frames(2);
    for (const d of hit(`${DIALOGS}/UnlockModelDialog/panel/closeBtn`)) expect(d).toBeGreaterThanOrEqual(44);
  });
});
