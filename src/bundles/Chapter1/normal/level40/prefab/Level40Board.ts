import { c1Icon } from '@bundles/Chapter1/art';
import type { ComponentData } from '@engine/template/NodeData';
import { ref } from '@engine/template/ref';
import { defineTemplate } from '@engine/template/Template';
import { TouchCheckType, TouchType } from '@game/level/propEnums';
import { boardRoot, errButton, indoorRoom } from '@kit/boardKit';
import { hudBottomBar, hudTopBar } from '@kit/hudTpl';
import { dragTo } from '@kit/propKit';
import { comp, handlerOn, sprite } from '@kit/tpl';
import { floorFrame, openBoxFrame, wallFrame } from '../boxArt';
import type * as board from '../NL40Board';

const BOARD = 'NL40Board';
const on = handlerOn<typeof board>(BOARD);
const BOX_Y = -60;

/** The toys lying about the room. */
const TOYS: [name: string, icon: string, x: number, y: number][] = [
  ['bear', 'teddy-bear', -240, 150],
  ['ball', 'soccer-ball', 240, 170],
  ['books', 'books', 0, 190],
  ['kite', 'kite', -240, -260],
  ['yoyo', 'yo-yo', 240, -250],
];
export const THINGS = [
  ...TOYS.map(([n]) => n),
  'topNode/backBtn',
  'topNode/resetBtn',
  'topNode/levelChip',
  'topNode/title',
  'bottomNode/keyNode',
  'bottomNode/tipBtn',
  'bottomNode/jumpBtn',
];

/** Dropped into the box it is gone (inside); dropped elsewhere it glides back; a tap is its click. */
function intoBox(code?: number): ComponentData[] {
  return [
    comp('InitCol'),
    dragTo(['box'], [on('touchEvent')], {
      type: TouchType.MOVE_TO_TARGET,
      check: TouchCheckType.RECT,
      failBack: true,
      hide: true,
      tap: {
        on: code === undefined ? [] : [on('uiClickEvent', String(code))],
        minDis: 20,
      },
    }),
  ];
}

/**
 * The HUD's bars as the board draws them: every part movable, each button still sending its HUD
 * command when tapped (the number is the custom text).
 */
const topCopy = hudTopBar(
  c1Icon,
  { back: intoBox(0), reset: intoBox(1), levelChip: intoBox(), title: intoBox() },
  '',
);
const bottomCopy = hudBottomBar(c1Icon, { key: intoBox(2), tip: intoBox(5), jump: intoBox(7) });

/**
 * "把所有东西放进箱子": five toys and an open box, and the level's own bars, which on this level are
 * the board's copies (the HUD hides its own). Their buttons still work when tapped; dragged, they go
 * into the box like the toys. The level is solved when the toys, both bars' buttons, the level
 * number and the title are all in the box.
 */
export const Level40BoardTemplate = defineTemplate('Level40Board', () =>
  boardRoot(
    'Level40Board',
    comp(BOARD, {
      touchNodes: ref.nodes(THINGS),
      keyLab: ref.comp('bottomNode/keyNode/keyLab', 'Label'),
      titleLab: ref.comp('topNode/title/titleLab', 'Label'),
      levelLab: ref.comp('topNode/levelChip/levelLab', 'Label'),
      tipVideoTag: ref.node('bottomNode/tipBtn/tag'),
      tipAdNode: ref.node('bottomNode/tipBtn/tag/ad'),
      tipNumNode: ref.node('bottomNode/tipBtn/tag/num'),
    }),
    [
      indoorRoom({
        wall: wallFrame(),
        floor: floorFrame(),
        floorY: -40,
        floorWidth: 720,
        floorHeight: 900,
        pinned: false,
      }),
      errButton(),
      sprite('box', openBoxFrame(), { y: BOX_Y }),
      ...TOYS.map(([name, icon, x, y]) => sprite(name, c1Icon(icon, 130), { x, y, components: intoBox() })),
      topCopy,
      bottomCopy,
    ],
  ),
);
