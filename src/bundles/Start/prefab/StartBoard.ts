/*
 * Lays out the whole start screen as one node tree: scenery at the back, then the drifting column,
 * top bar, title, start button and bottom bar, with the mode list and settings panels last. Both
 * panels start inactive. The `StartBoard` component on the root receives the nodes it works with
 * as path references, and buttons reach it by component and method name. Those paths and names are
 * plain strings, so renaming or moving a node means changing each path through it; the template
 * tests report one that matches nothing.
 */
import type { PlainNodeData } from '@engine/template/NodeData';
import { ref } from '@engine/template/ref';
import { defineTemplate } from '@engine/template/Template';
import { frames } from '@kit/frames';
import { letteringFrame } from '@kit/lettering';
import { mascotArm, mascotBody, mascotEye, mascotShadow } from '@kit/mascot';
import { menuFrames } from '@kit/menuFrames';
import { closeButton, iconButton, modal, outlinedLabel } from '@kit/menuTpl';
import { palette } from '@kit/palette';
import { align, backdrop, buttonComp, comp, fullScreen, label, node, sprite } from '@kit/tpl';
import { startIcon } from '../art';
import { AnimItemTemplate, MODE_CARD, ModelItemTemplate } from './ModelItem';
import { setView } from './SetView';
import { biaoti01, float, pulse, spin, TITLE, zhayan } from './titleClips';

/**
 * Makes the button component that sends a tap to a method of the `StartBoard` component. `method`
 * is a plain string, so a misspelt name still compiles and shows up only when the template is
 * validated. The two corner buttons write the same triple out themselves, because `iconButton` is
 * given the handler and not a finished component.
 */
const board = (method: string) => buttonComp(['', 'StartBoard', method]);

/** Stationery that drifts up behind the menu. */
const DRIFTING = [
  'pencil',
  'memo',
  'crayon',
  'paintbrush',
  'straight-ruler',
  'triangular-ruler',
  'scissors',
  'paperclip',
  'notebook',
];

/**
 * The name has five characters and the list five fill colours, so look at both when either
 * changes. The whole name is drawn into one frame, which lets the entrance clip scale and turn it
 * as a single `lettering` node.
 */
const titleLettering = () =>
  letteringFrame('脑洞谜题岛', {
    size: 86,
    fill: ['#ff6b6b', '#ffa41b', '#3fbf5f', '#3d9df0', '#a66bff'],
    outline: '#ffffff',
    outlineWidth: 9,
    edge: '#5a3b1f',
    edgeWidth: 6,
    tilt: 5,
    spacing: 4,
  });

/** The little brain who greets the player: it pops up, waves, bobs and blinks. */
function titleNode(): PlainNodeData {
  // The entrance and blink clips find their targets by path, such as `mascot/float/eyeL`, so these
  // names and this nesting must match the tracks. `mascot` and `float` are separate nodes because
  // both are moved in y: the entrance settles `mascot` at -175 while the loop lifts `float` by up
  // to 14, giving -161 at the top without either overwriting the other. Each arm is anchored at
  // its inner end, so it swings from the body, and the pencil follows as a child of the right arm.
  // No default clip is set here, unlike on `glow` and `float`.
  return node('titleNode', {
    anchorY: 1,
    width: 600,
    height: 480,
    components: [
      align({ top: 90, hc: 0, safe: true }),
      comp('ClipAnimation', { clips: [biaoti01, zhayan], armatureName: 'biaoti' }),
    ],
    children: [
      sprite('glow', frames.light(), {
        y: TITLE.mascotY + 10,
        width: 560,
        height: 560,
        opacity: 190,
        components: [comp('ClipAnimation', { clips: [spin], defaultClip: 'spin', playOnLoad: true })],
      }),
      sprite('shadow', mascotShadow(), { y: TITLE.shadowY }),
      node('mascot', {
        y: TITLE.mascotY,
        children: [
          node('float', {
            components: [comp('ClipAnimation', { clips: [float], defaultClip: 'float', playOnLoad: true })],
            children: [
              sprite('armL', mascotArm(), { x: -100, y: -40, anchorX: 1 }),
              sprite('armR', mascotArm(), {
                x: 100,
                y: -40,
                anchorX: 0,
                children: [sprite('pencil', startIcon('pencil', 74), { x: 44, y: 22, angle: 20 })],
              }),
              sprite('body', mascotBody()),
              sprite('eyeL', mascotEye(), { x: -32, y: -15 }),
              sprite('eyeR', mascotEye(), { x: 32, y: -15 }),
              sprite('sparkle', startIcon('sparkles', 64), { x: 122, y: 104 }),
            ],
          }),
        ],
      }),
      sprite('lettering', titleLettering(), { y: TITLE.letteringY }),
    ],
  });
}

