/*
 * Describes the level-end dialog as node data: a panel with a trophy, texts and buttons, flanked
 * by two confetti bursts. The dialog component on the root receives its labels, nodes and four
 * clip players through path references, so the node names below are part of that contract. The tip
 * text and the score pair sit at the same height in the panel, and the score pair starts inactive.
 * Each clip addresses its targets by child name, relative to the node that carries the clip
 * player.
 */
import type { ClipData } from '@engine/anim/Clip';
import type { PlainNodeData } from '@engine/template/NodeData';
import { ref } from '@engine/template/ref';
import { defineTemplate } from '@engine/template/Template';
import { circleFrame, roundedPanel } from '@engine/ui/shapes';
import { frames } from '@kit/frames';
import { palette } from '@kit/palette';
import { backdrop, buttonComp, comp, fullScreen, label, node, sprite } from '@kit/tpl';
import { endIcon } from '../art';

/**
 * The position in this list decides more than colour: it also sets a piece's name, shape, launch
 * angle, reach and spin. Six entries fan out from 20 to 90 degrees; a seventh would launch at 104
 * degrees and cross to the other side.
 */
const CONFETTI = ['#ff5a5a', '#ffc15c', '#37c871', '#4aa8ff', '#c77dff', '#ff8fc7'];

/** Ribbons: a popper bursts and its confetti flies out and falls, once. */
function ribbon(name: string, side: 1 | -1): PlainNodeData {
  // Even positions become small paper strips and odd ones dots. Each piece starts fully
  // transparent and is revealed by its opacity track, so it stays unseen until the burst. The
  // names p0 to p5 must match the track paths built below.
  const pieces = CONFETTI.map((c, i) =>
    sprite(
      `p${i}`,
      i % 2
        ? circleFrame({ radius: 9, fill: c })
        : roundedPanel({ width: 14, height: 26, radius: 4, fill: c }),
      {
        opacity: 0,
      },
    ),
  );
  // The list starts with the popper's own swell from 0.4 to full size in a quarter of a second,
  // overshooting slightly through backOut. The loop below appends the confetti tracks to it.
  const tracks: ClipData['tracks'] = [
    {
      path: 'popper',
      property: 'scale',
      keys: [
        { time: 0, value: 0.4, easing: 'backOut' },
        { time: 0.25, value: 1 },
      ],
    },
  ];
  // Adds three tracks per piece, which with the popper's makes 19 for six colours.
  pieces.forEach((_, i) => {
    // Launch angle in radians, 14 degrees steeper for each piece: 20, 34, 48, 62, 76 and 90
    // degrees above the horizontal.
    const a = ((20 + i * 14) * Math.PI) / 180;
    // The side flips only the horizontal reach, so both bursts mirror each other. The first piece
    // goes about 160 sideways, and the last, launched at 90 degrees, goes practically straight up.
    const dx = side * Math.cos(a) * (170 + i * 18);
    // Height at the top of the flight: about 68 for the first piece and 270 for the last.
    const dy = Math.sin(a) * (200 + i * 14);
    // Each piece slows towards its peak at 0.55 s, then speeds up as it drops 260 below it and
    // drifts a quarter further out. The first piece thus ends near y -192 and the last near 10.
    // The fade from 1.0 to 1.4 s finishes together with the fall, so no piece is left hanging in
    // view.
    tracks.push(
      {
        path: `p${i}`,
        property: 'position',
        keys: [
          { time: 0.05, value: { x: 0, y: 20 }, easing: 'quadOut' },
          { time: 0.55, value: { x: dx, y: dy }, easing: 'quadIn' },
          { time: 1.4, value: { x: dx * 1.25, y: dy - 260 } },
        ],
      },
      {
        path: `p${i}`,
        property: 'angle',
        keys: [
          { time: 0, value: 0 },
          { time: 1.4, value: side * (200 + i * 60) },
        ],
      },
      {
        path: `p${i}`,
        property: 'opacity',
        keys: [
          { time: 0, value: 0 },
          { time: 0.08, value: 255 },
          { time: 1.0, value: 255 },
          { time: 1.4, value: 0 },
        ],
      },
    );
  });
  // The callers copy this node and add x and y to place it. The tracks move only the children, so
  // that placement survives the animation. The clip does not loop, and the node stays inactive
  // until something switches it on.
  return node(name, {
    active: false,
    components: [comp('ClipAnimation', { clips: [{ name: 'caidai', tracks }] })],
    children: [sprite('popper', endIcon('party-popper', 120), { scaleX: -side }), ...pieces],
  });
}

/**
 * The thumb pops from nothing to 1.15 and settles at 1 by 0.55 s. Its wobble begins at 0.35 s, at
 * the peak of the pop, so the two overlap, and it ends upright at 0.8 s.
 */
const zan: ClipData = {
  name: 'zan',
  tracks: [
    {
      path: '',
      property: 'scale',
      keys: [
        { time: 0, value: 0, easing: 'backOut' },
        { time: 0.35, value: 1.15, easing: 'sineInOut' },
        { time: 0.55, value: 1 },
      ],
    },
    {
      path: '',
      property: 'angle',
      keys: [
        { time: 0.35, value: 0, easing: 'sineInOut' },
        { time: 0.5, value: 14, easing: 'sineInOut' },
        { time: 0.65, value: -10, easing: 'sineInOut' },
        { time: 0.8, value: 0 },
      ],
    },
  ],
};

/**
 * The first and last keys of both tracks are equal, so the loop restarts without a jump. Both run
 * 1.2 s, which keeps bob and tilt in step; a different length for one would break the loop's
 * rhythm. The star beside the trophy is not animated.
 */
