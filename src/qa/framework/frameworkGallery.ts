/*
 * Shows one level board at a time inside a page with a header, navigation buttons and overlays.
 * build registers the components, instantiates the page, publishes the context, adds the event
 * listeners and then opens board 0; opening comes last because it already fires ResetGame. The
 * buttons lead to open, which swaps the board in the slot. A board answers by two ways: ShowResult
 * events become marks, and dialog calls on the context bring up the result banner. The current
 * board, its index and the input blocks are closure state of build.
 */
import level_inputKeypad from '@bundles/Chapter1/template/level_inputKeypad';
import level_inputNum from '@bundles/Chapter1/template/level_inputNum';
import level_inputStr from '@bundles/Chapter1/template/level_inputStr';
import level_mulChoice from '@bundles/Chapter1/template/level_mulChoice';
import { ToastTemplate } from '@bundles/Main/Toast';
import { registerCollisionComponents } from '@engine/collision/index';
import { director } from '@engine/core/Director';
import { type BlockOwner, type InputBlock, InputBlocker } from '@engine/input/InputBlocker';
import { type Node, Node as SceneNode } from '@engine/scene/Node';
import { registerComponents } from '@engine/scene/registry';
import { instantiate } from '@engine/template/instantiate';
import type { PlainNodeData } from '@engine/template/NodeData';
import { ref } from '@engine/template/ref';
import { defineTemplate, type Template } from '@engine/template/Template';
import { tween } from '@engine/tween/Tween';
import { registerEngineComponents } from '@engine/ui/index';
import { Label } from '@engine/ui/Label';
import { Sprite } from '@engine/ui/Sprite';
import type { SpriteFrame } from '@engine/ui/SpriteFrame';
import type { AppContext } from '@game/common/AppContext';
import { publishAppContext } from '@game/common/appContextRef';
import { EventEnum, type ShowResultPayload } from '@game/common/EventEnum';
import { PlayerData } from '@game/common/PlayerData';
import { WorldEventManager } from '@game/common/WorldEventManager';
import { registerLevelFrameworkComponents } from '@game/level/index';
import { LevelBase } from '@game/level/LevelBase';
import { DrawLinePoint } from '@game/modes/drawLine/DrawLinePoint';
import { DrawMoveLevel } from '@game/modes/drawPath/DrawMoveLevel';
import { DrawMoveNode } from '@game/modes/drawPath/DrawMoveNode';
import { registerShellComponents } from '@game/shellComponents';
import { MemoryStorage } from '@host/storage/MemoryStorage';
import { frames } from '@kit/frames';
import { palette } from '@kit/palette';
import { align, backdrop, comp, fullScreen, label, node, sprite } from '@kit/tpl';
import { drawMoveBoard } from './drawMoveBoard';
import { FrameworkGalleryBoard } from './FrameworkGalleryBoard';
import { markFrame } from './galleryArt';
import {
  dragDistance,
  dragTarget,
  longPress,
  pinch,
  rub,
  scan,
  swipe,
  teachHand,
  turn,
} from './gestureBoards';

// A page of small boards, one per prop, gesture widget and answer board, played with the real
// feedback of the level base. It runs instead of the game: a stand-in context shows the marks the
// HUD would show, keeps progress in memory and puts a "过关" banner where the end dialog would open.

interface Entry {
  title: string;
  hint: string;
  template: Template;
}

/**
 * The order here is the order of play, and a board's number is its index plus one: the keypad at
 * index 11 is titled "12/14  数字键盘". The tests reach boards by counting taps, so inserting or
 * moving an entry shifts them.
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
  { title: '数字键盘', hint: '算出答案，输入后点确定', template: level_inputKeypad },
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
 * Children are listed from back to front. slot and marks start empty and are filled by open and
 * showMark; keeping marks in their own layer puts them over the board without making them part of
 * it. result, mask and blocker start inactive and are switched on when needed. build finds these
 * nodes by path, so their names are part of the contract between the template and the code below.
 */
