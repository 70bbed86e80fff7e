import type { EventTouch } from '../input/Touch';
import { EventHandler } from '../scene/EventHandler';
import type { Node } from '../scene/Node';
import { Button } from './Button';

/**
 * A check box: a tap flips `isChecked`, shows or hides `checkMark`, then fires `checkEvents` (with
 * the toggle) and the node event 'toggle', and after them the button's own click handlers, so every
 * handler sees the new state.
 */
export class Toggle extends Button {
  checkEvents: EventHandler[] = [];
  private _checked = true;
  private _checkMark: Node | null = null;

  get isChecked(): boolean {
    return this._checked;
  }
  set isChecked(v: boolean) {
    this.setChecked(v, true);
  }

  /** Shown while checked. */
  get checkMark(): Node | null {
    return this._checkMark;
  }
  set checkMark(n: Node | null) {
    this._checkMark = n;
    this.syncMark();
  }

  /** Sets the state without firing handlers (for restoring saved switches). */
  setIsCheckedWithoutNotify(v: boolean): void {
    this.setChecked(v, false);
  }

  toggle(): void {
    this.isChecked = !this._checked;
  }

  protected override onLoad(): void {
    this.syncMark();
  }

  protected override click(e: EventTouch): void {
    this.toggle();
    super.click(e);
  }

  private setChecked(v: boolean, notify: boolean): void {
    if (v === this._checked) return;
    this._checked = v;
    this.syncMark();
    if (!notify) return;
    EventHandler.emitEvents(this.checkEvents, this);
    if (this.node?.isValid) this.node.emit('toggle', this);
  }

  private syncMark(): void {
    if (this._checkMark) this._checkMark.active = this._checked;
  }
}
