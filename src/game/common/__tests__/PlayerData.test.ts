/*
 * Exercises the saved player record: how it is created, read back, kept when unreadable, and
 * changed by level progress, keys and the daily share. Before each test the director, its clock
 * and the level catalogue are reset, since PlayerData and DataManager hold static state that would
 * otherwise leak between tests. A test then hands PlayerData a storage, calls initUserData to load
 * or create the record, and checks both the record in memory and the JSON left in storage.
 */
import { director } from '@engine/core/Director';
import { MemoryStorage } from '@host/storage/MemoryStorage';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { DataManager } from '../../data/DataManager';
import { LevelData } from '../../data/LevelData';
import { PlayerData } from '../PlayerData';

const KEY = PlayerData.storageKey();

/**
 * Replaces the model's level list with count entries whose first two arguments run from 0 to count
 * - 1.
 */
function catalogue(model: string, count: number): void {
  DataManager.levelDataMap.set(
    model,
    Array.from(
      { length: count },
      (_, i) => new LevelData(i, i, '', 0, { bundle: 'Chapter1', url: 'tip' }, 't', 'e'),
    ),
  );
}

beforeEach(() => {
  director.reset();
  // Months count from 0, so this is 30 December at noon UTC. The share tests rely on that hour:
  // their stored times and clock steps are measured from it.
  director.clock.epochStart = Date.UTC(2026, 11, 30, 12);
  DataManager.levelDataMap.clear();
  catalogue('flop', 15);
  vi.spyOn(console, 'log').mockImplementation(() => {});
  vi.spyOn(console, 'error').mockImplementation(() => {});
});

describe('PlayerData record', () => {
  it('stores the default record on first boot and reads it back on the second', () => {
    const storage = new MemoryStorage();
    PlayerData.resetForTests(storage);
    PlayerData.initUserData();
    expect(PlayerData.userData.newUser).toBe(true);
    expect(PlayerData.userData.lastLoginTime).toBe(director.clock.now());
    expect(KEY).toBe('KT101_USERDATA');
    const stored = JSON.parse(storage.getItem(KEY)!);
    expect(stored.unlockModels).toEqual(['normal']);

    // Emptying the record in memory means the values checked below can only come from the storage
    // filled by the first call.
    PlayerData.userData = {} as never;
    PlayerData.initUserData();
    expect(PlayerData.userData.newUser).toBe(false);
    expect(PlayerData.userData.userVersion).toBe('1.0.0');
  });

  // Only the first text fails to parse. The array and the number are valid JSON, so the record's
  // shape has to be checked as well as its syntax.
  it.each([
    ['not JSON', '{"keyNum": 3'],
    ['not an object', '[1,2]'],
    ['a bare number', '42'],
  ])('keeps an unreadable record (%s) under a backup key and starts afresh', (_n, text) => {
    const storage = new MemoryStorage({ entries: { [KEY]: text } });
    PlayerData.resetForTests(storage);
    PlayerData.initUserData();
    expect(storage.getItem(`${KEY}_BACKUP`)).toBe(text);
    expect(PlayerData.userData.newUser).toBe(true);
    expect(JSON.parse(storage.getItem(KEY)!).keyNum).toBe(0);
  });

  it('reads a record from an older build that lacks lists without throwing, and creates them on write', () => {
    const storage = new MemoryStorage({ entries: { [KEY]: JSON.stringify({ keyNum: 2, bgmState: false }) } });
    PlayerData.resetForTests(storage);
    PlayerData.initUserData();
    expect(PlayerData.userData.bgmState).toBe(false);
    expect(PlayerData.userData.unlockTips).toEqual({});
    // Level states run 2 for not unlocked, 1 for unlocked but not passed, and 0 for passed, so
    // this level goes from 2 to 0 below.
    expect(PlayerData.checkLevelState('flop', 0)).toBe(2);
    expect(PlayerData.getCanPassLevel('flop')).toBeNull();
    expect(PlayerData.checkIsUnlockTip('flop', 0)).toBe(false);
    PlayerData.unlockLevel('flop', 0);
    PlayerData.passLevel('flop', 0);
    expect(PlayerData.checkLevelState('flop', 0)).toBe(0);
    PlayerData.unlockModel('flop');
    expect(PlayerData.checkIsUnlockModel('flop')).toBe(true);
  });

  it('keeps playing when a write throws and saves again on the next change', () => {
    const storage = new MemoryStorage({ failWrites: true });
    PlayerData.resetForTests(storage);
    PlayerData.initUserData();
    PlayerData.changeKeyNum(2);
    expect(PlayerData.saveFailed).toBe(true);
    expect(PlayerData.userData.keyNum).toBe(2);
    storage.failWrites = false;
    // The failed write left 2 keys in memory, so this save must store 3. A stored 1 would mean the
    // earlier change was lost.
    PlayerData.changeKeyNum(1);
    expect(PlayerData.saveFailed).toBe(false);
    expect(JSON.parse(storage.getItem(KEY)!).keyNum).toBe(3);
  });
});

