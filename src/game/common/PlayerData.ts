import { director } from '@engine/core/Director';
import { sys } from '@engine/core/sys';
import type { KeyValueStorage } from '@host/storage/KeyValueStorage';
import { MemoryStorage } from '@host/storage/MemoryStorage';
import { DataManager } from '../data/DataManager';
import type { LevelRequest } from '../data/LevelData';
import type { LevelContext } from '../level/LevelContext';
import { MAIN_CHAIN, MODES, modeDef } from '../modes/registry';
import type { RunScore } from '../screens/EndDialog';
import { appContext } from './appContextRef';
import { gameSlot } from './GameState';
import { TipManager } from './TipManager';
import { screenOf, UiPath } from './UiPath';
import { Util } from './Util';
import {
  checkUserData,
  defaultUserData,
  isRecord,
  type LevelLists,
  MAX_KEYS,
  mergeUserData,
  type UserData,
} from './userDataRecord';

export type { UserData } from './userDataRecord';

/** What the store holds under the record's key. */
type Stored =
  | { kind: 'unreadable' }
  | { kind: 'none' }
  /** `data` null: not a record at all. `replaced`: parts were dropped, keep `text` as the backup. */
  | { kind: 'record'; data: UserData | null; replaced: boolean; text: string };

/** Told once per session, the first time a save fails. */
export const SAVE_FAILED_TIP = '本机无法保存游戏进度，请检查浏览器的存储设置';
/** Told when the record could not be read and the backup took its place. */
export const SAVE_RESTORED_TIP = '存档已损坏，已恢复到之前保存的进度';
/** Told when neither the record nor a backup could be read. */
export const SAVE_LOST_TIP = '存档已损坏且无法恢复，游戏进度从头开始';

/** What the store does now; a failure is logged when this changes, not at every save. */
type StoreState = 'ok' | 'unreadable' | 'unwritable';

/** The running game's record of the player, and how its store is doing. */
interface PlayerState {
  storage: KeyValueStorage;
  userData: UserData;
  /** True while the last write failed; the next save tries again. */
  saveFailed: boolean;
  /** The stored key count when this tab last read or wrote it: a save moves it by our difference. */
  syncedKeys: number;
  saveWarned: boolean;
  storeState: StoreState;
  /** What happened to the record at boot, told once a toast can be shown. */
  bootNotice: string | null;
  /** The record was taken from the backup: the broken text under the key must not replace it. */
  restoredFromBackup: boolean;
  /** A backup that did not fit is skipped once, not retried at every save. */
  backupSkipped: boolean;
}

const newPlayer = (storage: KeyValueStorage): PlayerState => ({
  storage,
  userData: defaultUserData(),
  saveFailed: false,
  syncedKeys: 0,
  saveWarned: false,
  storeState: 'ok',
  bootNotice: null,
  restoredFromBackup: false,
  backupSkipped: false,
});

const playerOf = gameSlot(() => newPlayer(new MemoryStorage()));

/** The player's progress: one record per game, written after every change. */
export class PlayerData {
  static readonly USER_DATA_KEY = 'userData';
  static readonly PROJECT_CODE = 'KT';
  static readonly VERSION = '1.0.0';

  static get storage(): KeyValueStorage {
    return playerOf().storage;
  }
  static set storage(v: KeyValueStorage) {
    playerOf().storage = v;
  }
  static get userData(): UserData {
    return playerOf().userData;
  }
  static set userData(v: UserData) {
    playerOf().userData = v;
  }
  /** True while the last write failed; the next save tries again. */
  static get saveFailed(): boolean {
    return playerOf().saveFailed;
  }
  static set saveFailed(v: boolean) {
    playerOf().saveFailed = v;
  }

  /** "KT" + platform id + "_" + the key in upper case. */
  static storageKey(key: string = PlayerData.USER_DATA_KEY): string {
    return `${PlayerData.PROJECT_CODE.toUpperCase()}${sys.platform}_${key.toUpperCase()}`;
  }

  // ---- storage --------------------------------------------------------------------------------

