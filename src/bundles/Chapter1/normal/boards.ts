import { DrawLinePoint } from '../../../game/modes/drawLine/DrawLinePoint';
import { DrawLevel } from '../../../game/modes/drawPath/DrawLevel';
import type { BoardEntry } from '../BoardEntry';
import { NL1Board } from './level1/NL1Board';
import { Level1BoardTemplate } from './level1/prefab/Level1Board';
import { NL2Board } from './level2/NL2Board';
import { Level2BoardTemplate } from './level2/prefab/Level2Board';
import { NL3Board } from './level3/NL3Board';
import { Level3BoardTemplate } from './level3/prefab/Level3Board';
import { NL4Board } from './level4/NL4Board';
import { Level4BoardTemplate } from './level4/prefab/Level4Board';
import { NL5Board } from './level5/NL5Board';
import { Level5BoardTemplate } from './level5/prefab/Level5Board';
import { NL6Board } from './level6/NL6Board';
import { Level6BoardTemplate } from './level6/prefab/Level6Board';
import { NL7Board } from './level7/NL7Board';
import { Level7BoardTemplate } from './level7/prefab/Level7Board';
import { NL8Board } from './level8/NL8Board';
import { Level8BoardTemplate } from './level8/prefab/Level8Board';
import { NL9Board } from './level9/NL9Board';
import { Level9BoardTemplate } from './level9/prefab/Level9Board';
import { NL10Board } from './level10/NL10Board';
import { Level10BoardTemplate } from './level10/prefab/Level10Board';
import { Level11BoardTemplate } from './level11/prefab/Level11Board';
import { Level12BoardTemplate } from './level12/prefab/Level12Board';
import { Level13BoardTemplate } from './level13/prefab/Level13Board';
import { Level14BoardTemplate } from './level14/prefab/Level14Board';
import { Level15BoardTemplate } from './level15/prefab/Level15Board';
import { NL16Board } from './level16/NL16Board';
import { Level16BoardTemplate } from './level16/prefab/Level16Board';
import { Level17BoardTemplate } from './level17/prefab/Level17Board';

/** The main chain's own boards, one line per folder, in folder order. */
export const normalBoards: BoardEntry[] = [
  // The sun behind the cloud.
  { path: 'normal/level1/prefab/Level1Board', template: Level1BoardTemplate, components: { NL1Board } },
  // Two people make a third.
  { path: 'normal/level2/prefab/Level2Board', template: Level2BoardTemplate, components: { NL2Board } },
  // Pick the biggest.
  { path: 'normal/level3/prefab/Level3Board', template: Level3BoardTemplate, components: { NL3Board } },
  // Switch the computer on.
  { path: 'normal/level4/prefab/Level4Board', template: Level4BoardTemplate, components: { NL4Board } },
  // Free the bird.
  { path: 'normal/level5/prefab/Level5Board', template: Level5BoardTemplate, components: { NL5Board } },
  // The lamps.
  { path: 'normal/level6/prefab/Level6Board', template: Level6BoardTemplate, components: { NL6Board } },
  // The apples.
  { path: 'normal/level7/prefab/Level7Board', template: Level7BoardTemplate, components: { NL7Board } },
  // The rain.
  { path: 'normal/level8/prefab/Level8Board', template: Level8BoardTemplate, components: { NL8Board } },
  // The switch in the title.
  { path: 'normal/level9/prefab/Level9Board', template: Level9BoardTemplate, components: { NL9Board } },
  // The double door.
  { path: 'normal/level10/prefab/Level10Board', template: Level10BoardTemplate, components: { NL10Board } },
  // The mirror word.
  { path: 'normal/level11/prefab/Level11Board', template: Level11BoardTemplate },
  // The cat hiding in the living room.
  { path: 'normal/level12/prefab/Level12Board', template: Level12BoardTemplate },
  // Join the same colours without crossing.
  {
    path: 'normal/level13/prefab/Level13Board',
    template: Level13BoardTemplate,
    components: { DrawLevel, DrawLinePoint },
  },
  // Number guessing 0-9.
  { path: 'normal/level14/prefab/Level14Board', template: Level14BoardTemplate },
  // Number guessing 0-99.
  { path: 'normal/level15/prefab/Level15Board', template: Level15BoardTemplate },
  // The thirsty goalkeeper.
  { path: 'normal/level16/prefab/Level16Board', template: Level16BoardTemplate, components: { NL16Board } },
  // The smallest word of the title.
  { path: 'normal/level17/prefab/Level17Board', template: Level17BoardTemplate },
];
