import { DataManager } from '../data/DataManager';
import type { LevelRequest } from '../data/LevelData';
import { LevelModel } from '../data/LevelModel';
import type { LevelContext } from '../level/LevelContext';
import { appContext } from './appContextRef';
import { PlayerData } from './PlayerData';
import { TipManager } from './TipManager';
import { UiPath } from './UiPath';

/** Told when 下一关 is pressed on the main chain's last level. */
export const CHAIN_FINISHED_TIP = '恭喜！你已通关全部关卡';

/** 0 the main mode behind the start button, 1 the highlighted mode, 2 a mode of the list. */
export type Classify = 0 | 1 | 2;

export interface ModelConfig {
  bundle: string;
  name: string;
  model: LevelModel;
  order: number;
  classify: Classify;
}

/** Colour tags of the colouring game. */
export enum ColorEnum {
  RED = 0,
  GREEN = 1,
  CYAN = 2,
  YELLOW = 3,
  BLUE = 4,
  GRAY = 5,
}

const COLORS: Record<ColorEnum, { r: number; g: number; b: number }> = {
  [ColorEnum.RED]: { r: 246, g: 57, b: 57 },
  [ColorEnum.GREEN]: { r: 61, g: 227, b: 93 },
  [ColorEnum.CYAN]: { r: 88, g: 61, b: 227 },
  [ColorEnum.YELLOW]: { r: 199, g: 227, b: 61 },
  [ColorEnum.BLUE]: { r: 61, g: 153, b: 227 },
  [ColorEnum.GRAY]: { r: 255, g: 255, b: 255 },
};

const row = (model: LevelModel, name: string, order: number, classify: Classify): ModelConfig => ({
  bundle: 'Chapter1',
  name,
  model,
  order,
  classify,
});

/** Game-wide constants and the entry points that start levels. */
export class Constants {
  static readonly levelModelConfig: Readonly<Record<LevelModel, ModelConfig>> = {
    [LevelModel.NORMAL]: row(LevelModel.NORMAL, '奇思妙想岛', 0, 0),
    [LevelModel.DRAWLINE]: row(LevelModel.DRAWLINE, '一笔连线', 1001, 1),
    [LevelModel.BUILDTOWER]: row(LevelModel.BUILDTOWER, '寺庙建造者', 1002, 2),
    [LevelModel.FLOP]: row(LevelModel.FLOP, '开心翻翻翻', 1003, 2),
    [LevelModel.PUZZLE]: row(LevelModel.PUZZLE, '凌乱线条', 1004, 2),
    [LevelModel.COLORING]: row(LevelModel.COLORING, '疯狂染色', 1005, 2),
    [LevelModel.MOVEBALL]: row(LevelModel.MOVEBALL, '足球先锋', 1006, 2),
    [LevelModel.CANCLDISPATCH]: row(LevelModel.CANCLDISPATCH, '运河调度员', 1007, 2),
    [LevelModel.TOFUGIRL]: row(LevelModel.TOFUGIRL, '豆腐女孩', 1008, 2),
    [LevelModel.KILLTHEWOLF]: row(LevelModel.KILLTHEWOLF, '消灭大灰狼', 1009, 2),
    [LevelModel.SAVETHEMERMAID]: row(LevelModel.SAVETHEMERMAID, '救救美人鱼', 1010, 2),
    [LevelModel.DISMANTLE]: row(LevelModel.DISMANTLE, '拆卸小能手', 1011, 2),
    [LevelModel.CANOTHOLD]: row(LevelModel.CANOTHOLD, '憋不住了', 1012, 2),
    [LevelModel.CUTTING]: row(LevelModel.CUTTING, '切割踢球', 1013, 2),
  };

  /** Levels on one page of the level selection. */
  static readonly maxItemNum = 15;

  static getColorByTag(tag: number): { r: number; g: number; b: number } | null {
    const c = COLORS[tag as ColorEnum];
    return c ? { ...c } : null;
  }

  static getModelConfig(model: string): ModelConfig | null {
    return Constants.levelModelConfig[model as LevelModel] ?? null;
  }

  // ---- starting levels ------------------------------------------------------------------------

  /** Opens the load dialog for a level request. */
  static startLevel(req: LevelRequest): void {
    appContext.uiManager.openDialog(UiPath.LOAD, req);
  }

  /** Starts a mode where the player left it. */
  static startGameByModel(model: string): void {
    Constants.startLevel(PlayerData.getDefLevelFromModel(model));
  }

  /** Starts a level of a mode: by default the mode of the level on screen. */
  static startGameByLevel(
    level: number,
    model: string = appContext.uiManager.levelOnScreen?.context?.model ?? LevelModel.NORMAL,
  ): void {
    Constants.startLevel({ model, level });
  }

  /** The level after `ended`, or the level selection after the mode's last one. */
  static startNextLevel(ended: LevelContext): void {
    appContext.uiManager.levelOnScreen?.nextLevelFunc();
    const model = ended.model;
    if (ended.level < DataManager.getLevelCount(model) - 1) {
      Constants.startLevel({ model, level: ended.level + 1 });
      return;
    }
    appContext.uiManager.closeGameUI();
    appContext.uiManager.openBoard(UiPath.SELECTLEVEL, model);
    // The main chain has no level after this one: say so, rather than only changing screens.
    if (model === LevelModel.NORMAL) TipManager.showTip(CHAIN_FINISHED_TIP);
  }
}
