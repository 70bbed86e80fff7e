/*
 * Describes the gesture boards as templates: trees of nodes whose components carry both the
 * gesture's settings and the handlers to call. Right and wrong answers mostly go straight to the
 * level's feedback methods, and the few special reactions go to FrameworkGalleryBoard through on.
 * Nodes are named by their path below the board root, so a renamed node has to be renamed in the
 * handlers and refs too. The scan board is the exception, with its own level component in place of
 * the gallery's.
 */
import { c1Icon } from '@bundles/Chapter1/art';
import { scanGlass, scanLevel } from '@bundles/Chapter1/normal/level18/scanGlass';
import type { NodeData, PlainNodeData } from '@engine/template/NodeData';
import { handlers, ref } from '@engine/template/ref';
import { defineTemplate, type Template } from '@engine/template/Template';
import { ellipse, fill } from '@engine/ui/draw';
import type { SpriteFrame } from '@engine/ui/SpriteFrame';
import { circleFrame, vectorFrame } from '@engine/ui/shapes';
import { TouchCheckType } from '@game/level/propEnums';
import { boardRoot, errButton, meadow } from '@kit/boardKit';
import { frames } from '@kit/frames';
import { palette } from '@kit/palette';
import { dragBy, dragTo, onLevel, pinchTo, turnTo } from '@kit/propKit';
import { buttonComp, comp, handlerOn, label, node, sprite } from '@kit/tpl';
import type * as gallery from './FrameworkGalleryBoard';
import { dialFrame, lawnFrame, lensRimFrame, mudFrame, padFrame } from './galleryArt';

// One small board per prop and gesture widget, each played with the level base's real feedback.

const OK_AT_BOARD = onLevel('showSuccessAnimClick', '-99');
const OK_HERE = onLevel('showSuccessAnimClick');
const WRONG_HERE = onLevel('showErrAnimClick');
/**
 * This string must equal the name under which build registers the class. The class itself is
 * imported here as a type only, so nothing but the name links the template to it at run time.
 */
const GALLERY = 'FrameworkGalleryBoard';
const on = handlerOn<typeof gallery>(GALLERY);

/**
 * The meadow and the error button come before the board's own nodes, which therefore lie in front
 * of them.
 */
const board = (name: string, children: NodeData[]): Template =>
  defineTemplate(name, () => boardRoot(name, comp(GALLERY), [meadow(), errButton(), ...children]));

/**
 * Targets and handlers pair up by position: the cat at index 0 gets the success handler, the dog
 * at index 1 the error one. Reordering one list without the other swaps right and wrong.
 */
export const dragTarget = board('dragTarget', [
  sprite('dog', c1Icon('dog-face', 180), { x: -170, y: 170 }),
  sprite('cat', c1Icon('cat-face', 200), { x: 170, y: 170 }),
  sprite('fish', c1Icon('fish', 150), {
    y: -260,
    components: [
      comp('InitCol'),
      dragTo(['cat', 'dog'], [OK_AT_BOARD, WRONG_HERE], {
        check: TouchCheckType.POINT,
        failBack: true,
      }),
    ],
  }),
]);

/**
 * The cloud covers the sun at the start. Its drag is given no success handler, so moving it away
 * does not win by itself; the win comes from the button on the sun, once that can be reached.
 */
export const dragDistance = board('dragDistance', [
  sprite('sun', c1Icon('sun', 220), { y: 120, components: [buttonComp(OK_HERE)] }),
  sprite('cloud', c1Icon('cloud', 320), {
    y: 100,
    components: [
      comp('InitCol'),
      dragBy(160, undefined, {
        tap: { on: [WRONG_HERE], minDis: 12 },
      }),
    ],
  }),
]);

/**
 * The goal is growth from scale 1 to 2. The button below the balloon switches on a test mode for
 * machines without two-finger touch, where a one-finger drag stands in for the pinch.
 */
export const pinch = board('pinch', [
  sprite('balloon', c1Icon('balloon', 240), {
    y: 60,
    components: [comp('InitCol'), pinchTo(1, 2, [OK_AT_BOARD])],
  }),
  sprite('testBtn', frames.secondary(), {
    y: -400,
    width: 500,
    height: 96,
    sliced: true,
    components: [buttonComp(on('toggleTestClick', 'balloon'))],
    children: [label('txt', '电脑测试：关（双指捏合）', { size: 32, bold: true, color: palette.ink })],
  }),
]);

/**
 * The hand picture points right at angle 0 and the star stands straight above the centre, so a
 * quarter turn of 90 degrees makes the hand point at it.
 */
export const turn = board('turn', [
  sprite('dial', dialFrame(), { y: 0 }),
  sprite('star', c1Icon('glowing-star', 120), { y: 260 }),
  sprite('pointer', c1Icon('backhand-index-pointing-right', 220), {
    components: [
      comp('InitCol'),
      turnTo(90, [OK_AT_BOARD], {
        tap: { on: [WRONG_HERE] },
      }),
    ],
  }),
]);

const soilFrame = (): SpriteFrame =>
  vectorFrame('qa-soil', 360, 120, [
    fill(ellipse(180, 50, 178, 48), '#7a5230'),
    fill(ellipse(180, 62, 150, 34), '#8d6238'),
  ]);

/**
 * Both outcomes have a handler: holding for the full 2 s succeeds, and a press that fails shows
 * the error feedback.
 */
