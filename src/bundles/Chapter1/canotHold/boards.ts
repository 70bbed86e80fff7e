import { CanotHoldLevel } from '../../../game/modes/canotHold/CanotHoldLevel';
import { CL8Board } from '../../../game/modes/canotHold/CL8Board';
import { EndPoint } from '../../../game/modes/canotHold/EndPoint';
import { DrawLinePoint } from '../../../game/modes/drawLine/DrawLinePoint';
import { DrawMoveNode } from '../../../game/modes/drawPath/DrawMoveNode';
import type { BoardEntry } from '../BoardEntry';
import type { HoldBoardSpec } from './holdKit';
import { LEVEL1, Level1BoardTemplate } from './level1/prefab/Level1Board';
import { LEVEL2, Level2BoardTemplate } from './level2/prefab/Level2Board';
import { LEVEL3, Level3BoardTemplate } from './level3/prefab/Level3Board';
import { LEVEL4, Level4BoardTemplate } from './level4/prefab/Level4Board';
import { LEVEL5, Level5BoardTemplate } from './level5/prefab/Level5Board';
import { LEVEL6, Level6BoardTemplate } from './level6/prefab/Level6Board';
import { LEVEL7, Level7BoardTemplate } from './level7/prefab/Level7Board';
import { LEVEL8, Level8BoardTemplate } from './level8/prefab/Level8Board';
import { LEVEL9, Level9BoardTemplate } from './level9/prefab/Level9Board';
import { LEVEL10, Level10BoardTemplate } from './level10/prefab/Level10Board';

const components = { CanotHoldLevel, CL8Board, EndPoint, DrawLinePoint, DrawMoveNode };

/** The layouts, by level index: the hint, the walkthroughs and the tests read them. */
export const canotHoldLayouts: readonly HoldBoardSpec[] = [
  LEVEL1,
  LEVEL2,
  LEVEL3,
  LEVEL4,
  LEVEL5,
  LEVEL6,
  LEVEL7,
  LEVEL8,
  LEVEL9,
  LEVEL10,
];

/**
 * The hold-it boards, added to the Chapter1 bundle by its index. Their modules hold the layouts listed
 * above, so they come with the bundle rather than a chunk each.
 */
export const canotHoldBoards: BoardEntry[] = [
  {
    path: 'canotHold/level1/prefab/Level1Board',
    template: async () => ({ Level1BoardTemplate }),
    components,
  },
  {
    path: 'canotHold/level2/prefab/Level2Board',
    template: async () => ({ Level2BoardTemplate }),
    components,
  },
  {
    path: 'canotHold/level3/prefab/Level3Board',
    template: async () => ({ Level3BoardTemplate }),
    components,
  },
  {
    path: 'canotHold/level4/prefab/Level4Board',
    template: async () => ({ Level4BoardTemplate }),
    components,
  },
  {
    path: 'canotHold/level5/prefab/Level5Board',
    template: async () => ({ Level5BoardTemplate }),
    components,
  },
  {
    path: 'canotHold/level6/prefab/Level6Board',
    template: async () => ({ Level6BoardTemplate }),
    components,
  },
  {
    path: 'canotHold/level7/prefab/Level7Board',
    template: async () => ({ Level7BoardTemplate }),
    components,
  },
  {
    path: 'canotHold/level8/prefab/Level8Board',
    template: async () => ({ Level8BoardTemplate }),
    components,
  },
  {
    path: 'canotHold/level9/prefab/Level9Board',
    template: async () => ({ Level9BoardTemplate }),
    components,
  },
  {
    path: 'canotHold/level10/prefab/Level10Board',
    template: async () => ({ Level10BoardTemplate }),
    components,
  },
];
