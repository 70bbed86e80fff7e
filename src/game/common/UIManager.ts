import type { InputBlock } from '@engine/input/InputBlocker';
import type { EventTouch } from '@engine/input/Touch';
import { Component } from '@engine/scene/Component';
import { type Node, NodeEvent } from '@engine/scene/Node';
import type { Template } from '@engine/template/Template';
import { Button } from '@engine/ui/Button';
import type { LevelBase } from '../level/LevelBase';
import type { LevelContext } from '../level/LevelContext';
import { AudioConfig } from './AudioConfig';
import { appContext } from './appContextRef';
import { BaseUI } from './BaseUI';
import { LoadFail } from './LoadFail';
import { MyPool } from './MyPool';
import { type InitArgs, type ScreenEntry, screenOf, type UiPathEntry } from './UiPath';

/** A show request. */
export interface BoardData {
  bundle: string;
  url: string;
  boardCall?: ((ui: BaseUI) => void) | null;
  showCb?: (() => void) | null;
  /** Shown instead (with the same calls) when this screen's template cannot be had. */
  fallback?: UiPathEntry | null;
}

/** A stack entry. */
export class UIWrapper {
  constructor(
    readonly url: string,
    readonly ui: BaseUI,
    readonly node: Node,
    readonly bundle = '',
  ) {}
}

type Kind = 'board' | 'dialog' | 'popup';

/**
 * Hidden boards kept alive under the top one, most recently used first. Older ones are destroyed and
 * rebuilt when asked for again: boards reset on show, so a rebuilt one looks the same, and memory
 * stays flat however many levels are played.
 */
export const MAX_HIDDEN_BOARDS = 3;

/** A board destroyed to bound the stack: enough to build it again. */
interface DroppedBoard {
  bundle: string;
  url: string;
}

/** What the HUD component offers the manager. */
interface GameUi {
  init(context: LevelContext, board: LevelBase | null): void;
}

/**
 * The screen stack: boards, dialogs and popups in three stacks, requests served one per frame,
 * closing at once; one slot for the HUD; the block-input layer; a click sound on every touch.
 *
 * Navigation rules: a screen closes itself by identity (`close(ui)`), never whichever is on top;
 * from the moment a screen is asked for until it is up, input is held, so a second finger cannot
 * start a second navigation (its press is cancelled); and a press on one of the shell's buttons
 * cancels the presses in progress on the others.
 */
export class UIManager extends Component {
  boardNode: Node | null = null;
  dialogNode: Node | null = null;
  popupNode: Node | null = null;
  blockInputNode: Node | null = null;
  touchPre: Template | null = null;
  gameUiPre: Template | null = null;
  gameUiPaNode: Node | null = null;

  boardStack: UIWrapper[] = [];
  /** Boards destroyed to bound the stack, below every live one (oldest first); rebuilt on demand. */
  droppedBoards: DroppedBoard[] = [];
  dialogStack: UIWrapper[] = [];
  popupStack: UIWrapper[] = [];
  preBoardArray: BoardData[] = [];
  preDialogArray: BoardData[] = [];
  prePopArray: BoardData[] = [];
  loading = false;
  gameUiDialog: Node | null = null;
  /**
   * The level board last opened with its HUD (it stays until the next level opens). Only this board
   * may mark, record or block as the level being played.
   */
  levelOnScreen: LevelBase | null = null;

  /** Held while a request waits or its screen is being built. */
  private navBlock: InputBlock | null = null;
  /** The shell buttons pressed right now, by touch id. */
  private readonly pressed = new Map<number, Button>();

  protected override onLoad(): void {
    this.node.on(NodeEvent.TOUCH_START, this.onTouchHook, this, true);
    this.node.on(NodeEvent.TOUCH_END, this.onTouchDone, this, true);
    this.node.on(NodeEvent.TOUCH_CANCEL, this.onTouchDone, this, true);
  }

