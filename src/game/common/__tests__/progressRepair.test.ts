/*
 * Checks that a saved record survives a change in the number of levels, in both directions. Each
 * test writes a record into memory storage, boots the game on it, then reads the stored text back
 * and in some cases taps the start button to see which level opens. When the chain has grown, the
 * level after the highest passed one is unlocked at boot; when it has shrunk, indexes past its end
 * are kept for a longer build.
 */
import { MemoryStorage } from '@host/storage/MemoryStorage';
import { catalogueOf, GameHarness } from '@testing/GameHarness';
import { BOARD_NODE, HUD } from '@testing/scenePaths';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DataManager, type NormalRecordJson } from '../../data/DataManager';
import { PlayerData } from '../PlayerData';
import { defaultUserData, type UserData } from '../userDataRecord';

const KEY = PlayerData.storageKey();
const START_BTN = `${BOARD_NODE}/StartBoard/startBtn`;
/**
 * Counts from zero: range(30) is 0 to 29, so passing all of it means 第30关, index 29, is done.
 */
const range = (n: number, from = 0): number[] => Array.from({ length: n }, (_, i) => from + i);

let h: GameHarness;
beforeEach(() => {
  for (const k of ['log', 'warn', 'error'] as const) vi.spyOn(console, k).mockImplementation(() => {});
});
afterEach(() => h?.dispose());

/**
 * The record is spread last and replaces whole fields, so a given unlockLevels map is not merged
 * with the default one.
 */
const storageWith = (record: Partial<UserData>): MemoryStorage =>
  new MemoryStorage({
    entries: { [KEY]: JSON.stringify({ ...defaultUserData(), newUser: false, ...record }) },
  });
/**
 * Reads the saved text, not the live PlayerData, so it shows what the next boot would find.
 */
const stored = (s: MemoryStorage): UserData => JSON.parse(s.getItem(KEY) ?? '{}');

async function boot(storage: MemoryStorage, catalogue?: readonly NormalRecordJson[]): Promise<void> {
  h = new GameHarness({ storage, catalogue });
  await h.boot();
}

/** 开始游戏, then the position it opened once its board is up. */
async function startGame(): Promise<number> {
  h.tap(START_BTN);
  // All three are needed: the HUD is up, the level's board is the top one, and input is free again
  // after the opening.
  await h.until(() => !!h.hud && h.topBoard === h.levelBoard?.node && !h.app.isBlockInput);
  return h.levelBoard!.context!.level;
}

describe('a record from a build with a shorter chain', () => {
  it('with 第30关 passed finds 第31关 unlocked, 开始游戏 opens it, and nothing of the record is lost', async () => {
    const old: Partial<UserData> = {
      unlockLevels: { normal: range(30), flop: [0, 1] },
      passLevels: { normal: range(30), flop: [0] },
      unlockTips: { normal: [14, 20] },
      unlockModels: ['normal', 'flop'],
      keyNum: 3,
      bgmState: false,
      tofuMaxScore: 41,
    };
    const storage = storageWith(old);
    await boot(storage);
    const after = stored(storage);
    // The unlock the old build could not store comes last, after everything that was there.
    expect(after.unlockLevels.normal).toEqual([...range(30), 30]);
    expect(after.passLevels).toEqual(old.passLevels);
    // The highest passed flop level is 0 and level 1 is already unlocked, so there is nothing to
    // add.
    expect(after.unlockLevels.flop).toEqual([0, 1]);
    expect(after).toMatchObject({ unlockTips: old.unlockTips, unlockModels: old.unlockModels, keyNum: 3 });
    expect(after).toMatchObject({ bgmState: false, tofuMaxScore: 41 });
    // Three numberings meet here: position 30 counts from zero, the label 第31关 counts from one,
    // and the board's name carries a folder number of its own.
    expect(await startGame()).toBe(30);
    expect(h.topBoard?.name).toBe('Level18Board');
    expect(h.labelText(`${HUD}/topNode/levelChip/levelLab`)).toBe('第31关');
  });

  // On a catalogue of 2 records: 15 positions.
  it.each([
    [
      'the highest passed is followed by an unlocked level',
      { normal: range(4) },
      { normal: range(3) },
      range(4),
    ],
    ['passes with gaps: the one after the highest', { normal: [0, 1, 2] }, { normal: [0, 2] }, [0, 1, 2, 3]],
    ['nothing passed yet', { normal: [0] }, {}, [0]],
    ['the last level passed: nothing lies beyond', { normal: range(15) }, { normal: range(15) }, range(15)],
  ])('%s', async (_n, unlockLevels, passLevels, unlocked) => {
    const storage = storageWith({ unlockLevels, passLevels });
    // With 15 positions the last index is 14, so passing it adds no 15. In the row with gaps, 0
    // and 2 are passed, so 3 is added and the unpassed 1 stays as it was.
    await boot(storage, catalogueOf(2));
    expect(DataManager.getLevelCount('normal')).toBe(15);
    expect(stored(storage).unlockLevels.normal).toEqual(unlocked);
  });

  it('in another mode, unlocks only levels the mode has', async () => {
    // flop is passed to its end, so its list must not grow. drawLine has a pass but no unlock
    // list, and ends up with both the passed level and the next.
    const storage = storageWith({
      unlockLevels: { flop: range(15) },
      passLevels: { flop: range(15), drawLine: [0] },
    });
    await boot(storage);
    expect(stored(storage).unlockLevels.flop).toEqual(range(15));
    expect(stored(storage).unlockLevels.drawLine).toEqual([0, 1]);
  });
});

describe('a record from a build with a longer chain', () => {
  it('loads in a shorter one with its indexes beyond it kept, and plays on from them in the longer one', async () => {
    // Unlocked runs to 40 and passed to 39, so in a chain of 30 positions the indexes from 30 on
    // point at nothing, and saving must not trim them.
    const storage = storageWith({ unlockLevels: { normal: range(41) }, passLevels: { normal: range(40) } });
    // A catalogue of 17 records: 30 positions.
    await boot(storage, catalogueOf(17));
    expect(DataManager.getLevelCount('normal')).toBe(30);
    expect(stored(storage).unlockLevels.normal).toEqual(range(41));
    expect(stored(storage).passLevels.normal).toEqual(range(40));
    // Everything this build has is passed: it starts over at 第1关.
    expect(await startGame()).toBe(0);
    // The first game has to go before the second boots; the storage object is what carries the
    // record over.
    h.dispose();

    await boot(storage);
    // The highest passed index is 39, so play goes on at 40, which it could not do had the shorter
    // build cut the lists.
    expect(await startGame()).toBe(40);
    expect(stored(storage).unlockLevels.normal).toEqual(range(41));
  });
});
