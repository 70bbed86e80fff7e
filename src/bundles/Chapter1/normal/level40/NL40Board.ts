import type { Node } from '@engine/scene/Node';
import type { Label } from '@engine/ui/Label';
import { EventEnum } from '@game/common/EventEnum';
import { PlayerData } from '@game/common/PlayerData';
import { WorldEventManager } from '@game/common/WorldEventManager';
import { LevelBase } from '@game/level/LevelBase';

/**
 * Put everything into the box, the HUD included: the HUD hides its own bars on this level, and the
 * board shows copies of them whose buttons work and which can be dropped into the box too.
 */
export class NL40Board extends LevelBase {
  /** Everything that has to end up in the box. */
  touchNodes: Node[] = [];
  keyLab: Label | null = null;
  titleLab: Label | null = null;
  levelLab: Label | null = null;
  tipVideoTag: Node | null = null;
  tipAdNode: Node | null = null;
  tipNumNode: Node | null = null;
  /** What is in the box so far. */
  touchFinishArr: Node[] = [];
  /** The key count and hint state the copies show, to notice when the HUD changes them. */
  private shownKeys = Number.NaN;
  private shownTip: boolean | null = null;

  override levelReset(): void {
    this.touchFinishArr = [];
    const data = this.levelData;
    if (this.titleLab) this.titleLab.string = data?.title ?? '';
    // The number the HUD itself would show (its position in the level list), not the record's index.
    if (this.levelLab) this.levelLab.string = data ? '第' + (data.order + 1) + '关' : '';
    this.refreshUi(true);
  }

  /** A copy of a HUD button: the HUD runs it as its own (the code is the button's custom text). */
  uiClickEvent(_event: unknown, text: string): void {
    if (!this.isCurrentLevel) return;
    WorldEventManager.triggerEvent(EventEnum.GameUiEvent, Number(text));
    this.refreshUi(true);
  }

  /** A thing, a button copy or the title dropped into the box. */
  touchEvent(node: Node): void {
    if (!this.touchFinishArr.includes(node)) this.touchFinishArr.push(node);
    const all = this.touchNodes.every((n) => this.touchFinishArr.includes(n));
    if (all && this.touchFinishArr.length === this.touchNodes.length) this.showSuccessAnimClick2();
  }

  /** Keys come later than the tap that asks for them (a video, the flying key): keep the copies up to date. */
  override update(): void {
    if (this.isCurrentLevel) this.refreshUi(false);
  }

  private refreshUi(force: boolean): void {
    const keys = PlayerData.userData.keyNum;
    const ctx = this.context;
    const tip = !!ctx && PlayerData.checkIsUnlockTip(ctx.model, ctx.level);
    if (!force && keys === this.shownKeys && tip === this.shownTip) return;
    this.shownKeys = keys;
    this.shownTip = tip;
    if (this.keyLab) this.keyLab.string = String(keys);
    if (this.tipAdNode) this.tipAdNode.active = keys <= 0;
    if (this.tipNumNode) this.tipNumNode.active = keys > 0;
    if (this.tipVideoTag) this.tipVideoTag.active = !tip;
  }
}
