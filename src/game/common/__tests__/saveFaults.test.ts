/*
 * Checks that player progress outlives damaged records, failing storage and a second tab writing
 * the same key. Most tests boot PlayerData alone on a memory storage that can be told to fail or
 * fill up, then compare the live data with the stored text. Those about toasts boot the whole game
 * instead. A damaged record is mended field by field with its original kept as a backup, an
 * unreadable one falls back to that backup, and changes made while storage fails stay in memory
 * until a later save succeeds.
 */
import { director } from '@engine/core/Director';
import { MemoryStorage } from '@host/storage/MemoryStorage';
import { GameHarness } from '@testing/GameHarness';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DataManager } from '../../data/DataManager';
import { LevelData } from '../../data/LevelData';
import { PlayerData, SAVE_FAILED_TIP, SAVE_LOST_TIP, SAVE_RESTORED_TIP } from '../PlayerData';
import { TipManager } from '../TipManager';
import { defaultUserData } from '../userDataRecord';

const KEY = PlayerData.storageKey();
const BACKUP = `${KEY}_BACKUP`;

/**
 * Puts PlayerData on a fresh storage and loads from it. The storage is returned so that a test can
 * switch its faults off or write to it as another tab would.
 */
const boot = (entries: Record<string, string>, opts: ConstructorParameters<typeof MemoryStorage>[0] = {}) => {
  const storage = new MemoryStorage({ ...opts, entries });
  PlayerData.resetForTests(storage);
  PlayerData.initUserData();
  return storage;
};
/**
 * Goes through getItem, so it is no use while reads are set to fail; snapshot serves there.
 */
const stored = (s: MemoryStorage) => JSON.parse(s.getItem(KEY)!);

