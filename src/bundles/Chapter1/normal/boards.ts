import type { ComponentClass } from '../../../engine/scene/registry';
import { DrawLinePoint } from '../../../game/modes/drawLine/DrawLinePoint';
import { DrawLevel } from '../../../game/modes/drawPath/DrawLevel';
import type { BoardEntry, ModuleLoader } from '../BoardEntry';

/**
 * Folder n's board: the import of its template and of the module with the classes it names
 * (`NL<n>Board` unless `names` says otherwise).
 */
function folder(
  n: number,
  template: ModuleLoader,
  classes?: ModuleLoader,
  names = [`NL${n}Board`],
): BoardEntry {
  const components = classes
    ? async () => {
        const mod = (await classes()) as Record<string, ComponentClass | undefined>;
        return Object.fromEntries(
          names.map((name) => {
            const cls = mod[name];
            if (!cls) throw new Error(`normal/level${n}: no class ${name}`);
            return [name, cls];
          }),
        );
      }
    : undefined;
  return { path: `normal/level${n}/prefab/Level${n}Board`, template, components };
}

/** The line-drawing classes of folder 13 (the hold-it and line modes share them, so they stay in the bundle). */
const drawClasses = async (): Promise<object> => ({ DrawLevel, DrawLinePoint });

/**
 * The brain-teaser boards, one line per folder, in folder order (a line stays a line, so boards
 * added side by side merge cleanly).
 */
