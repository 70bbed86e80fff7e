import { c1Icon } from '../../bundles/Chapter1/art';
import { boardRoot, errButton, meadow } from '../../bundles/Chapter1/boardKit';
import level_inputNum from '../../bundles/Chapter1/template/level_inputNum';
import level_inputStr from '../../bundles/Chapter1/template/level_inputStr';
import level_mulChoice from '../../bundles/Chapter1/template/level_mulChoice';
import { ToastTemplate } from '../../bundles/Main/Toast';
import { registerCollisionComponents } from '../../engine/collision/index';
import { director } from '../../engine/core/Director';
import { type BlockOwner, type InputBlock, InputBlocker } from '../../engine/input/InputBlocker';
import type { Vec2 } from '../../engine/math/Vec2';
import { type Node, Node as SceneNode } from '../../engine/scene/Node';
import { registerComponents } from '../../engine/scene/registry';
import { instantiate } from '../../engine/template/instantiate';
import type { NodeData, PlainNodeData } from '../../engine/template/NodeData';
import { handlers, ref } from '../../engine/template/ref';
import { defineTemplate, type Template } from '../../engine/template/Template';
import { tween } from '../../engine/tween/Tween';
import type { GraphicsCommand } from '../../engine/ui/Graphics';
import { registerEngineComponents } from '../../engine/ui/index';
import { Label } from '../../engine/ui/Label';
import { Sprite } from '../../engine/ui/Sprite';
import type { SpriteFrame } from '../../engine/ui/SpriteFrame';
import { circleFrame, roundedPanel, roundRectCommands, toRGBA, vectorFrame } from '../../engine/ui/shapes';
import { MemoryStorage } from '../../host/storage/MemoryStorage';
import { frames } from '../art/frames';
import { palette } from '../art/palette';
import { align, buttonComp, comp, fullScreen, label, node, sprite } from '../art/tpl';
import type { AppContext } from '../common/AppContext';
import { publishAppContext } from '../common/appContextRef';
import { EventEnum, type ShowResultPayload } from '../common/EventEnum';
import { PlayerData } from '../common/PlayerData';
import { WorldEventManager } from '../common/WorldEventManager';
import { registerLevelFrameworkComponents } from '../level/index';
import { LevelBase } from '../level/LevelBase';
import { PropBase } from '../level/PropBase';
import { DrawLinePoint } from '../modes/drawLine/DrawLinePoint';
import { DrawMoveLevel } from '../modes/drawPath/DrawMoveLevel';
import { DrawMoveNode } from '../modes/drawPath/DrawMoveNode';
import { registerShellComponents } from '../shellComponents';
import { drawMoveBoard } from './drawMoveBoard';

// A page of small boards, one per prop, gesture widget and answer board, played with the real
// feedback of the level base. It runs instead of the game: a stand-in context shows the marks the
// HUD would show, keeps progress in memory and puts a "过关" banner where the end dialog would open.

/** The few board methods the gallery's own boards need besides the level base's feedback. */
class FrameworkGalleryBoard extends LevelBase {
  /** A rub's progress fades the node at `path`. */
  rubProgress(_node: unknown, path: string, ratio: number): void {
    // Ratio 0 leaves the node opaque at 255, 0.5 gives 128 and 1 makes it invisible. The path is
    // taken from the board's root, as in 'card/mud'.
    const n = this.node.find(path);
    if (n) n.opacity = Math.round(255 * (1 - ratio));
  }

  hideNode(_node: unknown, path: string): void {
    // A path that finds nothing is ignored. The teaching board calls this when a drag starts, so
    // the guiding hand is out of the way, and `showNode` brings it back when the prop resets.
    const n = this.node.find(path);
    if (n) n.active = false;
  }

  showNode(_node: unknown, path: string): void {
    const n = this.node.find(path);
    if (n) n.active = true;
  }

  /** Swipe report (id, distance, sign): to the right wins, to the left or a tap is wrong. */
  swipeCheck(_id: number, _dis?: number, sign?: number): void {
    // A tap has to land in the wrong branch too, so anything but exactly 1 counts as wrong,
    // including a missing sign.
    if (sign === 1) this.showSuccessAnimClick2();
    else this.showErrAnimClick2();
  }

