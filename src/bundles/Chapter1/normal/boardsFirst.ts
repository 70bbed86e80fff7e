import type { BoardEntry } from './BoardEntry';
import { NL3Board } from './level3/NL3Board';
import { Level3BoardTemplate } from './level3/prefab/Level3Board';
import { Level17BoardTemplate } from './level17/prefab/Level17Board';

/** The first boards: pick the biggest (folder 3) and the smallest word of the title (folder 17). */
export const boardsFirst: BoardEntry[] = [
  { path: 'normal/level3/prefab/Level3Board', template: Level3BoardTemplate, components: { NL3Board } },
  { path: 'normal/level17/prefab/Level17Board', template: Level17BoardTemplate },
];