/** The highlighted mode: a wide card with its emblem, name picture and a "热门" tag. */
function hotCard(): PlainNodeData {
  // Uses the same `ModelItem` component as the list cards, but this card belongs to the board's
  // own template, so its paths start at the board's root: `bottomNode/hotBtn/name` where a list
  // card has just `name`. Moving it out of `bottomNode` breaks these four paths and the board's
  // `hotItem` reference. A tap goes to the board's `hotItemClick`, not to the item's `itemClick`.
  // The emblem and name sprites have no frame in the template.
  return node('hotBtn', {
    y: 262,
    width: 580,
    height: 172,
    components: [
      comp('ModelItem', {
        nameSpr: ref.comp('bottomNode/hotBtn/name', 'Sprite'),
        iconSpr: ref.comp('bottomNode/hotBtn/disc/icon', 'Sprite'),
        videoTag: ref.node('bottomNode/hotBtn/videoTag'),
        lockNode: ref.node('bottomNode/hotBtn/lock'),
      }),
      board('hotItemClick'),
    ],
    children: [
      sprite('bg', menuFrames.hotCard(), { width: 580, height: 172, sliced: true }),
      sprite('disc', menuFrames.iconDisc(), {
        x: -196,
        width: 132,
        height: 132,
        children: [node('icon', { components: [comp('Sprite', { sizeMode: 'raw' })] })],
      }),
      node('name', { x: 58, y: 18, components: [comp('Sprite', { sizeMode: 'raw' })] }),
      label('sub', '今日推荐 · 快来挑战', { size: 28, color: palette.inkSoft }, { x: 58, y: -52 }),
      sprite('tag', menuFrames.hotTag(), {
        x: 236,
        y: 80,
        angle: -12,
        children: [
          sprite('fire', startIcon('fire', 34), { x: -30, y: 2 }),
          outlinedLabel('txt', '热门', { size: 28, outline: '#b8173a' }, { x: 12 }),
        ],
      }),
      sprite('lock', menuFrames.lockBadge(), {
        x: -148,
        y: -48,
        children: [sprite('icon', startIcon('locked', 36))],
      }),
      sprite('videoTag', startIcon('television', 48), { active: false, x: -250, y: 60 }),
    ],
  });
}

/** The list of the other twelve modes, in a vertical scroll view. */
function classPanel(): PlainNodeData {
  // One height for the scroll node, its mask and the content, which must agree. It also places the
  // content: the top-anchored node sits at 860 / 2 = 430, the upper edge of the centred view, so
  // the first row begins at the top of the visible area.
  const viewH = 860;
  // The content node holds no cards here; the board component is given that node together with the
  // card template. Two 290-wide cards and the 20 gap fill the content's width of 600 exactly, so a
  // wider `MODE_CARD` needs a wider panel. Twelve cards make six rows: 14 + 6 × 186 + 5 × 22 + 18
  // = 1258, which is 398 more than the view shows, hence the scrolling. The layout resizes its
  // container, and the top anchor makes that growth go downwards.
  return modal(
    'classNode',
    { width: 660, height: 1040 },
    [
      sprite(
        'title',
        letteringFrame('更多模式', {
          size: 52,
          fill: '#ffffff',
          edge: '#1f6fb8',
          edgeWidth: 7,
          spacing: 4,
          plate: {
            top: '#8fd8ff',
            bottom: '#3d96f0',
            stroke: '#ffffff',
            strokeWidth: 6,
            shadow: '#00000033',
            width: 360,
            height: 104,
          },
        }),
        { y: 518 },
      ),
      closeButton('closeClassBtn', { x: 302, y: 490 }, board('closeClassifyClick')),
      node('scroll', {
        y: -36,
        width: 620,
        height: viewH,
        components: [
          comp('ScrollView', {
            horizontal: false,
            vertical: true,
            content: ref.node('classNode/panel/scroll/view/content'),
          }),
        ],
        children: [
          node('view', {
            width: 620,
            height: viewH,
            components: [comp('Mask')],
            children: [
              node('content', {
                anchorY: 1,
                y: viewH / 2,
                width: 600,
                height: viewH,
                components: [
                  comp('Layout', {
                    type: 'grid',
                    resizeMode: 'container',
                    startAxis: 'horizontal',
                    constraint: 'fixed-col',
                    constraintNum: 2,
                    spacingX: 20,
                    spacingY: 22,
                    paddingTop: 14,
                    paddingBottom: 18,
                    cellSize: { width: MODE_CARD.width, height: MODE_CARD.height },
                  }),
                ],
              }),
            ],
          }),
        ],
      }),
    ],
    { active: false },
  );
}

