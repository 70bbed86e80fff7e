/*
 * Builds the node tree of the lamp-finding board and wires its taps. The five nodes named in
 * needChoiceNodes report to choiceNodeClick, ordinary things report to showErrAnimClick, and
 * glows, cords and furniture such as the sofa carry no handler. Siblings are listed from back to
 * front: the window before its moon, a glow before its lamp. Renaming a lamp means changing its
 * path in needChoiceNodes too.
 */
import { c1Icon } from '@bundles/Chapter1/art';
import type { PlainNodeData } from '@engine/template/NodeData';
import { ref } from '@engine/template/ref';
import { defineTemplate } from '@engine/template/Template';
import { boardRoot, errButton, indoorRoom, pictureButton, titleCopy } from '@kit/boardKit';
import { buttonComp, comp, handlerOn, sprite } from '@kit/tpl';
import type * as board from '../NL6Board';
import { roomArt } from '../roomArt';

const BOARD = 'NL6Board';
/**
 * The type-only import ties handler names to the board module, so the compiler can check them
 * without loading the class here.
 */
const on = handlerOn<typeof board>(BOARD);
/**
 * A function rather than a shared constant, so that each lamp gets its own button component.
 */
const pick = () => buttonComp(on('choiceNodeClick'));
/**
 * An ordinary thing drawn from an icon. The window has its own art instead of an icon, so it calls
 * pictureButton directly with the same handler.
 */
const wrong = (name: string, icon: string, size: number, x: number, y: number) =>
  pictureButton(name, c1Icon(icon, size), on('showErrAnimClick'), { x, y });
/**
 * The frame is 2r wide and high, so the bulb's radius of 130 gives a 260 by 260 picture behind it.
 */
const glow = (name: string, r: number, x: number, y: number) => sprite(name, roomArt.glow(r), { x, y });
/** A flex from above the top of the screen down to y. */
const cord = (name: string, x: number, y: number) => sprite(name, roomArt.cord(520), { x, y, anchorY: 0 });

function room(): PlainNodeData {
  // The floor art is 350 high, so 700 shows it at exactly twice its drawn size.
  return indoorRoom({ wall: roomArt.wall(), floor: roomArt.floor(), floorY: -110, floorHeight: 700 });
}

/** An evening room: a bulb, a lantern, an oil lamp and a standing lamp glow among ordinary things. */
export const Level6BoardTemplate = defineTemplate('Level6Board', () =>
  boardRoot(
    'Level6Board',
    comp(BOARD, {
      needChoiceNodes: ref.nodes(['bulb', 'lantern', 'floorLamp', 'diya', 'topNode/title/titleLab/w1']),
    }),
    [
      room(),
      errButton(),
      sprite('rug', roomArt.rug(), { x: 40, y: -380 }),
      pictureButton('window', roomArt.window(), on('showErrAnimClick'), { x: -180, y: 190 }),
      sprite('moon', c1Icon('crescent-moon', 64), { x: -135, y: 240 }),
      sprite('star1', c1Icon('star', 30), { x: -230, y: 260 }),
      sprite('star2', c1Icon('star', 24), { x: -210, y: 130 }),
      wrong('picture', 'framed-picture', 120, 20, 170),
      sprite('shelf', roomArt.shelf(), { x: 200, y: 10 }),
      wrong('books', 'books', 96, 125, 78),
      glow('diyaGlow', 80, 215, 75),
      sprite('diya', c1Icon('diya-lamp', 100), { x: 215, y: 70, components: [pick()] }),
      wrong('clock', 'mantelpiece-clock', 86, 298, 82),
      cord('bulbCord', 40, 330),
      glow('bulbGlow', 130, 40, 290),
      sprite('bulb', c1Icon('light-bulb', 100), { x: 40, y: 290, angle: 180, components: [pick()] }),
      cord('lanternCord', 255, 300),
      glow('lanternGlow', 110, 255, 250),
      sprite('lantern', c1Icon('red-paper-lantern', 120), { x: 255, y: 250, components: [pick()] }),
      glow('floorLampGlow', 150, -250, -110),
      sprite('floorLamp', roomArt.floorLamp(), { x: -250, y: -240, components: [pick()] }),
      sprite('sofa', roomArt.sofa(), { x: 80, y: -260 }),
      wrong('teddy', 'teddy-bear', 110, 130, -200),
      wrong('plant', 'potted-plant', 130, 300, -350),
      titleCopy([{ text: '找出所有的' }, { text: '灯', button: pick() }]),
    ],
  ),
);
