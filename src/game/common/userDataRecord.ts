import { FREE_MODES, isMode } from '../modes/registry';

export type LevelLists = Record<string, number[]>;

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
  /** First-time notes the player has dismissed, by id; absent in older records, which means none. */
  seenNotes?: string[];
  /** When the level-end share last gave its key (ms); absent in older records: not yet today. */
  shareRewardTime?: number;
}

export const defaultUserData = (): UserData => ({
  newUser: true,
  userVersion: '1.0.0',
  bgmState: true,
  audioState: true,
  lastLoginTime: 0,
  curChapter: 1,
  unlockLevels: {},
  passLevels: {},
  unlockModels: [...FREE_MODES],
  unlockTips: {},
  keyNum: 0,
  tofuMaxScore: 0,
});

/** Level indexes are below this in every mode (level links take three digits). */
export const MAX_LEVEL_INDEX = 999;
/** More keys than anyone earns by watching videos; a larger count is corruption. */
export const MAX_KEYS = 9999;

const LIST_FIELDS = ['unlockLevels', 'passLevels', 'unlockTips'] as const;

export const isRecord = (v: unknown): v is Record<string, unknown> =>
  !!v && typeof v === 'object' && !Array.isArray(v);

const isLevelIndex = (v: unknown): v is number =>
  typeof v === 'number' && Number.isInteger(v) && v >= 0 && v <= MAX_LEVEL_INDEX;

/** A record as read, checked field by field. */
export interface CheckedRecord {
  data: UserData;
  /** True when any part was dropped or defaulted: the original must be kept under the backup key. */
  replaced: boolean;
}

/**
 * Checks every field of a parsed record. Valid parts survive (valid level indexes of a list, known
 * modes), the rest takes its default; fields this build does not know are kept for newer builds.
 */
export function checkUserData(raw: Record<string, unknown>): CheckedRecord {
  const def = defaultUserData();
  let replaced = false;
  const take = <T>(name: keyof UserData, ok: (v: unknown) => v is T, fallback: T): T => {
    const v = raw[name];
    if (v === undefined) return fallback;
    if (ok(v)) return v;
    replaced = true;
    return fallback;
  };
  const isBool = (v: unknown): v is boolean => typeof v === 'boolean';
  const isStr = (v: unknown): v is string => typeof v === 'string';
  const isTime = (v: unknown): v is number => typeof v === 'number' && Number.isFinite(v) && v >= 0;
  const isChapter = (v: unknown): v is number => typeof v === 'number' && Number.isInteger(v) && v >= 1;
  const isCount =
    (max: number) =>
    (v: unknown): v is number =>
      typeof v === 'number' && Number.isInteger(v) && v >= 0 && v <= max;

  const lists = (name: (typeof LIST_FIELDS)[number]): LevelLists => {
    const v = raw[name];
    if (v === undefined) return {};
    if (!isRecord(v)) {
      replaced = true;
      return {};
    }
    const out: LevelLists = {};
    for (const [model, list] of Object.entries(v)) {
      if (!isMode(model) || !Array.isArray(list)) {
        replaced = true;
        continue;
      }
      const kept = [...new Set(list.filter(isLevelIndex))];
      if (kept.length !== list.length) replaced = true;
      out[model] = kept;
    }
    return out;
  };

  const modelsRaw = raw.unlockModels;
  let unlockModels = def.unlockModels;
  if (modelsRaw !== undefined) {
    if (Array.isArray(modelsRaw)) {
      unlockModels = [...new Set(modelsRaw.filter(isMode))];
      if (unlockModels.length !== modelsRaw.length) replaced = true;
    } else replaced = true;
  }
  const missing = FREE_MODES.filter((m) => !unlockModels.includes(m));
  if (missing.length > 0) unlockModels = [...missing, ...unlockModels];

  const data: UserData = {
    ...raw,
    newUser: take('newUser', isBool, def.newUser),
    userVersion: take('userVersion', isStr, def.userVersion),
    bgmState: take('bgmState', isBool, def.bgmState),
    audioState: take('audioState', isBool, def.audioState),
    lastLoginTime: take('lastLoginTime', isTime, def.lastLoginTime),
    curChapter: take('curChapter', isChapter, def.curChapter),
    unlockLevels: lists('unlockLevels'),
    passLevels: lists('passLevels'),
    unlockModels,
    unlockTips: lists('unlockTips'),
    keyNum: take('keyNum', isCount(MAX_KEYS), def.keyNum),
    tofuMaxScore: take('tofuMaxScore', isTime, def.tofuMaxScore),
  };
  if (raw.colorSymbols !== undefined && !isBool(raw.colorSymbols)) {
    delete data.colorSymbols;
    replaced = true;
  }
  if (raw.seenNotes !== undefined) {
    const ok = Array.isArray(raw.seenNotes) && raw.seenNotes.every((v) => typeof v === 'string');
    if (ok) data.seenNotes = [...new Set(raw.seenNotes as string[])];
    else {
      delete data.seenNotes;
      replaced = true;
    }
  }
  if (raw.shareRewardTime !== undefined && !isTime(raw.shareRewardTime)) {
    delete data.shareRewardTime;
    replaced = true;
  }
  return { data, replaced };
}

const union = (a: readonly number[] = [], b: readonly number[] = []): number[] => [...new Set([...a, ...b])];

/**
 * What a write stores when another tab may have saved since this one last read: passes, unlocks and
 * tips of both, the other tab's key count moved by this tab's own earning and spending since then,
 * and this tab's settings.
 */
export function mergeUserData(stored: UserData, ours: UserData, keysSinceSync: number): UserData {
  const lists = (name: (typeof LIST_FIELDS)[number]): LevelLists => {
    const out: LevelLists = {};
    for (const model of new Set([...Object.keys(stored[name]), ...Object.keys(ours[name])]))
      out[model] = union(stored[name][model], ours[name][model]);
    return out;
  };
  return {
    ...stored,
    ...ours,
    unlockLevels: lists('unlockLevels'),
    passLevels: lists('passLevels'),
    unlockTips: lists('unlockTips'),
    unlockModels: [...new Set([...stored.unlockModels, ...ours.unlockModels])],
    keyNum: Math.min(MAX_KEYS, Math.max(0, stored.keyNum + keysSinceSync)),
    tofuMaxScore: Math.max(stored.tofuMaxScore, ours.tofuMaxScore),
    lastLoginTime: Math.max(stored.lastLoginTime, ours.lastLoginTime),
    ...(stored.seenNotes || ours.seenNotes
      ? { seenNotes: [...new Set([...(stored.seenNotes ?? []), ...(ours.seenNotes ?? [])])] }
      : {}),
    // A share rewarded in the other tab today counts here too.
    ...(stored.shareRewardTime !== undefined || ours.shareRewardTime !== undefined
      ? { shareRewardTime: Math.max(stored.shareRewardTime ?? 0, ours.shareRewardTime ?? 0) }
      : {}),
  };
}
