import type { BoardEntry } from './BoardEntry';
import { NL1Board } from './level1/NL1Board';
import { Level1BoardTemplate } from './level1/prefab/Level1Board';
import { NL2Board } from './level2/NL2Board';
import { Level2BoardTemplate } from './level2/prefab/Level2Board';
import { NL4Board } from './level4/NL4Board';
import { Level4BoardTemplate } from './level4/prefab/Level4Board';
import { NL5Board } from './level5/NL5Board';
import { Level5BoardTemplate } from './level5/prefab/Level5Board';
import { Level12BoardTemplate } from './level12/prefab/Level12Board';

/**
 * The sun behind the cloud (1), two people make a third (2), switch the computer on (4), free the
 * bird (5) and the cat hiding in the living room (12).
 */
export const boardsA: BoardEntry[] = [
  { path: 'normal/level1/prefab/Level1Board', template: Level1BoardTemplate, components: { NL1Board } },
  { path: 'normal/level2/prefab/Level2Board', template: Level2BoardTemplate, components: { NL2Board } },
  { path: 'normal/level4/prefab/Level4Board', template: Level4BoardTemplate, components: { NL4Board } },
  { path: 'normal/level5/prefab/Level5Board', template: Level5BoardTemplate, components: { NL5Board } },
  { path: 'normal/level12/prefab/Level12Board', template: Level12BoardTemplate },
];