  /** Switches the prop at `path` between a real pinch and the one-finger stand-in for desktops. */
  toggleTestClick(e: { target?: unknown } | null, path: string): void {
    // The path comes from the button's handler data. Without a prop there, neither the mode nor
    // the button text changes.
    const prop = this.node.find(path)?.getComponent(PropBase);
    if (!prop) return;
    prop.isTest = !prop.isTest;
    const btn = e?.target as Node | undefined;
    const lab = btn?.getChildByName('txt')?.getComponent(Label);
    // The "off" text is also the label's first text in the pinch template, so both have to be
    // changed together.
    if (lab) lab.string = prop.isTest ? '电脑测试：开（单指拖动）' : '电脑测试：关（双指捏合）';
  }
}

// ---- art -------------------------------------------------------------------------------------

function markFrame(kind: 'tick' | 'cross', d: number): SpriteFrame {
  const c = d / 2;
  // The offsets are drawn for a mark 160 across and scaled from there; a mark of 90 gets k =
  // 0.5625 and lines about 10 wide instead of 18.
  const k = d / 160;
  const fill = kind === 'tick' ? palette.green : palette.red;
  // The tick is one bent line and the cross two separate ones. At d = 160 the tick runs (40, 82),
  // (70, 52), (124, 112): y grows upwards, so the middle point is its low corner.
  const lines: Vec2[][] =
    kind === 'tick'
      ? [
          [
            { x: c - 40 * k, y: c + 2 * k },
            { x: c - 10 * k, y: c - 28 * k },
            { x: c + 44 * k, y: c + 32 * k },
          ],
        ]
      : [
          [
            { x: c - 34 * k, y: c - 34 * k },
            { x: c + 34 * k, y: c + 34 * k },
          ],
          [
            { x: c - 34 * k, y: c + 34 * k },
            { x: c + 34 * k, y: c - 34 * k },
          ],
        ];
  // A corner radius of half the side turns the square into a disc. It comes first in the list so
  // the white strokes are painted over it.
  const commands: GraphicsCommand[] = [
    ...roundRectCommands(0, 0, d, d, c, { fill, stroke: palette.white, strokeWidth: 8 * k }),
    ...lines.map(
      (pts): GraphicsCommand => ({
        kind: 'stroke',
        path: pts.map((p, i) => ({ op: i === 0 ? 'moveTo' : 'lineTo', x: p.x, y: p.y }) as const),
        color: toRGBA(palette.white),
        width: 18 * k,
        cap: 'round',
        join: 'round',
      }),
    ),
  ];
  // Kind and size are both part of the name, which keeps the 90 and 160 ticks apart.
  return vectorFrame(`qa-mark-${kind}-${d}`, d, d, commands);
}

/**
 * Used for the visible lawn and for the hidden copy under the lens; both must keep the same size
 * for the two pictures to line up.
 */
const lawnFrame = (): SpriteFrame =>
  roundedPanel({
    width: 600,
    height: 700,
    radius: 48,
    gradient: { top: '#b6ec8c', bottom: '#6fcb57', bands: 12 },
  });
/**
 * Drawn small and used with `sliced` at 620 by 420 and 420 by 420. Corners of 40 on each side
 * leave a middle strip of 40 to stretch.
 */
const padFrame = (): SpriteFrame =>
  roundedPanel({
    width: 120,
    height: 120,
    radius: 40,
    fill: '#ffffffb3',
    stroke: palette.panelStroke,
    strokeWidth: 6,
  });
const dialFrame = (): SpriteFrame =>
  circleFrame({ radius: 170, fill: '#ffffff99', stroke: palette.panelStroke, strokeWidth: 8 });

function mudFrame(): SpriteFrame {
  // Each entry is centre x, centre y and radius. All circles stay inside the 300 by 300 frame; the
  // third just touches its edge, 220 + 80 = 300.
  const blobs: [number, number, number][] = [
    [150, 150, 120],
    [90, 200, 70],
    [220, 210, 80],
    [200, 90, 85],
    [90, 100, 75],
    [150, 236, 56],
  ];
  // Later circles cover earlier ones, and the alternating browns keep the overlaps visible.
  const commands: GraphicsCommand[] = blobs.map(([cx, cy, r], i) => ({
    kind: 'fill',
    path: [{ op: 'circle', cx, cy, r }],
    color: toRGBA(i % 2 === 0 ? '#7a5230' : '#8d6238'),
  }));
  return vectorFrame('qa-mud', 300, 300, commands);
}

