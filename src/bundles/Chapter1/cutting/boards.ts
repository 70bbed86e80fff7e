import { BallCol } from '../../../game/modes/cutting/BallCol';
import { CutItem } from '../../../game/modes/cutting/CutItem';
import { CuttingLevel } from '../../../game/modes/cutting/CuttingLevel';
import type { BoardEntry } from '../BoardEntry';
import { Level1BoardTemplate } from './level1/prefab/Level1Board';
import { Level2BoardTemplate } from './level2/prefab/Level2Board';
import { Level3BoardTemplate } from './level3/prefab/Level3Board';

const components = { CuttingLevel, CutItem, BallCol };

/** The cutting boards, added to the Chapter1 bundle by its index. */
export const cuttingBoards: BoardEntry[] = [
  { path: 'cutting/level1/prefab/Level1Board', template: Level1BoardTemplate, components },
  { path: 'cutting/level2/prefab/Level2Board', template: Level2BoardTemplate, components },
  { path: 'cutting/level3/prefab/Level3Board', template: Level3BoardTemplate, components },
];
