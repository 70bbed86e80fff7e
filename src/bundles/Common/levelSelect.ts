import type { BundleAsset } from '@engine/assets/BundleContent';
import type { ComponentClass } from '@engine/scene/registry';
import { ReusePageView } from '@game/pageView/ReusePageView';
import { TouchMoveController } from '@game/pageView/TouchMoveController';
import { ChoiceLevelBoard } from '@game/screens/select/ChoiceLevelBoard';
import { LevelItem } from '@game/screens/select/LevelItem';
import { PageItem } from '@game/screens/select/PageItem';
import { ChoiceLevelBoardTemplate } from './prefab/ChoiceLevelBoard';
import { LevelItemTemplate, PageItemTemplate, PointTemplate } from './prefab/ChoiceLevelBoardParts';

/** The level selection's templates, as assets of this bundle. */
export const levelSelectAssets: Record<string, BundleAsset> = {
  'prefab/ChoiceLevelBoard': { type: 'template', value: ChoiceLevelBoardTemplate },
  'prefab/ChoiceLevelBoardPage': { type: 'template', value: PageItemTemplate },
  'prefab/ChoiceLevelBoardItem': { type: 'template', value: LevelItemTemplate },
  'prefab/ChoiceLevelBoardPoint': { type: 'template', value: PointTemplate },
};

/** The classes its templates name. */
export const levelSelectComponents: Record<string, ComponentClass> = {
  ChoiceLevelBoard,
  PageItem,
  LevelItem,
  ReusePageView,
  TouchMoveController,
};