/**
 * The ring's centre (110, 150) lies 20 left of and 20 above the frame's centre (130, 130), leaving
 * room for the handle at the lower right. The scan board moves the sprite by (20, -20) to bring
 * the ring back over its window. The inner edge, 98 - 8 = 90, matches the window's radius.
 */
function lensRimFrame(): SpriteFrame {
  const commands: GraphicsCommand[] = [
    {
      kind: 'stroke',
      path: [{ op: 'circle', cx: 110, cy: 150, r: 98 }],
      color: toRGBA('#5a3b1f'),
      width: 16,
      cap: 'round',
      join: 'round',
    },
    {
      kind: 'stroke',
      path: [
        { op: 'moveTo', x: 180, y: 80 },
        { op: 'lineTo', x: 240, y: 16 },
      ],
      color: toRGBA('#8a5a2b'),
      width: 30,
      cap: 'round',
      join: 'round',
    },
  ];
  return vectorFrame('qa-lens-rim', 260, 260, commands);
}

// ---- boards ----------------------------------------------------------------------------------

const OK_AT_BOARD = ['', 'LevelBase', 'showSuccessAnimClick', '-99'] as const;
/**
 * Component and method to call, in the form `handlers` and `buttonComp` take. Each use spreads the
 * tuple into a new array, so no two props share one.
 */
const OK_HERE = ['', 'LevelBase', 'showSuccessAnimClick'] as const;
const WRONG_HERE = ['', 'LevelBase', 'showErrAnimClick'] as const;
/**
 * Must equal the key under which `build` registers the class, since templates and handlers find
 * the component by this string.
 */
const GALLERY = 'FrameworkGalleryBoard';

/**
 * Every board made here has the gallery component on its root, which is what lets the handlers
 * below name its methods. The given children follow the meadow and the error button as later
 * siblings.
 */
const board = (name: string, children: NodeData[]): Template =>
  defineTemplate(name, boardRoot(name, comp(GALLERY), [meadow(), errButton(), ...children]));

/**
 * Targets and handlers pair up by position: 'cat' is first and gets the success handler, 'dog' is
 * second and gets the wrong one. Reordering one list without the other would reward the wrong
 * animal. A drop that hits neither sends the fish back.
 */
const dragTarget = board('dragTarget', [
  sprite('dog', c1Icon('dog-face', 180), { x: -170, y: 170 }),
  sprite('cat', c1Icon('cat-face', 200), { x: 170, y: 170 }),
  sprite('fish', c1Icon('fish', 150), {
    y: -260,
    components: [
      comp('InitCol'),
      comp('PropBase', {
        isCanTouch: true,
        touchCheckType: 0,
        touchTargets: ref.nodes(['cat', 'dog']),
        touchFailIsBack: true,
        touchEvents: handlers([...OK_AT_BOARD], [...WRONG_HERE]),
      }),
    ],
  }),
]);

/**
 * The cloud is the later sibling and lies over the sun, so the sun's button can be reached only
 * once the cloud has been dragged aside. Dragging has no success handler of its own; the win comes
 * from tapping the sun, and a mere tap on the cloud is wrong.
 */
const dragDistance = board('dragDistance', [
  sprite('sun', c1Icon('sun', 220), { y: 120, components: [buttonComp([...OK_HERE])] }),
  sprite('cloud', c1Icon('cloud', 320), {
    y: 100,
    components: [
      comp('InitCol'),
      comp('PropBase', {
        isCanTouch: true,
        touchType: 1,
        touchDis: 160,
        isCanClick: true,
        isSplit: true,
        isCheckMinDis: true,
        minDis: 12,
        endClickEvents: handlers([...WRONG_HERE]),
      }),
    ],
  }),
]);

/**
 * The balloon wins on growing from scale 1 to 2. The button hands the path 'balloon' to
 * `toggleTestClick`; since every opening builds the board anew, the one-finger mode has to be
 * switched on again after a retry.
 */
