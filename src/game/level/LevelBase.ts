import type { InputBlock } from '@engine/input/InputBlocker';
import type { Vec2 } from '@engine/math/Vec2';
import { Node } from '@engine/scene/Node';
import { tween } from '@engine/tween/Tween';
import { AudioConfig } from '../common/AudioConfig';
import { appContext } from '../common/appContextRef';
import { BaseUI } from '../common/BaseUI';
import { EventEnum, type ShowResultPayload } from '../common/EventEnum';
import { PlayerData } from '../common/PlayerData';
import { Util } from '../common/Util';
import { WorldEventManager } from '../common/WorldEventManager';
import type { LevelData } from '../data/LevelData';
import { dropsWhenHidden } from '../modes/registry';
import type { RunScore } from '../screens/EndDialog';
import { InitCol } from './InitCol';
import type { LevelContext } from './LevelContext';

/** Seconds input waits for the level-end dialog at most. */
const END_DIALOG_WAIT = 3;

/** Anything a handler may pass as the source of a mark: an event with a target, a node, or nothing. */
export type MarkSource = { target?: unknown } | Node | null | undefined;

const sourceNode = (src: MarkSource): Node | null => {
  if (!src) return null;
  if (src instanceof Node) return src;
  const t = (src as { target?: unknown }).target;
  return t instanceof Node ? t : null;
};

/**
 * The contract of every level board: it gets its record, resets on `ResetGame` (restoring every
 * InitCol first, then `levelReset`), reports marks through `ShowResult`, and records a solved level.
 * Boards fill in the empty hooks; the base owns the protocol.
 *
 * It also owns the board's lifecycle: once the board is left (back, retry, covered, destroyed) every
 * tween and scheduled callback started inside it stops, its input blocks are released, and it can
 * no longer mark, record a pass or open a dialog. Shown again, it is reset like a new board.
 */
export class LevelBase extends BaseUI {
  initCols: InitCol[] = [];
  isSuccess = false;
  /** The level has ended (recorded or skipped): nothing may end it again until the next reset. */
  isEnded = false;
  levelData: LevelData | null = null;
  /** The level this board was opened for (null until `init`). */
  context: LevelContext | null = null;
  /** Set when the player leaves the board; cleared when it is shown again. */
  private left = false;

  /** True while this board is the level being played: only then may it mark, record or block. */
  get isCurrentLevel(): boolean {
    return !this.left && this.enabledInHierarchy && appContext?.uiManager?.levelOnScreen === this;
  }

  private blocks: InputBlock[] = [];

  /**
   * Blocks input for this board; the block ends when released, when the board resets, or when the
   * board is left. A board that is not the level being played gets no block (null).
   */
  blockInput(reason = 'board'): InputBlock | null {
    // A level that has ended (its end dialog is up or coming) never blocks the dialog's buttons.
    if (!this.isCurrentLevel || this.isEnded) return null;
    const b = appContext.blockInput(this, reason);
    this.blocks = this.blocks.filter((x) => x.active);
    this.blocks.push(b);
    return b;
  }

  protected override onLoad(): void {
    Util.TraversalExecute(this.node, (n) => {
      const c = n.components.find((x): x is InitCol => x instanceof InitCol);
      if (c) this.initCols.push(c);
    });
  }

  protected override onEnable(): void {
    this.left = false;
    WorldEventManager.addListener(EventEnum.ResetGame, this.reset, this);
    WorldEventManager.addListener(EventEnum.JumpLevel, this.onJumpLevel, this);
    this.onEnableFunc();
  }

  protected override onDisable(): void {
    WorldEventManager.removeListener(EventEnum.ResetGame, this.reset, this);
    WorldEventManager.removeListener(EventEnum.JumpLevel, this.onJumpLevel, this);
    this.leaveLevel();
    this.onDisableFunc();
  }

  /**
   * The player leaves the board (back, retry, another board on top, destroyed). A level solved
   * before that keeps its pass, without the end dialog; everything the board started stops.
   */
  leaveLevel(): void {
    if (this.left) return;
    const ctx = appContext?.uiManager?.levelOnScreen === this ? this.context : null;
    this.left = true;
    if (ctx && this.isSuccess && !this.isEnded) {
      this.isEnded = true;
      PlayerData.passLevel(ctx.model, ctx.level);
      PlayerData.unlockLevel(ctx.model, ctx.level + 1);
    }
    this.stopBoard();
  }

  /** Stops every tween and scheduled callback of the board's nodes and components, and its input blocks. */
  stopBoard(): void {
    Util.TraversalExecute(this.node, (n) => {
      n.stopAllActions();
      for (const c of n.components) c.unscheduleAllCallbacks();
    });
    for (const b of this.blocks) b.release();
    this.blocks = [];
  }

