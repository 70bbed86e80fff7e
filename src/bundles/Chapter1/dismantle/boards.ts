import { DismantleLevel } from '../../../game/modes/dismantle/DismantleLevel';
import { HoleCol } from '../../../game/modes/dismantle/HoleCol';
import { KeyCol } from '../../../game/modes/dismantle/KeyCol';
import { PlateCol } from '../../../game/modes/dismantle/PlateCol';
import type { BoardEntry } from '../BoardEntry';
import { Level1BoardTemplate } from './level1/prefab/Level1Board';
import { Level2BoardTemplate } from './level2/prefab/Level2Board';
import { Level3BoardTemplate } from './level3/prefab/Level3Board';

const components = { DismantleLevel, HoleCol, KeyCol, PlateCol };

/** The dismantle boards, added to the Chapter1 bundle by its index. */
export const dismantleBoards: BoardEntry[] = [
  { path: 'dismantle/level1/prefab/Level1Board', template: Level1BoardTemplate, components },
  { path: 'dismantle/level2/prefab/Level2Board', template: Level2BoardTemplate, components },
  { path: 'dismantle/level3/prefab/Level3Board', template: Level3BoardTemplate, components },
];