const pinch = board('pinch', [
  sprite('balloon', c1Icon('balloon', 240), {
    y: 60,
    components: [
      comp('InitCol'),
      comp('PropBase', {
        isCanScale: true,
        initScale: 1,
        targetScale: 2,
        scaleEvents: handlers([...OK_AT_BOARD]),
      }),
    ],
  }),
  sprite('testBtn', frames.secondary(), {
    y: -400,
    width: 500,
    height: 96,
    sliced: true,
    components: [buttonComp(['', GALLERY, 'toggleTestClick', 'balloon'])],
    children: [label('txt', '电脑测试：关（双指捏合）', { size: 32, bold: true, color: palette.ink })],
  }),
]);

/**
 * The hand's picture points right at angle 0, so a turn of 90 points it straight up at the star,
 * which sits at y = 260, just beyond the dial's radius of 170. Tapping the hand without turning it
 * is wrong.
 */
const turn = board('turn', [
  sprite('dial', dialFrame(), { y: 0 }),
  sprite('star', c1Icon('glowing-star', 120), { y: 260 }),
  sprite('pointer', c1Icon('backhand-index-pointing-right', 220), {
    components: [
      comp('InitCol'),
      comp('PropBase', {
        isCanRotate: true,
        targetAngle: 90,
        isCanClick: true,
        isSplit: true,
        endClickEvents: handlers([...WRONG_HERE]),
        rotateEvents: handlers([...OK_AT_BOARD]),
      }),
    ],
  }),
]);

/**
 * Two overlapping ellipses; the lighter one is smaller and its centre 12 higher, which leaves a
 * dark edge below like a shaded mound.
 */
const soilFrame = (): SpriteFrame =>
  vectorFrame('qa-soil', 360, 120, [
    { kind: 'fill', path: [{ op: 'ellipse', cx: 180, cy: 50, rx: 178, ry: 48 }], color: toRGBA('#7a5230') },
    { kind: 'fill', path: [{ op: 'ellipse', cx: 180, cy: 62, rx: 150, ry: 34 }], color: toRGBA('#8d6238') },
  ]);

/**
 * Holding the sprout for the full two seconds wins, and letting go early runs the wrong handler.
 * The hint in `BOARDS` names the same two seconds, so change them together.
 */
const longPress = board('longPress', [
  sprite('soil', soilFrame(), { y: -90 }),
  sprite('sprout', c1Icon('seedling', 220), {
    y: 40,
    components: [
      comp('LongPress', {
        pressTime: 2,
        pressSuccessEvents: handlers([...OK_HERE]),
        pressFailEvents: handlers([...WRONG_HERE]),
      }),
    ],
  }),
]);

/**
 * The handler carries no data of its own, so `swipeCheck` receives just the id, distance and sign.
 * `isCheckClick` makes a tap report as well; it has no rightward sign and so counts as wrong. A
 * swipe needs 200 units on a pad 620 wide.
 */
const swipe = board('swipe', [
  sprite('pad', padFrame(), {
    width: 620,
    height: 420,
    sliced: true,
    components: [
      comp('CheckTouchMoveDir', {
        triggerDis: 200,
        isCheckClick: true,
        touchEvents: handlers(['', GALLERY, 'swipeCheck']),
      }),
    ],
    children: [
      sprite('door', c1Icon('door', 200), { x: 170 }),
      label('arrow', '→ → →', { size: 64, bold: true, color: palette.orangeDeep }, { x: -110 }),
    ],
  }),
]);

/**
 * The mud is the card's last child and hides the flower. While the card is rubbed, the move
 * handler passes 'card/mud' to `rubProgress`, which fades it, and the finish handler gives the
 * success mark. The sponge has no components: it is only a picture, and the touches belong to the
 * card.
 */