  /**
   * Reads the record at boot. Every field is checked; a record that had to be mended is kept under
   * the backup key by the first save. A store that cannot be read is not an empty one: the game plays
   * on in memory and no save overwrites the record until it can be read again.
   */
  static initUserData(): void {
    const stored = PlayerData.readStored();
    let found = stored.kind === 'record' ? stored.data : null;
    if (stored.kind === 'record' && !found) {
      // Not a record at all (cut short, overwritten): the backup of an earlier mend may still be good.
      found = PlayerData.readBackup();
      playerOf().restoredFromBackup = !!found;
      playerOf().bootNotice = found ? SAVE_RESTORED_TIP : SAVE_LOST_TIP;
      console.error(
        found ? 'save record unreadable; restored from its backup' : 'save record unreadable, no backup',
      );
    }
    if (found) {
      PlayerData.userData = found;
      PlayerData.userData.newUser = false;
    } else {
      PlayerData.userData = defaultUserData();
    }
    if (stored.kind === 'unreadable')
      PlayerData.setStoreState('unreadable', 'save record unreadable for now; playing on in memory');
    const data = PlayerData.userData;
    playerOf().syncedKeys = data.keyNum;
    data.userVersion = PlayerData.VERSION;
    const now = director.clock.now();
    if (data.lastLoginTime && !PlayerData.isToday(data.lastLoginTime)) {
      console.log('hour = ', new Date(now).getHours());
    }
    data.lastLoginTime = now;
    PlayerData.saveUserData();
  }

  private static backupKey(): string {
    return `${PlayerData.storageKey()}_BACKUP`;
  }

  /** The backup, when it holds a record (mended like the main one); null otherwise. */
  private static readBackup(): UserData | null {
    try {
      const parsed: unknown = JSON.parse(PlayerData.storage.getItem(PlayerData.backupKey()) ?? '');
      return isRecord(parsed) ? checkUserData(parsed).data : null;
    } catch {
      return null;
    }
  }

  private static readStored(): Stored {
    let text: string | null;
    try {
      text = PlayerData.storage.getItem(PlayerData.storageKey());
    } catch {
      return { kind: 'unreadable' };
    }
    if (text === null || text === '') return { kind: 'none' };
    let parsed: unknown;
    try {
      parsed = JSON.parse(text);
    } catch {
      parsed = undefined;
    }
    if (!isRecord(parsed)) return { kind: 'record', data: null, replaced: true, text };
    const { data, replaced } = checkUserData(parsed);
    return { kind: 'record', data, replaced, text };
  }

  /** Whether the player has dismissed a first-time note. */
  static hasSeenNote(id: string): boolean {
    return PlayerData.userData.seenNotes?.includes(id) ?? false;
  }

  /** Remembers a dismissed first-time note, so it is never shown again. */
  static markNoteSeen(id: string): void {
    if (PlayerData.hasSeenNote(id)) return;
    PlayerData.userData.seenNotes = [...(PlayerData.userData.seenNotes ?? []), id];
    PlayerData.saveUserData();
  }

  static colorSymbolsOn(): boolean {
    return PlayerData.userData.colorSymbols !== false;
  }

  /**
   * Writes the record. Another tab may have saved since: its passes, unlocks and keys are merged in,
   * never dropped. The record is written first; then the original of a record that had to be mended
   * is kept under the backup key, when it fits (progress comes before the copy of an old record).
   * Nothing is written while the store cannot be read.
   */
  static saveUserData(): void {
    const stored = PlayerData.readStored();
    if (stored.kind === 'unreadable') {
      PlayerData.failSave('unreadable', null);
      return;
    }
    const key = PlayerData.storageKey();
    // The text replaced by this write, when it is worth keeping: a mended record's original, or a
    // broken one when no good backup took its place.
    const original =
      stored.kind === 'record' && stored.replaced && !(stored.data === null && playerOf().restoredFromBackup)
        ? stored.text
        : null;
    const ours = PlayerData.userData;
    const base = stored.kind === 'record' ? stored.data : null;
    const data = base ? mergeUserData(base, ours, ours.keyNum - playerOf().syncedKeys) : ours;
    if (base) data.newUser = base.newUser && ours.newUser;
    try {
      PlayerData.storage.setItem(key, JSON.stringify(data));
    } catch (e) {
      PlayerData.failSave('unwritable', e);
      return;
    }
    Object.assign(ours, data);
    playerOf().syncedKeys = ours.keyNum;
    PlayerData.saveFailed = false;
    PlayerData.setStoreState('ok', 'saving works again');
    if (original !== null) PlayerData.keepBackup(original);
  }

