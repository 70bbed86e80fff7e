import type { Vec2 } from '@engine/math/Vec2';
import type { LevelData } from '../data/LevelData';
import type { BrandData } from '../modes/flop/BrandLevelConfig';

/** Names of the events on the global bus; each value is its own name. */
export enum EventEnum {
  ChangeLoadDir = 'ChangeLoadDir',
  RefreshLevelBoard = 'RefreshLevelBoard',
  LevelClick = 'LevelClick',
  RefreshLevelItem = 'RefreshLevelItem',
  ResetGame = 'ResetGame',
  JumpLevel = 'JumpLevel',
  EndResetGame = 'EndResetGame',
  TriggerAction = 'TriggerAction',
  ResetNode = 'ResetNode',
  ShowResult = 'ShowResult',
  RefreshBrandLevelData = 'RefreshBrandLevelData',
  GameUiEvent = 'GameUiEvent',
}

/** 0 error mark, 1 success mark, 2 one correct choice. */
export interface ShowResultPayload {
  type: 0 | 1 | 2;
  pos: Vec2;
  cb: (() => void) | null;
}

export interface LevelClickPayload {
  levelData: LevelData;
  isUnlock: boolean;
}

/** What each event carries (undefined: nothing); the bus types its listeners and triggers by this. */
export interface EventPayloads {
  [EventEnum.ChangeLoadDir]: undefined;
  /** The level-selection page now in view. */
  [EventEnum.RefreshLevelBoard]: number;
  [EventEnum.LevelClick]: LevelClickPayload;
  [EventEnum.RefreshLevelItem]: undefined;
  [EventEnum.ResetGame]: undefined;
  [EventEnum.JumpLevel]: undefined;
  [EventEnum.EndResetGame]: undefined;
  [EventEnum.TriggerAction]: undefined;
  [EventEnum.ResetNode]: undefined;
  [EventEnum.ShowResult]: ShowResultPayload;
  /** The cards the HUD's preview shows. */
  [EventEnum.RefreshBrandLevelData]: readonly BrandData[];
  /** A HUD command by its index. */
  [EventEnum.GameUiEvent]: number;
}