const rub = board('rub', [
  sprite('card', padFrame(), {
    width: 420,
    height: 420,
    sliced: true,
    components: [
      comp('TouchMoveCheck', {
        triggerValue: 1500,
        moveEvents: handlers(['', GALLERY, 'rubProgress', 'card/mud']),
        finishEvents: handlers([...OK_AT_BOARD]),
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
 * The hand's path runs from the bone to the dog. Both points lie 70 below their pictures (-220 -
 * 70 = -290 and 200 - 70 = 130), so the upward finger reaches them, and the hand sprite starts
 * exactly on p0. References such as 'teach/hand' are written from the board's root, even inside
 * the 'teach' node itself. Touching the bone hides the whole lesson, and a reset shows it again.
 */
const teachHand = board('teachHand', [
  sprite('dog', c1Icon('dog-face', 200), { x: 150, y: 200 }),
  sprite('bone', c1Icon('bone', 150), {
    x: -150,
    y: -220,
    components: [
      comp('InitCol'),
      comp('PropBase', {
        isCanTouch: true,
        touchTargets: ref.nodes(['dog']),
        touchFailIsBack: true,
        isHideTouch: true,
        touchStartEvents: handlers(['', GALLERY, 'hideNode', 'teach']),
        touchResetEvents: handlers(['', GALLERY, 'showNode', 'teach']),
        touchEvents: handlers([...OK_AT_BOARD]),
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
 * Builds new node data on each call, because the lawn and its copy each need their own set of
 * children.
 */
const decor = (): PlainNodeData[] =>
  DECOR.map(([icon, x, y], i) => sprite(`d${i}`, c1Icon(icon, 80), { x, y }));
/**
 * Positions on the lawn for the invisible targets t0 to t2. The number of entries also sets how
 * many ants, references and handlers the scan board gets, so adding a place here extends them all.
 */
const ANTS: [number, number][] = [
  [-180, 120],
  [120, 40],
  [-60, -180],
];

/**
 * Not made with `board`, because its root carries `ScanLevel` in place of the gallery component.
 * The target, ant and handler lists all come from `ANTS`, so index i means the same ant in each.
 * The ant sprites get only an angle here (-30, 10 and 50) and no position from the template. The
 * hidden lawn sits inside a round mask on the lens, and the rim follows the window so that it
 * frames it.
 */
const scan = defineTemplate(
  'scan',
  boardRoot(
    'scan',
    comp('ScanLevel', {
      scanNode: ref.node('glass'),
      showNode: ref.node('lawn'),
      scanBg: ref.node('glass/window/hidden'),
      tarArr: ref.nodes(ANTS.map((_, i) => `lawn/t${i}`)),
      chongArr: ref.nodes(ANTS.map((_, i) => `glass/window/hidden/a${i}`)),
    }),
    [
      meadow(),
      errButton(),
      sprite('lawn', lawnFrame(), {
        y: 60,
        children: [...decor(), ...ANTS.map(([x, y], i) => node(`t${i}`, { x, y, width: 50, height: 50 }))],
      }),
      node('glass', {
        y: -420,
        width: 220,
        height: 220,
        components: [
          comp('InitCol'),
          comp('PropBase', {
            isCanTouch: true,
            touchCheckTiming: 1,
            touchCheckTarget: ref.node('glass/window'),
            isBackTouch: false,
            touchTargets: ref.nodes(ANTS.map((_, i) => `lawn/t${i}`)),
            touchStartEvents: handlers(['', 'ScanLevel', 'touchStart']),
            touchEndEvents: handlers(['', 'ScanLevel', 'touchEnd']),
            touchEvents: handlers(...ANTS.map(() => ['', 'ScanLevel', 'findFunc'] as const)),
          }),
        ],
        children: [
          node('window', {
            width: 180,
            height: 180,
            components: [comp('Mask', { type: 'ellipse' })],
            children: [
              sprite('tint', circleFrame({ radius: 90, fill: '#e8f7ff80' })),
              sprite('hidden', lawnFrame(), {
                children: [
                  ...decor(),
                  ...ANTS.map((_, i) => sprite(`a${i}`, c1Icon('ant', 64), { angle: 40 * i - 30 })),
                ],
              }),
            ],
          }),
          sprite('rim', lensRimFrame(), { x: 20, y: -20 }),
        ],
      }),
    ],
  ),
);

/**
 * One stop of the gallery. The template is instantiated afresh each time the stop is opened, so no
 * progress on a board outlives leaving it.
 */
interface Entry {
  title: string;
  /**
   * Shown on a single line that shrinks to fit a box 620 wide, so a long hint turns small rather
   * than wrapping.
   */
  hint: string;
  template: Template;
}

/**
 * The order here is the order of the previous and next buttons, and the length feeds the counter
 * in the title. The templates above must be defined before this list, as it reads them while the
 * module loads.
 */
const BOARDS: readonly Entry[] = [
  { title: '拖到目标', hint: '把小鱼拖给小猫（拖给小狗是错的）', template: dragTarget },
  { title: '按距离拖动', hint: '把云朵拖开，再点太阳；只点云朵是错的', template: dragDistance },
  { title: '双指缩放', hint: '用两根手指把气球放大到两倍', template: pinch },
  { title: '旋转', hint: '转动小手，让它指向星星', template: turn },
  { title: '长按', hint: '按住小苗两秒，它就长好了', template: longPress },
  { title: '滑动', hint: '在板上向右滑；向左滑或轻点是错的', template: swipe },
  { title: '擦除', hint: '来回擦掉泥巴，看看下面是什么', template: rub },
  { title: '教学手', hint: '跟着小手，把骨头拖给小狗', template: teachHand },
  { title: '多选', hint: '找出所有的鸟', template: level_mulChoice },
  { title: '猜数字', hint: '猜一个0到99之间的数', template: level_inputNum },
  { title: '输入文字', hint: '镜子里的单词是什么？', template: level_inputStr },
  { title: '放大镜', hint: '移动放大镜，找出草地上的三只蚂蚁', template: scan },
  { title: '画线走路', hint: '画出小鸡回窝、老鼠找奶酪的路，别撞石头，也别相撞', template: drawMoveBoard },
];

// ---- page ------------------------------------------------------------------------------------

const navButton = (name: string, text: string, x: number, frame: SpriteFrame, ink: string): PlainNodeData =>
  sprite(name, frame, {
    x,
    width: 200,
    height: 96,
    sliced: true,
    components: [comp('Button', { transition: 'scale' })],
    children: [label('txt', text, { size: 36, bold: true, color: ink })],
  });

/**
 * Sibling order decides what covers what. The result banner lies over the board and its marks but
 * under header and footer, so the navigation buttons still work while it is up. The mask and then
 * the blocker come last, to cover everything else. `build` looks nodes up by these names without a
 * null check, so renaming one here breaks it at start.
 */
const page = defineTemplate(
  'gallery',
  fullScreen('gallery', {
    children: [
      fullScreen('slot'),
      fullScreen('marks'),
      fullScreen('result', {
        active: false,
        children: [
          sprite('backdrop', frames.backdrop(), {
            width: 720,
            height: 1280,
            components: [align({ stretch: true }), comp('BlockInputEvents')],
          }),
          sprite('panel', frames.panel(), {
            // Below the centre, so the tick at the board's anchor stays in view.
            y: -300,
            width: 480,
            height: 360,
            sliced: true,
            children: [
              label('txt', '过关！', { size: 64, bold: true, color: palette.greenDeep }, { y: 70 }),
              sprite('againBtn', frames.primary(), {
                y: -80,
                width: 300,
                height: 100,
                sliced: true,
                components: [comp('Button', { transition: 'scale' })],
                children: [label('txt', '再玩一次', { size: 40, bold: true, color: palette.white })],
              }),
            ],
          }),
        ],
      }),
      node('header', {
        anchorY: 1,
        width: 720,
        height: 200,
        components: [align({ top: 0, left: 0, right: 0, safe: true })],
        children: [
          sprite('bar', frames.ribbon(), { y: -90, width: 660, height: 150, sliced: true }),
          label('title', '', { size: 44, bold: true, color: palette.ink }, { y: -62 }),
          label(
            'hint',
            '',
            { size: 28, color: palette.inkSoft, box: { width: 620, height: 40, overflow: 'shrink' } },
            { y: -122 },
          ),
        ],
      }),
      node('footer', {
        anchorY: 0,
        width: 720,
        height: 150,
        components: [align({ bottom: 0, left: 0, right: 0, safe: true })],
        children: [
          node('row', {
            y: 75,
            children: [
              navButton('prevBtn', '上一个', -230, frames.secondary(), palette.ink),
              navButton('retryBtn', '重来', 0, frames.good(), palette.white),
              navButton('nextBtn', '下一个', 230, frames.primary(), palette.white),
            ],
          }),
        ],
      }),
      node('toast', {
        y: -220,
        components: [comp('TipManager', { tipNode: ref.node('toast'), tipPrefab: ToastTemplate })],
      }),
      sprite('mask', frames.black(), {
        active: false,
        opacity: 0,
        width: 720,
        height: 1280,
        components: [align({ stretch: true }), comp('BlockInputEvents')],
      }),
      node('blocker', { active: false, width: 4000, height: 6000, components: [comp('BlockInputEvents')] }),
    ],
  }),
);

/** What the gallery's stand-in context offers the boards (the parts of the shell they call). */
interface QaContext {
  /**
   * Answered from the `InputBlocker` on every read rather than stored, so it follows blocks as
   * they come and go.
   */
  readonly isBlockInput: boolean;
  /**
   * The block belongs to its owner and is dropped by the per-frame refresh once that owner is
   * gone, or at the latest when another board opens.
   */
  blockInput(owner: BlockOwner, reason?: string): InputBlock;
  isTouchMove: boolean;
  curLevelModel: string;
  /**
   * Starts at 0, and `open` does not change it: moving through the gallery is not a change of
   * level.
   */
  curLevel: number;
  /**
   * Null until the first board is opened.
   */
  readonly curLevelBase: LevelBase | null;
  audioManager: null;
  tipManager: null;
  uiManager: {
    closeDialog(): void;
    closePopup(): void;
    /**
     * The entry is ignored, as there is just one banner. A caller may still pass `boardCall` to
     * set up the dialog it expects.
     */
    showDialog(entry: unknown, boardCall?: (ui: { init(result: unknown): void }) => void): void;
    clearTopBoard(): void;
    refreshlockInputNode(): void;
  };
  /**
   * `cb1` runs at full black, the moment to change the scene unseen; `cb2` runs when the mask is
   * gone again.
   */
  showMaskAnim(cb1?: () => void, cb2?: () => void): void;
}

/** Builds the gallery under the Canvas and opens its first board. */
export function build(canvas: Node): void {
  // All registrations come before the first `instantiate`, since the templates refer to components
  // only by name.
  registerEngineComponents();
  registerShellComponents();
  registerLevelFrameworkComponents();
  registerCollisionComponents();
  // The shorthand keys are the class names, which is how 'FrameworkGalleryBoard' in the templates
  // is resolved.
  registerComponents({ FrameworkGalleryBoard, DrawLinePoint, DrawMoveLevel, DrawMoveNode });
  // The gallery never touches the player's saved progress.
  PlayerData.storage = new MemoryStorage();

  const root = instantiate(page);
  canvas.addChild(root);
  const slot = root.find('slot')!;
  const marks = root.find('marks')!;
  const result = root.find('result')!;
  const mask = root.find('mask')!;
  const blocker = root.find('blocker')!;
  const title = root.find('header/title')!.getComponent(Label)!;
  const hint = root.find('header/hint')!.getComponent(Label)!;

  // The blocker node is active exactly as long as the callback reports a block; its
  // `BlockInputEvents` area of 4000 by 6000 reaches far beyond the 720 by 1280 page.
  const blocks = new InputBlocker((v) => {
    blocker.active = v;
  });
  // Owners that went away let go of their blocks each frame, as the game's context does.
  director.addSystem({ name: 'galleryInputBlocks', order: 1000, step: () => blocks.refresh() });
  // The board in the slot. The context reads it through a getter, so boards see the change as soon
  // as `open` assigns it.
  let current: Node | null = null;
  const ctx: QaContext = {
    get isBlockInput() {
      return blocks.blocked;
    },
    blockInput: (owner, reason) => blocks.acquire(owner, reason),
    isTouchMove: false,
    curLevelModel: 'normal',
    curLevel: 0,
    get curLevelBase() {
      // Asks for the base class, so the lookup does not depend on which level class a board's root
      // carries.
      return current?.getComponent(LevelBase) ?? null;
    },
    audioManager: null,
    tipManager: null,
    uiManager: {
      closeDialog() {},
      closePopup() {},
      // The level-end dialog of the game: here a banner over the board.
      showDialog(_entry, boardCall) {
        result.active = true;
        // Hands the caller a stub whose `init` drops the result, so code written for the real
        // dialog runs unchanged.
        boardCall?.({ init() {} });
      },
      clearTopBoard() {},
      refreshlockInputNode() {},
    },
    showMaskAnim(cb1, cb2) {
      // Activated first, at opacity 0, so it already takes touches while still invisible. The
      // whole run lasts a second: black at 0.5 s, clear again at 1 s.
      mask.active = true;
      mask.opacity = 0;
      const fade = tween(mask)
        .to(0.5, { opacity: 255 })
        .call(() => cb1?.())
        .to(0.5, { opacity: 0 })
        .call(() => {
          mask.active = false;
          cb2?.();
        })
        .start();
      // The tween itself owns the block, so input stays shut for the length of the fade without a
      // release call in the callbacks.
      blocks.acquire(fade, 'mask');
    },
  };
  // Published before the first board is opened, because boards reach the shell through this
  // reference. The cast is needed since only the members in `QaContext` exist; a board that calls
  // another part of the shell needs it added there first.
  publishAppContext(ctx as unknown as AppContext);

  // The HUD's part: marks, and a restart in place when the board asks for one.
  const hud = {};
  WorldEventManager.addListener(EventEnum.ShowResult, (p: ShowResultPayload) => showMark(marks, p), hud);
  // A board that asks to be played again gets `ResetGame` in answer. It stays the same instance
  // and resets in place, unlike the retry button, which builds a new one.
  WorldEventManager.addListener(
    EventEnum.EndResetGame,
    () => WorldEventManager.triggerEvent(EventEnum.ResetGame),
    hud,
  );
  // Also runs at the end of every `open`, which sends the same event.
  WorldEventManager.addListener(EventEnum.ResetGame, () => clearMarks(marks), hud);

  let index = 0;
  const open = (i: number): void => {
    // Adding the length first keeps the remainder from going negative: with 13 boards, previous
    // from 0 gives (-1 + 13) % 13 = 12, and next from 12 gives 25 - 13 + 1 = 13, which wraps to 0.
    index = (i + BOARDS.length) % BOARDS.length;
    const entry = BOARDS[index];
    current?.destroy();
    clearMarks(marks);
    result.active = false;
    // A block taken by the old board or by a running mask would otherwise carry over and leave the
    // new board deaf to touches.
    blocks.clear();
    // Assigned before the board joins the slot, so code that runs on entering the tree already
    // finds the new board through `curLevelBase`.
    current = instantiate(entry.template);
    slot.addChild(current);
    title.string = `${index + 1}/${BOARDS.length}  ${entry.title}`;
    hint.string = entry.hint;
    // As the HUD does when it opens for a board.
    WorldEventManager.triggerEvent(EventEnum.ResetGame);
  };
  const onClick = (path: string, fn: () => void): void => {
    // The nodes send 'click' through their `Button` component. The paths must match the page
    // template, or the lookup fails while the page is being built.
    root.find(path)!.on('click', fn);
  };
  onClick('footer/row/prevBtn', () => open(index - 1));
  onClick('footer/row/nextBtn', () => open(index + 1));
  // Opening the same index again throws the board away and starts from its template.
  onClick('footer/row/retryBtn', () => open(index));
  onClick('result/panel/againBtn', () => open(index));
  // Comes last because opening sends `ResetGame` and lets the board use the context, so the
  // listeners and the context must be ready.
  open(0);
}

/** The HUD's marks: a tick (1) or check (2) grows in 0.3 s; a cross (0) grows and fades in 0.6 s. */
function showMark(layer: Node, p: ShowResultPayload): void {
  const n = new SceneNode('mark');
  // Type 0 draws the cross and the others the tick; only type 2 uses the small size of 90.
  n.addComponent(Sprite).spriteFrame = markFrame(p.type === 0 ? 'cross' : 'tick', p.type === 2 ? 90 : 160);
  layer.addChild(n);
  // The payload's position is in world space, while a child is placed relative to the layer's
  // anchor.
  n.setPosition(layer.convertToNodeSpaceAR(p.pos));
  n.scale = 0;
  // `backOut` swells slightly past full size before settling, which gives the mark its pop.
  const t = tween(n).to(0.3, { scale: 1 }, { easing: 'backOut' });
  // Added as a second step, so the cross fades only after it has fully grown: 0.3 + 0.3 = 0.6 s.
  if (p.type === 0) t.to(0.3, { opacity: 0 });
  // The callback waits for the whole animation. A cross removes itself here, but a tick stays on
  // the layer until `clearMarks`.
  t.call(() => {
    if (p.type === 0) n.destroy();
    p.cb?.();
  }).start();
}

function clearMarks(layer: Node): void {
  // Loops over a copy, since destroying a mark can take it out of `children` and make a loop over
  // the live list skip its neighbour.
  for (const m of [...layer.children]) m.destroy();
}
