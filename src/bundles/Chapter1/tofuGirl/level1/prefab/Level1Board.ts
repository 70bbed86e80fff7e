/*
 * Lays out the stacking game's board as node data and wires it to TofuGirlLevel, which gets its
 * nodes by path and its blocks and effects as templates rather than as children. The table, the
 * shovel and the girl are siblings in tofuContent and share STAND_Y, so the counter top, the
 * bottom of the incoming block and her feet start on one line. A tap anywhere reaches sceneClick
 * through the full-screen button. Collider groups and tags tell the parts of the block and of the
 * girl apart, and the clips change only her pictures. Renaming or moving a node means changing the
 * paths that name it.
 */
import { c1Icon } from '@bundles/Chapter1/art';
import type { ClipData, ClipTrack } from '@engine/anim/Clip';
import type { PlainNodeData } from '@engine/template/NodeData';
import { handlers, ref } from '@engine/template/ref';
import { defineTemplate } from '@engine/template/Template';
import type * as board from '@game/modes/tofuGirl/TofuGirlLevel';
import { align, backdrop, comp, fullScreen, handlerOn, node, sprite } from '@kit/tpl';
import { counter, kitchenWall, shovelBlade, shovelHandle, tofuBlock } from '../../tofuArt';
import {
  TipCloseTemplate,
  TipPerfectTemplate,
  TofuBlockTemplate,
  WmEffectTemplate,
  YanwuTemplate,
} from '../../tofuKit';

const on = handlerOn<typeof board>('TofuGirlLevel');

/** Where she stands, and the top of the stack. */
const STAND_Y = -175;
/**
 * Must match the 180 × 90 picture drawn by tofuBlock: the colliders and the sprite's offset are
 * worked out from these two sizes, while the picture has its size written into its SVG.
 */
const BLOCK_W = 180;
/**
 * Also the height one landing adds to the stack: the centres of the first two laid blocks are at
 * 45 and 135.
 */
const BLOCK_H = 90;

/**
 * The offset is the centre of the box, measured from the node's origin, so a box that stands on
 * the origin needs half its height as y. The tag stays 0 unless given; the girl uses 1 to tell her
 * feet from her body.
 */
const box = (w: number, h: number, x: number, y: number, tag = 0) =>
  comp('BoxCollider', { size: { width: w, height: h }, offset: { x, y }, tag });

/**
 * The shovel in its own space: origin at the bottom middle of the incoming block, the block's
 * leading side at +x (mirrored when it comes from the right). The collider nodes come first and in
 * this order, so that of two touched in one frame the side of the block wins, then the middle.
 */
function shovel(): PlainNodeData {
  // With a half width of 90, the middle box covers x -12 to 12 and the leading edge box 70 to 90.
  // The boundary covers 76 to 92, so it sticks out 2 past the block and meets her first from the
  // side; it is only 64 high against the block's 90, which keeps it clear of feet coming down on
  // the top. The moveNode sprite is already raised by half a block, so its own box needs no
  // offset. The handle is anchored at its right end, at -108, and trails behind the blade, which
  // is 230 wide and drawn over that end.
  return node('shovel', {
    y: STAND_Y,
    children: [
      node('boundary', { group: 'boundary', components: [box(16, 64, BLOCK_W / 2 - 6, 32)] }),
      node('mid', { group: 'mid', components: [box(24, BLOCK_H, 0, BLOCK_H / 2)] }),
      node('edge', { group: 'edge', components: [box(20, BLOCK_H, BLOCK_W / 2 - 10, BLOCK_H / 2)] }),
      node('edge copy', { group: 'edge', components: [box(20, BLOCK_H, -BLOCK_W / 2 + 10, BLOCK_H / 2)] }),
      sprite('handle', shovelHandle(), { x: -108, y: -6, anchorX: 1, angle: -7 }),
      sprite('blade', shovelBlade(), { y: -6 }),
      sprite('moveNode', tofuBlock(), {
        y: BLOCK_H / 2,
        group: 'moveNode',
        components: [box(BLOCK_W, BLOCK_H, 0, 0)],
      }),
    ],
  });
}

/**
 * Opacity from 0 to 255 for each picture of the girl; one that is left out is hidden.
 */
type Pose = Partial<Record<'stand' | 'jump' | 'dizzy' | 'sweat', number>>;

/** Opacity tracks that show one pose of the girl for a whole clip. */
const poseTracks = (p: Pose): ClipTrack[] =>
  (['stand', 'jump', 'dizzy', 'sweat'] as const).map((k) => ({
    path: `pose/${k}`,
    property: 'opacity',
    keys: [{ time: 0, value: p[k] ?? 0 }],
  }));

/**
 * Each clip sets all four opacities, the angle and the scale at time 0, so nothing is left over
 * from the clip before. That matters after yy, which ends tilted at 40. The looping clip ends on
 * the scale it began with, so its seam at 1.2 s doesn't show. In tiao02 the sweat has two opacity
 * tracks: the one from poseTracks holds it at 0, and the one that shows the drops has to stay
 * after it to take effect.
 */
