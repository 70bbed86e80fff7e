/*
 * Makes chosen asset bundles fail to load and checks that the player gets a message and a way on.
 * Each test passes the failing bundle names to a new GameHarness, waits for the fallback screen,
 * toast or dialog, then carries on from there. The two recovery cases also spy on loadBundle to
 * show that retries have stopped, and clear the failures before tapping again.
 */
import { assetManager } from '@engine/assets/AssetManager';
import { MemoryStorage } from '@host/storage/MemoryStorage';
import { GameHarness } from '@testing/GameHarness';
import { BOARD_NODE, DIALOGS } from '@testing/scenePaths';
import { afterEach, beforeEach, describe, expect, it, type MockInstance, vi } from 'vitest';
import { PlayerData } from '../common/PlayerData';
import { TipManager } from '../common/TipManager';
import { LEVEL_LOAD_FAILED_TIP } from '../screens/LoadDialog';

let h: GameHarness;
let toasts: MockInstance<typeof TipManager.showTip>;

beforeEach(() => {
  for (const k of ['log', 'warn', 'error'] as const) vi.spyOn(console, k).mockImplementation(() => {});
  // This spy has no replacement body, so tips still run while their texts are recorded.
  toasts = vi.spyOn(TipManager, 'showTip');
});
// The harness goes first, so anything it logs while closing still meets the silenced console.
afterEach(() => {
  h?.dispose();
  vi.restoreAllMocks();
});

const LOGIN = GameHarness.main('loginNode');
const START = `${BOARD_NODE}/StartBoard`;
const BOARD15 = `${BOARD_NODE}/Level3Board`;
const ALWAYS = 1000;

/** A player whose next main-chain level is index 15 (its board has a one-tap solution). */
function storageAt15(): MemoryStorage {
  // Levels 0 to 15 are unlocked but only 0 to 14 passed, which leaves 15 as the next one to play.
  // The save goes through the same storage object that the harness later receives.
  const storage = new MemoryStorage();
  PlayerData.resetForTests(storage);
  PlayerData.userData.unlockLevels = { normal: Array.from({ length: 16 }, (_, i) => i) };
  PlayerData.userData.passLevels = { normal: Array.from({ length: 15 }, (_, i) => i) };
  PlayerData.saveUserData();
  return storage;
}

describe('a bundle the boot needs will not load', () => {
  it.each(['Start', 'Common'])(
    '%s: the loading screen says so in Chinese, and its retry button boots',
    async (name) => {
      h = new GameHarness({ loadFailures: [[name, ALWAYS]] });
      await h.until(() => h.find(`${LOGIN}/loadFail`).active, 2000);
      expect(h.labelText(`${LOGIN}/loadFail/msg`)).toBe('加载失败，请检查网络后重试');
      expect(h.find(`${LOGIN}/proLab`).active).toBe(false);
      expect(h.find(`${LOGIN}/loading`).active).toBe(false);
      // It stays put, no longer retrying by itself.
      const loads = vi.spyOn(assetManager, 'loadBundle');
      // The spy starts after the failure screen is up, so the boot's own attempts are not counted,
      // only loads begun during these ten seconds.
      h.advance(10);
      expect(loads).not.toHaveBeenCalled();

      // Failures must be lifted before the tap, or the retry would meet the same one.
      assetManager.clearFailures();
      h.tap(`${LOGIN}/loadFail/retryBtn`);
      await h.boot();
      expect(h.find(`${LOGIN}/loadFail`).active).toBe(false);
    },
  );
});

describe('a level bundle that will not load', () => {
  it('tells the player after its retries, leaves the start board usable, and a later tap loads it', async () => {
    h = new GameHarness({ storage: storageAt15(), loadFailures: [['Chapter1', ALWAYS]] });
    await h.boot();
    h.tap(`${START}/startBtn`);
    // Searches all recorded tips, so others shown earlier do not matter.
    await h.until(() => toasts.mock.calls.some(([t]) => t === LEVEL_LOAD_FAILED_TIP), 1200);
    h.frames(2);
    expect(h.topBoard?.name).toBe('StartBoard');
    expect(h.topDialog).toBeNull();
    expect(h.app.isBlockInput).toBe(false);
    // No endless retrying in the background.
    const loads = vi.spyOn(assetManager, 'loadBundle');
    h.advance(10);
    expect(loads).not.toHaveBeenCalled();

    assetManager.clearFailures();
    h.tap(`${START}/startBtn`);
    await h.until(() => h.topBoard?.name === 'Level3Board' && !!h.hud);
  });
});

describe('the End bundle will not load', () => {
  it('records the level and ends it in the plain dialog, whose 下一关 goes on', async () => {
    // Only the End bundle fails, so the level itself loads and can be won.
    h = new GameHarness({ storage: storageAt15(), loadFailures: [['End', ALWAYS]] });
    await h.boot();
    h.tap(`${START}/startBtn`);
    await h.until(() => h.topBoard?.name === 'Level3Board' && !!h.hud && !h.app.isBlockInput);
    h.tap(`${BOARD15}/successBtn`);
    await h.until(() => h.topDialog?.name === 'EndPlainDialog', 1200);
    expect(PlayerData.checkLevelState('normal', 15)).toBe(0);
    const plain = `${DIALOGS}/EndPlainDialog/panel`;
    expect(h.labelText(`${plain}/tipLab`)).not.toBe('');
    h.advance(0.6);
    h.tap(`${plain}/NextBtn`);
    // Level 16 lies outside the unlocks seeded in storage, so arriving there shows that the win
    // still moved the player on without the usual end screen.
    await h.until(() => h.levelBoard?.context?.level === 16 && !!h.hud && !h.topDialog);
  });
});