  private static keepBackup(text: string): void {
    try {
      PlayerData.storage.setItem(PlayerData.backupKey(), text);
      console.warn('save record mended; the original is kept under', PlayerData.backupKey());
    } catch (e) {
      if (playerOf().backupSkipped) return;
      playerOf().backupSkipped = true;
      console.warn('save record mended; its original does not fit beside it and is not kept', e);
    }
  }

  /** Logs a change of what the store does, once: a failing store logs once, not at every save. */
  private static setStoreState(state: StoreState, message: string, e?: unknown): void {
    if (state === playerOf().storeState) return;
    const was = playerOf().storeState;
    playerOf().storeState = state;
    if (state !== 'ok') console.error(message, e ?? '');
    else if (was !== 'ok') console.log(message);
  }

  /** Another tab saved: takes in its progress without writing (the `storage` event). */
  static syncFromStorage(): void {
    const stored = PlayerData.readStored();
    if (stored.kind !== 'record' || !stored.data || stored.replaced) return;
    const ours = PlayerData.userData;
    const pending = ours.keyNum - playerOf().syncedKeys;
    Object.assign(ours, mergeUserData(stored.data, ours, pending), { newUser: ours.newUser });
    playerOf().syncedKeys = stored.data.keyNum;
  }

  /** Progress stays in memory and the next save tries again; the player is told once per session. */
  private static failSave(state: 'unreadable' | 'unwritable', e: unknown): void {
    PlayerData.saveFailed = true;
    PlayerData.setStoreState(
      state,
      state === 'unreadable'
        ? 'save record unreadable for now; progress stays in memory until it can be read'
        : 'save failed, will retry with the next save',
      e,
    );
    PlayerData.warnIfSaveFailed();
  }

  /**
   * Tells the player, as soon as a toast can be shown, what happened to the record at boot, or else
   * that saving fails (once per session): one toast, not one for each.
   */
  static warnIfSaveFailed(): void {
    if (!TipManager.ready) return;
    const boot = playerOf().bootNotice;
    if (boot) {
      playerOf().bootNotice = null;
      // A record lost or restored says more than a failed save would: that one is not told too.
      playerOf().saveWarned = true;
      TipManager.showTip(boot);
      return;
    }
    if (!PlayerData.saveFailed || playerOf().saveWarned) return;
    playerOf().saveWarned = true;
    TipManager.showTip(SAVE_FAILED_TIP);
  }

  /** Writes a value as JSON. A failed write keeps the game going; progress stays in memory. */
  static setLoaclStorageItem(key: string, value: unknown): void {
    try {
      PlayerData.storage.setItem(PlayerData.storageKey(key), JSON.stringify(value));
    } catch (e) {
      console.error('write failed', key, e);
    }
  }

  static getLoaclStorageItem<T = unknown>(key: string, def: T | null = null): T | null {
    try {
      const text = PlayerData.storage.getItem(PlayerData.storageKey(key));
      if (text === null || text === '') return def;
      return JSON.parse(text) as T;
    } catch {
      return def;
    }
  }

  static isToday(ms: number): boolean {
    const a = new Date(ms);
    const b = new Date(director.clock.now());
    return (
      a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth() && a.getDate() === b.getDate()
    );
  }

  // ---- lists ----------------------------------------------------------------------------------

  /** A mode's list of a level map; missing maps (older records) read as empty. */
  private static listOf(
    field: 'unlockLevels' | 'passLevels' | 'unlockTips',
    model: string,
  ): number[] | undefined {
    const map = PlayerData.userData[field] as LevelLists | undefined;
    return map?.[model];
  }

  /** The mode's list, created (with its map) when missing. */
  private static ensureList(field: 'unlockLevels' | 'passLevels' | 'unlockTips', model: string): number[] {
    const data = PlayerData.userData;
    if (!isRecord(data[field])) data[field] = {};
    const map = data[field];
    if (!Array.isArray(map[model])) map[model] = [];
    return map[model];
  }

  // ---- progress -------------------------------------------------------------------------------

