import { Component } from '../scene/Component';
import type { Node } from '../scene/Node';

export type LayoutType = 'none' | 'horizontal' | 'vertical' | 'grid';
/** 'container' fits the node around its children; 'children' sizes the children to the node (grid: `cellSize`). */
export type LayoutResizeMode = 'none' | 'container' | 'children';
export type HorizontalDirection = 'left-to-right' | 'right-to-left';
export type VerticalDirection = 'top-to-bottom' | 'bottom-to-top';
export type LayoutAxis = 'horizontal' | 'vertical';
/** Grid only: a fixed number of rows or of columns; 'none' wraps lines where the node's size ends. */
export type LayoutConstraint = 'none' | 'fixed-row' | 'fixed-col';

const TYPES: readonly LayoutType[] = ['none', 'horizontal', 'vertical', 'grid'];
const RESIZE: readonly LayoutResizeMode[] = ['none', 'container', 'children'];
const CONSTRAINTS: readonly LayoutConstraint[] = ['none', 'fixed-row', 'fixed-col'];

interface Item {
  node: Node;
  /** Size along x and y as the layout sees it (scaled when `affectedByScale`). */
  w: number;
  h: number;
}

/**
 * Arranges the active children of its node in a row, a column or a grid, with paddings and
 * spacings, in node space around the node's anchor. It lays out when enabled, whenever `updateLayout`
 * is called, and at the end of any frame in which its settings, its node's size or anchor, or its
 * children (added, removed, activated, resized, re-anchored, re-scaled, reordered) have changed.
 * Positions are otherwise left alone, so children can still be animated between changes.
 */
export class Layout extends Component {
  type: LayoutType = 'none';
  resizeMode: LayoutResizeMode = 'none';
  paddingLeft = 0;
  paddingRight = 0;
  paddingTop = 0;
  paddingBottom = 0;
  spacingX = 0;
  spacingY = 0;
  horizontalDirection: HorizontalDirection = 'left-to-right';
  verticalDirection: VerticalDirection = 'top-to-bottom';
  /** Grid: the axis a line fills along before the next line starts. */
  startAxis: LayoutAxis = 'horizontal';
  constraint: LayoutConstraint = 'none';
  /** Rows ('fixed-row') or columns ('fixed-col') of the grid. */
  constraintNum = 2;
  /** Grid with resize mode 'children': the size given to every child. */
  cellSize = { width: 40, height: 40 };
  /** Children's scales count towards their sizes. */
  affectedByScale = false;

  private seen: number[] = [];
  private scratch: number[] = [];

  /** Sets every padding at once. */
  setPadding(all: number): void {
    this.paddingLeft = this.paddingRight = this.paddingTop = this.paddingBottom = all;
  }

  protected override onEnable(): void {
    this.updateLayout();
  }

  override lateUpdate(): void {
    this.updateIfChanged();
  }

  /** Lays out now if anything it depends on changed since the last layout. */
  updateIfChanged(): void {
    if (!this.node) return;
    this.settleNested();
    this.fingerprint(this.scratch);
    if (!sameNumbers(this.scratch, this.seen)) this.arrange();
  }

  /** Lays out now. */
  updateLayout(): void {
    if (!this.node) return;
    this.settleNested();
    this.arrange();
  }

  /** Nested layouts settle first, so their container sizes are current in the same frame. */
  private settleNested(): void {
    for (const c of this.node.children) {
      if (!c.active) continue;
      const inner = c.getComponent(Layout);
      if (inner?.enabledInHierarchy) inner.updateIfChanged();
    }
  }

  private arrange(): void {
    const items = this.items();
    if (this.type === 'horizontal') this.layoutLine(items, 'x');
    else if (this.type === 'vertical') this.layoutLine(items, 'y');
    else if (this.type === 'grid') this.layoutGrid(items);
    this.fingerprint(this.seen);
  }

  private items(): Item[] {
    const byScale = this.affectedByScale;
    const out: Item[] = [];
    for (const n of this.node.children) {
      if (!n.active) continue;
      out.push({
        node: n,
        w: n.width * (byScale ? Math.abs(n.scaleX) : 1),
        h: n.height * (byScale ? Math.abs(n.scaleY) : 1),
      });
    }
    return out;
  }

