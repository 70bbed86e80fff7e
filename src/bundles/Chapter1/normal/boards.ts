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
import { NL33Board } from './level33/NL33Board';
import { Level33BoardTemplate } from './level33/prefab/Level33Board';
import { NL34Board } from './level34/NL34Board';
import { Level34BoardTemplate } from './level34/prefab/Level34Board';
import { NL35Board } from './level35/NL35Board';
import { Level35BoardTemplate } from './level35/prefab/Level35Board';
import { Level36BoardTemplate } from './level36/prefab/Level36Board';
import { NL37Board } from './level37/NL37Board';
import { Level37BoardTemplate } from './level37/prefab/Level37Board';
import { Level38BoardTemplate } from './level38/prefab/Level38Board';
import { Level39BoardTemplate } from './level39/prefab/Level39Board';
import { Level41BoardTemplate } from './level41/prefab/Level41Board';
import { Level43BoardTemplate } from './level43/prefab/Level43Board';
import { Level44BoardTemplate } from './level44/prefab/Level44Board';
import { NL45Board } from './level45/NL45Board';
import { Level45BoardTemplate } from './level45/prefab/Level45Board';
import { Level46BoardTemplate } from './level46/prefab/Level46Board';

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
  folder(33, Level33BoardTemplate, { NL33Board }), // Warm him: the match, not the painted fire.
  folder(34, Level34BoardTemplate, { NL34Board }), // Find the green: mix yellow and blue.
  folder(35, Level35BoardTemplate, { NL35Board }), // Unlock the phone by its fingerprint sensor.
  folder(36, Level36BoardTemplate), // The third son is Xiaoming: Chinese keys.
  folder(37, Level37BoardTemplate, { NL37Board }), // Beat the swordsman: hold the sword to charge it.
  folder(38, Level38BoardTemplate), // The kitten up the tree: a fish at its foot.
  folder(41, Level41BoardTemplate), // Same height: stand the short one on the stool.
  folder(43, Level43BoardTemplate), // A jin of cotton or of iron: the same.
  folder(44, Level44BoardTemplate), // The carrot under its leaves: pull them up.
  folder(45, Level45BoardTemplate, { NL45Board }), // Where is the zebra: stripes on the white horse.
  folder(39, Level39BoardTemplate), // Months with 28 days: all twelve, on the keypad.
  folder(46, Level46BoardTemplate), // How many 口 in 回: two, on the keypad.
];
