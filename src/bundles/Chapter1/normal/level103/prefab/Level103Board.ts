/*
 * Lays out the room from one table, HOMES, whose index ties the parts together. Each row yields a
 * piece of furniture holding a hidden picture of its thing, and a draggable copy of that thing on
 * the floor. A right drop sends the row's index to touchFinish, which shows the picture at that
 * index in showNodes, so showNodes must keep the order of HOMES.
 */
import { c1Icon } from '@bundles/Chapter1/art';
import type { PlainNodeData } from '@engine/template/NodeData';
import { ref } from '@engine/template/ref';
import { defineTemplate } from '@engine/template/Template';
import type { SpriteFrame } from '@engine/ui/SpriteFrame';
import { CheckTiming, TouchCheckType, TouchType } from '@game/level/propEnums';
import { boardRoot, errButton } from '@kit/boardKit';
import { dragTo, onLevel } from '@kit/propKit';
import { comp, handlerOn, label, sprite, wallAndFloor } from '@kit/tpl';
import { homeArt } from '../homeArt';
import type * as board from '../NL103Board';

const BOARD = 'NL103Board';
/**
 * The board module is imported as a type only, so this prefab does not load the class by itself.
 */
const on = handlerOn<typeof board>(BOARD);
/**
 * Centre of the 320-high furniture, which therefore reaches from -50 to 270, well above the things
 * lying at -300 and -320.
 */
const FURNITURE_Y = 110;
const tag = { size: 34, bold: true, color: '#ffffff', outline: '#7a4d28', outlineWidth: 5 };

/** The homes, left to right, and what belongs in each: where it shows once put away. */
export const HOMES = [
  {
    name: 'shelf',
    word: '书架',
    x: -240,
    frame: homeArt.shelf,
    thing: 'book',
    icon: 'closed-book',
    at: { x: 0, y: 100 },
  },
  {
    name: 'cupboard',
    word: '橱柜',
    x: 0,
    frame: homeArt.cupboard,
    thing: 'bowl',
    icon: 'bowl-with-spoon',
    at: { x: 0, y: 55 },
  },
  {
    name: 'wardrobe',
    word: '衣柜',
    x: 240,
    frame: homeArt.wardrobe,
    thing: 'coat',
    icon: 'coat',
    at: { x: 0, y: 20 },
  },
] as const;
/** Where each thing lies on the floor, never under its own home. */
const FLOOR = { book: { x: 10, y: -300 }, bowl: { x: 240, y: -320 }, coat: { x: -230, y: -300 } };

const room = (): PlainNodeData => wallAndFloor(homeArt.wall(), homeArt.floor(), -110);

/**
 * The picture starts inactive, so the furniture looks ready for its thing until the drop. The
 * tag's y is half the frame height plus 30 below the centre: -190 for a frame 320 high.
 */
const home = (i: number): PlainNodeData => {
  const h = HOMES[i];
  const frame: SpriteFrame = h.frame();
  return sprite(h.name, frame, {
    x: h.x,
    y: FURNITURE_Y,
    children: [
      sprite('put', c1Icon(h.icon, 120), { ...h.at, components: [comp('InitCol', { initActive: false })] }),
      label('tag', h.word, tag, { y: -frame.height / 2 - 30 }),
    ],
  });
};

/**
 * The only target is the home of the same row, tested when the drag ends. A hit hides the floor
 * copy, as the picture in the home takes its place; a miss sends it back and shows the cross. The
 * index travels as text, '1' for the bowl, and touchFinish turns it back with Number.
 */
const thing = (i: number): PlainNodeData => {
  const h = HOMES[i];
  return sprite(h.thing, c1Icon(h.icon, 130), {
    ...FLOOR[h.thing],
    components: [
      comp('InitCol'),
      dragTo([h.name], [on('touchFinish', String(i))], {
        type: TouchType.MOVE_TO_TARGET,
        check: TouchCheckType.RECT,
        checkWhen: CheckTiming.END,
        failBack: true,
        hide: true,
        // Anywhere else is not where it belongs.
        onMiss: [onLevel('showErrAnimClick')],
      }),
    ],
  });
};

/** A book, a bowl and a coat on the floor: each goes back to the bookshelf, cupboard or wardrobe. */
export const Level103BoardTemplate = defineTemplate('Level103Board', () =>
  boardRoot('Level103Board', comp(BOARD, { showNodes: ref.nodes(HOMES.map((h) => `${h.name}/put`)) }), [
    room(),
    errButton(),
    sprite('picture', c1Icon('framed-picture', 110), { x: -240, y: 340 }),
    sprite('plant', c1Icon('potted-plant', 120), { x: 300, y: -150 }),
    ...HOMES.map((_, i) => home(i)),
    ...HOMES.map((_, i) => thing(i)),
  ]),
);
