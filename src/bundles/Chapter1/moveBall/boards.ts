import { MoveBall } from '../../../game/modes/moveBall/MoveBall';
import { MoveBallGear } from '../../../game/modes/moveBall/MoveBallGear';
import { MoveBallLevel } from '../../../game/modes/moveBall/MoveBallLevel';
import type { BoardEntry } from '../BoardEntry';
import { Level1BoardTemplate } from './level1/prefab/Level1Board';
import { Level2BoardTemplate } from './level2/prefab/Level2Board';
import { Level3BoardTemplate } from './level3/prefab/Level3Board';
import { Level4BoardTemplate } from './level4/prefab/Level4Board';
import { Level5BoardTemplate } from './level5/prefab/Level5Board';
import { Level6BoardTemplate } from './level6/prefab/Level6Board';
import { Level7BoardTemplate } from './level7/prefab/Level7Board';
import { Level8BoardTemplate } from './level8/prefab/Level8Board';
import { Level9BoardTemplate } from './level9/prefab/Level9Board';
import { Level10BoardTemplate } from './level10/prefab/Level10Board';

const components = { MoveBallLevel, MoveBallGear, MoveBall };

const templates = [
  Level1BoardTemplate,
  Level2BoardTemplate,
  Level3BoardTemplate,
  Level4BoardTemplate,
  Level5BoardTemplate,
  Level6BoardTemplate,
  Level7BoardTemplate,
  Level8BoardTemplate,
  Level9BoardTemplate,
  Level10BoardTemplate,
];

/** The moveBall boards, added to the Chapter1 bundle by its index. */
export const moveBallBoards: BoardEntry[] = templates.map((template, i) => ({
  path: `moveBall/level${i + 1}/prefab/Level${i + 1}Board`,
  template,
  components,
}));
