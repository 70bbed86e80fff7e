import { Mat2D } from '../math/Mat2D';
import { Rect } from '../math/Rect';
import type { Vec2 } from '../math/Vec2';
import { tweenManager } from '../tween/Tween';
import { type Color, WHITE } from './Color';
import type { Component } from './Component';
import { type ComponentClass, componentClassByName } from './registry';

/** Bits the renderer reads to sync only what changed; it clears them after a sync. */
export enum Dirty {
  TRANSFORM = 1,
  COLOR = 2,
  CHILDREN = 4,
  ACTIVE = 8,
  SIZE = 16,
  ALL = 31,
}

export const NodeEvent = {
  TOUCH_START: 'touchstart',
  TOUCH_MOVE: 'touchmove',
  TOUCH_END: 'touchend',
  TOUCH_CANCEL: 'touchcancel',
  SIZE_CHANGED: 'size-changed',
  CHILD_ADDED: 'child-added',
  CHILD_REMOVED: 'child-removed',
} as const;

const TOUCH_TYPES: readonly string[] = [
  NodeEvent.TOUCH_START,
  NodeEvent.TOUCH_MOVE,
  NodeEvent.TOUCH_END,
  NodeEvent.TOUCH_CANCEL,
];

// biome-ignore lint/suspicious/noExplicitAny: listeners take whatever their event carries
export type Listener = (...args: any[]) => void;

interface ListenerEntry {
  cb: Listener;
  target: unknown;
  capture: boolean;
  once: boolean;
}

let nextId = 1;
/** Bumped on every transform change anywhere, so cached world matrices know when to refresh. */
let transformEpoch = 1;

/**
 * A scene graph node. y points up, angles are degrees counter-clockwise, opacity 0-255 cascades to
 * children, and children are positioned relative to this node's anchor point.
 */
export class Node {
  readonly id = nextId++;
  name: string;
  parent: Node | null = null;
  readonly children: Node[] = [];
  /** Collision and physics group name. */
  group = 'default';
  /** False lets a touch on this node also reach the nodes behind it. */
  swallowTouches = true;
  /** Renderer's change bits; see Dirty. */
  dirty: number = Dirty.ALL;

  private _x = 0;
  private _y = 0;
  private _scaleX = 1;
  private _scaleY = 1;
  private _angle = 0;
  private _opacity = 255;
  private _color: Color = { ...WHITE };
  private _width = 0;
  private _height = 0;
  private _anchorX = 0.5;
  private _anchorY = 0.5;
  private _active = true;
  private _activeInHierarchy = false;
  private _destroyed = false;
  private readonly _components: Component[] = [];
  private _listeners: Map<string, ListenerEntry[]> | null = null;
  private _local = new Mat2D();
  private _localEpoch = -1;
  private _world = new Mat2D();
  private _worldEpoch = -1;

  constructor(name = 'New Node') {
    this.name = name;
  }

  // ---- transform ------------------------------------------------------------------------------

  get x(): number {
    return this._x;
  }
  set x(v: number) {
    if (v !== this._x) {
      this._x = v;
      this.touchTransform();
    }
  }
  get y(): number {
    return this._y;
  }
  set y(v: number) {
    if (v !== this._y) {
      this._y = v;
      this.touchTransform();
    }
  }
  get position(): Vec2 {
    return { x: this._x, y: this._y };
  }
  set position(p: Vec2) {
    this.setPosition(p.x, p.y);
  }
  setPosition(x: number | Vec2, y?: number): void {
    if (typeof x === 'object') {
      y = x.y;
      x = x.x;
    }
    const ny = y ?? this._y;
    if (x !== this._x || ny !== this._y) {
      this._x = x;
      this._y = ny;
      this.touchTransform();
    }
  }
  get scaleX(): number {
    return this._scaleX;
  }
  set scaleX(v: number) {
    if (v !== this._scaleX) {
      this._scaleX = v;
      this.touchTransform();
    }
  }
  get scaleY(): number {
    return this._scaleY;
  }
  set scaleY(v: number) {
    if (v !== this._scaleY) {
      this._scaleY = v;
      this.touchTransform();
    }
  }
  /** Uniform scale; reads scaleX. */
  get scale(): number {
    return this._scaleX;
  }
  set scale(v: number) {
    this.setScale(v, v);
  }
  setScale(sx: number, sy = sx): void {
    if (sx !== this._scaleX || sy !== this._scaleY) {
      this._scaleX = sx;
      this._scaleY = sy;
      this.touchTransform();
    }
  }
  /** Degrees, counter-clockwise. */
  get angle(): number {
    return this._angle;
  }
  set angle(v: number) {
    if (v !== this._angle) {
      this._angle = v;
      this.touchTransform();
    }
  }

