import { MoveBall } from '../../../game/modes/moveBall/MoveBall';
import { MoveBallGear } from '../../../game/modes/moveBall/MoveBallGear';
import { MoveBallLevel } from '../../../game/modes/moveBall/MoveBallLevel';
import type { BoardEntry } from '../BoardEntry';

const components = { MoveBallLevel, MoveBallGear, MoveBall };

const templates = [
  () => import('./level1/prefab/Level1Board'),
  () => import('./level2/prefab/Level2Board'),
  () => import('./level3/prefab/Level3Board'),
  () => import('./level4/prefab/Level4Board'),
  () => import('./level5/prefab/Level5Board'),
  () => import('./level6/prefab/Level6Board'),
  () => import('./level7/prefab/Level7Board'),
  () => import('./level8/prefab/Level8Board'),
  () => import('./level9/prefab/Level9Board'),
  () => import('./level10/prefab/Level10Board'),
];

/** The moveBall boards, added to the Chapter1 bundle by its index. */
export const moveBallBoards: BoardEntry[] = templates.map((template, i) => ({
  path: `moveBall/level${i + 1}/prefab/Level${i + 1}Board`,
  template,
  components,
}));