/** The start board. */
export const StartBoardTemplate = defineTemplate('StartBoard', () =>
  fullScreen('StartBoard', {
    components: [
      comp('StartBoard', {
        classNode: ref.node('classNode'),
        classItemPre: ModelItemTemplate,
        itemContent: ref.node('classNode/panel/scroll/view/content'),
        hotItem: ref.comp('bottomNode/hotBtn', 'ModelItem'),
        titleAnim: ref.comp('titleNode', 'ClipAnimation'),
        setview: ref.node('setview'),
        titleNode: ref.node('titleNode'),
        bottomNode: ref.node('bottomNode'),
        startBtn: ref.node('startBtn'),
        startGlow: ref.node('startGlow'),
      }),
    ],
    children: [
      backdrop('bg', frames.sky()),
      sprite('cloud1', menuFrames.cloud(), { x: -230, y: 120, opacity: 210 }),
      sprite('cloud2', menuFrames.cloud(), { x: 250, y: -10, scale: 0.8, opacity: 190 }),
      sprite('cloud3', menuFrames.cloud(), { x: 200, y: 420, scale: 0.6, opacity: 170 }),
      sprite('island', menuFrames.island(), { anchorY: 0, components: [align({ bottom: 0, hc: 0 })] }),
      node('animCol', {
        anchorY: 0,
        width: 720,
        height: 0,
        components: [
          align({ bottom: 0, left: 0, right: 0 }),
          comp('AnimCol', { animSpfs: DRIFTING.map((n) => startIcon(n, 92)), animPre: AnimItemTemplate }),
        ],
      }),
      node('topBar', {
        anchorY: 1,
        width: 720,
        height: 170,
        components: [align({ top: 0, left: 0, right: 0, safe: true })],
        children: [
          iconButton(
            'more',
            menuFrames.cornerButton(),
            startIcon('video-game', 60),
            ['', 'StartBoard', 'showmore'],
            {
              x: -280,
              y: -78,
              caption: outlinedLabel('txt', '更多游戏', { size: 24, outline: '#c25a00' }, { y: -66 }),
            },
          ),
          iconButton('set', menuFrames.cornerButton(), startIcon('gear', 60), ['', 'StartBoard', 'showset'], {
            x: 280,
            y: -78,
            caption: outlinedLabel('txt', '设置', { size: 24, outline: '#c25a00' }, { y: -66 }),
          }),
        ],
      }),
      titleNode(),
      sprite('startGlow', menuFrames.startGlow(), {
        y: -50,
        width: 494,
        height: 176,
        sliced: true,
        components: [comp('ClipAnimation', { clips: [pulse], defaultClip: 'pulse', playOnLoad: true })],
      }),
      sprite('startBtn', menuFrames.startButton(), {
        y: -50,
        width: 470,
        height: 150,
        sliced: true,
        components: [board('startClick')],
        children: [
          sprite('icon', startIcon('play-button', 76), { x: -150, y: 2 }),
          outlinedLabel(
            'txt',
            '开始游戏',
            { size: 64, outline: '#d35400', outlineWidth: 4 },
            { x: 36, y: 2 },
          ),
        ],
      }),
      node('bottomNode', {
        anchorY: 0,
        width: 720,
        height: 440,
        components: [align({ bottom: 36, left: 0, right: 0, safe: true })],
        children: [
          hotCard(),
          sprite('classBtn', menuFrames.blueButton(), {
            y: 70,
            width: 400,
            height: 104,
            sliced: true,
            components: [board('showClassifyClick')],
            children: [
              sprite('icon', startIcon('glowing-star', 56), { x: -118 }),
              outlinedLabel('txt', '更多模式', { size: 44, outline: '#1f6fb8' }, { x: 30 }),
            ],
          }),
        ],
      }),
      classPanel(),
      setView(),
    ],
  }),
);