  /** Stops every tween running on this node. */
  stopAllActions(): void {
    tweenManager.stopAllByTarget(this);
  }

  // ---- look -----------------------------------------------------------------------------------

  get opacity(): number {
    return this._opacity;
  }
  set opacity(v: number) {
    const o = Math.max(0, Math.min(255, v));
    if (o !== this._opacity) {
      this._opacity = o;
      this.dirty |= Dirty.COLOR;
    }
  }
  /** Tint of this node's own drawing; does not cascade. */
  get color(): Color {
    return this._color;
  }
  set color(c: Color) {
    this._color = { r: c.r, g: c.g, b: c.b };
    this.dirty |= Dirty.COLOR;
  }

  // ---- content size and anchor -----------------------------------------------------------------

  get width(): number {
    return this._width;
  }
  set width(v: number) {
    this.setContentSize(v, this._height);
  }
  get height(): number {
    return this._height;
  }
  set height(v: number) {
    this.setContentSize(this._width, v);
  }
  setContentSize(w: number, h: number): void {
    if (w !== this._width || h !== this._height) {
      this._width = w;
      this._height = h;
      this.dirty |= Dirty.SIZE;
      this.emit(NodeEvent.SIZE_CHANGED);
    }
  }
  get anchorX(): number {
    return this._anchorX;
  }
  set anchorX(v: number) {
    this.setAnchorPoint(v, this._anchorY);
  }
  get anchorY(): number {
    return this._anchorY;
  }
  set anchorY(v: number) {
    this.setAnchorPoint(this._anchorX, v);
  }
  setAnchorPoint(ax: number, ay: number): void {
    if (ax !== this._anchorX || ay !== this._anchorY) {
      this._anchorX = ax;
      this._anchorY = ay;
      this.dirty |= Dirty.SIZE;
    }
  }

  // ---- hierarchy ------------------------------------------------------------------------------

  get active(): boolean {
    return this._active;
  }
  set active(v: boolean) {
    if (v === this._active) return;
    this._active = v;
    this.dirty |= Dirty.ACTIVE;
    const parentActive = this.parent ? this.parent._activeInHierarchy : false;
    if (v && parentActive) this.activateTree();
    else if (!v && this._activeInHierarchy) this.deactivateTree();
  }
  get activeInHierarchy(): boolean {
    return this._activeInHierarchy;
  }
  get isValid(): boolean {
    return !this._destroyed;
  }

  addChild(child: Node, index?: number): void {
    if (child === this) throw new Error('a node cannot be its own child');
    if (child.parent) child.removeFromParent(false);
    if (index === undefined || index < 0 || index >= this.children.length) this.children.push(child);
    else this.children.splice(index, 0, child);
    child.parent = this;
    child.touchTransform();
    this.dirty |= Dirty.CHILDREN;
    this.emit(NodeEvent.CHILD_ADDED, child);
    if (this._activeInHierarchy && child._active) child.activateTree();
  }

