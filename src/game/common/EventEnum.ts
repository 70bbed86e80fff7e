import type { Vec2 } from '../../engine/math/Vec2';
import type { LevelData } from '../data/LevelData';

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
