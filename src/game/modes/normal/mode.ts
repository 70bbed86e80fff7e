import { LevelModel } from '../LevelModel';
import { defineMode } from '../ModeDef';

/** The main chain: the borrowed mini-game levels, then one brain teaser per folder. */
export const normalMode = defineMode({
  model: LevelModel.NORMAL,
  name: '奇思妙想岛',
  order: 0,
  classify: 0,
  unlock: 'free',
  rebuild: 'borrowed',
  // The board of record 39 draws its own title and bottom bar.
  hud: { hideTitle: [39], hideBottom: [39] },
  mainChain: { table: 'scripts/jsons/normalLevelJson' },
});