  /** Detaches the node; `cleanup` also stops its tweens and schedules (via onDisable hooks). */
  removeFromParent(_cleanup = true): void {
    const p = this.parent;
    if (!p) return;
    const i = p.children.indexOf(this);
    if (i >= 0) p.children.splice(i, 1);
    if (this._activeInHierarchy) this.deactivateTree();
    this.parent = null;
    p.dirty |= Dirty.CHILDREN;
    p.emit(NodeEvent.CHILD_REMOVED, this);
  }

  removeAllChildren(): void {
    for (const c of [...this.children]) c.removeFromParent();
  }

  getSiblingIndex(): number {
    return this.parent ? this.parent.children.indexOf(this) : 0;
  }

  setSiblingIndex(index: number): void {
    const p = this.parent;
    if (!p) return;
    const list = p.children;
    const from = list.indexOf(this);
    const to = Math.max(0, Math.min(list.length - 1, index < 0 ? list.length + index : index));
    if (from === to) return;
    list.splice(from, 1);
    list.splice(to, 0, this);
    p.dirty |= Dirty.CHILDREN;
  }

  getChildByName(name: string): Node | null {
    return this.children.find((c) => c.name === name) ?? null;
  }

  /** Finds a descendant by a path of names separated by "/"; "" is this node. */
  find(path: string): Node | null {
    if (path === '' || path === '.') return this;
    let cur: Node | null = this;
    for (const part of path.split('/')) {
      if (part === '' || part === '.') continue;
      cur = part === '..' ? (cur?.parent ?? null) : (cur?.getChildByName(part) ?? null);
      if (!cur) return null;
    }
    return cur;
  }

  /** Path of names from `root` (exclusive) down to this node. */
  pathFrom(root: Node): string {
    const parts: string[] = [];
    let cur: Node | null = this;
    while (cur && cur !== root) {
      parts.unshift(cur.name);
      cur = cur.parent;
    }
    return parts.join('/');
  }

  /** Pre-order walk of this subtree; return false from `fn` to skip a node's children. */
  walk(fn: (n: Node) => unknown): void {
    if (fn(this) === false) return;
    for (const c of [...this.children]) c.walk(fn);
  }

  destroy(): void {
    if (this._destroyed) return;
    this.removeFromParent();
    this.destroyTree();
  }

  private destroyTree(): void {
    this._destroyed = true;
    for (const c of [...this.children]) c.destroyTree();
    for (const comp of [...this._components]) comp.destroyInternal();
    this._components.length = 0;
    this._listeners = null;
  }

  // ---- components -----------------------------------------------------------------------------

  get components(): readonly Component[] {
    return this._components;
  }

  addComponent<T extends Component>(cls: new () => T): T {
    const comp = new cls();
    this.attachComponent(comp);
    return comp;
  }

  /** Attaches a component made elsewhere (templates set its fields first). */
  attachComponent(comp: Component): void {
    comp.node = this;
    this._components.push(comp);
    if (this._activeInHierarchy) comp.activateInternal(true);
  }

  removeComponent(comp: Component): void {
    const i = this._components.indexOf(comp);
    if (i < 0) return;
    comp.destroyInternal();
    this._components.splice(i, 1);
  }

  getComponent<T extends Component>(cls: ComponentClass<T> | string): T | null {
    const ctor = typeof cls === 'string' ? componentClassByName(cls) : cls;
    if (!ctor) return null;
    for (const c of this._components) if (c instanceof ctor) return c as T;
    return null;
  }

  getComponents<T extends Component>(cls: ComponentClass<T>): T[] {
    return this._components.filter((c): c is T => c instanceof cls);
  }

  getComponentInChildren<T extends Component>(cls: ComponentClass<T>): T | null {
    for (const child of this.children) {
      const c = child.getComponent(cls) ?? child.getComponentInChildren(cls);
      if (c) return c;
    }
    return null;
  }

  getComponentsInChildren<T extends Component>(cls: ComponentClass<T>): T[] {
    const out: T[] = [];
    this.walk((n) => {
      out.push(...n.getComponents(cls));
    });
    return out;
  }