  protected override onDestroy(): void {
    this.node.off(NodeEvent.TOUCH_START, this.onTouchHook, this, true);
    this.node.off(NodeEvent.TOUCH_END, this.onTouchDone, this, true);
    this.node.off(NodeEvent.TOUCH_CANCEL, this.onTouchDone, this, true);
  }

  /** True from a request until its screen is up (or given up). */
  get navigating(): boolean {
    return (
      this.loading ||
      this.preBoardArray.length > 0 ||
      this.preDialogArray.length > 0 ||
      this.prePopArray.length > 0
    );
  }

  private holdNavigation(): void {
    if (this.navBlock?.active || !appContext) return;
    this.navBlock = appContext.blockInput(this, 'navigation');
  }

  /**
   * A shell button (not one of the level board's own) being pressed cancels the other shell buttons'
   * presses: two fingers on two buttons make at most one tap.
   */
  private pressButton(e: EventTouch): void {
    const target = e.target as Node | null;
    const button = target?.getComponent(Button);
    if (!button?.enabledInHierarchy || !button.interactable) return;
    const level = this.levelOnScreen?.node;
    for (let n: Node | null = target; n; n = n.parent) if (n === level) return;
    for (const [id, other] of this.pressed) {
      if (other === button) continue;
      // A button hidden or destroyed mid-press never hears its release: only a live one is told.
      if (other.isValid && other.enabledInHierarchy) other.cancelPress();
      this.pressed.delete(id);
    }
    this.pressed.set(e.getID(), button);
  }

  private onTouchDone(e: EventTouch): void {
    this.pressed.delete(e.getID());
  }

  private onTouchHook(e: EventTouch): void {
    this.pressButton(e);
    appContext?.audioManager?.playEffect(AudioConfig.CLICK);
    if (this.touchPre) {
      const p = this.node.convertToNodeSpaceAR(e.getLocation());
      const fx = MyPool.getObj(this.touchPre);
      this.node.addChild(fx);
      fx.setPosition(p.x, p.y + 40);
    }
  }

  // ---- requests -------------------------------------------------------------------------------

  showBoard(
    entry: UiPathEntry,
    boardCall?: ((ui: BaseUI) => void) | null,
    showCb?: (() => void) | null,
  ): void {
    console.log('Show board: ' + entry.url);
    this.holdNavigation();
    this.preBoardArray.push({ bundle: entry.bundleName, url: entry.url, boardCall, showCb });
  }

  showDialog(
    entry: UiPathEntry,
    boardCall?: ((ui: BaseUI) => void) | null,
    showCb?: (() => void) | null,
    fallback?: UiPathEntry | null,
  ): void {
    this.holdNavigation();
    this.preDialogArray.push({ bundle: entry.bundleName, url: entry.url, boardCall, showCb, fallback });
  }

  showPopup(
    entry: UiPathEntry,
    boardCall?: ((ui: BaseUI) => void) | null,
    showCb?: (() => void) | null,
  ): void {
    this.holdNavigation();
    this.prePopArray.push({ bundle: entry.bundleName, url: entry.url, boardCall, showCb });
  }

  /** Shows a board and hands `args` to its `init`, typed by its screen class. */
  openBoard<S extends BaseUI & { init(...args: never[]): void }>(
    entry: ScreenEntry<S>,
    ...args: InitArgs<S>
  ): void {
    this.showBoard(entry, (ui) => screenOf(entry, ui)?.init(...args));
  }

  /** Shows a dialog and hands `args` to its `init`, typed by its screen class. */
  openDialog<S extends BaseUI & { init(...args: never[]): void }>(
    entry: ScreenEntry<S>,
    ...args: InitArgs<S>
  ): void {
    this.showDialog(entry, (ui) => screenOf(entry, ui)?.init(...args));
  }

