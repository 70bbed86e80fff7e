import { Constants } from '../common/Constants';
import { gameSlot } from '../common/GameState';
import { MainAbManager } from '../common/MainAbManager';
import { PlayerData } from '../common/PlayerData';
import { BundleName } from '../common/UiPath';
import { LevelData, type TipType } from './LevelData';
import { ALL_MODELS, LevelModel } from './LevelModel';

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

/** How many positions the `normal` sequence borrows, and where each borrowed mode starts in it. */
export const BORROWED_COUNT = 13;
const ORDER_OFFSET: Partial<Record<LevelModel, number>> = {
  [LevelModel.KILLTHEWOLF]: 3,
  [LevelModel.TOFUGIRL]: 6,
  [LevelModel.DISMANTLE]: 7,
  [LevelModel.DRAWLINE]: 10,
};

/** "完成建造*层塔" with s = 2 reads "完成建造3层塔". */
export function levelTitle(title: string, s: number): string {
  const first = title.indexOf('*');
  if (first < 0) return title;
  const second = title.indexOf('*', first + 1);
  const middle = second < 0 ? title.slice(first + 1) : title.slice(first + 1, second);
  return title.slice(0, first) + (s + 1) + middle;
}

/** The `normal` position's source mode. */
export function normalSourceModel(index: number): LevelModel {
  if (index <= 2) return LevelModel.CUTTING;
  if (index <= 5) return LevelModel.KILLTHEWOLF;
  if (index === 6) return LevelModel.TOFUGIRL;
  if (index <= 9) return LevelModel.DISMANTLE;
  if (index <= 12) return LevelModel.DRAWLINE;
  return LevelModel.NORMAL;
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
    let left = ALL_MODELS.length;
    const finish = (): void => {
      if (--left === 0) {
        console.log('initLevelData success ', DataManager.levelDataMap);
        done();
      }
    };
    for (const model of ALL_MODELS) {
      if (model === LevelModel.NORMAL) DataManager.buildNormal(finish);
      else DataManager.buildMode(model, finish);
    }
  }

  private static buildNormal(done: () => void): void {
    MainAbManager.loadBundleRes<NormalRecordJson[]>(
      BundleName.COMMON,
      'scripts/jsons/normalLevelJson',
      'json',
      (json) => {
        if (!Array.isArray(json)) {
          console.error('normalLevelJson cannot be read');
          return;
        }
        const bundle = Constants.levelModelConfig.normal.bundle;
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
        DataManager.levelDataMap.set(LevelModel.NORMAL, list);
        PlayerData.unlockLevel(LevelModel.NORMAL, 0);
        done();
      },
    );
  }

  private static buildMode(model: LevelModel, done: () => void): void {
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
        const bundle = Constants.levelModelConfig[model].bundle;
        const offset = ORDER_OFFSET[model] ?? 0;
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
        PlayerData.unlockLevel(model, 0);
        done();
      },
    );
  }

  static getLevelDataArr(model: string): LevelData[] | null {
    return DataManager.levelDataMap.get(model) ?? null;
  }

  static getLevelData(model: string, index: number): LevelData | null {
    if (!DataManager.levelDataMap.has(model)) return null;
    if (model === LevelModel.NORMAL) {
      const list = DataManager.levelDataMap.get(normalSourceModel(index));
      return list?.find((r) => r.order === index) ?? null;
    }
    return DataManager.levelDataMap.get(model)?.find((r) => r.level === index) ?? null;
  }

  /**
   * The list length (0 before boot); for `normal` the borrowed positions and every record of the
   * brain-teaser table. Everything that needs the chain's length (the level selection, the HUD's
   * counter, the end of the chain, the tests) reads it here, so a longer table lengthens the chain.
   */
  static getLevelCount(model: string): number {
    const list = DataManager.levelDataMap.get(model);
    if (!list) return 0;
    return model === LevelModel.NORMAL ? BORROWED_COUNT + list.length : list.length;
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