  // ---- activation -----------------------------------------------------------------------------

  /**
   * Every load hook of the newly active subtree runs (pre-order) before any enable hook, so an
   * enable hook can rely on the whole tree being loaded. Hooks may change the hierarchy: nodes they
   * deactivate or move away are skipped.
   */
  private activateTree(): void {
    const nodes: Node[] = [];
    const collect = (n: Node): void => {
      n._activeInHierarchy = true;
      n.dirty |= Dirty.ACTIVE;
      nodes.push(n);
      for (const c of n.children) if (c._active && !c._activeInHierarchy) collect(c);
    };
    collect(this);
    for (const n of nodes) {
      for (const comp of [...n._components]) {
        if (!n._activeInHierarchy) break;
        comp.activateInternal(false);
      }
    }
    for (const n of nodes) {
      for (const comp of [...n._components]) {
        if (!n._activeInHierarchy) break;
        if (comp.enabled) comp.enableInternal();
      }
    }
  }

  private deactivateTree(): void {
    this._activeInHierarchy = false;
    this.dirty |= Dirty.ACTIVE;
    for (const c of [...this.children]) if (c._activeInHierarchy) c.deactivateTree();
    for (const comp of [...this._components]) comp.disableInternal();
  }

  /** Makes this node the root of the running scene (called by the director). */
  attachAsSceneRoot(on: boolean): void {
    if (on && !this._activeInHierarchy && this._active) this.activateTree();
    else if (!on && this._activeInHierarchy) this.deactivateTree();
  }

  // ---- space conversion -----------------------------------------------------------------------

  private touchTransform(): void {
    this.dirty |= Dirty.TRANSFORM;
    transformEpoch++;
  }

  getLocalMatrix(): Mat2D {
    if (this._localEpoch !== transformEpoch) {
      Mat2D.fromTRS(this._x, this._y, this._angle, this._scaleX, this._scaleY, this._local);
      this._localEpoch = transformEpoch;
    }
    return this._local;
  }

  /** Node space (origin at the anchor point) to world space. */
  getWorldMatrix(): Mat2D {
    if (this._worldEpoch !== transformEpoch) {
      const local = this.getLocalMatrix();
      if (this.parent) this.parent.getWorldMatrix().multiply(local, this._world);
      else this._world.copyFrom(local);
      this._worldEpoch = transformEpoch;
    }
    return this._world;
  }

  convertToWorldSpaceAR(p: Vec2): Vec2 {
    return this.getWorldMatrix().apply(p);
  }

  convertToNodeSpaceAR(worldPoint: Vec2): Vec2 {
    return this.getWorldMatrix().invert().apply(worldPoint);
  }

  /** Like convertToNodeSpaceAR but measured from the bottom-left corner of the content box. */
  convertToNodeSpace(worldPoint: Vec2): Vec2 {
    const p = this.convertToNodeSpaceAR(worldPoint);
    return { x: p.x + this._anchorX * this._width, y: p.y + this._anchorY * this._height };
  }

  convertToWorldSpace(p: Vec2): Vec2 {
    return this.convertToWorldSpaceAR({
      x: p.x - this._anchorX * this._width,
      y: p.y - this._anchorY * this._height,
    });
  }

  get worldPosition(): Vec2 {
    const m = this.getWorldMatrix();
    return { x: m.tx, y: m.ty };
  }

  /** Sets the position so the node lands at a world point. */
  setWorldPosition(p: Vec2): void {
    this.setPosition(this.parent ? this.parent.convertToNodeSpaceAR(p) : p);
  }

  /** World angle in degrees counter-clockwise (exact for uniform scales). */
  get worldAngle(): number {
    let a = 0;
    for (let n: Node | null = this; n; n = n.parent) a += n._angle;
    return a;
  }

  /** The content box in node space. */
  getContentRect(): Rect {
    return new Rect(-this._anchorX * this._width, -this._anchorY * this._height, this._width, this._height);
  }