  /** Records the level as solved and opens the level-end dialog for it (`shown` once it is up). */
  static levelEnd(ended: LevelContext | null, result: RunScore | null = null, shown?: () => void): void {
    if (ended) {
      PlayerData.passLevel(ended.model, ended.level);
      PlayerData.unlockLevel(ended.model, ended.level + 1);
    }
    const ui = appContext.uiManager;
    // What was open over the level (a revive offer, a hint) goes; the end dialog takes its place.
    ui.clearDialog();
    ui.clearPopup();
    // The level is recorded either way; without its bundle the end is the plain dialog of Common.
    const end = UiPath.END;
    ui.showDialog(
      end,
      (screen) => {
        screenOf(end, screen)?.init(ended, result);
        shown?.();
      },
      null,
      UiPath.END_PLAIN,
    );
  }

  static passLevel(model: string, level: number): void {
    const list = PlayerData.ensureList('passLevels', model);
    if (!list.includes(level)) {
      list.push(level);
      PlayerData.saveUserData();
    }
  }

  static unlockLevel(model: string, level: number): void {
    const list = PlayerData.ensureList('unlockLevels', model);
    if (level < DataManager.getLevelCount(model) && !list.includes(level)) {
      list.push(level);
      PlayerData.saveUserData();
    }
  }

  static unlockModel(model: string): void {
    const data = PlayerData.userData;
    if (!Array.isArray(data.unlockModels)) data.unlockModels = [];
    if (!data.unlockModels.includes(model)) {
      data.unlockModels.push(model);
      PlayerData.saveUserData();
    }
  }

  static getUnlockLevel(model: string): number[] {
    return PlayerData.listOf('unlockLevels', model) ?? [];
  }

  static checkIsUnlockModel(model: string): boolean {
    const list = PlayerData.userData.unlockModels;
    return Array.isArray(list) && list.includes(model);
  }

  /** 0 passed, 1 open, 2 locked. */
  static checkLevelState(model: string, level: number): 0 | 1 | 2 {
    const unlocked = PlayerData.listOf('unlockLevels', model);
    if (!unlocked?.includes(level)) return 2;
    if (PlayerData.listOf('passLevels', model)?.includes(level)) return 0;
    return 1;
  }

  static getCanPassLevel(model: string): number | null {
    const listed = PlayerData.listOf('unlockLevels', model);
    if (!listed) return null;
    // An index past the mode's last level (a record from a build with more levels) opens nothing.
    const count = DataManager.getLevelCount(model);
    const inMode = (l: number): boolean => count <= 0 || l < count;
    const unlocked = listed.filter(inMode);
    const passed = PlayerData.listOf('passLevels', model);
    if (!passed) return 0;
    const d = Util.getArrDifference(unlocked, passed.filter(inMode));
    return d.length > 0 ? d[0] : 0;
  }

  static getDefLevelFromModel(model: string): LevelRequest {
    const own = modeDef(model);
    const rows = MODES.filter((r) => own && r.order >= own.order).sort((a, b) => a.order - b.order);
    console.log('getDefLevelFromModel = ', rows);
    for (const r of rows) {
      const c = PlayerData.getCanPassLevel(r.model);
      if (c !== null) {
        console.log('111进入 ' + r.model + ' 模式 第' + (c + 1) + ' 关');
        return { model: r.model, level: c };
      }
    }
    console.log('222进入 ' + MAIN_CHAIN.model + ' 模式 第 1 关');
    return { model: MAIN_CHAIN.model, level: 0 };
  }

  static changeKeyNum(delta: number): void {
    const data = PlayerData.userData;
    data.keyNum = Math.min(MAX_KEYS, Math.max(0, (Number(data.keyNum) || 0) + Math.trunc(delta)));
    PlayerData.saveUserData();
  }

  /**
   * The level-end share's key, once a calendar day: true when it was given now (and saved), false
   * when today's has been given already.
   */
  static claimShareReward(): boolean {
    const data = PlayerData.userData;
    if (data.shareRewardTime !== undefined && PlayerData.isToday(data.shareRewardTime)) return false;
    data.shareRewardTime = director.clock.now();
    PlayerData.changeKeyNum(1);
    return true;
  }

  static unlockTip(model: string, level: number): void {
    const list = PlayerData.ensureList('unlockTips', model);
    if (!list.includes(level)) {
      list.push(level);
      PlayerData.saveUserData();
    }
  }

  static checkIsUnlockTip(model: string, level: number): boolean {
    return !!PlayerData.listOf('unlockTips', model)?.includes(level);
  }

  /** Back to a new player (tests and a fresh boot). */
  static resetForTests(storage: KeyValueStorage = new MemoryStorage()): void {
    Object.assign(playerOf(), newPlayer(storage));
  }
}
