import { director } from '../../engine/core/Director';
import { sys } from '../../engine/core/sys';
import type { KeyValueStorage } from '../../host/storage/KeyValueStorage';
import { MemoryStorage } from '../../host/storage/MemoryStorage';
import { DataManager } from '../data/DataManager';
import type { LevelRequest } from '../data/LevelData';
import type { TofuResult } from '../screens/EndDialog';
import { appContext } from './appContextRef';
import { Constants } from './Constants';
import { UiPath } from './UiPath';
import { Util } from './Util';

type LevelLists = Record<string, number[]>;

/** The save record, as stored. Lists may be missing in records written by older builds. */
export interface UserData {
  newUser: boolean;
  userVersion: string;
  bgmState: boolean;
  audioState: boolean;
  lastLoginTime: number;
  curChapter: number;
  unlockLevels: LevelLists;
  passLevels: LevelLists;
  unlockModels: string[];
  unlockTips: LevelLists;
  keyNum: number;
  tofuMaxScore: number;
  /** Symbols on the colouring squares and buttons; absent in older records, which means on. */
  colorSymbols?: boolean;
}

const defaultUserData = (): UserData => ({
  newUser: true,
  userVersion: '1.0.0',
  bgmState: true,
  audioState: true,
  lastLoginTime: 0,
  curChapter: 1,
  unlockLevels: {},
  passLevels: {},
  unlockModels: ['normal'],
  unlockTips: {},
  keyNum: 0,
  tofuMaxScore: 0,
});

const isRecord = (v: unknown): v is Record<string, unknown> =>
  !!v && typeof v === 'object' && !Array.isArray(v);

/** The player's progress: one record per process, written after every change. */
export class PlayerData {
  static readonly USER_DATA_KEY = 'userData';
  static readonly PROJECT_CODE = 'KT';
  static readonly VERSION = '1.0.0';

  static storage: KeyValueStorage = new MemoryStorage();
  static userData: UserData = defaultUserData();
  /** True while the last write failed; the next save tries again. */
  static saveFailed = false;

  /** "KT" + platform id + "_" + the key in upper case. */
  static storageKey(key: string = PlayerData.USER_DATA_KEY): string {
    return `${PlayerData.PROJECT_CODE.toUpperCase()}${sys.platform}_${key.toUpperCase()}`;
  }

  // ---- storage --------------------------------------------------------------------------------

  static initUserData(): void {
    const stored = PlayerData.readRecord();
    if (stored === null) {
      PlayerData.userData = defaultUserData();
    } else {
      PlayerData.userData = stored as unknown as UserData;
      PlayerData.userData.newUser = false;
    }
    const data = PlayerData.userData;
    data.userVersion = PlayerData.VERSION;
    const now = director.clock.now();
    if (data.lastLoginTime && !PlayerData.isToday(data.lastLoginTime)) {
      console.log('hour = ', new Date(now).getHours());
    }
    data.lastLoginTime = now;
    PlayerData.saveUserData();
  }

  /**
   * The stored record, or null for none. A value that is not JSON or not an object would stop the
   * boot: it is kept under a backup key and the player starts from the default record.
   */
  private static readRecord(): Record<string, unknown> | null {
    const key = PlayerData.storageKey();
    const text = PlayerData.storage.getItem(key);
    if (text === null || text === '') return null;
    let parsed: unknown;
    try {
      parsed = JSON.parse(text);
    } catch {
      parsed = undefined;
    }
    if (isRecord(parsed)) return parsed;
    console.error('save record unreadable, starting afresh; kept under', `${key}_BACKUP`);
    try {
      PlayerData.storage.setItem(`${key}_BACKUP`, text);
    } catch (e) {
      console.error('could not keep the unreadable save record', e);
    }
    return null;
  }

  static colorSymbolsOn(): boolean {
    return PlayerData.userData.colorSymbols !== false;
  }

  static saveUserData(): void {
    PlayerData.setLoaclStorageItem(PlayerData.USER_DATA_KEY, PlayerData.userData);
  }

  /** Writes a value as JSON. A failed write keeps the game going; progress stays in memory. */
  static setLoaclStorageItem(key: string, value: unknown): void {
    try {
      PlayerData.storage.setItem(PlayerData.storageKey(key), JSON.stringify(value));
      PlayerData.saveFailed = false;
    } catch (e) {
      PlayerData.saveFailed = true;
      console.error('save failed, will retry with the next save', e);
    }
  }

  static getLoaclStorageItem<T = unknown>(key: string, def: T | null = null): T | null {
    const text = PlayerData.storage.getItem(PlayerData.storageKey(key));
    if (text === null || text === '') return def;
    try {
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

  /** Records the current level as solved and opens the level-end dialog. */
  static levelEnd(result: TofuResult | null = null): void {
    const model = appContext.curLevelModel;
    const level = appContext.curLevel;
    PlayerData.passLevel(model, level);
    PlayerData.unlockLevel(model, level + 1);
    const ui = appContext.uiManager;
    ui.closeDialog();
    ui.closePopup();
    ui.openDialog(UiPath.END, result);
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

  static checkIsUnlcokModel(model: string): boolean {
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
    const unlocked = PlayerData.listOf('unlockLevels', model);
    if (!unlocked) return null;
    const passed = PlayerData.listOf('passLevels', model);
    if (!passed) return 0;
    const d = Util.getArrDifference(unlocked, passed);
    return d.length > 0 ? d[0] : 0;
  }

  static getDefLevelFromModel(model: string): LevelRequest {
    const own = Constants.getModelConfig(model);
    const rows = Object.values(Constants.levelModelConfig)
      .filter((r) => own && r.order >= own.order)
      .sort((a, b) => a.order - b.order);
    console.log('getDefLevelFromModel = ', rows);
    for (const r of rows) {
      const c = PlayerData.getCanPassLevel(r.model);
      if (c !== null) {
        console.log('111进入 ' + r.model + ' 模式 第' + (c + 1) + ' 关');
        return { model: r.model, level: c };
      }
    }
    console.log('222进入 ' + 'normal' + ' 模式 第 1 关');
    return { model: 'normal', level: 0 };
  }

  static changeKeyNum(delta: number): void {
    const data = PlayerData.userData;
    data.keyNum = Math.max(0, (Number(data.keyNum) || 0) + Math.trunc(delta));
    PlayerData.saveUserData();
  }

  static unlockTip(): void {
    const list = PlayerData.ensureList('unlockTips', appContext.curLevelModel);
    const level = appContext.curLevel;
    if (!list.includes(level)) {
      list.push(level);
      PlayerData.saveUserData();
    }
  }

  static checkIsUnlockTip(
    model: string = appContext.curLevelModel,
    level: number = appContext.curLevel,
  ): boolean {
    return !!PlayerData.listOf('unlockTips', model)?.includes(level);
  }

  /** Back to a new player (tests and a fresh boot). */
  static resetForTests(storage: KeyValueStorage = new MemoryStorage()): void {
    PlayerData.storage = storage;
    PlayerData.userData = defaultUserData();
    PlayerData.saveFailed = false;
  }
}
