/*
 * Exercises three shell services through their static entry points: bundle loading with its
 * retries, the sound and music switches, and toasts. The bundle tests run on a bare `Harness` with
 * bundles they register themselves, while the other two groups boot the whole game. Callbacks come
 * in later frames, so a test steps or awaits the harness before it looks at results. Each group
 * disposes its harness after every test.
 */
import { assetManager } from '@engine/assets/AssetManager';
import { director } from '@engine/core/Director';
import { GameHarness } from '@testing/GameHarness';
import { Harness } from '@testing/Harness';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AudioConfig } from '../AudioConfig';
import { MainAbManager } from '../MainAbManager';
import { PlayerData } from '../PlayerData';
import { TipManager } from '../TipManager';

beforeEach(() => {
  for (const k of ['log', 'warn', 'error'] as const) vi.spyOn(console, k).mockImplementation(() => {});
});

describe('bundle door', () => {
  let h: Harness;
  afterEach(() => h.dispose());

  it('shares one load between two requests made before it completes, and fails to none', async () => {
    h = new Harness();
    const loader = vi.fn(async () => ({
      default: { name: 'X', assets: { a: { type: 'text' as const, value: 'A' } } },
    }));
    assetManager.registerBundle('X', loader);
    const got: unknown[] = [];
    // Both requests go out with no await between them, so the second arrives while the first load
    // is still pending.
    MainAbManager.loadBundleRes('X', 'a', 'text', (v) => got.push(v));
    MainAbManager.loadBundleRes('X', 'a', 'text', (v) => got.push(v));
    await h.waitFor(() => got.length === 2);
    expect(loader).toHaveBeenCalledTimes(1);
    expect(got).toEqual(['A', 'A']);
    // No bundle has this name. The callback must still come, with null, or a caller would wait for
    // ever.
    MainAbManager.loadBundleRes('Missing', 'a', 'text', (v) => got.push(v));
    await h.waitFor(() => got.length === 3);
    expect(got[2]).toBeNull();
  });

  it('gives none at once for an empty bundle list', async () => {
    h = new Harness();
    const done = vi.fn();
    MainAbManager.loadSubPackage([], done);
    h.frames(1);
    expect(done).toHaveBeenCalledWith(null);
  });

  it('loads bundles side by side: done in the frame the last comes, naming the first that failed', async () => {
    h = new Harness();
    assetManager.registerBundle('P', async () => ({ default: { name: 'P', assets: {} } }));
    assetManager.registerBundle('Q', async () => ({ default: { name: 'Q', assets: {} } }));
    const done = vi.fn();
    MainAbManager.loadTogether(['P', 'Q'], done);
    await h.waitFor(() => done.mock.calls.length > 0);
    expect(done).toHaveBeenCalledWith(null);
    // Both in memory now: the next request waits one frame, not one per bundle.
    MainAbManager.loadTogether(['P', 'Q'], done);
    h.frames(1);
    expect(done).toHaveBeenCalledTimes(2);

    assetManager.registerBundle('R', async () => ({ default: { name: 'R', assets: {} } }));
    // Five injected failures use up the five tries a bundle gets, so 'R' fails for good, as does
    // the unregistered 'Missing', while 'P' is already loaded. One name is reported for the two
    // failures: 'R', which stands ahead in the list.
    assetManager.injectFailure('R', 5);
    MainAbManager.loadTogether(['R', 'P', 'Missing'], done);
    await h.waitFor(() => done.mock.calls.length > 2, 1200);
    expect(done).toHaveBeenLastCalledWith('R');
  });

  it('retries a failing bundle with a growing delay until it loads', async () => {
    h = new Harness();
    assetManager.registerBundle('Y', async () => ({ default: { name: 'Y', assets: {} } }));
    // Three failures, then the fourth try loads. The waits between them add up to 1.4 s, just over
    // the 1.3 s bound below; retrying in every frame would finish far sooner.
    assetManager.injectFailure('Y', 3);
    const done = vi.fn();
    MainAbManager.loadSubPackage(['Y'], done);
    await h.waitFor(() => done.mock.calls.length > 0, 1200);
    // 200 + 400 + 800 ms of back-off: not every frame.
    expect(director.clock.elapsed).toBeGreaterThan(1.3);
    expect(done).toHaveBeenCalledWith(null);
  });

  it('gives up after five tries and names the bundle; the next request tries afresh', async () => {
    h = new Harness();
    const loader = vi.fn(async () => ({ default: { name: 'Z', assets: {} } }));
    assetManager.registerBundle('Z', loader);
    // Exactly as many failures as tries: the first request uses them all up, so the second one
    // meets none and loads.
    assetManager.injectFailure('Z', 5);
    const done = vi.fn();
    MainAbManager.loadSubPackage(['Z'], done);
    await h.waitFor(() => done.mock.calls.length > 0, 1200);
    expect(done).toHaveBeenCalledWith('Z');
    // Four waits lie between five tries. If the delay keeps doubling they total 200 + 400 + 800 +
    // 1600 ms = 3 s, within the bound; one more wait of 3200 ms would break it.
    expect(director.clock.elapsed).toBeLessThan(4);
    MainAbManager.loadSubPackage(['Z'], done);
    await h.waitFor(() => done.mock.calls.length > 1, 1200);
    expect(done).toHaveBeenLastCalledWith(null);
    // Injected failures do not reach the loader: the five failed tries leave no call, and the one
    // counted belongs to the second request.
    expect(loader).toHaveBeenCalledTimes(1);
  });
});

