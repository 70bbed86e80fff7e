import type { BoardEntry } from './BoardEntry';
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

/** Folders 6 to 10: the lamps, the apples, the rain, the switch in the title and the double door. */
export const boardsB: BoardEntry[] = [
  { path: 'normal/level6/prefab/Level6Board', template: Level6BoardTemplate, components: { NL6Board } },
  { path: 'normal/level7/prefab/Level7Board', template: Level7BoardTemplate, components: { NL7Board } },
  { path: 'normal/level8/prefab/Level8Board', template: Level8BoardTemplate, components: { NL8Board } },
  { path: 'normal/level9/prefab/Level9Board', template: Level9BoardTemplate, components: { NL9Board } },
  { path: 'normal/level10/prefab/Level10Board', template: Level10BoardTemplate, components: { NL10Board } },
];
