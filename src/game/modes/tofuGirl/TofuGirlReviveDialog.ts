import type { Node } from '@engine/scene/Node';
import type { Label } from '@engine/ui/Label';
import type { Sprite } from '@engine/ui/Sprite';
import { BaseUI } from '../../common/BaseUI';
import { BundleName, registerScreen, screen } from '../../common/UiPath';

/** Seconds the ring takes to fill before the revive happens. */
const FILL_SECONDS = 3;

/** "是否立即复活？": one second chance per game; the ring fills, then the game goes on. */
export class TofuGirlReviveDialog extends BaseUI {
  fhNode: Node | null = null;
  tipNode: Node | null = null;
  scoreLab: Label | null = null;
  roundSpr: Sprite | null = null;

  fhcb: (() => void) | null = null;
  backCb: (() => void) | null = null;
  isOnAnim = false;

  init(score: number, fhcb: (() => void) | null, backCb: (() => void) | null): void {
    this.setFill(0);
    if (this.fhNode) this.fhNode.active = false;
    if (this.tipNode) this.tipNode.active = true;
    if (this.scoreLab) this.scoreLab.string = String(score);
    this.isOnAnim = false;
    this.fhcb = fhcb;
    this.backCb = backCb;
  }

  fhClick(): void {
    if (this.isOnAnim) return;
    this.playBtnClickAudio();
    if (this.fhNode) this.fhNode.active = true;
    if (this.tipNode) this.tipNode.active = false;
    this.setFill(0);
    this.isOnAnim = true;
  }

  backClick(): void {
    if (this.isOnAnim) return;
    this.playBtnClickAudio();
    const cb = this.takeCallbacks().back;
    cb?.();
    this.closeSelf();
  }

  /** The back gesture gives up, as the back button does; while the ring fills it is ignored. */
  override onBackKey(): boolean {
    if (!this.isOnAnim) this.backClick();
    return true;
  }

  override update(dt: number): void {
    if (!this.isOnAnim || !this.roundSpr) return;
    const fill = this.roundSpr.fillRange + dt / FILL_SECONDS;
    if (fill < 1 - 1e-9) {
      this.setFill(fill);
      return;
    }
    this.setFill(1);
    this.isOnAnim = false;
    const cb = this.takeCallbacks().revive;
    cb?.();
    this.closeSelf();
  }

  /** Each callback runs at most once per offer. */
  private takeCallbacks(): { revive: (() => void) | null; back: (() => void) | null } {
    const out = { revive: this.fhcb, back: this.backCb };
    this.fhcb = null;
    this.backCb = null;
    return out;
  }

  private setFill(v: number): void {
    if (this.roundSpr) this.roundSpr.fillRange = v;
  }
}

/** The revive offer, opened by the tofu board over itself. */
export const TOFU_REVIVE = screen<TofuGirlReviveDialog>(
  BundleName.COMMON,
  'prefab/tofuGirl/TofuGirlReviveDialog',
);
registerScreen(TOFU_REVIVE, TofuGirlReviveDialog);