  override update(): void {
    if (!this.loading) {
      if (this.preBoardArray.length > 0) this.spawn('board', this.preBoardArray.shift()!);
      else if (this.preDialogArray.length > 0) this.spawn('dialog', this.preDialogArray.pop()!);
      else if (this.prePopArray.length > 0) this.spawn('popup', this.prePopArray.pop()!);
    }
    if (!this.navigating && this.navBlock) {
      this.navBlock.release();
      this.navBlock = null;
    }
  }

  private stackOf(kind: Kind): UIWrapper[] {
    return kind === 'board' ? this.boardStack : kind === 'dialog' ? this.dialogStack : this.popupStack;
  }

  private stackQueue(kind: Kind): BoardData[] {
    return kind === 'board' ? this.preBoardArray : kind === 'dialog' ? this.preDialogArray : this.prePopArray;
  }

  private layerOf(kind: Kind): Node | null {
    return kind === 'board' ? this.boardNode : kind === 'dialog' ? this.dialogNode : this.popupNode;
  }

  private spawn(kind: Kind, req: BoardData): void {
    const stack = this.stackOf(kind);
    const i = stack.findIndex((w) => w.url === req.url);
    if (i >= 0) {
      const w = stack[i];
      if (i === stack.length - 1) {
        // A dialog already on top is left alone; a board on top is shown again.
        if (kind !== 'board') return;
        this.present(w, req);
        return;
      }
      stack.splice(i, 1);
      this.hideTop(stack);
      stack.push(w);
      w.node.active = true;
      this.present(w, req);
      return;
    }
    this.loading = true;
    MyPool.getObjByUrl({ bundleName: req.bundle, url: req.url }, (_err, node) => {
      this.loading = false;
      if (!node) {
        console.error('not find object in path:' + req.url);
        const f = req.fallback;
        if (f) this.stackQueue(kind).push({ ...req, bundle: f.bundleName, url: f.url, fallback: null });
        // Nothing on screen has changed yet: the player stays where they were, told why.
        else LoadFail.report(`${req.bundle}/${req.url}`);
        return;
      }
      this.hideTop(stack);
      node.active = true;
      this.layerOf(kind)?.addChild(node);
      node.setPosition(0, 0);
      node.setScale(1, 1);
      const ui = node.getComponent(BaseUI);
      if (!ui) {
        console.error('没有获得BaseUI组件:' + req.url);
        return;
      }
      const w = new UIWrapper(req.url, ui, node, req.bundle);
      this.present(w, req);
      stack.push(w);
      if (kind === 'board') this.boundBoards(req);
    });
  }

  /** Destroys the least recently used hidden boards beyond the bound, remembering how to rebuild them. */
  private boundBoards(built: BoardData): void {
    const i = this.droppedBoards.findIndex((d) => d.url === built.url);
    if (i >= 0) this.droppedBoards.splice(i, 1);
    while (this.boardStack.length > MAX_HIDDEN_BOARDS + 1) {
      const w = this.boardStack.shift()!;
      w.ui.onClose();
      this.destroyBoard(w.node);
      this.droppedBoards.push({ bundle: w.bundle, url: w.url });
    }
  }

  private destroyBoard(node: Node): void {
    MyPool.clearNode(node);
    if (node.isValid) node.destroy();
  }

  private present(w: UIWrapper, req: BoardData): void {
    w.ui.onShow();
    req.boardCall?.(w.ui);
    req.showCb?.();
  }

  private hideTop(stack: UIWrapper[]): void {
    const top = stack[stack.length - 1];
    if (!top) return;
    top.ui.onHide();
    // onHide may have removed the board itself (boards that are rebuilt on every visit).
    if (stack[stack.length - 1] === top) top.node.active = false;
  }

  // ---- closing --------------------------------------------------------------------------------

  /**
   * Closes this screen, wherever it is: the one below a closed top screen is resumed; a screen
   * already closed (or never shown) is left alone, so a late close never takes another screen.
   */
  close(ui: BaseUI): void {
    for (const kind of ['popup', 'dialog', 'board'] as const) {
      const stack = this.stackOf(kind);
      const i = stack.findIndex((w) => w.ui === ui);
      if (i < 0) continue;
      if (i === stack.length - 1) {
        this.closeTop(kind);
        return;
      }
      const [w] = stack.splice(i, 1);
      w.ui.onClose();
      MyPool.putObj(w.node);
      return;
    }
  }

