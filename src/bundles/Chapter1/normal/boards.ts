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
import { NL28Board } from './level28/NL28Board';
import { Level28BoardTemplate } from './level28/prefab/Level28Board';
import { NL30Board } from './level30/NL30Board';
import { Level30BoardTemplate } from './level30/prefab/Level30Board';
import { NL31Board } from './level31/NL31Board';
import { Level31BoardTemplate } from './level31/prefab/Level31Board';
import { Level94BoardTemplate } from './level94/prefab/Level94Board';
import { NL95Board } from './level95/NL95Board';
import { Level95BoardTemplate } from './level95/prefab/Level95Board';
import { Level96BoardTemplate } from './level96/prefab/Level96Board';
import { NL97Board } from './level97/NL97Board';
import { Level97BoardTemplate } from './level97/prefab/Level97Board';
import { Level98BoardTemplate } from './level98/prefab/Level98Board';
import { NL101Board } from './level101/NL101Board';
import { Level101BoardTemplate } from './level101/prefab/Level101Board';
import { NL103Board } from './level103/NL103Board';
import { Level103BoardTemplate } from './level103/prefab/Level103Board';
import { NL104Board } from './level104/NL104Board';
import { Level104BoardTemplate } from './level104/prefab/Level104Board';
import { NL105Board } from './level105/NL105Board';
import { Level105BoardTemplate } from './level105/prefab/Level105Board';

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
  folder(28, Level28BoardTemplate, { NL28Board }), // Shoot when the arrow points at the hoop.
  folder(30, Level30BoardTemplate, { NL30Board }), // Count his hairs under the wig.
  folder(31, Level31BoardTemplate, { NL31Board }), // Pour the small glass into the big one twice.
  folder(94, Level94BoardTemplate), // The snail climbing out of the well.
  folder(95, Level95BoardTemplate, { NL95Board }), // The treasure is the title's word.
  folder(96, Level96BoardTemplate), // Grandma's glasses are on her head.
  folder(97, Level97BoardTemplate, { NL97Board }), // The horse hiding in the title.
  folder(98, Level98BoardTemplate), // The water gets dirtier the more it washes.
  folder(101, Level101BoardTemplate, { NL101Board }), // The match lit on the title's fire.
  folder(103, Level103BoardTemplate, { NL103Board }), // Put things back where they belong.
  folder(104, Level104BoardTemplate, { NL104Board }), // Lightning breaks the boulder on the road.
  folder(105, Level105BoardTemplate, { NL105Board }), // The frog eats the mosquito.
];
