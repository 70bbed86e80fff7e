import { director } from '../core/Director';
import { Rect } from '../math/Rect';
import { Component } from '../scene/Component';
import { type Node, NodeEvent } from '../scene/Node';

/** 'once': when enabled; 'onResize': when enabled, when the view resizes and when the target resizes; 'always': every frame too. */
export type WidgetAlignMode = 'once' | 'always' | 'onResize';

/**
 * Pins its node to edges of the parent (or of `target`, which must not be rotated against it).
 * An edge margin is in parent units, or a fraction of the target's size when `isAbsolute` is false.
 * Left and right together stretch the width, top and bottom the height; a centre alignment applies
 * only when neither edge of its axis is set. With `safeArea`, edges are kept inside the view's safe
 * area (notches, home bars) wherever the target reaches into the insets. With `fillFrame`, the
 * edges are those of the whole device frame instead of the parent, for backdrops and backgrounds
 * that must reach past a UI root that is narrower than the screen.
 */
export class Widget extends Component {
  isAlignTop = false;
  isAlignBottom = false;
  isAlignLeft = false;
  isAlignRight = false;
  isAlignHorizontalCenter = false;
  isAlignVerticalCenter = false;
  top = 0;
  bottom = 0;
  left = 0;
  right = 0;
  horizontalCenter = 0;
  verticalCenter = 0;
  isAbsolute = true;
  alignMode: WidgetAlignMode = 'onResize';
  safeArea = false;
  fillFrame = false;
  private _target: Node | null = null;
  private dirty = false;
  private offResize: (() => void) | null = null;
  private watched: Node | null = null;

  /** Node aligned against; the parent when null. */
  get target(): Node | null {
    return this._target;
  }
  set target(n: Node | null) {
    this._target = n;
    if (this.enabledInHierarchy) this.watchTarget();
  }

  protected override onEnable(): void {
    this.offResize = director.view.onResize(this.onViewResize);
    this.watchTarget();
    this.updateAlignment();
  }

  protected override onDisable(): void {
    this.offResize?.();
    this.offResize = null;
    this.unwatchTarget();
  }

  override lateUpdate(): void {
    if (this.alignMode === 'always' || this.dirty) this.updateAlignment();
  }

  private readonly onViewResize = (): void => {
    if (this.alignMode === 'once') return;
    this.updateAlignment();
    // The parent's own scale may follow the same resize a moment later.
    if (this.fillFrame) this.dirty = true;
  };

  private readonly onTargetResize = (): void => {
    if (this.alignMode !== 'once') this.dirty = true;
  };

  private watchTarget(): void {
    this.unwatchTarget();
    const t = this._target ?? this.node.parent;
    if (!t) return;
    t.on(NodeEvent.SIZE_CHANGED, this.onTargetResize, this);
    this.watched = t;
  }

  private unwatchTarget(): void {
    this.watched?.off(NodeEvent.SIZE_CHANGED, this.onTargetResize, this);
    this.watched = null;
  }

  /** Aligns now. */
  updateAlignment(): void {
    this.dirty = false;
    const node = this.node;
    const parent = node?.parent;
    if (!parent) return;
    const target = this._target ?? parent;
    if (!target.isValid) return;
    const full = this.fillFrame
      ? frameInParent(parent)
      : target === parent
        ? parent.getContentRect()
        : rectInParent(target, parent);
    const area = this.safeArea ? this.insetBySafeArea(full, parent) : full;
    const h = (m: number): number => (this.isAbsolute ? m : m * full.width);
    const v = (m: number): number => (this.isAbsolute ? m : m * full.height);

    if (this.isAlignLeft || this.isAlignRight) {
      const sx = node.scaleX || 1;
      let w = node.width * Math.abs(sx);
      if (this.isAlignLeft && this.isAlignRight) {
        w = Math.max(0, area.width - h(this.left) - h(this.right));
        node.width = w / Math.abs(sx);
      }
      node.x = this.isAlignLeft
        ? area.x + h(this.left) + node.anchorX * w
        : area.xMax - h(this.right) - (1 - node.anchorX) * w;
    } else if (this.isAlignHorizontalCenter) {
      const w = node.width * Math.abs(node.scaleX);
      node.x = area.center.x + h(this.horizontalCenter) + (node.anchorX - 0.5) * w;
    }

    if (this.isAlignTop || this.isAlignBottom) {
      const sy = node.scaleY || 1;
      let ht = node.height * Math.abs(sy);
      if (this.isAlignTop && this.isAlignBottom) {
        ht = Math.max(0, area.height - v(this.top) - v(this.bottom));
        node.height = ht / Math.abs(sy);
      }
      node.y = this.isAlignBottom
        ? area.y + v(this.bottom) + node.anchorY * ht
        : area.yMax - v(this.top) - (1 - node.anchorY) * ht;
    } else if (this.isAlignVerticalCenter) {
      const ht = node.height * Math.abs(node.scaleY);
      node.y = area.center.y + v(this.verticalCenter) + (node.anchorY - 0.5) * ht;
    }
  }

  /** The part of `r` (parent space) that lies inside the view's safe area. */
  private insetBySafeArea(r: Rect, parent: Node): Rect {
    const safe = director.view.safeRect;
    const m = parent.getWorldMatrix();
    // Parent units per world unit along each axis (UI roots are scaled, not rotated).
    const kx = 1 / (Math.hypot(m.a, m.b) || 1);
    const ky = 1 / (Math.hypot(m.c, m.d) || 1);
    const world = Rect.fromPoints([
      parent.convertToWorldSpaceAR({ x: r.x, y: r.y }),
      parent.convertToWorldSpaceAR({ x: r.xMax, y: r.yMax }),
    ]);
    const left = Math.max(0, safe.x - world.x) * kx;
    const right = Math.max(0, world.xMax - safe.xMax) * kx;
    const bottom = Math.max(0, safe.y - world.y) * ky;
    const top = Math.max(0, world.yMax - safe.yMax) * ky;
    return new Rect(r.x + left, r.y + bottom, r.width - left - right, r.height - bottom - top);
  }
}

/** The whole visible frame expressed in the parent's space. */
function frameInParent(parent: Node): Rect {
  const v = director.view.visibleRect;
  const a = parent.convertToNodeSpaceAR({ x: v.x, y: v.y });
  const b = parent.convertToNodeSpaceAR({ x: v.xMax, y: v.yMax });
  return Rect.fromPoints([a, b]);
}

/** The target's content box expressed in the parent's space. */
function rectInParent(target: Node, parent: Node): Rect {
  const box = target.getContentRect();
  const a = parent.convertToNodeSpaceAR(target.convertToWorldSpaceAR({ x: box.x, y: box.y }));
  const b = parent.convertToNodeSpaceAR(target.convertToWorldSpaceAR({ x: box.xMax, y: box.yMax }));
  return Rect.fromPoints([a, b]);
}
