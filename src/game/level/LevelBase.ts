import type { Vec2 } from '../../engine/math/Vec2';
import { Node } from '../../engine/scene/Node';
import { AudioConfig } from '../common/AudioConfig';
import { appContext } from '../common/appContextRef';
import { BaseUI } from '../common/BaseUI';
import { EventEnum, type ShowResultPayload } from '../common/EventEnum';
import { PlayerData } from '../common/PlayerData';
import { Util } from '../common/Util';
import { WorldEventManager } from '../common/WorldEventManager';
import type { LevelData } from '../data/LevelData';
import { LevelModel } from '../data/LevelModel';
import type { TofuResult } from '../screens/EndDialog';
import { InitCol } from './InitCol';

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
 */
export class LevelBase extends BaseUI {
  initCols: InitCol[] = [];
  isSuccess = false;
  levelData: LevelData | null = null;

  protected override onLoad(): void {
    Util.TraversalExecute(this.node, (n) => {
      const c = n.components.find((x): x is InitCol => x instanceof InitCol);
      if (c) this.initCols.push(c);
    });
  }

  protected override onEnable(): void {
    WorldEventManager.addListener(EventEnum.ResetGame, this.reset, this);
    WorldEventManager.addListener(EventEnum.JumpLevel, this.onJumpLevel, this);
    this.onEnableFunc();
  }

  protected override onDisable(): void {
    WorldEventManager.removeListener(EventEnum.ResetGame, this.reset, this);
    WorldEventManager.removeListener(EventEnum.JumpLevel, this.onJumpLevel, this);
    this.onDisableFunc();
  }

  override onHide(): void {
    const model = appContext.curLevelModel;
    if (model === LevelModel.DISMANTLE || model === LevelModel.CUTTING) appContext.uiManager.clearTopBoard();
  }

  init(levelData: LevelData | null): void {
    this.levelData = levelData;
  }

  // ---- hooks ----------------------------------------------------------------------------------

  onEnableFunc(): void {}
  onDisableFunc(): void {}
  nextLevelFunc(): void {}
  showTipFunc(): void {}
  levelReset(): void {}

  // ---- protocol -------------------------------------------------------------------------------

  reset(): void {
    this.isSuccess = false;
    this.resetNode();
    this.levelReset();
  }

  resetNode(): void {
    for (const c of this.initCols) c.init();
  }

  private onJumpLevel(): void {
    this.success();
  }

  success(result: TofuResult | null = null): void {
    appContext.audioManager?.playEffect(AudioConfig.SUCCESS);
    PlayerData.levelEnd(result);
  }

  private rootWorld(local: Vec2 = { x: 0, y: 0 }): Vec2 {
    return this.node.convertToWorldSpaceAR(local);
  }

  showErrAnimClick(src?: MarkSource): void {
    if (this.isSuccess) return;
    const n = sourceNode(src);
    const pos = n ? n.convertToWorldSpaceAR({ x: 0, y: 0 }) : { x: 0, y: 0 };
    this.sendResult({ type: 0, pos, cb: null });
  }

  showErrAnimClick2(cb: (() => void) | null = null, local: Vec2 = { x: 0, y: 0 }): void {
    if (this.isSuccess) return;
    this.sendResult({ type: 0, pos: this.rootWorld(local), cb });
  }

  /** Cross, then a black fade under which the level restarts. */
  showErrAnimClick3(
    midCb: (() => void) | null = null,
    endCb: (() => void) | null = null,
    local: Vec2 = { x: 0, y: 0 },
  ): void {
    this.showErrAnimClick2(() => {
      appContext.showMaskAnim(() => {
        midCb?.();
        WorldEventManager.triggerEvent(EventEnum.EndResetGame);
      }, endCb ?? undefined);
    }, local);
  }

  showSuccessAnimClick(src?: MarkSource, custom?: unknown): void {
    if (this.isSuccess) return;
    this.isSuccess = true;
    appContext.isBlockInput = true;
    const n = sourceNode(src);
    const pos = n && String(custom) !== '-99' ? n.convertToWorldSpaceAR({ x: 0, y: 0 }) : this.rootWorld();
    this.sendResult({
      type: 1,
      pos,
      cb: () => {
        appContext.isBlockInput = false;
        this.success();
      },
    });
  }

  showSuccessAnimClick2(cb: (() => void) | null = null, local: Vec2 = { x: 0, y: 0 }): void {
    if (this.isSuccess) return;
    this.isSuccess = true;
    appContext.isBlockInput = true;
    this.sendResult({
      type: 1,
      pos: this.rootWorld(local),
      cb: () => {
        appContext.isBlockInput = false;
        cb?.();
        this.success();
      },
    });
  }

  protected sendResult(p: ShowResultPayload): void {
    WorldEventManager.triggerEvent(EventEnum.ShowResult, p);
  }
}