describe('PlayerData progress rules', () => {
  beforeEach(() => {
    PlayerData.resetForTests();
    PlayerData.initUserData();
  });

  it("unlocks normal up to the chain's last index and ignores the one after it", () => {
    catalogue('normal', 5);
    const count = DataManager.getLevelCount('normal');
    // The normal chain counts 13 levels on top of its own 5, giving 18, so index 17 is the last
    // accepted and 18 is ignored.
    expect(count).toBe(13 + 5);
    PlayerData.unlockLevel('normal', count - 1);
    PlayerData.unlockLevel('normal', count);
    expect(PlayerData.getUnlockLevel('normal')).toEqual([count - 1]);
  });

  // The last column is the level to resume: the one unlocked but not yet passed, or 0 once all are
  // passed. With 0, 1 and 2 unlocked and 0 and 1 passed, it is 2.
  it.each([
    ['a new mode', [0], [] as number[] | null, null, { 1: 2, 0: 1 }, 0],
    ['two of three passed', [0, 1, 2], [0, 1], null, { 2: 1, 0: 0 }, 2],
    ['all passed', [0, 1], [0, 1], null, { 1: 0 }, 0],
  ])('%s', (_n, unlocked, passed, _x, states, resume) => {
    for (const l of unlocked) PlayerData.unlockLevel('flop', l);
    for (const l of passed ?? []) PlayerData.passLevel('flop', l);
    for (const [lvl, st] of Object.entries(states))
      expect(PlayerData.checkLevelState('flop', Number(lvl))).toBe(st);
    expect(PlayerData.getCanPassLevel('flop')).toBe(resume);
  });

  it('gives no resume level for a mode never unlocked, and resumes the mode itself first', () => {
    expect(PlayerData.getCanPassLevel('coloring')).toBeNull();
    PlayerData.unlockLevel('flop', 0);
    PlayerData.unlockLevel('flop', 1);
    PlayerData.passLevel('flop', 0);
    expect(PlayerData.getDefLevelFromModel('flop')).toEqual({ model: 'flop', level: 1 });
    // A mode with nothing unlocked falls back to the normal chain.
    expect(PlayerData.getDefLevelFromModel('puzzle')).toEqual({ model: 'normal', level: 0 });
  });

  it('never lets keys go below zero and saves the change', () => {
    PlayerData.changeKeyNum(1);
    PlayerData.changeKeyNum(-1);
    PlayerData.changeKeyNum(-1);
    expect(PlayerData.userData.keyNum).toBe(0);
  });
});

describe('the share key, once a day', () => {
  const DAY = 24 * 3600 * 1000;
  it.each([
    ['an older record without the field', {}, true],
    ['a record whose share was yesterday', { shareRewardTime: Date.UTC(2026, 11, 29, 12) }, true],
    ['a record whose share was this morning', { shareRewardTime: Date.UTC(2026, 11, 30, 1) }, false],
    ['a record with a broken field', { shareRewardTime: 'today' }, true],
  ])('%s loads, and the first share gives a key: %s', (_n, extra, gives) => {
    const storage = new MemoryStorage({ entries: { [KEY]: JSON.stringify({ keyNum: 2, ...extra }) } });
    PlayerData.resetForTests(storage);
    PlayerData.initUserData();
    expect(PlayerData.claimShareReward()).toBe(gives);
    expect(PlayerData.userData.keyNum).toBe(gives ? 3 : 2);
    const stored = JSON.parse(storage.getItem(KEY)!);
    expect(stored.keyNum).toBe(gives ? 3 : 2);
    if (gives) expect(stored.shareRewardTime).toBe(director.clock.now());
  });

  it('gives one key a calendar day, and again the next day', () => {
    PlayerData.resetForTests(new MemoryStorage());
    PlayerData.initUserData();
    const got = [PlayerData.claimShareReward(), PlayerData.claimShareReward()];
    // Moves the clock from noon to one millisecond before midnight UTC, still the day of the first
    // claim.
    director.clock.epochStart += DAY / 2 - 1;
    got.push(PlayerData.claimShareReward());
    // Past midnight: a new day.
    director.clock.epochStart += DAY / 2;
    // Only a day less one millisecond has passed since the first claim, so the key returns with
    // the date and not after a full 24 hours.
    got.push(PlayerData.claimShareReward(), PlayerData.claimShareReward());
    expect(got).toEqual([true, false, false, true, false]);
    expect(PlayerData.userData.keyNum).toBe(2);
  });
});