describe('audio switches', () => {
  let h: GameHarness;
  afterEach(() => h.dispose());

  it('plays no effects with sound off but keeps the music; no music with music off', async () => {
    h = new GameHarness();
    await h.boot();
    // The music has to be running before the sound is switched off, otherwise the later check that
    // it still plays would prove nothing.
    await h.until(() => h.audio.log.some((e) => e.clipName === 'bgm'));
    const effects = () => h.audio.log.filter((e) => e.channel === 'effect').length;
    PlayerData.userData.audioState = false;
    // Effects are compared with this count and not with zero, since the log also holds whatever
    // was played during boot.
    const before = effects();
    h.tap({ x: 20, y: 20 });
    h.frames(5);
    expect(effects()).toBe(before);
    expect(h.audio.isMusicPlaying()).toBe(true);

    // Stopped by hand first, so that the last check is about `playBgm` starting nothing while the
    // switch is off, not about the switch silencing a running track.
    h.app.audioManager!.stopBgm();
    PlayerData.userData.bgmState = false;
    h.app.audioManager!.playBgm(AudioConfig.GAME_BGM);
    h.frames(5);
    expect(h.audio.isMusicPlaying()).toBe(false);
  });

  it('does not restart the music that is already playing, and replaces it with another', async () => {
    h = new GameHarness();
    await h.boot();
    await h.until(() => h.audio.isMusicPlaying());
    const musics = () => h.audio.log.filter((e) => e.channel === 'music').map((e) => e.clipName);
    // Counted once music is playing. Asking for the same track must leave the count alone, and
    // another track must add exactly one entry.
    const n = musics().length;
    h.app.audioManager!.playBgm(AudioConfig.MAIN_BGM);
    h.frames(5);
    expect(musics().length).toBe(n);
    h.app.audioManager!.playBgm(AudioConfig.GAME_BGM);
    await h.until(() => musics().length === n + 1);
    expect(musics().at(-1)).toBe('gameBgm');
  });
});

describe('toasts', () => {
  let h: GameHarness;
  afterEach(() => h.dispose());

  it('shows one toast at a time, at least 590 wide, gone just after its life', async () => {
    h = new GameHarness();
    await h.boot();
    TipManager.showTip('太小了');
    // Kept in a variable because the next `showTip` puts its own toast in this place of the array.
    const first = TipManager.tipArray[0];
    expect(first.width).toBe(590);
    TipManager.showTip('这是一句很长很长很长很长很长很长很长的提示');
    expect(first.activeInHierarchy).toBe(false);
    const second = TipManager.tipArray[0];
    expect(TipManager.tipArray).toHaveLength(1);
    expect(second.width).toBeGreaterThan(590);
    // Hiding and removal are checked apart: after 1.5 s the node is inactive, and the array is
    // expected to be empty one frame later.
    h.advance(1.5);
    expect(second.activeInHierarchy).toBe(false);
    h.frames(1);
    expect(TipManager.tipArray).toHaveLength(0);
    TipManager.showTip('');
    expect(TipManager.tipArray).toHaveLength(0);
  });
});