beforeEach(() => {
  director.reset();
  // One test below fills this shared map, and its levels would otherwise carry over into later
  // tests.
  DataManager.levelDataMap.clear();
  vi.spyOn(console, 'log').mockImplementation(() => {});
  // Also counted by the tests on logging, so the mocks have to be new for each test.
  vi.spyOn(console, 'error').mockImplementation(() => {});
  vi.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => vi.restoreAllMocks());

describe('a stored record of the wrong shape', () => {
  const good = { passLevels: { normal: [0, 1] }, unlockLevels: { normal: [0, 1, 2] }, keyNum: 2 };
  // Bad entries are dropped one by one: [0, -1, 1.5, 2, 1e9, '3', 2] becomes [0, 2], with the text
  // '3' not converted and the repeated 2 removed. A bad single value falls back to its default,
  // and normal is put back into unlockModels when it is absent.
  it.each([
    ['a number where a list belongs', { ...good, passLevels: { normal: 3 } }, { passLevels: {}, keyNum: 2 }],
    ['a string where the map belongs', { ...good, unlockLevels: 'all' }, { unlockLevels: {}, keyNum: 2 }],
    [
      'negative, fractional and huge level indexes',
      { ...good, unlockLevels: { normal: [0, -1, 1.5, 2, 1e9, '3', 2] } },
      { unlockLevels: { normal: [0, 2] } },
    ],
    ['an unknown mode', { ...good, passLevels: { normal: [0], nope: [1] } }, { passLevels: { normal: [0] } }],
    ['keys as text', { ...good, keyNum: 'abc' }, { keyNum: 0 }],
    ['keys as a numeric string', { ...good, keyNum: '3' }, { keyNum: 0 }],
    ['negative keys', { ...good, keyNum: -3 }, { keyNum: 0 }],
    ['a huge key count', { ...good, keyNum: 1e308 }, { keyNum: 0 }],
    ['fractional keys', { ...good, keyNum: 2.5 }, { keyNum: 0 }],
    [
      'modes that are not a list of names',
      { ...good, unlockModels: ['flop', 7, 'nope'] },
      { unlockModels: ['normal', 'flop'], passLevels: { normal: [0, 1] } },
    ],
    [
      'settings of the wrong type',
      { ...good, bgmState: 'off', curChapter: -2 },
      { bgmState: true, curChapter: 1 },
    ],
    ['a colouring switch that is not a switch', { ...good, colorSymbols: 'no' }, { keyNum: 2 }],
    ['seen notes that are not a list of names', { ...good, seenNotes: ['flopBomb', 3] }, { keyNum: 2 }],
  ])('%s: keeps the valid parts, defaults the rest, backs up the original', (_n, record, expected) => {
    const text = JSON.stringify(record);
    const s = boot({ [KEY]: text });
    // The backup is the original text to the character, including the parts that the mending threw
    // away.
    expect(s.getItem(BACKUP)).toBe(text);
    expect(stored(s)).toMatchObject(expected);
    expect(PlayerData.userData).toMatchObject(expected);
    // None of these records has a newUser field, yet an existing record marks a returning player.
    expect(PlayerData.userData.newUser).toBe(false);
    expect(Number.isInteger(PlayerData.userData.keyNum)).toBe(true);
  });

  it('leaves a valid record and fields of newer builds alone, with no backup', () => {
    const record = {
      ...defaultUserData(),
      newUser: false,
      keyNum: 4,
      passLevels: { flop: [0] },
      extra: { a: 1 },
    };
    const s = boot({ [KEY]: JSON.stringify(record) });
    expect(s.getItem(BACKUP)).toBeNull();
    // The unknown field extra is written back, so an older build does not erase what a newer one
    // stored.
    expect(stored(s)).toMatchObject({ keyNum: 4, passLevels: { flop: [0] }, extra: { a: 1 } });
  });

  it('opens the first level left, not an index past the mode, after a mended record', () => {
    // A catalogue of 17 records: the chain ends at index 29.
    DataManager.levelDataMap.set(
      'normal',
      Array.from(
        { length: 17 },
        (_, i) => new LevelData(i + 13, i, '', 0, { bundle: 'Chapter1', url: 'tip' }, 't', 'e'),
      ),
    );
    boot({ [KEY]: JSON.stringify({ unlockLevels: { normal: [0, 1, 500] }, passLevels: { normal: [0] } }) });
    // 0 is passed and 500 lies past the last index, 29, which leaves 1.
    expect(PlayerData.getDefLevelFromModel('normal')).toEqual({ model: 'normal', level: 1 });
    PlayerData.passLevel('normal', 1);
    // Now everything unlocked inside the chain is passed. 500 is still not offered, so it starts
    // over at 0.
    expect(PlayerData.getDefLevelFromModel('normal')).toEqual({ model: 'normal', level: 0 });
  });

  it('writes a mended record that is too big to keep beside its backup: the backup is skipped, once', () => {
    const text = JSON.stringify({ keyNum: 5, junk: 'x'.repeat(5000), passLevels: { normal: 'x' } });
    // The room left beside the record is 1000 characters, while a backup would need more than
    // 5000, so the two cannot both fit.
    const s = boot({ [KEY]: text }, { quota: text.length + 1000 });
    expect(stored(s)).toMatchObject({ keyNum: 5, passLevels: {} });
    expect(s.getItem(BACKUP)).toBeNull();
    // Going without a backup is not a failed save: the progress itself was written.
    expect(PlayerData.saveFailed).toBe(false);
    PlayerData.passLevel('normal', 0);
    // Two further saves, to show that the warning about the backup is not repeated at each one.
    PlayerData.changeKeyNum(1);
    expect(stored(s)).toMatchObject({ keyNum: 6, passLevels: { normal: [0] } });
    expect(vi.mocked(console.warn).mock.calls.filter(([m]) => String(m).includes('not kept'))).toHaveLength(
      1,
    );
  });
});

describe('a record that cannot be read at all', () => {
  const earlier = JSON.stringify({
    ...defaultUserData(),
    newUser: false,
    keyNum: 3,
    passLevels: { normal: [0, 1] },
  });
  // The first 40 characters leave the object unclosed, so it does not parse.
  const truncated = earlier.slice(0, 40);

  // The second text is valid JSON but no object, and has to take the same path as one that fails
  // to parse.
  it.each([
    ['cut short', truncated],
    ['not an object', '42'],
  ])('%s: the good backup takes its place and stays as it was', (_n, text) => {
    const s = boot({ [KEY]: text, [BACKUP]: earlier });
    expect(PlayerData.userData).toMatchObject({ newUser: false, keyNum: 3, passLevels: { normal: [0, 1] } });
    expect(stored(s)).toMatchObject({ keyNum: 3, passLevels: { normal: [0, 1] } });
    // The broken text must not be saved over the backup here, as that would destroy the one good
    // copy.
    expect(s.getItem(BACKUP)).toBe(earlier);
  });

  it('a backup with wrong-typed fields is mended the same way', () => {
    // The backup goes through the same mending: the bad key count becomes 0 and the passes stay.
    boot({ [KEY]: truncated, [BACKUP]: JSON.stringify({ keyNum: 'x', passLevels: { normal: [0, 1] } }) });
    expect(PlayerData.userData).toMatchObject({ keyNum: 0, passLevels: { normal: [0, 1] } });
  });

  it('with no good backup, starts afresh and keeps the broken text as the backup', () => {
    const s = boot({ [KEY]: truncated, [BACKUP]: '{"keyN' });
    expect(PlayerData.userData.passLevels).toEqual({});
    // Neither text can be used, so the newer broken one replaces the older broken backup.
    expect(s.getItem(BACKUP)).toBe(truncated);
  });

  it.each([
    ['restored', { [KEY]: truncated, [BACKUP]: earlier }, SAVE_RESTORED_TIP],
    ['lost', { [KEY]: truncated }, SAVE_LOST_TIP],
  ])('%s: the player is told in one toast over the start board', async (_n, entries, tip) => {
    // Set before the boot, because the toast appears during it.
    const toasts = vi.spyOn(TipManager, 'showTip');
    const h = new GameHarness({ storage: new MemoryStorage({ entries }) });
    await h.boot();
    // Compares the complete list of calls, so a second toast or a different one would fail too.
    expect(toasts.mock.calls).toEqual([[tip]]);
    PlayerData.changeKeyNum(1);
    expect(toasts.mock.calls).toHaveLength(1);
    h.dispose();
  });
});

describe('storage that fails', () => {
  it('never takes an unreadable store for an empty one: plays on in memory, merges in once readable', () => {
    const real = JSON.stringify({
      ...defaultUserData(),
      newUser: false,
      keyNum: 7,
      passLevels: { normal: [0, 1, 2] },
    });
    const s = boot({ [KEY]: real }, { failReads: true });
    // Memory starts as a new player, which must not be taken for the truth about the store and
    // written over it.
    expect(PlayerData.userData.newUser).toBe(true);
    PlayerData.passLevel('normal', 5);
    PlayerData.changeKeyNum(1);
    // snapshot looks at the entries directly, since getItem still fails at this point.
    expect(s.snapshot()[KEY]).toBe(real);
    expect(PlayerData.saveFailed).toBe(true);
    s.failReads = false;
    PlayerData.passLevel('normal', 6);
    // The changes made meanwhile are added to the stored record: 7 keys plus the 1 earned give 8,
    // and passes 5 and 6 join 0, 1 and 2. Writing memory as it stood would have left 1 key.
    expect(stored(s)).toMatchObject({ newUser: false, keyNum: 8, passLevels: { normal: [0, 1, 2, 5, 6] } });
    expect(PlayerData.saveFailed).toBe(false);
  });

  it('retries a failed write with the next save', () => {
    const s = boot({}, { failWrites: true });
    PlayerData.changeKeyNum(2);
    expect(s.getItem(KEY)).toBeNull();
    s.failWrites = false;
    // The 2 keys from the failed write are still in memory, so this save stores 2 + 1 = 3.
    PlayerData.changeKeyNum(1);
    expect(stored(s).keyNum).toBe(3);
  });
});

describe('two tabs', () => {
  it('a write keeps the passes, unlocks and keys that the other tab saved meanwhile', () => {
    const s = boot({});
    PlayerData.changeKeyNum(3);
    // The other tab, booted from the same record, passes two levels, unlocks a mode and spends a key.
    const other = stored(s);
    other.passLevels = { normal: [0, 1] };
    other.unlockModels = ['normal', 'flop'];
    // The other tab spends one of the 3 keys that both tabs know of.
    other.keyNum = 2;
    s.setItem(KEY, JSON.stringify(other));
    // This tab earns a key and passes a level of its own.
    PlayerData.changeKeyNum(1);
    PlayerData.passLevel('cutting', 0);
    // Keys merge by difference: the stored 2 plus this tab's 1 gives 3, where writing this tab's
    // own total would give 4 and undo the spending. Passes are joined per mode.
    expect(stored(s)).toMatchObject({
      passLevels: { normal: [0, 1], cutting: [0] },
      unlockModels: ['normal', 'flop'],
      keyNum: 3,
    });
  });

  it("takes in the other tab's progress on its storage event without writing", () => {
    const s = boot({});
    const other = { ...stored(s), passLevels: { normal: [0] }, keyNum: 4 };
    s.setItem(KEY, JSON.stringify(other));
    PlayerData.syncFromStorage();
    expect(PlayerData.userData.keyNum).toBe(4);
    expect(PlayerData.userData.passLevels.normal).toEqual([0]);
    // The change counts from the 4 just taken in, so 3 is stored. Had the sync left the old
    // starting count in place, the difference would come out wrong.
    PlayerData.changeKeyNum(-1);
    expect(stored(s).keyNum).toBe(3);
  });
});

describe('the log of a failing store', () => {
  it.each([
    ['unreadable', { failReads: true }],
    ['unwritable', { failWrites: true }],
  ] as const)(
    '%s: one error for the failure and nothing more at each save, one line once it works again',
    (kind, opts) => {
      const s = boot({}, opts);
      for (let i = 0; i < 10; i++) PlayerData.changeKeyNum(1);
      // The boot and all ten saves share one error, so a store that stays broken does not flood
      // the console.
      expect(vi.mocked(console.error)).toHaveBeenCalledTimes(1);
      if (kind === 'unreadable') s.failReads = false;
      else s.failWrites = false;
      PlayerData.changeKeyNum(1);
      // The second save after the repair shows that the recovery line is not repeated either.
      PlayerData.changeKeyNum(1);
      expect(vi.mocked(console.error)).toHaveBeenCalledTimes(1);
      expect(vi.mocked(console.log).mock.calls.filter(([m]) => m === 'saving works again')).toHaveLength(1);
      // Ten keys gathered during the failure plus two after it: none were lost.
      expect(stored(s).keyNum).toBe(12);
    },
  );
});

describe('the player is told when progress cannot be saved', () => {
  it('once per session, in Chinese, over a usable start board', async () => {
    const toasts = vi.spyOn(TipManager, 'showTip');
    // The store is empty but refuses writes, so the failure already shows while the game boots.
    const h = new GameHarness({ storage: new MemoryStorage({ failWrites: true }) });
    await h.boot();
    expect(toasts).toHaveBeenCalledWith(SAVE_FAILED_TIP);
    PlayerData.changeKeyNum(1);
    PlayerData.changeKeyNum(1);
    // Filtered by text, because other tips may use the same toast.
    expect(toasts.mock.calls.filter(([t]) => t === SAVE_FAILED_TIP)).toHaveLength(1);
    // The toast must not hold input: the player can go on without saving.
    expect(h.app.isBlockInput).toBe(false);
  });
});
