import { CannotHoldLevel } from '@game/modes/canotHold/CannotHoldLevel';
import { CL8Board } from '@game/modes/canotHold/CL8Board';
import { EndPoint } from '@game/modes/canotHold/EndPoint';
import { DrawLinePoint } from '@game/modes/drawLine/DrawLinePoint';
import { DrawMoveNode } from '@game/modes/drawPath/DrawMoveNode';
import type { ModeBoards } from '../BoardEntry';
import type { HoldBoardLayout } from './holdKit';
import { LEVEL1 } from './level1/prefab/Level1Board';
import { LEVEL2 } from './level2/prefab/Level2Board';
import { LEVEL3 } from './level3/prefab/Level3Board';
import { LEVEL4 } from './level4/prefab/Level4Board';
import { LEVEL5 } from './level5/prefab/Level5Board';
import { LEVEL6 } from './level6/prefab/Level6Board';
import { LEVEL7 } from './level7/prefab/Level7Board';
import { LEVEL8 } from './level8/prefab/Level8Board';
import { LEVEL9 } from './level9/prefab/Level9Board';
import { LEVEL10 } from './level10/prefab/Level10Board';

const components = { CannotHoldLevel, CL8Board, EndPoint, DrawLinePoint, DrawMoveNode };

/** The layouts, by level index: the hint, the walkthroughs and the tests read them. */
export const cannotHoldLayouts: readonly HoldBoardLayout[] = [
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
 * The classes of the hold-it boards. Their template modules hold the layouts listed above, so they
 * come with the bundle rather than a chunk each.
 */
export const modeBoards: ModeBoards = { components };