const girlClips: ClipData[] = [
  {
    name: 'daiji',
    loop: true,
    tracks: [
      ...poseTracks({ stand: 255 }),
      { path: 'pose', property: 'angle', keys: [{ time: 0, value: 0 }] },
      {
        path: 'pose',
        property: 'scale',
        keys: [
          { time: 0, value: { x: 1, y: 1 }, easing: 'sineInOut' },
          { time: 0.6, value: { x: 1.03, y: 0.96 }, easing: 'sineInOut' },
          { time: 1.2, value: { x: 1, y: 1 } },
        ],
      },
    ],
  },
  {
    name: 'tiao01',
    tracks: [
      ...poseTracks({ jump: 255 }),
      { path: 'pose', property: 'angle', keys: [{ time: 0, value: 0 }] },
      {
        path: 'pose',
        property: 'scale',
        keys: [
          { time: 0, value: { x: 1.12, y: 0.86 }, easing: 'sineOut' },
          { time: 0.12, value: { x: 0.94, y: 1.1 }, easing: 'sineInOut' },
          { time: 0.4, value: { x: 1, y: 1 } },
        ],
      },
    ],
  },
  {
    name: 'tiao02',
    tracks: [
      ...poseTracks({ jump: 255 }),
      {
        path: 'pose/sweat',
        property: 'opacity',
        keys: [
          { time: 0, value: 255 },
          { time: 0.45, value: 255 },
          { time: 0.6, value: 0 },
        ],
      },
      {
        path: 'pose',
        property: 'angle',
        keys: [
          { time: 0, value: 0, easing: 'sineOut' },
          { time: 0.12, value: 14, easing: 'sineInOut' },
          { time: 0.28, value: -10, easing: 'sineInOut' },
          { time: 0.44, value: 5, easing: 'sineInOut' },
          { time: 0.6, value: 0 },
        ],
      },
      { path: 'pose', property: 'scale', keys: [{ time: 0, value: { x: 1, y: 1 } }] },
    ],
  },
  {
    name: 'yy',
    tracks: [
      ...poseTracks({ jump: 255, dizzy: 255 }),
      {
        path: 'pose',
        property: 'angle',
        keys: [
          { time: 0, value: 0, easing: 'sineOut' },
          { time: 0.3, value: -30, easing: 'sineInOut' },
          { time: 0.8, value: 40 },
        ],
      },
      { path: 'pose', property: 'scale', keys: [{ time: 0, value: { x: 1, y: 1 } }] },
    ],
  },
];

/** The girl: feet at her origin; a small box at her feet (tag 1) makes a perfect landing. */
function girl(): PlainNodeData {
  // The feet box covers y 0 to 20 and the body box 20 to 130, so they meet without overlapping.
  // The feet box is 24 wide, like the middle box of the block, so the two overlap sideways only
  // while their centres are less than 24 apart. The clips squash and tilt the pose child, not this
  // node, so the colliders keep their shape; the standing and jumping pictures are anchored at the
  // bottom, which keeps the feet in place under a squash. Only the standing picture is visible
  // before a clip plays.
  return node('girl', {
    y: STAND_Y,
    group: 'girl',
    components: [
      comp('InitCol'),
      box(24, 20, 0, 10, 1),
      box(64, 110, 0, 75, 0),
      comp('ClipAnimation', { clips: girlClips, armatureName: 'girl' }),
      comp('GirlCol', { anim: ref.comp('tofuContent/girl', 'ClipAnimation') }),
    ],
    children: [
      node('pose', {
        children: [
          sprite('stand', c1Icon('woman-standing', 170), { anchorY: 0 }),
          sprite('jump', c1Icon('woman-raising-hand', 170), { anchorY: 0, opacity: 0 }),
          sprite('dizzy', c1Icon('dizzy', 64), { y: 180, opacity: 0 }),
          sprite('sweat', c1Icon('sweat-droplets', 48), { x: 50, y: 155, opacity: 0 }),
        ],
      }),
    ],
  });
}

/**
 * The order of the children is the drawing order: the effects node comes last in tofuContent to
 * lie over the blocks and the girl, and the button comes last of all to take taps over the whole
 * board. The counter's anchor puts its origin 34 below the top of a 700-high picture, at the
 * centre of the chopping board's upper face, so the stack stands on the board and not on the
 * picture's edge. The score is outside tofuContent, so zooming or shifting the stack leaves it
 * alone.
 */
export const Level1BoardTemplate = defineTemplate('Level1Board', () =>
  fullScreen('Level1Board', {
    components: [
      comp('TofuGirlLevel', {
        tofuPre: TofuBlockTemplate,
        shovel: ref.node('tofuContent/shovel'),
        table: ref.node('tofuContent/table'),
        tofuContent: ref.node('tofuContent'),
        girlCol: ref.comp('tofuContent/girl', 'GirlCol'),
        scoreLab: ref.comp('scoreNode/scoreLab', 'Label'),
        effectPre: [YanwuTemplate, WmEffectTemplate],
        effectPaNode: ref.node('tofuContent/effectPaNode'),
        tipPres: [TipCloseTemplate, TipPerfectTemplate],
      }),
    ],
    children: [
      backdrop('bg', kitchenWall()),
      sprite('sun', c1Icon('sun', 90), { x: 250, y: 230 }),
      sprite('cloud', c1Icon('cloud', 80), { x: 200, y: 190 }),
      node('tofuContent', {
        components: [comp('InitCol')],
        children: [
          node('table', {
            y: STAND_Y,
            children: [sprite('counter', counter(), { anchorY: 1 - 34 / 700 })],
          }),
          shovel(),
          girl(),
          node('effectPaNode'),
        ],
      }),
      node('scoreNode', {
        anchorY: 1,
        width: 720,
        height: 160,
        components: [align({ top: 250, safe: true })],
        children: [
          node('scoreLab', {
            y: -80,
            color: '#ffffff',
            components: [
              comp('Label', {
                string: '0',
                fontSize: 110,
                bold: true,
                outlineColor: { r: 224, g: 122, b: 48 },
                outlineWidth: 8,
              }),
            ],
          }),
        ],
      }),
      fullScreen('jumpBtn', {
        components: [comp('Button', { transition: 'none', clickEvents: handlers(on('sceneClick')) })],
      }),
    ],
  }),
);
