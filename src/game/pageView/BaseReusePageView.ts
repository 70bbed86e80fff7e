import type { Vec2 } from '@engine/math/Vec2';
import { Component } from '@engine/scene/Component';
import { EventHandler } from '@engine/scene/EventHandler';
import type { Node } from '@engine/scene/Node';
import type { Template } from '@engine/template/Template';
import type { TouchMoveController } from './TouchMoveController';

/** What the page view needs of a page component. */
export interface PageLike<T> {
  bindData(data: T, index: number): void;
  getData(): T | null;
  getIndex(): number;
  getNode(): Node;
}

/** Seconds the content takes to settle on the current page after the finger lifts. */
const SNAP_TIME = 1;

/**
 * A horizontal page view that keeps at most `slotCount` page nodes alive: the controller drags the
 * content, a page that leaves the view on one side is rebound to the page entering on the other,
 * the page whose leading edge is in the middle band becomes current, and after the release the
 * content eases so that the current page is centred. Page i always sits at x = i·w + w/2 inside the
 * content. The content is a child of the page view's node, whose centre is the middle of the view;
 * positions are compared in that space, so a scaled UI root changes nothing.
 */
export abstract class BaseReusePageView<T> extends Component {
  /** 容器节点 */
  contentNode: Node | null = null;
  itemPrefab: Template | null = null;
  /** item的宽度 */
  itemWidth = 100;
  /** view的宽度 */
  viewWidth = 640;
  /** 缩放的范围: x away from the centre, y at the centre. */
  scaleRange: Vec2 = { x: 1, y: 1.5 };
  /** 拖拽控制组件 */
  controller: TouchMoveController | null = null;
  /** 索引改变接口 */
  changeIndexEvents: EventHandler[] = [];

  protected _currentIndex = 0;
  protected _selectItemData: T | null = null;
  dataList: T[] = [];
  itemList: PageLike<T>[] = [];
  slotCount = 0;
  lastX = 0;
  timer = 0;

  get currentIndex(): number {
    return this._currentIndex;
  }

  get selectItemData(): T | null {
    return this._selectItemData;
  }

  /** Makes a page node with its page component; the view parents and places it. */
  abstract createNewItem(): PageLike<T>;

  /** Fills the view with `list`, starting at page 0, with `slots` live pages. */
  initData(list: readonly T[], slots: number): void {
    const content = this.contentNode;
    if (!content) return;
    const w = this.itemWidth;
    this.dataList = [...list];
    this.slotCount = Math.max(0, Math.min(slots, list.length));
    this._currentIndex = 0;
    this._selectItemData = this.getData(0);
    content.setPosition(-w / 2, content.y);
    content.width = list.length * w;
    this.lastX = content.x;
    this.timer = 0;
    // Pages of an earlier list are not reused: a list may need fewer slots than before.
    for (const child of [...content.children]) child.destroy();
    this.itemList = [];
    for (let s = 0; s < this.slotCount; s++) {
      const item = this.createNewItem();
      const node = item.getNode();
      content.addChild(node);
      this.place(item, s);
      this.itemList.push(item);
    }
    EventHandler.emitEvents(this.changeIndexEvents, 0);
  }

  /** The data of page `index`, or null outside the list. */
  getData(index: number): T | null {
    return index >= 0 && index < this.dataList.length ? this.dataList[index] : null;
  }

  private place(item: PageLike<T>, index: number): void {
    const w = this.itemWidth;
    const data = this.getData(index);
    if (data !== null) item.bindData(data, index);
    item.getNode().setPosition(index * w + w / 2, 0);
  }

  /** The first slot, gone off the left, becomes the page after the last one (if there is one). */
  moveLeftToRight(): void {
    const first = this.itemList.shift();
    if (!first) return;
    const next = first.getIndex() + this.slotCount;
    if (this.getData(next) !== null) {
      this.place(first, next);
      this.itemList.push(first);
    } else this.itemList.unshift(first);
  }

  /** The last slot, gone off the right, becomes the page before the first one (if there is one). */
  moveRightToLeft(): void {
    const last = this.itemList.pop();
    if (!last) return;
    const prev = last.getIndex() - this.slotCount;
    if (this.getData(prev) !== null) {
      this.place(last, prev);
      this.itemList.unshift(last);
    } else this.itemList.push(last);
  }

  override update(dt: number): void {
    const content = this.contentNode;
    if (!content) return;
    this.fixPos(dt);
    const d = content.x - this.lastX;
    if (d === 0) return;
    this.lastX = content.x;
    const w = this.itemWidth;
    const half = this.viewWidth / 2;
    let s = 0;
    if (d < 0) {
      const first = this.itemList[0];
      if (first && first.getNode().x + content.x + w / 2 < -half) this.moveLeftToRight();
      s = -1;
    } else {
      const last = this.itemList[this.itemList.length - 1];
      if (last && last.getNode().x + content.x - w / 2 > half) this.moveRightToLeft();
      s = 1;
    }
    this.rescale(s);
  }

  /** Scales the pages by how near their leading edges are to the centre; the nearest one is current. */
  private rescale(s: number): void {
    const content = this.contentNode!;
    const w = this.itemWidth;
    const band = w / 2;
    const { x: far, y: near } = this.scaleRange;
    for (const item of this.itemList) {
      const node = item.getNode();
      // In the page view's space its own centre is 0.
      const p = node.x + content.x + (s * w) / 2;
      if (Math.abs(p) >= band) {
        node.setScale(far, far);
        continue;
      }
      const k = far + (near - far) * ((band - Math.abs(p)) / band);
      node.setScale(k, k);
      this._selectItemData = item.getData();
      const index = item.getIndex();
      if (index !== this._currentIndex) {
        this._currentIndex = index;
        EventHandler.emitEvents(this.changeIndexEvents, index);
      }
    }
  }

  /** After the release, eases the content until the current page is centred (within SNAP_TIME). */
  fixPos(dt: number): void {
    const content = this.contentNode;
    if (!content) return;
    if (this.controller?.startTouch) {
      this.timer = 0;
      return;
    }
    if (this.timer > SNAP_TIME) return;
    this.timer += dt;
    const slot = this.itemList.find((it) => it.getIndex() === this._currentIndex);
    if (!slot) return;
    const delta = -(slot.getNode().x + content.x);
    if (delta === 0) return;
    const k = Math.min(1, this.timer / SNAP_TIME);
    const x = content.x + delta * k;
    // Within a hundredth of a unit it is there: stop the creeping tail.
    content.setPosition(Math.abs(delta * (1 - k)) < 0.01 ? content.x + delta : x, content.y);
  }
}