  private scaleOf(n: Node, axis: 'x' | 'y'): number {
    if (!this.affectedByScale) return 1;
    return Math.abs(axis === 'x' ? n.scaleX : n.scaleY) || 1;
  }

  /** Gives a child a size along one axis, in layout units. */
  private resizeItem(it: Item, axis: 'x' | 'y', size: number): void {
    const s = this.scaleOf(it.node, axis);
    if (axis === 'x') {
      it.node.width = size / s;
      it.w = size;
    } else {
      it.node.height = size / s;
      it.h = size;
    }
  }

  private layoutLine(items: Item[], axis: 'x' | 'y'): void {
    const node = this.node;
    const n = items.length;
    const spacing = axis === 'x' ? this.spacingX : this.spacingY;
    const pads = axis === 'x' ? this.paddingLeft + this.paddingRight : this.paddingTop + this.paddingBottom;
    const sizeOf = (it: Item): number => (axis === 'x' ? it.w : it.h);
    if (this.resizeMode === 'children' && n > 0) {
      const total = axis === 'x' ? node.width : node.height;
      const each = Math.max(0, (total - pads - (n - 1) * spacing) / n);
      for (const it of items) this.resizeItem(it, axis, each);
    } else if (this.resizeMode === 'container') {
      let sum = pads + Math.max(0, n - 1) * spacing;
      for (const it of items) sum += sizeOf(it);
      if (axis === 'x') node.width = sum;
      else node.height = sum;
    }
    const e = this.edges();
    if (axis === 'x') {
      const ltr = this.horizontalDirection === 'left-to-right';
      this.place(items, 'x', ltr ? e.left : e.right, ltr ? 1 : -1, spacing);
    } else {
      const ttb = this.verticalDirection === 'top-to-bottom';
      this.place(items, 'y', ttb ? e.top : e.bottom, ttb ? -1 : 1, spacing);
    }
  }

  private layoutGrid(items: Item[]): void {
    const node = this.node;
    if (this.resizeMode === 'children') {
      for (const it of items) {
        this.resizeItem(it, 'x', this.cellSize.width);
        this.resizeItem(it, 'y', this.cellSize.height);
      }
    }
    // Lines run along the start axis ("main"); they stack along the other ("cross").
    const main: 'x' | 'y' = this.startAxis === 'horizontal' ? 'x' : 'y';
    const cross: 'x' | 'y' = main === 'x' ? 'y' : 'x';
    const mainSize = (it: Item): number => (main === 'x' ? it.w : it.h);
    const crossSize = (it: Item): number => (main === 'x' ? it.h : it.w);
    const mainSpacing = main === 'x' ? this.spacingX : this.spacingY;
    const crossSpacing = main === 'x' ? this.spacingY : this.spacingX;
    const mainPads =
      main === 'x' ? this.paddingLeft + this.paddingRight : this.paddingTop + this.paddingBottom;
    const crossPads =
      main === 'x' ? this.paddingTop + this.paddingBottom : this.paddingLeft + this.paddingRight;

    const k = Math.max(1, Math.floor(this.constraintNum));
    const fixedAlongMain = main === 'x' ? 'fixed-col' : 'fixed-row';
    let perLine = 0;
    if (this.constraint === fixedAlongMain) perLine = k;
    else if (this.constraint !== 'none') perLine = Math.max(1, Math.ceil(items.length / k));
    const room = (main === 'x' ? node.width : node.height) - mainPads;

    const lines: Item[][] = [];
    let line: Item[] = [];
    let used = 0;
    for (const it of items) {
      const s = mainSize(it);
      const full =
        line.length > 0 && (perLine > 0 ? line.length >= perLine : used + mainSpacing + s > room + 1e-6);
      if (full) {
        lines.push(line);
        line = [];
        used = 0;
      }
      used += (line.length > 0 ? mainSpacing : 0) + s;
      line.push(it);
    }
    if (line.length > 0) lines.push(line);

    const lineCross = lines.map((l) => Math.max(...l.map(crossSize)));
    if (this.resizeMode === 'container') {
      const crossTotal =
        crossPads + lineCross.reduce((a, b) => a + b, 0) + Math.max(0, lines.length - 1) * crossSpacing;
      if (cross === 'x') node.width = crossTotal;
      else node.height = crossTotal;
      // Without a constraint the node's own size decides where lines wrap, so it stays.
      if (this.constraint !== 'none') {
        const widest = Math.max(
          0,
          ...lines.map((l) => l.reduce((a, it) => a + mainSize(it), 0) + (l.length - 1) * mainSpacing),
        );
        if (main === 'x') node.width = mainPads + widest;
        else node.height = mainPads + widest;
      }
    }

    const e = this.edges();
    const ltr = this.horizontalDirection === 'left-to-right';
    const ttb = this.verticalDirection === 'top-to-bottom';
    const xStart = ltr ? e.left : e.right;
    const xDir = ltr ? 1 : -1;
    const yStart = ttb ? e.top : e.bottom;
    const yDir = ttb ? -1 : 1;
    const [mainStart, mainDir] = main === 'x' ? [xStart, xDir] : [yStart, yDir];
    let crossEdge = cross === 'x' ? xStart : yStart;
    const crossDir = cross === 'x' ? xDir : yDir;
    lines.forEach((l, i) => {
      this.place(l, main, mainStart, mainDir, mainSpacing);
      // Each item sits against the line's leading edge.
      for (const it of l) setAlong(it, cross, crossEdge, crossDir);
      crossEdge += crossDir * (lineCross[i] + crossSpacing);
    });
  }

