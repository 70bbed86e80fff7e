import { Constants } from '../common/Constants';
import { gameSlot } from '../common/GameState';
import { MainAbManager } from '../common/MainAbManager';
import { BundleName } from '../common/UiPath';
import type { ModeDef } from '../modes/ModeDef';
import { BORROWED_COUNT, chainLender, isMainChain, MAIN_CHAIN, MODES } from '../modes/registry';
import { LevelData, type TipType } from './LevelData';

interface ModeConfigJson {
  tip: string;
  tipType: TipType;
  title: string;
  end: string;
  maxLevel: number;
}

/** One record of the brain-teaser table: one folder's board. */
export interface NormalRecordJson {
  order: number;
  level: number;
  tip: string | number;
  tipType: TipType;
  title: string;
  end: string;
}

export { BORROWED_COUNT };

/** "完成建造*层塔" with s = 2 reads "完成建造3层塔". */
export function levelTitle(title: string, s: number): string {
  const first = title.indexOf('*');
  if (first < 0) return title;
  const second = title.indexOf('*', first + 1);
  const middle = second < 0 ? title.slice(first + 1) : title.slice(first + 1, second);
  return title.slice(0, first) + (s + 1) + middle;
}

/** The mode whose list holds a main-chain position's record: its lender, or the chain itself. */
export function chainSourceModel(index: number): string {
  return chainLender(index)?.def.model ?? MAIN_CHAIN.model;
}

/** The running game's level lists, by mode. */
const tablesOf = gameSlot(() => new Map<string, LevelData[]>());

/** Every mode's level list, built once at boot from the two JSON tables. */
export class DataManager {
  static get levelDataMap(): Map<string, LevelData[]> {
    return tablesOf();
  }

  /** Builds every list; `done` runs once all are built (never, when a table cannot be read). */
  static initData(done: () => void): void {
    let left = MODES.length;
    const finish = (): void => {
      if (--left === 0) {
        console.log('initLevelData success ', DataManager.levelDataMap);
        done();
      }
    };
    for (const def of MODES) {
      if (def.mainChain) DataManager.buildChain(def, def.mainChain.table, finish);
      else DataManager.buildMode(def, finish);
    }
  }

  /** The chain's own records, after the positions it borrows. */
  private static buildChain(def: ModeDef, table: string, done: () => void): void {
    MainAbManager.loadBundleRes<NormalRecordJson[]>(BundleName.COMMON, table, 'json', (json) => {
      if (!Array.isArray(json)) {
        console.error(`${table} cannot be read`);
        return;
      }
      const bundle = def.bundle;
      const list = [...json]
        .sort((a, b) => a.order - b.order)
        .map(
          (r) =>
            new LevelData(
              r.order + BORROWED_COUNT,
              r.level,
              r.tip,
              r.tipType,
              { bundle, url: 'tip' },
              r.title,
              r.end,
            ),
        );
      DataManager.levelDataMap.set(def.model, list);
      done();
    });
  }

  private static buildMode(def: ModeDef, done: () => void): void {
    const model = def.model;
    MainAbManager.loadBundleRes<Record<string, ModeConfigJson>>(
      BundleName.COMMON,
      'scripts/jsons/levelConfig',
      'json',
      (json) => {
        const c = json?.[model];
        if (!c) {
          console.error('levelConfig cannot be read for', model);
          return;
        }
        const bundle = def.bundle;
        // A mode that lends main-chain positions numbers its records by them.
        const offset = def.chainSlots?.first ?? 0;
        const list: LevelData[] = [];
        for (let s = 0; s < c.maxLevel; s++) {
          list.push(
            new LevelData(
              s + offset,
              s,
              c.tip,
              c.tipType,
              { bundle, url: 'tip' },
              levelTitle(c.title, s),
              c.end,
            ),
          );
        }
        DataManager.levelDataMap.set(model, list);
        done();
      },
    );
  }

  static getLevelDataArr(model: string): LevelData[] | null {
    return DataManager.levelDataMap.get(model) ?? null;
  }

  static getLevelData(model: string, index: number): LevelData | null {
    if (!DataManager.levelDataMap.has(model)) return null;
    if (isMainChain(model)) {
      const list = DataManager.levelDataMap.get(chainSourceModel(index));
      return list?.find((r) => r.order === index) ?? null;
    }
    return DataManager.levelDataMap.get(model)?.find((r) => r.level === index) ?? null;
  }

  /**
   * The list length (0 before boot); for the main chain the borrowed positions and every record of the
   * brain-teaser table. Everything that needs the chain's length (the level selection, the HUD's
   * counter, the end of the chain, the tests) reads it here, so a longer table lengthens the chain.
   */
  static getLevelCount(model: string): number {
    const list = DataManager.levelDataMap.get(model);
    if (!list) return 0;
    return isMainChain(model) ? BORROWED_COUNT + list.length : list.length;
  }

  static getAllPageDataArr(model: string): LevelData[][] {
    const list = DataManager.levelDataMap.get(model) ?? [];
    const pages: LevelData[][] = [];
    for (let i = 0; i < list.length; i += Constants.maxItemNum)
      pages.push(list.slice(i, i + Constants.maxItemNum));
    return pages;
  }

  static getPageLevelData(page: number, model: string): LevelData[] {
    const list = DataManager.levelDataMap.get(model) ?? [];
    return list.slice(page * Constants.maxItemNum, page * Constants.maxItemNum + Constants.maxItemNum);
  }
}
