import { DrawLinePoint } from '../../../game/modes/drawLine/DrawLinePoint';
import { DrawLevel } from '../../../game/modes/drawPath/DrawLevel';
import type { BoardEntry } from './BoardEntry';
import { Level11BoardTemplate } from './level11/prefab/Level11Board';
import { Level13BoardTemplate } from './level13/prefab/Level13Board';
import { Level14BoardTemplate } from './level14/prefab/Level14Board';
import { Level15BoardTemplate } from './level15/prefab/Level15Board';
import { NL16Board } from './level16/NL16Board';
import { Level16BoardTemplate } from './level16/prefab/Level16Board';

/**
 * The mirror word (folder 11), lines that must not cross (13), number guessing 0-9 and 0-99 (14, 15),
 * the thirsty goalkeeper (16).
 */
export const boardsC: BoardEntry[] = [
  { path: 'normal/level11/prefab/Level11Board', template: Level11BoardTemplate },
  {
    path: 'normal/level13/prefab/Level13Board',
    template: Level13BoardTemplate,
    components: { DrawLevel, DrawLinePoint },
  },
  { path: 'normal/level14/prefab/Level14Board', template: Level14BoardTemplate },
  { path: 'normal/level15/prefab/Level15Board', template: Level15BoardTemplate },
  { path: 'normal/level16/prefab/Level16Board', template: Level16BoardTemplate, components: { NL16Board } },
];