  private closeTop(kind: Kind): void {
    const stack = this.stackOf(kind);
    const w = stack.pop();
    if (!w) return;
    w.ui.onClose();
    MyPool.putObj(w.node);
    if (kind === 'board') console.warn('关闭board ' + w.node.name);
    const top = stack[stack.length - 1];
    if (top) {
      top.ui.onResume();
      top.node.active = true;
      if (kind === 'board') console.log('显示上一个board ' + top.node.name);
    } else if (kind === 'board') {
      // The board below was destroyed to bound the stack: build it again, ahead of other requests.
      const d = this.droppedBoards.pop();
      if (d) this.preBoardArray.unshift({ bundle: d.bundle, url: d.url });
    }
  }

  clearDialog(): void {
    this.clearStack(this.dialogStack);
  }

  clearPopup(): void {
    this.clearStack(this.popupStack);
  }

  clearBoard(): void {
    this.clearDialog();
    this.clearStack(this.boardStack);
    this.droppedBoards.length = 0;
  }

  private clearStack(stack: UIWrapper[]): void {
    while (stack.length > 0) {
      const w = stack.pop()!;
      w.ui.onClose();
      MyPool.putObj(w.node);
    }
  }

  /** Removes and destroys the top board so its next show builds it anew; the board below stays hidden. */
  clearTopBoard(): void {
    this.clearDialog();
    const w = this.boardStack.pop();
    if (!w) return;
    w.ui.onClose();
    MyPool.clearNode(w.node);
  }

  clearTopDialog(): void {
    const w = this.dialogStack.pop();
    if (!w) return;
    w.ui.onClose();
    MyPool.clearNode(w.node);
  }

  // ---- HUD and input --------------------------------------------------------------------------

  /** The HUD over a level board just opened for `context`; the board becomes the level on screen. */
  showGameUi(board: LevelBase | null, context: LevelContext): void {
    this.levelOnScreen = board;
    this.closeGameUI();
    if (!this.gameUiPre || !this.gameUiPaNode) return;
    const node = MyPool.getObj(this.gameUiPre);
    this.gameUiPaNode.addChild(node);
    node.setPosition(0, 0);
    node.setScale(1, 1);
    const hud = node.getComponent<Component & GameUi>('GameUiDialog');
    hud?.init(context, board);
    this.gameUiDialog = node;
  }

  closeGameUI(): void {
    if (this.gameUiDialog) {
      MyPool.putObj(this.gameUiDialog);
      this.gameUiDialog = null;
    }
  }

  refreshlockInputNode(block: boolean): void {
    if (this.blockInputNode) this.blockInputNode.active = block;
  }

  /**
   * The back button: the top popup or dialog first (closed unless it handles the key itself), then
   * the HUD (back to the level selection), then the top board. Never leaves the game.
   */
  handleBack(): boolean {
    if (this.loading || this.preBoardArray.length > 0 || this.preDialogArray.length > 0) return true;
    // The back key obeys input blocks like any tap.
    if (appContext?.isBlockInput) return true;
    for (const kind of ['popup', 'dialog'] as const) {
      const top = this.topOf(kind);
      if (!top) continue;
      if (!top.ui.onBackKey()) this.closeTop(kind);
      return true;
    }
    const hud = this.gameUiDialog?.getComponent<Component & { backClick(): void }>('GameUiDialog');
    if (hud) {
      hud.backClick();
      return true;
    }
    return this.topOf('board')?.ui.onBackKey() ?? false;
  }

  /** The top entry of a stack (for tests and the back gesture). */
  topOf(kind: Kind): UIWrapper | null {
    const s = this.stackOf(kind);
    return s[s.length - 1] ?? null;
  }
}
