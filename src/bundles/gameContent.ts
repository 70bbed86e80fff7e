import type { GameContent } from '@game/boot';
import { registerGameBundles } from './index';
import { MainSceneTemplate } from './Main/MainScene';

/** The bundles as the game boots them; passed in by the entry points. */
export const gameContent: GameContent = {
  mainScene: MainSceneTemplate,
  registerBundles: registerGameBundles,
};