  override onHide(): void {
    const model = this.context?.model;
    if (model && dropsWhenHidden(model)) appContext.uiManager.clearTopBoard();
  }

  init(context: LevelContext): void {
    this.context = context;
    this.levelData = context.data;
  }

  /** The index of the level within its mode (0 before the board is opened for one). */
  get levelIndex(): number {
    return this.context?.level ?? 0;
  }

  // ---- hooks ----------------------------------------------------------------------------------

  onEnableFunc(): void {}
  onDisableFunc(): void {}
  nextLevelFunc(): void {}
  showTipFunc(): void {}
  levelReset(): void {}

  /** Whether the board shows a hint of its own (hint kind 3): true when it fills in `showTipFunc`. */
  hasOwnTip(): boolean {
    return this.showTipFunc !== LevelBase.prototype.showTipFunc;
  }

  // ---- protocol -------------------------------------------------------------------------------

  reset(): void {
    for (const b of this.blocks) b.release();
    this.blocks = [];
    this.isSuccess = false;
    this.isEnded = false;
    this.resetNode();
    this.levelReset();
  }

  resetNode(): void {
    for (const c of this.initCols) c.init();
  }

  /** Skip: the level counts as solved and the board stops, so nothing it was doing can end it again. */
  private onJumpLevel(): void {
    if (this.isEnded || !this.isCurrentLevel) return;
    this.isSuccess = true;
    this.stopBoard();
    this.success();
  }

  /** Records the level and opens the end dialog, once, and only for the level being played. */
  success(result: RunScore | null = null): void {
    if (this.isEnded || !this.isCurrentLevel) return;
    this.isEnded = true;
    this.isSuccess = true;
    appContext.audioManager?.playEffect(AudioConfig.SUCCESS);
    // Until the end dialog is up, no tap may leave the level under it (the dialog would open over
    // the next screen). Held by a wait of the board: a dialog that never comes frees input anyway.
    const wait = tween(this.node).delay(END_DIALOG_WAIT).start();
    const block = appContext.blockInput(wait, 'end dialog');
    PlayerData.levelEnd(this.context, result, () => {
      block.release();
      wait.stop();
    });
  }

  private rootWorld(local: Vec2 = { x: 0, y: 0 }): Vec2 {
    return this.node.convertToWorldSpaceAR(local);
  }

  showErrAnimClick(src?: MarkSource): void {
    if (this.isSuccess || !this.isCurrentLevel) return;
    const n = sourceNode(src);
    const pos = n ? n.convertToWorldSpaceAR({ x: 0, y: 0 }) : { x: 0, y: 0 };
    this.sendResult({ type: 0, pos, cb: null });
  }

  showErrAnimClick2(cb: (() => void) | null = null, local: Vec2 = { x: 0, y: 0 }): void {
    if (this.isSuccess || !this.isCurrentLevel) return;
    this.sendResult({ type: 0, pos: this.rootWorld(local), cb });
  }

  /** Cross, then a black fade under which the level restarts. */
  showErrAnimClick3(
    midCb: (() => void) | null = null,
    endCb: (() => void) | null = null,
    local: Vec2 = { x: 0, y: 0 },
  ): void {
    this.showErrAnimClick2(() => {
      if (!this.isCurrentLevel) return;
      appContext.showMaskAnim(
        () => {
          midCb?.();
          WorldEventManager.triggerEvent(EventEnum.EndResetGame);
        },
        endCb ?? undefined,
        this,
      );
    }, local);
  }

  showSuccessAnimClick(src?: MarkSource, custom?: unknown): void {
    if (this.isSuccess || !this.isCurrentLevel) return;
    this.isSuccess = true;
    const block = this.blockInput('tick');
    const n = sourceNode(src);
    const pos = n && String(custom) !== '-99' ? n.convertToWorldSpaceAR({ x: 0, y: 0 }) : this.rootWorld();
    this.sendResult({
      type: 1,
      pos,
      cb: () => {
        block?.release();
        this.success();
      },
    });
  }

  showSuccessAnimClick2(cb: (() => void) | null = null, local: Vec2 = { x: 0, y: 0 }): void {
    if (this.isSuccess || !this.isCurrentLevel) return;
    this.isSuccess = true;
    const block = this.blockInput('tick');
    this.sendResult({
      type: 1,
      pos: this.rootWorld(local),
      cb: () => {
        block?.release();
        if (!this.isCurrentLevel) return;
        cb?.();
        this.success();
      },
    });
  }

  protected sendResult(p: ShowResultPayload): void {
    WorldEventManager.triggerEvent(EventEnum.ShowResult, p);
  }
}