  /** True when a world point lies inside the content box. */
  hitTest(worldPoint: Vec2): boolean {
    const m = this.getWorldMatrix();
    // A node scaled to nothing covers no point (its inverse would map every point to the anchor).
    if (m.a * m.d - m.b * m.c === 0) return false;
    const p = this.convertToNodeSpaceAR(worldPoint);
    const w = this._width;
    const h = this._height;
    const x0 = -this._anchorX * w;
    const y0 = -this._anchorY * h;
    return p.x >= x0 && p.x <= x0 + w && p.y >= y0 && p.y <= y0 + h;
  }

  /** Content box in the parent's space. */
  getBoundingBox(): Rect {
    return this.boxIn(this.getLocalMatrix());
  }

  /** Content box in world space, joined with the boxes of active children unless told not to. */
  getBoundingBoxToWorld(includeChildren = true): Rect {
    let box = this.boxIn(this.getWorldMatrix());
    if (includeChildren) {
      for (const c of this.children) {
        if (c._active) box = box.union(c.getBoundingBoxToWorld(true));
      }
    }
    return box;
  }

  private boxIn(m: Mat2D): Rect {
    const r = this.getContentRect();
    return Rect.fromPoints([
      m.apply({ x: r.x, y: r.y }),
      m.apply({ x: r.xMax, y: r.y }),
      m.apply({ x: r.x, y: r.yMax }),
      m.apply({ x: r.xMax, y: r.yMax }),
    ]);
  }

  // ---- events ---------------------------------------------------------------------------------

  on(type: string, cb: Listener, target?: unknown, useCapture = false): Listener {
    this._listeners ??= new Map();
    let list = this._listeners.get(type);
    if (!list) {
      list = [];
      this._listeners.set(type, list);
    }
    if (!list.some((e) => e.cb === cb && e.target === target && e.capture === useCapture)) {
      list.push({ cb, target, capture: useCapture, once: false });
    }
    return cb;
  }

  once(type: string, cb: Listener, target?: unknown): void {
    this.on(type, cb, target);
    const list = this._listeners?.get(type);
    const e = list?.find((x) => x.cb === cb && x.target === target);
    if (e) e.once = true;
  }

  off(type: string, cb?: Listener, target?: unknown, useCapture?: boolean): void {
    const list = this._listeners?.get(type);
    if (!list) return;
    for (let i = list.length - 1; i >= 0; i--) {
      const e = list[i];
      if (
        (cb === undefined || e.cb === cb) &&
        (target === undefined || e.target === target) &&
        (useCapture === undefined || e.capture === useCapture)
      ) {
        list.splice(i, 1);
      }
    }
  }

  /** Removes every listener registered with this target. */
  targetOff(target: unknown): void {
    if (!this._listeners) return;
    for (const list of this._listeners.values()) {
      for (let i = list.length - 1; i >= 0; i--) if (list[i].target === target) list.splice(i, 1);
    }
  }

  hasListener(type: string, capture?: boolean): boolean {
    const list = this._listeners?.get(type);
    return !!list?.some((e) => capture === undefined || e.capture === capture);
  }

  /** True when the node takes part in touch hit testing. */
  hasTouchListeners(): boolean {
    if (!this._listeners) return false;
    for (const t of TOUCH_TYPES) if (this._listeners.get(t)?.length) return true;
    return false;
  }

  /** Calls this node's own listeners of a type (no propagation). */
  emit(type: string, ...args: unknown[]): void {
    this.invoke(type, args, undefined);
  }

  /** Calls listeners of one phase (capture true/false) or both (undefined). */
  invoke(type: string, args: unknown[], capture: boolean | undefined): void {
    const list = this._listeners?.get(type);
    if (!list || list.length === 0) return;
    for (const e of [...list]) {
      if (capture !== undefined && e.capture !== capture) continue;
      if (e.once) this.off(type, e.cb, e.target);
      e.cb.apply(e.target, args);
    }
  }
}
