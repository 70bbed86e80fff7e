import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { director } from '../../engine/core/Director';
import { View } from '../../engine/view/View';
import { GameHarness } from '../../testing/GameHarness';
import { PlayerData } from '../common/PlayerData';

const HUD = 'Canvas/Main/UIManager/gameUiNode/GameUi';
const hud = (p: string) => `${HUD}/${p}`;
const START = GameHarness.main('UIManager/boardNode/StartBoard');
const at = (p: string) => `${START}/${p}`;

/** Banner and native ad heights in frame pixels; the harness frame is 720 px wide, so 1 px = 1 unit. */
const BANNER = 110;
const NATIVE = 150;

let h: GameHarness;

beforeEach(() => {
  for (const k of ['log', 'warn'] as const) vi.spyOn(console, k).mockImplementation(() => {});
});
afterEach(() => h?.dispose());

/** Lowest world y of a node's drawn box. */
const bottomOf = (path: string): number => h.find(path).getBoundingBoxToWorld().y;

describe('View bottom overlay', () => {
  it('shrinks the safe area from below on top of the safe-area inset, and tells the listeners', () => {
    const v = new View();
    v.setFrameSize(360, 640);
    v.setSafeInsets({ top: 0, bottom: 20, left: 0, right: 0 });
    const seen: number[] = [];
    v.onResize(() => seen.push(v.safeRect.y));
    v.setOverlayBottom(50);
    // 2 units per pixel: (20 + 50) px above the frame's bottom.
    expect(v.safeRect.y).toBe(140);
    expect(v.safeRect.height).toBe(1280 - 140);
    v.setOverlayBottom(50);
    v.setOverlayBottom(Number.NaN);
    v.setOverlayBottom(-5);
    expect(seen).toEqual([140, 40]);
    expect(v.overlayBottom).toBe(0);
  });
});

describe('ads take room under the game', () => {
  it('the HUD bottom bar rises above the banner and the hint native ad, and comes down when they go', async () => {
    h = new GameHarness({
      deepLink: { model: 'normal', level: 15 },
      sdk: { bannerPx: BANNER, nativePx: NATIVE },
    });
    await h.boot();
    await h.until(() => !!h.hud && h.app.curLevel === 15 && !h.app.isBlockInput);
    h.frames(2);
    const floor = director.view.visibleRect.y;
    expect(h.sdk.bottomInset).toBe(BANNER);
    for (const b of ['keyNode', 'tipBtn', 'jumpBtn']) {
      expect(bottomOf(hud(`bottomNode/${b}`))).toBeGreaterThanOrEqual(floor + BANNER);
    }

    // A tap at the hint button's centre buys the hint; the native ad that comes with it lifts the bar.
    PlayerData.changeKeyNum(1);
    h.tap(hud('bottomNode/tipBtn'));
    h.frames(2);
    expect(h.find(hud('TipNode')).active).toBe(true);
    expect(h.sdk.bottomInset).toBe(BANNER + NATIVE);
    expect(bottomOf(hud('bottomNode/tipBtn'))).toBeGreaterThanOrEqual(floor + BANNER + NATIVE);

    h.tap(hud('TipNode/panel/qdBtn'));
    h.frames(2);
    expect(h.sdk.bottomInset).toBe(BANNER);
    const lifted = bottomOf(hud('bottomNode/tipBtn'));
    expect(lifted).toBeGreaterThanOrEqual(floor + BANNER);
    expect(lifted).toBeLessThan(floor + BANNER + NATIVE);

    h.sdk.ad.hideBanner();
    h.frames(1);
    expect(bottomOf(hud('bottomNode/tipBtn'))).toBeCloseTo(lifted - BANNER, 3);
  });

  it('the settings native ad lifts the start menu while it shows and goes away with the panel', async () => {
    h = new GameHarness({ sdk: { bannerPx: BANNER, nativePx: NATIVE } });
    await h.boot();
    h.frames(3);
    const before = bottomOf(at('bottomNode/classBtn'));
    h.tap(at('topBar/set'));
    h.frames(1);
    expect(h.sdk.bottomInset).toBe(NATIVE);
    expect(bottomOf(at('bottomNode/classBtn'))).toBeCloseTo(before + NATIVE, 3);
    h.tap(at('setview/panel/btn_jxyx'));
    h.frames(1);
    expect(h.find(at('setview')).active).toBe(false);
    expect(h.sdk.bottomInset).toBe(0);
    expect(bottomOf(at('bottomNode/classBtn'))).toBeCloseTo(before, 3);
  });
});

describe('touch targets on the smallest phone', () => {
  it('settings switches, the mode list close and the unlock close are at least 44 CSS px square', async () => {
    h = new GameHarness({ width: 375, height: 667 });
    await h.boot();
    h.frames(3);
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
    for (const d of hit(GameHarness.main('UIManager/dialogNode/UnlockModelDialog/panel/closeBtn')))
      expect(d).toBeGreaterThanOrEqual(44);
  });
});