// biome-ignore format: one line per folder, however long, for the line-by-line merge
export const normalBoards: BoardEntry[] = [
  folder(1, () => import('./level1/prefab/Level1Board'), () => import('./level1/NL1Board')), // The sun behind the cloud.
  folder(2, () => import('./level2/prefab/Level2Board'), () => import('./level2/NL2Board')), // Two people make a third.
  folder(3, () => import('./level3/prefab/Level3Board'), () => import('./level3/NL3Board')), // Pick the biggest.
  folder(4, () => import('./level4/prefab/Level4Board'), () => import('./level4/NL4Board')), // Switch the computer on.
  folder(5, () => import('./level5/prefab/Level5Board'), () => import('./level5/NL5Board')), // Free the bird.
  folder(6, () => import('./level6/prefab/Level6Board'), () => import('./level6/NL6Board')), // The lamps.
  folder(7, () => import('./level7/prefab/Level7Board'), () => import('./level7/NL7Board')), // The apples.
  folder(8, () => import('./level8/prefab/Level8Board'), () => import('./level8/NL8Board')), // The rain.
  folder(9, () => import('./level9/prefab/Level9Board'), () => import('./level9/NL9Board')), // The switch in the title.
  folder(10, () => import('./level10/prefab/Level10Board'), () => import('./level10/NL10Board')), // The double door.
  folder(11, () => import('./level11/prefab/Level11Board')), // The mirror word.
  folder(12, () => import('./level12/prefab/Level12Board')), // The cat hiding in the living room.
  folder(13, () => import('./level13/prefab/Level13Board'), drawClasses, ['DrawLevel', 'DrawLinePoint']), // Join the same colours without crossing.
  folder(14, () => import('./level14/prefab/Level14Board')), // Number guessing 0-9.
  folder(15, () => import('./level15/prefab/Level15Board')), // Number guessing 0-99.
  folder(16, () => import('./level16/prefab/Level16Board'), () => import('./level16/NL16Board')), // The thirsty goalkeeper.
  folder(17, () => import('./level17/prefab/Level17Board')), // The smallest word of the title.
  folder(18, () => import('./level18/prefab/Level18Board')), // Three ants under the magnifying glass.
  folder(19, () => import('./level19/prefab/Level19Board')), // Find all the birds.
  folder(20, () => import('./level20/prefab/Level20Board'), () => import('./level20/NL20Board')), // Cold and hot water make warm.
  folder(21, () => import('./level21/prefab/Level21Board'), () => import('./level21/NL21Board')), // Bait the hook to catch a fish.
  folder(22, () => import('./level22/prefab/Level22Board'), () => import('./level22/NL22Board')), // Pull the far cliff over.
  folder(23, () => import('./level23/prefab/Level23Board'), () => import('./level23/NL23Board')), // Net the key, open the chest.
  folder(24, () => import('./level24/prefab/Level24Board'), () => import('./level24/NL24Board')), // Pebbles raise the water for the crow.
  folder(25, () => import('./level25/prefab/Level25Board')), // Five apples, you take three: the keypad.
  folder(26, () => import('./level26/prefab/Level26Board'), () => import('./level26/NL26Board')), // Pinch the fridge, fit the elephant.
  folder(27, () => import('./level27/prefab/Level27Board')), // The wolf in the flock shows its tail.
  folder(28, () => import('./level28/prefab/Level28Board'), () => import('./level28/NL28Board')), // Shoot when the arrow points at the hoop.
  folder(29, () => import('./level29/prefab/Level29Board'), () => import('./level29/NL29Board')), // Straw on the frame scares the birds.
  folder(30, () => import('./level30/prefab/Level30Board'), () => import('./level30/NL30Board')), // Count his hairs under the wig.
  folder(31, () => import('./level31/prefab/Level31Board'), () => import('./level31/NL31Board')), // Pour the small glass into the big one twice.
  folder(32, () => import('./level32/prefab/Level32Board'), () => import('./level32/NL32Board')), // Long-press and copy the duckling.
  folder(33, () => import('./level33/prefab/Level33Board'), () => import('./level33/NL33Board')), // Warm him: the match, not the painted fire.
  folder(34, () => import('./level34/prefab/Level34Board'), () => import('./level34/NL34Board')), // Find the green: mix yellow and blue.
  folder(35, () => import('./level35/prefab/Level35Board'), () => import('./level35/NL35Board')), // Unlock the phone by its fingerprint sensor.
  folder(36, () => import('./level36/prefab/Level36Board')), // The third son is Xiaoming: Chinese keys.
  folder(37, () => import('./level37/prefab/Level37Board'), () => import('./level37/NL37Board')), // Beat the swordsman: hold the sword to charge it.
  folder(38, () => import('./level38/prefab/Level38Board'), () => import('./level38/NL38Board')), // The kitten up the tree: a fish at its foot brings it down.
  folder(39, () => import('./level39/prefab/Level39Board')), // Months with 28 days: all twelve, on the keypad.
  folder(40, () => import('./level40/prefab/Level40Board'), () => import('./level40/NL40Board')), // Everything into the box, the HUD's bars too.
  folder(41, () => import('./level41/prefab/Level41Board')), // Same height: stand the short one on the stool.
  folder(42, () => import('./level42/prefab/Level42Board'), () => import('./level42/NL42Board')), // The dog walks home if left alone.
  folder(43, () => import('./level43/prefab/Level43Board')), // A jin of cotton or of iron: the same.
  folder(44, () => import('./level44/prefab/Level44Board')), // The carrot under its leaves: pull them up.
  folder(45, () => import('./level45/prefab/Level45Board'), () => import('./level45/NL45Board')), // Where is the zebra: stripes on the white horse.
  folder(46, () => import('./level46/prefab/Level46Board')), // How many 口 in 回: two, on the keypad.
  folder(47, () => import('./level47/prefab/Level47Board'), () => import('./level47/NL47Board')), // Camera away, the fist wins at rock-paper-scissors.
  folder(48, () => import('./level48/prefab/Level48Board'), () => import('./level48/NL48Board')), // The hen hatches the chick.
  folder(49, () => import('./level49/prefab/Level49Board'), () => import('./level49/NL49Board')), // Two knife cuts open the parcel.
  folder(50, () => import('./level50/prefab/Level50Board'), () => import('./level50/NL50Board')), // The shell game: the wand puts the ball under any bowl.
  folder(51, () => import('./level51/prefab/Level51Board'), () => import('./level51/NL51Board')), // Slide the window over the still room to find the thief.
  folder(52, () => import('./level52/prefab/Level52Board')), // The typo "子" of the title itself.
  folder(53, () => import('./level53/prefab/Level53Board'), () => import('./level53/NL53Board')), // Shake the milk tea for three seconds.
  folder(54, () => import('./level54/prefab/Level54Board'), () => import('./level54/NL54Board')), // Pause the dashing piglet and set it in the middle.
  folder(55, () => import('./level55/prefab/Level55Board')), // Pull the curtain: the sun wakes the brother.
  folder(56, () => import('./level56/prefab/Level56Board'), () => import('./level56/NL56Board')), // Rub the painted 王 off the fake tiger.
  folder(57, () => import('./level57/prefab/Level57Board'), () => import('./level57/NL57Board')), // Drive the car out of the bus bay, park the bus.
  folder(58, () => import('./level58/prefab/Level58Board')), // Three and a half ropes have 8 ends: the keypad.
  folder(59, () => import('./level59/prefab/Level59Board'), () => import('./level59/NL59Board')), // Rub the money painted on the pavement off.
  folder(60, () => import('./level60/prefab/Level60Board')), // Follow the tangled strings to the kite flyer.
  folder(61, () => import('./level61/prefab/Level61Board'), () => import('./level61/NL61Board')), // Join the loose piece to a stick: it is longest.
  folder(62, () => import('./level62/prefab/Level62Board')), // Move the seesaw's fulcrum towards the elephant.
  folder(63, () => import('./level63/prefab/Level63Board')), // Saw a corner off a square table: 5 corners.
  folder(64, () => import('./level64/prefab/Level64Board'), () => import('./level64/NL64Board')), // The balloon under the branch.
  folder(65, () => import('./level65/prefab/Level65Board'), () => import('./level65/NL65Board')), // Photograph the bee in the crosshair.
  folder(66, () => import('./level66/prefab/Level66Board'), () => import('./level66/NL66Board')), // The fan without power.
  folder(67, () => import('./level67/prefab/Level67Board'), () => import('./level67/NL67Board')), // Set the sun to wake the owl.
  folder(68, () => import('./level68/prefab/Level68Board'), () => import('./level68/NL68Board')), // Light the rocket's engine.
  folder(69, () => import('./level69/prefab/Level69Board'), () => import('./level69/NL69Board')), // Swap the tractor's wheels.
  folder(70, () => import('./level70/prefab/Level70Board'), () => import('./level70/NL70Board')), // The most handsome is you, in the title.
  folder(71, () => import('./level71/prefab/Level71Board'), () => import('./level71/NL71Board')), // Open a second counter for the long queue.
  folder(72, () => import('./level72/prefab/Level72Board'), () => import('./level72/NL72Board')), // Count the triangles lying on each other.
  folder(73, () => import('./level73/prefab/Level73Board')), // The character riddle: type 告.
  folder(74, () => import('./level74/prefab/Level74Board')), // Find the mice in the dark with the torch.
  folder(75, () => import('./level75/prefab/Level75Board')), // Turn the piggy bank upside down.
  folder(76, () => import('./level76/prefab/Level76Board'), () => import('./level76/NL76Board')), // Put the sun ahead of the runner.
  folder(77, () => import('./level77/prefab/Level77Board')), // Two balances: the apple is heaviest.
  folder(78, () => import('./level78/prefab/Level78Board'), () => import('./level78/NL78Board')), // A sliding door: pull it aside.
  folder(79, () => import('./level79/prefab/Level79Board'), () => import('./level79/NL79Board')), // Try a brick on his head.
  folder(80, () => import('./level80/prefab/Level80Board'), () => import('./level80/NL80Board')), // The title's "！" bursts the balloons.
  folder(81, () => import('./level81/prefab/Level81Board')), // Overtake the 4th: type 4.
  folder(82, () => import('./level82/prefab/Level82Board'), () => import('./level82/NL82Board')), // Push the square half off the screen.
  folder(83, () => import('./level83/prefab/Level83Board'), () => import('./level83/NL83Board')), // Three numbers that make ten, one tapped twice.
  folder(84, () => import('./level84/prefab/Level84Board')), // Three mistakes in a room.
  folder(85, () => import('./level85/prefab/Level85Board'), () => import('./level85/NL85Board')), // The full stop of the title is the circle.
  folder(86, () => import('./level86/prefab/Level86Board'), () => import('./level86/NL86Board')), // Knock the egg on the table to stand it.
  folder(87, () => import('./level87/prefab/Level87Board'), () => import('./level87/NL87Board')), // Throw the stone at the wolf.
  folder(88, () => import('./level88/prefab/Level88Board'), () => import('./level88/NL88Board')), // Feed them down the food chain.
  folder(89, () => import('./level89/prefab/Level89Board'), () => import('./level89/NL89Board')), // Three cakes: the last goes out on its plate.
  folder(90, () => import('./level90/prefab/Level90Board'), () => import('./level90/NL90Board')), // Raise the flag by tapping it, not the button.
  folder(91, () => import('./level91/prefab/Level91Board'), () => import('./level91/NL91Board')), // Light the bulb: hold both loose wire ends at once.
  folder(92, () => import('./level92/prefab/Level92Board'), () => import('./level92/NL92Board')), // Pump the balloon up while holding its mouth shut.
  folder(93, () => import('./level93/prefab/Level93Board'), () => import('./level93/NL93Board')), // Shoot the two × askew: 3 + 3 + 3 = 9.
  folder(94, () => import('./level94/prefab/Level94Board')), // The snail climbing out of the well.
  folder(95, () => import('./level95/prefab/Level95Board'), () => import('./level95/NL95Board')), // The treasure is the title's word.
  folder(96, () => import('./level96/prefab/Level96Board')), // Grandma's glasses are on her head.
  folder(97, () => import('./level97/prefab/Level97Board'), () => import('./level97/NL97Board')), // The horse hiding in the title.
  folder(98, () => import('./level98/prefab/Level98Board')), // The water gets dirtier the more it washes.
  folder(99, () => import('./level99/prefab/Level99Board'), () => import('./level99/NL99Board')), // Stick the title's 大奖 on the prize wheel, then spin.
  folder(100, () => import('./level100/prefab/Level100Board'), () => import('./level100/NL100Board')), // The race: hold the hare so the tortoise wins.
  folder(101, () => import('./level101/prefab/Level101Board'), () => import('./level101/NL101Board')), // The match lit on the title's fire.
  folder(102, () => import('./level102/prefab/Level102Board'), () => import('./level102/NL102Board')), // Saw a log into 10 pieces: the keypad answer 45.
  folder(103, () => import('./level103/prefab/Level103Board'), () => import('./level103/NL103Board')), // Put things back where they belong.
  folder(104, () => import('./level104/prefab/Level104Board'), () => import('./level104/NL104Board')), // Lightning breaks the boulder on the road.
  folder(105, () => import('./level105/prefab/Level105Board'), () => import('./level105/NL105Board')), // The frog eats the mosquito.
];