export const longPress = board('longPress', [
  sprite('soil', soilFrame(), { y: -90 }),
  sprite('sprout', c1Icon('seedling', 220), {
    y: 40,
    components: [
      comp('LongPress', {
        pressTime: 2,
        pressSuccessEvents: handlers(OK_HERE),
        pressFailEvents: handlers(WRONG_HERE),
      }),
    ],
  }),
]);

/**
 * One handler receives every outcome of the widget. No direction is given here, so it is
 * swipeCheck that has to tell a right swipe from a left one or a tap.
 */
export const swipe = board('swipe', [
  sprite('pad', padFrame(), {
    width: 620,
    height: 420,
    sliced: true,
    components: [
      comp('CheckTouchMoveDir', {
        triggerDis: 200,
        isCheckClick: true,
        touchEvents: handlers(on('swipeCheck')),
      }),
    ],
    children: [
      sprite('door', c1Icon('door', 200), { x: 170 }),
      label('arrow', '→ → →', { size: 64, bold: true, color: palette.orangeDeep }, { x: -110 }),
    ],
  }),
]);

/**
 * The flower is listed before the mud and so lies under it. While rubbing goes on, rubProgress is
 * called with the path of the mud node; the win comes separately, when the widget reaches its
 * trigger value. The sponge has no component and is only a picture.
 */
export const rub = board('rub', [
  sprite('card', padFrame(), {
    width: 420,
    height: 420,
    sliced: true,
    components: [
      comp('TouchMoveCheck', {
        triggerValue: 1500,
        moveEvents: handlers(on('rubProgress', 'card/mud')),
        finishEvents: handlers(OK_AT_BOARD),
      }),
    ],
    children: [
      sprite('flower', c1Icon('blossom', 240)),
      sprite('mud', mudFrame(), { components: [comp('InitCol')] }),
    ],
  }),
  sprite('sponge', c1Icon('sponge', 140), { x: 220, y: -320 }),
]);

/**
 * The hand's two points sit 70 units below the bone and the dog, so the pointing finger reaches
 * them from underneath. The hand sprite starts exactly on p0. Dragging hides the whole teach node
 * and a miss shows it again, while a hit leaves it hidden.
 */
export const teachHand = board('teachHand', [
  sprite('dog', c1Icon('dog-face', 200), { x: 150, y: 200 }),
  sprite('bone', c1Icon('bone', 150), {
    x: -150,
    y: -220,
    components: [
      comp('InitCol'),
      dragTo(['dog'], [OK_AT_BOARD], {
        failBack: true,
        hide: true,
        onStart: [on('hideNode', 'teach')],
        onMiss: [on('showNode', 'teach')],
      }),
    ],
  }),
  node('teach', {
    components: [
      comp('InitCol'),
      comp('TeachHand', { handNode: ref.node('teach/hand'), pointPaNodes: ref.node('teach/points') }),
    ],
    children: [
      node('points', { children: [node('p0', { x: -140, y: -290 }), node('p1', { x: 160, y: 130 })] }),
      sprite('hand', c1Icon('backhand-index-pointing-up', 120), { x: -140, y: -290 }),
    ],
  }),
]);

/** Grass and flowers, drawn the same on the lawn and on its hidden copy. */
const DECOR: [string, number, number][] = [
  ['four-leaf-clover', -200, 250],
  ['blossom', 60, 280],
  ['herb', 220, 160],
  ['tulip', -90, 60],
  ['four-leaf-clover', 170, -120],
  ['herb', -220, -200],
  ['blossom', 30, -260],
];
/**
 * Each call makes new node data, one set for the lawn and one for the copy in the lens.
 */
const decor = (): PlainNodeData[] =>
  DECOR.map(([icon, x, y], i) => sprite(`d${i}`, c1Icon(icon, 80), { x, y }));
/**
 * Positions on the lawn, used for the invisible targets t0 to t2. The ant pictures a0 to a2 are
 * made from the same list but get just an angle here: -30, 10 and 50 degrees.
 */
const ANTS: [number, number][] = [
  [-180, 120],
  [120, 40],
  [-60, -180],
];

/**
 * The lens works by showing a second lawn with ants on it, so both lawns must share the same frame
 * and decor or the view through the glass would not match its surroundings. The target count comes
 * from ANTS.length in the level and the glass alike, which keeps them in step when an ant is
 * added.
 */
export const scan = defineTemplate('scan', () =>
  boardRoot('scan', scanLevel(ANTS.length), [
    meadow(),
    errButton(),
    sprite('lawn', lawnFrame(), {
      y: 60,
      children: [...decor(), ...ANTS.map(([x, y], i) => node(`t${i}`, { x, y, width: 50, height: 50 }))],
    }),
    scanGlass({
      at: { y: -420 },
      size: 220,
      lens: 180,
      targets: ANTS.length,
      window: [
        sprite('tint', circleFrame({ radius: 90, fill: '#e8f7ff80' })),
        sprite('hidden', lawnFrame(), {
          children: [
            ...decor(),
            ...ANTS.map((_, i) => sprite(`a${i}`, c1Icon('ant', 64), { angle: 40 * i - 30 })),
          ],
        }),
      ],
      rim: sprite('rim', lensRimFrame(), { x: 20, y: -20 }),
    }),
  ]),
);