  /** Places items one after another along an axis from an edge, moving in `dir`. */
  private place(items: Item[], axis: 'x' | 'y', start: number, dir: number, spacing: number): void {
    let cursor = start;
    for (const it of items) {
      setAlong(it, axis, cursor, dir);
      cursor += dir * ((axis === 'x' ? it.w : it.h) + spacing);
    }
  }

  /** The padded content box in node space. */
  private edges(): { left: number; right: number; bottom: number; top: number } {
    const n = this.node;
    return {
      left: -n.anchorX * n.width + this.paddingLeft,
      right: (1 - n.anchorX) * n.width - this.paddingRight,
      bottom: -n.anchorY * n.height + this.paddingBottom,
      top: (1 - n.anchorY) * n.height - this.paddingTop,
    };
  }

  private fingerprint(out: number[]): void {
    out.length = 0;
    const node = this.node;
    if (!node) return;
    out.push(
      TYPES.indexOf(this.type),
      RESIZE.indexOf(this.resizeMode),
      this.paddingLeft,
      this.paddingRight,
      this.paddingTop,
      this.paddingBottom,
      this.spacingX,
      this.spacingY,
      this.horizontalDirection === 'left-to-right' ? 0 : 1,
      this.verticalDirection === 'top-to-bottom' ? 0 : 1,
      this.startAxis === 'horizontal' ? 0 : 1,
      CONSTRAINTS.indexOf(this.constraint),
      this.constraintNum,
      this.cellSize.width,
      this.cellSize.height,
      this.affectedByScale ? 1 : 0,
      node.width,
      node.height,
      node.anchorX,
      node.anchorY,
    );
    for (const c of node.children) {
      out.push(c.id, c.active ? 1 : 0);
      if (!c.active) continue;
      out.push(c.width, c.height, c.anchorX, c.anchorY);
      if (this.affectedByScale) out.push(c.scaleX, c.scaleY);
    }
  }
}

/** Puts an item's edge at `edge` on one axis: its near edge when moving forward, its far edge otherwise. */
function setAlong(it: Item, axis: 'x' | 'y', edge: number, dir: number): void {
  const n = it.node;
  if (axis === 'x') {
    const a = n.anchorX;
    n.x = dir > 0 ? edge + a * it.w : edge - (1 - a) * it.w;
  } else {
    const a = n.anchorY;
    n.y = dir > 0 ? edge + a * it.h : edge - (1 - a) * it.h;
  }
}

function sameNumbers(a: readonly number[], b: readonly number[]): boolean {
  if (a.length !== b.length) return false;
  for (let i = 0; i < a.length; i++) if (a[i] !== b[i]) return false;
  return true;
}