const page = defineTemplate('gallery', () =>
  fullScreen('gallery', {
    children: [
      fullScreen('slot'),
      fullScreen('marks'),
      fullScreen('result', {
        active: false,
        children: [
          backdrop('backdrop', frames.backdrop(), { components: [comp('BlockInputEvents')] }),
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
  blockInput(owner: BlockOwner, reason?: string): InputBlock;
  readonly isBlockInput: boolean;
  audioManager: null;
  tipManager: null;
  uiManager: {
    readonly levelOnScreen: LevelBase | null;
    close(ui: unknown): void;
    clearDialog(): void;
    clearPopup(): void;
    showDialog(entry: unknown, boardCall?: (ui: { getComponent(c: unknown): null }) => void): void;
    openDialog(): void;
    clearTopBoard(): void;
    refreshlockInputNode(): void;
    // Toasts look for the controls to keep clear of; the gallery's banner has none.
    topOf(): null;
    readonly gameUiDialog: null;
  };
  showMaskAnim(cb1?: () => void, cb2?: () => void): void;
}

/** Builds the gallery under the Canvas and opens its first board. */
export function build(canvas: Node): void {
  // Templates name their components by string, so the classes have to be registered before the
  // page or a board is instantiated.
  registerEngineComponents();
  registerShellComponents();
  registerLevelFrameworkComponents();
  registerCollisionComponents();
  registerComponents({ FrameworkGalleryBoard, DrawLinePoint, DrawMoveLevel, DrawMoveNode });
  // The gallery never touches the player's saved progress.
  PlayerData.storage = new MemoryStorage();

  const root = instantiate(page);
  canvas.addChild(root);
  // The non-null assertions rest on the node names in page. Renaming a node there still compiles,
  // and the failure appears only when the missing node is used.
  const slot = root.find('slot')!;
  const marks = root.find('marks')!;
  const result = root.find('result')!;
  const mask = root.find('mask')!;
  const blocker = root.find('blocker')!;
  const title = root.find('header/title')!.getComponent(Label)!;
  const hint = root.find('header/hint')!.getComponent(Label)!;

  // The page-wide blocker node follows the state of the blocks: it becomes active when input gets
  // blocked and inactive when it is free again.
  const blocks = new InputBlocker((v) => {
    blocker.active = v;
  });
  // Owners that went away let go of their blocks each frame, as the game's context does.
  director.addSystem({ name: 'galleryInputBlocks', order: 1000, step: () => blocks.refresh() });
  let current: Node | null = null;
  const ctx: QaContext = {
    // A getter, so that callers read the state of the moment; a plain property would keep the
    // value from when this object was built. levelOnScreen below is a getter for the same reason,
    // as open replaces current.
    get isBlockInput() {
      return blocks.blocked;
    },
    blockInput: (owner, reason) => blocks.acquire(owner, reason),
    audioManager: null,
    tipManager: null,
    uiManager: {
      get levelOnScreen() {
        return current?.getComponent(LevelBase) ?? null;
      },
      close() {},
      clearDialog() {},
      clearPopup() {},
      // The level-end dialog of the game: here a banner over the board.
      showDialog(_entry, boardCall) {
        result.active = true;
        boardCall?.({ getComponent: () => null });
      },
      openDialog() {
        result.active = true;
      },
      clearTopBoard() {},
      refreshlockInputNode() {},
      topOf: () => null,
      gameUiDialog: null,
    },
    // Fades to black in 0.5 s, runs cb1 while the screen is covered, fades back in another 0.5 s
    // and then runs cb2. Work that should not be seen, such as swapping content, belongs in cb1;
    // cb2 starts about 1 s after the call, with the mask already inactive.
    showMaskAnim(cb1, cb2) {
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
      // The tween itself owns the block, and nothing here releases it by hand: the per-frame
      // refresh drops the block once its owner is done, so input comes back when the fade ends.
      blocks.acquire(fade, 'mask');
    },
  };
  // The cast goes through unknown because ctx covers just the part of AppContext described by
  // QaContext. The compiler will not notice a board that uses another member, which would be
  // undefined at run time.
  publishAppContext(ctx as unknown as AppContext);

  // The HUD's part: marks, and a restart in place when the board asks for one.
  const hud = {};
  WorldEventManager.addListener(EventEnum.ShowResult, (p: ShowResultPayload) => showMark(marks, p), hud);
  WorldEventManager.addListener(
    EventEnum.EndResetGame,
    () => WorldEventManager.triggerEvent(EventEnum.ResetGame),
    hud,
  );
  // ResetGame arrives on two paths, from the EndResetGame listener above when a board restarts in
  // place and from open when a board has been built, and old marks go away in both cases.
  WorldEventManager.addListener(EventEnum.ResetGame, () => clearMarks(marks), hud);

  let index = 0;
  // Replaces the board completely: the old node is destroyed and a new one is made from the
  // template, so reopening the same index gives a fresh start. ResetGame is fired last, when the
  // new board is already in the slot and levelOnScreen can find it.
  const open = (i: number): void => {
    // Adding the length first keeps the remainder from going negative: from index 0, back gives
    // (-1 + 14) % 14 = 13, and from 13, forward gives 28 % 14 = 0.
    index = (i + BOARDS.length) % BOARDS.length;
    const entry = BOARDS[index];
    current?.destroy();
    clearMarks(marks);
    result.active = false;
    // Blocks taken during the previous board, for instance by a running mask fade, must not leave
    // the new board without input.
    blocks.clear();
    current = instantiate(entry.template);
    slot.addChild(current);
    title.string = `${index + 1}/${BOARDS.length}  ${entry.title}`;
    hint.string = entry.hint;
    // As the HUD does when it opens for a board.
    WorldEventManager.triggerEvent(EventEnum.ResetGame);
  };
  const onClick = (path: string, fn: () => void): void => {
    root.find(path)!.on('click', fn);
  };
  onClick('footer/row/prevBtn', () => open(index - 1));
  onClick('footer/row/nextBtn', () => open(index + 1));
  onClick('footer/row/retryBtn', () => open(index));
  // Playing again is the same as the retry button, a rebuild through open, which also hides this
  // banner. It is more than the in-place restart by ResetGame, which keeps the board's node.
  onClick('result/panel/againBtn', () => open(index));
  open(0);
}

/** The HUD's marks: a tick (1) or check (2) grows in 0.3 s; a cross (0) grows and fades in 0.6 s. */
function showMark(layer: Node, p: ShowResultPayload): void {
  const n = new SceneNode('mark');
  // Type 2 gets a tick of 90 units; types 0 and 1 use 160.
  n.addComponent(Sprite).spriteFrame = markFrame(p.type === 0 ? 'cross' : 'tick', p.type === 2 ? 90 : 160);
  layer.addChild(n);
  // The event carries a position outside the layer's own coordinates, so it is converted into them
  // before the mark is placed.
  n.setPosition(layer.convertToNodeSpaceAR(p.pos));
  n.scale = 0;
  // backOut overshoots full size a little before settling, which gives the mark its pop. The fade
  // for a cross has to be added before the final call, so that cb runs after 0.6 s for a cross and
  // after 0.3 s for a tick.
  const t = tween(n).to(0.3, { scale: 1 }, { easing: 'backOut' });
  if (p.type === 0) t.to(0.3, { opacity: 0 });
  t.call(() => {
    // A cross has faded out and is removed here, while a tick stays in the layer until clearMarks
    // takes it away.
    if (p.type === 0) n.destroy();
    p.cb?.();
  }).start();
}

function clearMarks(layer: Node): void {
  // The loop runs over a copy, because destroying a mark can take it out of the live children
  // list, and iterating over that list would then skip its neighbour.
  for (const m of [...layer.children]) m.destroy();
}
