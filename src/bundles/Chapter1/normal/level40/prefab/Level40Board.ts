import type { ComponentData, PlainNodeData } from '../../../../../engine/template/NodeData';
import { handlers, ref } from '../../../../../engine/template/ref';
import { defineTemplate } from '../../../../../engine/template/Template';
import { frames } from '../../../../../game/art/frames';
import { palette } from '../../../../../game/art/palette';
import { align, backdrop, comp, fullScreen, label, node, sprite } from '../../../../../game/art/tpl';
import { c1Icon } from '../../../art';
import { boardRoot, errButton } from '../../../boardKit';
import { floorFrame, openBoxFrame, wallFrame } from '../boxArt';

const BOARD = 'NL40Board';
const BOX_Y = -60;

/** The toys lying about the room. */
const TOYS: [name: string, icon: string, x: number, y: number][] = [
  ['bear', 'teddy-bear', -240, 150],
  ['ball', 'soccer-ball', 240, 170],
  ['books', 'books', 0, 190],
  ['kite', 'kite', -240, -260],
  ['yoyo', 'yo-yo', 240, -250],
];
/** The HUD's buttons copied here, with the HUD command each one sends (its number is the custom text). */
const TOP_BUTTONS = [
  { name: 'backBtn', icon: 'left-arrow', code: 0, x: -296 },
  { name: 'resetBtn', icon: 'counterclockwise-arrows-button', code: 1, x: 296 },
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
    comp('PropBase', {
      isCanTouch: true,
      touchType: 0,
      touchCheckType: 1,
      touchTargets: ref.nodes(['box']),
      touchEvents: handlers(['', BOARD, 'touchEvent']),
      isHideTouch: true,
      touchFailIsBack: true,
      isCanClick: true,
      isSplit: true,
      isCheckMinDis: true,
      minDis: 20,
      endClickEvents: code === undefined ? handlers() : handlers(['', BOARD, 'uiClickEvent', String(code)]),
    }),
  ];
}

const roundCopy = (b: (typeof TOP_BUTTONS)[number]): PlainNodeData =>
  node(b.name, {
    x: b.x,
    y: -78,
    width: 104,
    height: 104,
    components: intoBox(b.code),
    children: [
      sprite('shadow', frames.shadowDisc(), { y: -6, width: 100, height: 100 }),
      sprite('face', frames.roundButton(), { width: 100, height: 100 }),
      sprite('icon', c1Icon(b.icon, 60)),
    ],
  });

/** The HUD's top bar as the board draws it: back, retry, level number and title, all movable. */
const topCopy = node('topNode', {
  anchorY: 1,
  width: 720,
  height: 240,
  components: [align({ top: 0, left: 0, right: 0, safe: true })],
  children: [
    ...TOP_BUTTONS.map(roundCopy),
    sprite('levelChip', frames.chip(), {
      y: -78,
      width: 240,
      height: 80,
      sliced: true,
      components: intoBox(),
      children: [label('levelLab', '', { size: 42, bold: true, color: palette.orangeDeep })],
    }),
    sprite('title', frames.ribbon(), {
      y: -182,
      width: 660,
      height: 88,
      sliced: true,
      components: intoBox(),
      children: [
        label('titleLab', '', { size: 40, bold: true, box: { width: 620, height: 70, overflow: 'shrink' } }),
      ],
    }),
  ],
});

/** The HUD's bottom bar: keys, hint and skip, working and movable. */
const bottomCopy = node('bottomNode', {
  anchorY: 0,
  width: 720,
  height: 200,
  components: [align({ bottom: 0, left: 0, right: 0, safe: true })],
  children: [
    sprite('keyNode', frames.chip(), {
      x: -236,
      y: 96,
      width: 190,
      height: 90,
      sliced: true,
      components: intoBox(2),
      children: [
        sprite('icon', c1Icon('key', 64), { x: -52 }),
        label('keyLab', '0', { size: 42, bold: true }, { x: 30 }),
        sprite('plus', frames.badge(), {
          x: 86,
          y: 30,
          children: [label('p', '+', { size: 34, bold: true, color: palette.white }, { y: 2 })],
        }),
      ],
    }),
    sprite('tipBtn', frames.primary(), {
      x: 40,
      y: 96,
      width: 230,
      height: 104,
      sliced: true,
      components: intoBox(5),
      children: [
        sprite('icon', c1Icon('light-bulb', 64), { x: -58 }),
        label('txt', '提示', { size: 40, bold: true, color: palette.white }, { x: 28 }),
        node('tag', {
          x: 100,
          y: 44,
          children: [
            sprite('ad', c1Icon('television', 56)),
            node('num', {
              children: [
                sprite('bg', frames.badge(), { width: 64, height: 64 }),
                label('n', '-1', { size: 26, bold: true, color: palette.white }),
              ],
            }),
          ],
        }),
      ],
    }),
    sprite('jumpBtn', frames.good(), {
      x: 250,
      y: 96,
      width: 190,
      height: 104,
      sliced: true,
      components: intoBox(7),
      children: [
        label('txt', '跳过', { size: 40, bold: true, color: palette.white }, { x: -20 }),
        sprite('icon', c1Icon('next-track-button', 48), { x: 52 }),
        sprite('tv', c1Icon('television', 48), { x: 84, y: 44 }),
      ],
    }),
  ],
});

/**
 * "把所有东西放进箱子": five toys and an open box, and the level's own bars, which on this level are
 * the board's copies (the HUD hides its own). Their buttons still work when tapped; dragged, they go
 * into the box like the toys. The level is solved when the toys, both bars' buttons, the level
 * number and the title are all in the box.
 */
export const Level40BoardTemplate = defineTemplate(
  'Level40Board',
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
      fullScreen('bg', {
        children: [
          backdrop('wall', wallFrame()),
          sprite('floor', floorFrame(), { anchorY: 1, y: -40, width: 720, height: 900 }),
        ],
      }),
      errButton(),
      sprite('box', openBoxFrame(), { y: BOX_Y }),
      ...TOYS.map(([name, icon, x, y]) => sprite(name, c1Icon(icon, 130), { x, y, components: intoBox() })),
      topCopy,
      bottomCopy,
    ],
  ),
);
