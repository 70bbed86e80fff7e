import { director } from '@engine/core/Director';
import { Rect } from '@engine/math/Rect';
import { Component } from '@engine/scene/Component';
import type { Node } from '@engine/scene/Node';
import type { Template } from '@engine/template/Template';
import { Button } from '@engine/ui/Button';
import { appContext } from './appContextRef';
import { CommonTip } from './CommonTip';
import { gameSlot } from './GameState';
import { MyPool } from './MyPool';

/** World units between the toast and a control, and between two positions tried. */
const CLEARANCE = 12;
const STEP = 16;
/** A "button" this big is a catch-all tap area (a board's miss layer), not a control to keep clear. */
const CATCH_ALL_SHARE = 0.25;

/** The running game's toast layer and the toasts it shows. */
interface Toasts {
  instance: TipManager | null;
  list: Node[];
}
const toastsOf = gameSlot((): Toasts => ({ instance: null, list: [] }));

/**
 * Shows one toast at a time over everything; a new toast replaces the one on screen. A toast lies
 * where it covers none of the controls the player can tap now (those of the dialog in front, or of
 * the HUD and the board), as near its asked-for height as that allows: a toast that talks about a
 * button never hides it.
 */
export class TipManager extends Component {
  static get instance(): TipManager | null {
    return toastsOf().instance;
  }
  static set instance(t: TipManager | null) {
    toastsOf().instance = t;
  }
  static get tipArray(): Node[] {
    return toastsOf().list;
  }
  static set tipArray(list: Node[]) {
    toastsOf().list = list;
  }

  /** The toasts of the game this layer belongs to. */
  private toasts: Toasts | null = null;

  /** 显示提示框的节点 */
  tipNode: Node | null = null;
  /** 提示框的预设 */
  tipPrefab: Template | null = null;

  protected override onLoad(): void {
    this.toasts = toastsOf();
    this.toasts.instance = this;
  }

  protected override onDestroy(): void {
    // Its own game's toasts, even when another game has been booted since.
    const toasts = this.toasts;
    if (!toasts) return;
    if (toasts.instance === this) toasts.instance = null;
    toasts.list = [];
  }

  /** True once the toast layer is up. */
  static get ready(): boolean {
    return !!TipManager.instance?.tipNode && !!TipManager.instance.tipPrefab;
  }

  static showTip(text: string | null | undefined, offsetY = 0): void {
    const self = TipManager.instance;
    if (!text || !self?.tipNode || !self.tipPrefab) return;
    const node = MyPool.getObj(self.tipPrefab);
    self.tipNode.addChild(node);
    node.y = offsetY;
    node.getComponent(CommonTip)?.show(text);
    TipManager.placeClear(node);
    // The pool may hand back the node of a toast that expired a moment ago: that one is the new
    // toast now, never the old one to put away.
    for (const old of TipManager.tipArray) if (old !== node && old.activeInHierarchy) MyPool.putObj(old);
    TipManager.tipArray = [node];
  }

  /** Moves the toast up or down, nearest first, to where it covers no control and stays on screen. */
  private static placeClear(toast: Node): void {
    const controls = TipManager.controlRects();
    if (controls.length === 0) return;
    const home = toast.y;
    const box = toast.getBoundingBoxToWorld(false);
    const parentScale = box.height / Math.max(1, toast.height * Math.abs(toast.scaleY || 1));
    const safe = director.view.safeRect;
    const covers = (r: Rect) =>
      controls.some(
        (c) =>
          r.x - CLEARANCE < c.xMax &&
          c.x < r.xMax + CLEARANCE &&
          r.y - CLEARANCE < c.yMax &&
          c.y < r.yMax + CLEARANCE,
      );
    const maxSteps = Math.ceil(safe.height / (STEP * parentScale));
    for (let k = 0; k <= maxSteps; k++) {
      for (const dir of k === 0 ? [0] : [1, -1]) {
        const dy = dir * k * STEP;
        const r = new Rect(box.x, box.y + dy * parentScale, box.width, box.height);
        if (r.y < safe.y || r.yMax > safe.yMax) continue;
        if (covers(r)) continue;
        toast.y = home + dy;
        return;
      }
    }
  }

  /** World boxes of the controls the player can tap now: the front dialog's, else the HUD's and the board's. */
  private static controlRects(): Rect[] {
    const ui = appContext?.uiManager;
    if (!ui) return [];
    const front = ui.topOf('popup') ?? ui.topOf('dialog');
    const roots = front ? [front.node] : [ui.gameUiDialog, ui.topOf('board')?.node];
    const seen = director.view.visibleRect;
    const catchAll = seen.width * seen.height * CATCH_ALL_SHARE;
    const out: Rect[] = [];
    const walk = (n: Node): void => {
      if (!n.active) return;
      if (n.getComponent(Button)?.enabled) {
        const r = n.getBoundingBoxToWorld(false);
        if (r.width * r.height < catchAll && r.intersects(seen)) out.push(r);
      }
      for (const c of n.children) walk(c);
    };
    for (const r of roots) if (r?.activeInHierarchy) walk(r);
    return out;
  }

  override update(): void {
    const list = TipManager.tipArray;
    while (list.length > 0 && !list[0].activeInHierarchy) list.shift();
  }
}
