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
import { Level18BoardTemplate } from './level18/prefab/Level18Board';
import { Level19BoardTemplate } from './level19/prefab/Level19Board';
import { NL20Board } from './level20/NL20Board';
import { Level20BoardTemplate } from './level20/prefab/Level20Board';
import { NL21Board } from './level21/NL21Board';
import { Level21BoardTemplate } from './level21/prefab/Level21Board';
import { NL22Board } from './level22/NL22Board';
import { Level22BoardTemplate } from './level22/prefab/Level22Board';
import { NL23Board } from './level23/NL23Board';
import { Level23BoardTemplate } from './level23/prefab/Level23Board';
import { NL24Board } from './level24/NL24Board';
import { Level24BoardTemplate } from './level24/prefab/Level24Board';
import { Level25BoardTemplate } from './level25/prefab/Level25Board';
import { NL26Board } from './level26/NL26Board';
import { Level26BoardTemplate } from './level26/prefab/Level26Board';
import { Level27BoardTemplate } from './level27/prefab/Level27Board';
import { NL28Board } from './level28/NL28Board';
import { Level28BoardTemplate } from './level28/prefab/Level28Board';
import { NL29Board } from './level29/NL29Board';
import { Level29BoardTemplate } from './level29/prefab/Level29Board';
import { NL30Board } from './level30/NL30Board';
import { Level30BoardTemplate } from './level30/prefab/Level30Board';
import { NL31Board } from './level31/NL31Board';
import { Level31BoardTemplate } from './level31/prefab/Level31Board';
import { NL32Board } from './level32/NL32Board';
import { Level32BoardTemplate } from './level32/prefab/Level32Board';
import { NL33Board } from './level33/NL33Board';
import { Level33BoardTemplate } from './level33/prefab/Level33Board';
import { NL34Board } from './level34/NL34Board';
import { Level34BoardTemplate } from './level34/prefab/Level34Board';
import { NL35Board } from './level35/NL35Board';
import { Level35BoardTemplate } from './level35/prefab/Level35Board';
import { Level36BoardTemplate } from './level36/prefab/Level36Board';
import { NL37Board } from './level37/NL37Board';
import { Level37BoardTemplate } from './level37/prefab/Level37Board';
import { NL38Board } from './level38/NL38Board';
import { Level38BoardTemplate } from './level38/prefab/Level38Board';
import { Level39BoardTemplate } from './level39/prefab/Level39Board';
import { NL40Board } from './level40/NL40Board';
import { Level40BoardTemplate } from './level40/prefab/Level40Board';
import { Level41BoardTemplate } from './level41/prefab/Level41Board';
import { NL42Board } from './level42/NL42Board';
import { Level42BoardTemplate } from './level42/prefab/Level42Board';
import { Level43BoardTemplate } from './level43/prefab/Level43Board';
import { Level44BoardTemplate } from './level44/prefab/Level44Board';
import { NL45Board } from './level45/NL45Board';
import { Level45BoardTemplate } from './level45/prefab/Level45Board';
import { Level46BoardTemplate } from './level46/prefab/Level46Board';
import { NL47Board } from './level47/NL47Board';
import { Level47BoardTemplate } from './level47/prefab/Level47Board';
import { NL48Board } from './level48/NL48Board';
import { Level48BoardTemplate } from './level48/prefab/Level48Board';
import { NL49Board } from './level49/NL49Board';
import { Level49BoardTemplate } from './level49/prefab/Level49Board';
import { NL50Board } from './level50/NL50Board';
import { Level50BoardTemplate } from './level50/prefab/Level50Board';
import { NL51Board } from './level51/NL51Board';
import { Level51BoardTemplate } from './level51/prefab/Level51Board';
import { Level52BoardTemplate } from './level52/prefab/Level52Board';
import { NL53Board } from './level53/NL53Board';
import { Level53BoardTemplate } from './level53/prefab/Level53Board';
import { NL54Board } from './level54/NL54Board';
import { Level54BoardTemplate } from './level54/prefab/Level54Board';
import { Level55BoardTemplate } from './level55/prefab/Level55Board';
import { NL56Board } from './level56/NL56Board';
import { Level56BoardTemplate } from './level56/prefab/Level56Board';
import { NL57Board } from './level57/NL57Board';
import { Level57BoardTemplate } from './level57/prefab/Level57Board';
import { Level58BoardTemplate } from './level58/prefab/Level58Board';
import { NL59Board } from './level59/NL59Board';
import { Level59BoardTemplate } from './level59/prefab/Level59Board';
import { Level60BoardTemplate } from './level60/prefab/Level60Board';
import { NL61Board } from './level61/NL61Board';
import { Level61BoardTemplate } from './level61/prefab/Level61Board';
import { Level62BoardTemplate } from './level62/prefab/Level62Board';
import { Level63BoardTemplate } from './level63/prefab/Level63Board';
import { NL64Board } from './level64/NL64Board';
import { Level64BoardTemplate } from './level64/prefab/Level64Board';
import { NL65Board } from './level65/NL65Board';
import { Level65BoardTemplate } from './level65/prefab/Level65Board';
import { NL66Board } from './level66/NL66Board';
import { Level66BoardTemplate } from './level66/prefab/Level66Board';
import { NL67Board } from './level67/NL67Board';
import { Level67BoardTemplate } from './level67/prefab/Level67Board';
import { NL68Board } from './level68/NL68Board';
import { Level68BoardTemplate } from './level68/prefab/Level68Board';
import { NL69Board } from './level69/NL69Board';
import { Level69BoardTemplate } from './level69/prefab/Level69Board';
import { NL70Board } from './level70/NL70Board';
import { Level70BoardTemplate } from './level70/prefab/Level70Board';
import { NL71Board } from './level71/NL71Board';
import { Level71BoardTemplate } from './level71/prefab/Level71Board';
import { NL72Board } from './level72/NL72Board';
import { Level72BoardTemplate } from './level72/prefab/Level72Board';
import { Level73BoardTemplate } from './level73/prefab/Level73Board';
import { Level74BoardTemplate } from './level74/prefab/Level74Board';
import { Level75BoardTemplate } from './level75/prefab/Level75Board';
import { NL76Board } from './level76/NL76Board';
import { Level76BoardTemplate } from './level76/prefab/Level76Board';
import { Level77BoardTemplate } from './level77/prefab/Level77Board';
import { NL78Board } from './level78/NL78Board';
import { Level78BoardTemplate } from './level78/prefab/Level78Board';
import { NL79Board } from './level79/NL79Board';
import { Level79BoardTemplate } from './level79/prefab/Level79Board';
import { NL80Board } from './level80/NL80Board';
import { Level80BoardTemplate } from './level80/prefab/Level80Board';
import { Level81BoardTemplate } from './level81/prefab/Level81Board';
import { NL82Board } from './level82/NL82Board';
import { Level82BoardTemplate } from './level82/prefab/Level82Board';
import { NL83Board } from './level83/NL83Board';
import { Level83BoardTemplate } from './level83/prefab/Level83Board';
import { Level84BoardTemplate } from './level84/prefab/Level84Board';
import { NL85Board } from './level85/NL85Board';
import { Level85BoardTemplate } from './level85/prefab/Level85Board';
import { NL86Board } from './level86/NL86Board';
import { Level86BoardTemplate } from './level86/prefab/Level86Board';
import { NL87Board } from './level87/NL87Board';
import { Level87BoardTemplate } from './level87/prefab/Level87Board';
import { NL88Board } from './level88/NL88Board';
import { Level88BoardTemplate } from './level88/prefab/Level88Board';
import { NL89Board } from './level89/NL89Board';
import { Level89BoardTemplate } from './level89/prefab/Level89Board';
import { NL90Board } from './level90/NL90Board';
import { Level90BoardTemplate } from './level90/prefab/Level90Board';
import { NL91Board } from './level91/NL91Board';
import { Level91BoardTemplate } from './level91/prefab/Level91Board';
import { NL92Board } from './level92/NL92Board';
import { Level92BoardTemplate } from './level92/prefab/Level92Board';
import { NL93Board } from './level93/NL93Board';
import { Level93BoardTemplate } from './level93/prefab/Level93Board';
import { Level94BoardTemplate } from './level94/prefab/Level94Board';
import { NL95Board } from './level95/NL95Board';
import { Level95BoardTemplate } from './level95/prefab/Level95Board';
import { Level96BoardTemplate } from './level96/prefab/Level96Board';
import { NL97Board } from './level97/NL97Board';
import { Level97BoardTemplate } from './level97/prefab/Level97Board';
import { Level98BoardTemplate } from './level98/prefab/Level98Board';
import { NL99Board } from './level99/NL99Board';
import { Level99BoardTemplate } from './level99/prefab/Level99Board';
import { NL100Board } from './level100/NL100Board';
import { Level100BoardTemplate } from './level100/prefab/Level100Board';
import { NL101Board } from './level101/NL101Board';
import { Level101BoardTemplate } from './level101/prefab/Level101Board';
import { NL102Board } from './level102/NL102Board';
import { Level102BoardTemplate } from './level102/prefab/Level102Board';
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
  folder(18, Level18BoardTemplate), // Three ants under the magnifying glass.
  folder(19, Level19BoardTemplate), // Find all the birds.
  folder(20, Level20BoardTemplate, { NL20Board }), // Cold and hot water make warm.
  folder(21, Level21BoardTemplate, { NL21Board }), // Bait the hook to catch a fish.
  folder(22, Level22BoardTemplate, { NL22Board }), // Pull the far cliff over.
  folder(23, Level23BoardTemplate, { NL23Board }), // Net the key, open the chest.
  folder(24, Level24BoardTemplate, { NL24Board }), // Pebbles raise the water for the crow.
  folder(25, Level25BoardTemplate), // Five apples, you take three: the keypad.
  folder(26, Level26BoardTemplate, { NL26Board }), // Pinch the fridge, fit the elephant.
  folder(27, Level27BoardTemplate), // The wolf in the flock shows its tail.
  folder(28, Level28BoardTemplate, { NL28Board }), // Shoot when the arrow points at the hoop.
  folder(29, Level29BoardTemplate, { NL29Board }), // Straw on the frame scares the birds.
  folder(30, Level30BoardTemplate, { NL30Board }), // Count his hairs under the wig.
  folder(31, Level31BoardTemplate, { NL31Board }), // Pour the small glass into the big one twice.
  folder(32, Level32BoardTemplate, { NL32Board }), // Long-press and copy the duckling.
  folder(33, Level33BoardTemplate, { NL33Board }), // Warm him: the match, not the painted fire.
  folder(34, Level34BoardTemplate, { NL34Board }), // Find the green: mix yellow and blue.
  folder(35, Level35BoardTemplate, { NL35Board }), // Unlock the phone by its fingerprint sensor.
  folder(36, Level36BoardTemplate), // The third son is Xiaoming: Chinese keys.
  folder(37, Level37BoardTemplate, { NL37Board }), // Beat the swordsman: hold the sword to charge it.
  folder(38, Level38BoardTemplate, { NL38Board }), // The kitten up the tree: a fish at its foot brings it down.
  folder(39, Level39BoardTemplate), // Months with 28 days: all twelve, on the keypad.
  folder(40, Level40BoardTemplate, { NL40Board }), // Everything into the box, the HUD's bars too.
  folder(41, Level41BoardTemplate), // Same height: stand the short one on the stool.
  folder(42, Level42BoardTemplate, { NL42Board }), // The dog walks home if left alone.
  folder(43, Level43BoardTemplate), // A jin of cotton or of iron: the same.
  folder(44, Level44BoardTemplate), // The carrot under its leaves: pull them up.
  folder(45, Level45BoardTemplate, { NL45Board }), // Where is the zebra: stripes on the white horse.
  folder(46, Level46BoardTemplate), // How many 口 in 回: two, on the keypad.
  folder(47, Level47BoardTemplate, { NL47Board }), // Camera away, the fist wins at rock-paper-scissors.
  folder(48, Level48BoardTemplate, { NL48Board }), // The hen hatches the chick.
  folder(49, Level49BoardTemplate, { NL49Board }), // Two knife cuts open the parcel.
  folder(50, Level50BoardTemplate, { NL50Board }), // The shell game: the wand puts the ball under any bowl.
  folder(51, Level51BoardTemplate, { NL51Board }), // Slide the window over the still room to find the thief.
  folder(52, Level52BoardTemplate), // The typo "子" of the title itself.
  folder(53, Level53BoardTemplate, { NL53Board }), // Shake the milk tea for three seconds.
  folder(54, Level54BoardTemplate, { NL54Board }), // Pause the dashing piglet and set it in the middle.
  folder(55, Level55BoardTemplate), // Pull the curtain: the sun wakes the brother.
  folder(56, Level56BoardTemplate, { NL56Board }), // Rub the painted 王 off the fake tiger.
  folder(57, Level57BoardTemplate, { NL57Board }), // Drive the car out of the bus bay, park the bus.
  folder(58, Level58BoardTemplate), // Three and a half ropes have 8 ends: the keypad.
  folder(59, Level59BoardTemplate, { NL59Board }), // Rub the money painted on the pavement off.
  folder(60, Level60BoardTemplate), // Follow the tangled strings to the kite flyer.
  folder(61, Level61BoardTemplate, { NL61Board }), // Join the loose piece to a stick: it is longest.
  folder(62, Level62BoardTemplate), // Move the seesaw's fulcrum towards the elephant.
  folder(63, Level63BoardTemplate), // Saw a corner off a square table: 5 corners.
  folder(64, Level64BoardTemplate, { NL64Board }), // The balloon under the branch.
  folder(65, Level65BoardTemplate, { NL65Board }), // Photograph the bee in the crosshair.
  folder(66, Level66BoardTemplate, { NL66Board }), // The fan without power.
  folder(67, Level67BoardTemplate, { NL67Board }), // Set the sun to wake the owl.
  folder(68, Level68BoardTemplate, { NL68Board }), // Light the rocket's engine.
  folder(69, Level69BoardTemplate, { NL69Board }), // Swap the tractor's wheels.
  folder(70, Level70BoardTemplate, { NL70Board }), // The most handsome is you, in the title.
  folder(71, Level71BoardTemplate, { NL71Board }), // Open a second counter for the long queue.
  folder(72, Level72BoardTemplate, { NL72Board }), // Count the triangles lying on each other.
  folder(73, Level73BoardTemplate), // The character riddle: type 告.
  folder(74, Level74BoardTemplate), // Find the mice in the dark with the torch.
  folder(75, Level75BoardTemplate), // Turn the piggy bank upside down.
  folder(76, Level76BoardTemplate, { NL76Board }), // Put the sun ahead of the runner.
  folder(77, Level77BoardTemplate), // Two balances: the apple is heaviest.
  folder(78, Level78BoardTemplate, { NL78Board }), // A sliding door: pull it aside.
  folder(79, Level79BoardTemplate, { NL79Board }), // Try a brick on his head.
  folder(80, Level80BoardTemplate, { NL80Board }), // The title's "！" bursts the balloons.
  folder(81, Level81BoardTemplate), // Overtake the 4th: type 4.
  folder(82, Level82BoardTemplate, { NL82Board }), // Push the square half off the screen.
  folder(83, Level83BoardTemplate, { NL83Board }), // Three numbers that make ten, one tapped twice.
  folder(84, Level84BoardTemplate), // Three mistakes in a room.
  folder(85, Level85BoardTemplate, { NL85Board }), // The full stop of the title is the circle.
  folder(86, Level86BoardTemplate, { NL86Board }), // Knock the egg on the table to stand it.
  folder(87, Level87BoardTemplate, { NL87Board }), // Throw the stone at the wolf.
  folder(88, Level88BoardTemplate, { NL88Board }), // Feed them down the food chain.
  folder(89, Level89BoardTemplate, { NL89Board }), // Three cakes: the last goes out on its plate.
  folder(90, Level90BoardTemplate, { NL90Board }), // Raise the flag by tapping it, not the button.
  folder(91, Level91BoardTemplate, { NL91Board }), // Light the bulb: hold both loose wire ends at once.
  folder(92, Level92BoardTemplate, { NL92Board }), // Pump the balloon up while holding its mouth shut.
  folder(93, Level93BoardTemplate, { NL93Board }), // Shoot the two × askew: 3 + 3 + 3 = 9.
  folder(94, Level94BoardTemplate), // The snail climbing out of the well.
  folder(95, Level95BoardTemplate, { NL95Board }), // The treasure is the title's word.
  folder(96, Level96BoardTemplate), // Grandma's glasses are on her head.
  folder(97, Level97BoardTemplate, { NL97Board }), // The horse hiding in the title.
  folder(98, Level98BoardTemplate), // The water gets dirtier the more it washes.
  folder(99, Level99BoardTemplate, { NL99Board }), // Stick the title's 大奖 on the prize wheel, then spin.
  folder(100, Level100BoardTemplate, { NL100Board }), // The race: hold the hare so the tortoise wins.
  folder(101, Level101BoardTemplate, { NL101Board }), // The match lit on the title's fire.
  folder(102, Level102BoardTemplate, { NL102Board }), // Saw a log into 10 pieces: the keypad answer 45.
  folder(103, Level103BoardTemplate, { NL103Board }), // Put things back where they belong.
  folder(104, Level104BoardTemplate, { NL104Board }), // Lightning breaks the boulder on the road.
  folder(105, Level105BoardTemplate, { NL105Board }), // The frog eats the mosquito.
];
