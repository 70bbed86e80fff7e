import type { BundleAsset } from '@engine/assets/BundleContent';
import { EndPlainDialogTemplate } from './prefab/EndPlainDialog';
import { PuzzleBlockTemplate } from './prefab/puzzle/puzzleBlock';
import { TofuGirlReviveDialogTemplate } from './prefab/tofuGirl/TofuGirlReviveDialog';

/** The level end drawn from this bundle and the templates modes share, as assets of this bundle. */
export const screenAssets: Record<string, BundleAsset> = {
  'prefab/EndPlainDialog': { type: 'template', value: EndPlainDialogTemplate },
  'prefab/puzzleBlock': { type: 'template', value: PuzzleBlockTemplate },
  'prefab/tofuGirl/TofuGirlReviveDialog': { type: 'template', value: TofuGirlReviveDialogTemplate },
};
