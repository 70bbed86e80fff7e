import type { BundleAsset, BundleContent, LazyAsset } from '@engine/assets/BundleContent';
import { registerComponents } from '@engine/scene/registry';
import { DispatchTip } from '@game/modes/canclDispatch/DispatchTip';
import { ShipBlock } from '@game/modes/canclDispatch/ShipBlock';
import { PuzzleBlock } from '@game/modes/puzzle/PuzzleBlock';
import { TofuGirlReviveDialog } from '@game/modes/tofuGirl/TofuGirlReviveDialog';
import { ReusePageView } from '@game/pageView/ReusePageView';
import { TouchMoveController } from '@game/pageView/TouchMoveController';
import { EndDialog } from '@game/screens/EndDialog';
import { LoadDialog } from '@game/screens/LoadDialog';
import { ChoiceLevelBoard } from '@game/screens/select/ChoiceLevelBoard';
import { LevelItem } from '@game/screens/select/LevelItem';
import { PageItem } from '@game/screens/select/PageItem';
import { LoadDialogTemplate } from './prefab/LoadDialog';
import { shipAssets } from './prefab/ship/shipTemplates';
import click2 from './res/audios/click2';
import gameBgm from './res/audios/gameBgm';
import right from './res/audios/right';
import start from './res/audios/start';
import success from './res/audios/success';
import wrong from './res/audios/wrong';
import levelConfig from './scripts/jsons/levelConfig.json';
import normalLevelJson from './scripts/jsons/normalLevelJson.json';

type Kind = LazyAsset['type'];

/**
 * Assets a module holds, imported when any of them is first asked for (one import for them all):
 * the paths and types are known here, the values come with the module.
 */
export function lazyGroup(
  entries: Readonly<Record<string, Kind>>,
  load: () => Promise<Readonly<Record<string, BundleAsset>>>,
): Record<string, LazyAsset> {
  return Object.fromEntries(
    Object.entries(entries).map(([path, type]): [string, LazyAsset] => [
      path,
      {
        type,
        load: async () => {
          const asset = (await load())[path];
          if (asset?.type !== type) throw new Error(`Common: its module has no ${type} at ${path}`);
          return asset.value;
        },
      } as LazyAsset,
    ]),
  );
}

const templates = (paths: readonly string[]): Record<string, Kind> =>
  Object.fromEntries(paths.map((p) => [p, 'template']));

/** What the start board never shows: the screens, the brand faces and their emoji come after it. */
export const commonLazyGroups = {
  screens: templates(['prefab/EndPlainDialog', 'prefab/puzzleBlock', 'prefab/tofuGirl/TofuGirlReviveDialog']),
  levelSelect: templates([
    'prefab/ChoiceLevelBoard',
    'prefab/ChoiceLevelBoardPage',
    'prefab/ChoiceLevelBoardItem',
    'prefab/ChoiceLevelBoardPoint',
  ]),
  brand: Object.fromEntries(
    [...Array.from({ length: 12 }, (_, tag) => `${tag}`), '-1', 'back'].map((t) => [
      `res/brand/${t}`,
      'spriteFrame' as const,
    ]),
  ),
};

// Level framework screens, the level tables and the in-game sounds, loaded as their own chunk; the
// screens' templates and pictures in chunks of their own, so the boot reads the tables without them.
// Asset paths have no extension and no leading slash; register the classes templates name in onLoad.
const content: BundleContent = {
  name: 'Common',
  assets: {
    // Opened in the frame a level is tapped, so it is here at once.
    'prefab/LoadDialog': { type: 'template', value: LoadDialogTemplate },
    'scripts/jsons/levelConfig': { type: 'json', value: levelConfig },
    'scripts/jsons/normalLevelJson': { type: 'json', value: normalLevelJson },
    'res/audios/click2': { type: 'audio', value: click2 },
    'res/audios/gameBgm': { type: 'audio', value: gameBgm },
    'res/audios/right': { type: 'audio', value: right },
    'res/audios/wrong': { type: 'audio', value: wrong },
    'res/audios/start': { type: 'audio', value: start },
    'res/audios/success': { type: 'audio', value: success },
    ...shipAssets,
  },
  lazy: {
    ...lazyGroup(commonLazyGroups.screens, () => import('./screens').then((m) => m.screenAssets)),
    ...lazyGroup(commonLazyGroups.levelSelect, () =>
      import('./levelSelect').then((m) => m.levelSelectAssets),
    ),
    ...lazyGroup(commonLazyGroups.brand, () => import('./brandAssets').then((m) => m.brandAssets)),
  },
  onLoad: () =>
    registerComponents({
      EndDialog,
      LoadDialog,
      PuzzleBlock,
      TofuGirlReviveDialog,
      ShipBlock,
      DispatchTip,
      // The level selection's (its templates come with their own chunk).
      ChoiceLevelBoard,
      PageItem,
      LevelItem,
      ReusePageView,
      TouchMoveController,
    }),
};

export default content;