const action0: ClipData = {
  name: 'Action0',
  loop: true,
  tracks: [
    {
      path: 'trophy',
      property: 'y',
      keys: [
        { time: 0, value: 0, easing: 'sineInOut' },
        { time: 0.6, value: 16, easing: 'sineInOut' },
        { time: 1.2, value: 0 },
      ],
    },
    {
      path: 'trophy',
      property: 'angle',
      keys: [
        { time: 0, value: -6, easing: 'sineInOut' },
        { time: 0.6, value: 6, easing: 'sineInOut' },
        { time: 1.2, value: -6 },
      ],
    },
  ],
};

/**
 * The method string must name a method of the dialog component, and x and y are measured from the
 * panel's centre. The two 210-wide buttons at x -115 and 115 leave a gap of 20 and end at 220 on
 * each side, lining up with the 440-wide button above them.
 */
const endButton = (
  name: string,
  frame: ReturnType<typeof frames.primary>,
  text: string,
  method: string,
  x: number,
  y: number,
  w: number,
  ink: string,
): PlainNodeData =>
  sprite(name, frame, {
    x,
    y,
    width: w,
    height: 104,
    sliced: true,
    components: [buttonComp(['', 'EndDialog', method])],
    children: [label('txt', text, { size: 40, bold: true, color: ink })],
  });

/** The level-end dialog. */
export const EndDialogTemplate = defineTemplate('EndDialog', () =>
  fullScreen('EndDialog', {
    components: [
      comp('EndDialog', {
        tipLab: ref.comp('panel/tipLab', 'Label'),
        lightNode: ref.node('light'),
        tofuNode: ref.node('panel/tofuNode'),
        curScore: ref.comp('panel/tofuNode/cur/value', 'Label'),
        maxScore: ref.comp('panel/tofuNode/max/value', 'Label'),
        anim1: ref.comp('ribbonLeft', 'ClipAnimation'),
        anim2: ref.comp('panel/zan', 'ClipAnimation'),
        anim3: ref.comp('panel/hero', 'ClipAnimation'),
        anim4: ref.comp('ribbonRight', 'ClipAnimation'),
        keyLab: ref.comp('panel/keyChip/keyLab', 'Label'),
      }),
    ],
    children: [
      backdrop('backdrop', frames.backdrop(), { components: [comp('BlockInputEvents')] }),
      sprite('light', frames.light(), { y: 240, width: 680, height: 680, opacity: 0 }),
      sprite('panel', frames.panel(), {
        y: -40,
        width: 640,
        height: 860,
        sliced: true,
        children: [
          sprite('ribbon', frames.primary(), {
            y: 420,
            width: 460,
            height: 110,
            sliced: true,
            children: [label('title', '恭喜过关', { size: 52, bold: true, color: palette.white })],
          }),
          node('hero', {
            y: 220,
            components: [comp('ClipAnimation', { clips: [action0] })],
            children: [
              sprite('trophy', endIcon('trophy', 210)),
              sprite('star', endIcon('glowing-star', 80), { x: 110, y: 90 }),
            ],
          }),
          // The player's keys, so a share's reward is seen to land.
          sprite('keyChip', frames.chip(), {
            x: -218,
            y: 318,
            width: 150,
            height: 70,
            sliced: true,
            children: [
              sprite('icon', endIcon('key', 46), { x: -36 }),
              label('keyLab', '0', { size: 36, bold: true, color: palette.orangeDeep }, { x: 28 }),
            ],
          }),
          sprite('zan', endIcon('thumbs-up', 120), {
            x: 200,
            y: 150,
            components: [comp('ClipAnimation', { clips: [zan] })],
          }),
          label(
            'tipLab',
            '',
            {
              size: 36,
              color: palette.ink,
              box: { width: 540, height: 150, overflow: 'shrink' },
              lineHeight: 50,
            },
            { y: 20 },
          ),
          node('tofuNode', {
            y: 20,
            active: false,
            children: [
              node('cur', {
                x: -130,
                children: [
                  label('name', '本次得分', { size: 32, color: palette.inkSoft }, { y: 40 }),
                  label('value', '0', { size: 64, bold: true, color: palette.orangeDeep }, { y: -20 }),
                ],
              }),
              node('max', {
                x: 130,
                children: [
                  label('name', '最高纪录', { size: 32, color: palette.inkSoft }, { y: 40 }),
                  label('value', '0', { size: 64, bold: true, color: palette.ink }, { y: -20 }),
                ],
              }),
            ],
          }),
          endButton('NextBtn', frames.primary(), '下一关', 'nextClick', 0, -105, 440, palette.white),
          endButton('resetBtn', frames.secondary(), '重玩', 'resetClick', -115, -230, 210, palette.greyInk),
          endButton('backBtn', frames.secondary(), '选关', 'backClick', 115, -230, 210, palette.greyInk),
          sprite('shareBtn', frames.good(), {
            y: -352,
            width: 440,
            height: 96,
            sliced: true,
            components: [buttonComp(['', 'EndDialog', 'shareClick'])],
            children: [
              sprite('gift', endIcon('wrapped-gift', 60), { x: -150 }),
              label('txt', '分享得钥匙', { size: 36, bold: true, color: palette.white }, { x: 10 }),
              sprite('key', endIcon('key', 52), { x: 150 }),
            ],
          }),
        ],
      }),
      { ...ribbon('ribbonLeft', -1), x: -220, y: 380 },
      { ...ribbon('ribbonRight', 1), x: 220, y: 380 },
    ],
  }),
);
