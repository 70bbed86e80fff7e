import type { ComponentClass } from '../../../engine/scene/registry';
import type { Template } from '../../../engine/template/Template';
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
import { Level75BoardTemplate } from './level75/prefab/Level75Board';
import { NL76Board } from './level76/NL76Board';
import { Level76BoardTemplate } from './level76/prefab/Level76Board';
import { Level77BoardTemplate } from './level77/prefab/Level77Board';
import { NL78Board } from './level78/NL78Board';
import { Level78BoardTemplate } from './level78/prefab/Level78Board';
import { NL79Board } from './level79/NL79Board';
import { Level79BoardTemplate } from './level79/prefab/Level79Board';
import { Level81BoardTemplate } from './level81/prefab/Level81Board';
import { Level84BoardTemplate } from './level84/prefab/Level84Board';
import { NL85Board } from './level85/NL85Board';
import { Level85BoardTemplate } from './level85/prefab/Level85Board';
import { NL86Board } from './level86/NL86Board';
import { Level86BoardTemplate } from './level86/prefab/Level86Board';
import { NL87Board } from './level87/NL87Board';
import { Level87BoardTemplate } from './level87/prefab/Level87Board';
import { NL88Board } from './level88/NL88Board';
import { Level88BoardTemplate } from './level88/prefab/Level88Board';

/** Folder n's board: its template and the classes it names. */
function folder(n: number, template: Template, components?: Record<string, ComponentClass>): BoardEntry {
  return { path: `normal/level${n}/prefab/Level${n}Board`, template, components };
}

/**
 * The brain-teaser boards, one line per folder, in folder order (a line stays a line, so boards
 * added side by side merge cleanly).
 */
export const normalBoards: BoardEntry[] = [
  folder(1, Level1BoardTemplate, { NL1Board }), // The sun behind the cloud.
  folder(2, Level2BoardTemplate, { NL2Board }), // Two people make a third.
  folder(3, Level3BoardTemplate, { NL3Board }), // Pick the biggest.
  folder(4, Level4BoardTemplate, { NL4Board }), // Switch the computer on.
  folder(5, Level5BoardTemplate, { NL5Board }), // Free the bird.
  folder(6, Level6BoardTemplate, { NL6Board }), // The lamps.
  folder(7, Level7BoardTemplate, { NL7Board }), // The apples.
  folder(8, Level8BoardTemplate, { NL8Board }), // The rain.
  folder(9, Level9BoardTemplate, { NL9Board }), // The switch in the title.
  folder(10, Level10BoardTemplate, { NL10Board }), // The double door.
  folder(11, Level11BoardTemplate), // The mirror word.
  folder(12, Level12BoardTemplate), // The cat hiding in the living room.
  folder(13, Level13BoardTemplate, { DrawLevel, DrawLinePoint }), // Join the same colours without crossing.
  folder(14, Level14BoardTemplate), // Number guessing 0-9.
  folder(15, Level15BoardTemplate), // Number guessing 0-99.
  folder(16, Level16BoardTemplate, { NL16Board }), // The thirsty goalkeeper.
  folder(17, Level17BoardTemplate), // The smallest word of the title.
  folder(75, Level75BoardTemplate), // Turn the piggy bank upside down.
  folder(76, Level76BoardTemplate, { NL76Board }), // Put the sun ahead of the runner.
  folder(77, Level77BoardTemplate), // Two balances: the apple is heaviest.
  folder(78, Level78BoardTemplate, { NL78Board }), // A sliding door: pull it aside.
  folder(79, Level79BoardTemplate, { NL79Board }), // Try a brick on his head.
  folder(81, Level81BoardTemplate), // Overtake the 4th: type 4.
  folder(84, Level84BoardTemplate), // Three mistakes in a room.
  folder(85, Level85BoardTemplate, { NL85Board }), // The full stop of the title is the circle.
  folder(86, Level86BoardTemplate, { NL86Board }), // Knock the egg on the table to stand it.
  folder(87, Level87BoardTemplate, { NL87Board }), // Throw the stone at the wolf.
  folder(88, Level88BoardTemplate, { NL88Board }), // Feed them down the food chain.
];
