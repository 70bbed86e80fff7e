import type { RenderBackend } from '@engine/core/Director';
import { Dirty, type Node } from '@engine/scene/Node';
import type { SpriteFrame } from '@engine/ui/SpriteFrame';
import type { View } from '@engine/view/View';
import { Container, type Renderer, type Texture } from 'pixi.js';
import { ArtCache, HELD_PAINT_BUDGET_MS } from './ArtCache';
import { NodeView, type ViewContext } from './NodeView';
import { isOpaqueFrame } from './opaqueFrame';
import { warmUpSteps } from './warmUp';

/** Extra rasterisation density over the screen's own, so sprites stay sharp when scaled up a little. */
const ART_HEADROOM = 1.5;
/** Texts are rasterised slightly above screen density to stay sharp under small scale tweens. */
const TEXT_HEADROOM = 1.25;
/**
 * Cached art textures that no view draws are released once the cache outgrows what the views drew
 * at the last release by this many: pooled dialogs and the boards just left keep theirs (no
 * re-rasterising on every visit), while playing through the whole catalogue keeps texture memory
 * within a few screens' worth of what is on show.
 */
const ART_SLACK = 48;
/** Below this many cached textures nothing is released. */
const ART_FLOOR = 120;
/**
 * A still scene is not drawn again; it is drawn anyway this often, in case something changed that
 * the sync does not see.
 */
const REDRAW_FRAMES = 60;
/** World units a cover may fall short of the screen's edge (rounding of stretched backdrops). */
const COVER_SLACK = 0.5;

export interface RenderStats {
  /** Engine nodes with a pixi counterpart. */
  views: number;
  textures: number;
  /** Milliseconds of the last frame: syncing the scene, then pixi's draw. */
  syncMs: number;
  drawMs: number;
  /** Frames drawn, and frames skipped because nothing on screen changed. */
  drawn: number;
  skipped: number;
  /** Layers left out because an opaque picture covers the screen above them. */
  hidden: number;
  /** Sprites shown in the last frame still without their picture, and frames held for such. */
  waiting: number;
  held: number;
}

/** How a node is drawn right now, in pixi's terms (y down, radians clockwise). */
export interface DrawnNode {
  visible: boolean;
  alpha: number;
  x: number;
  y: number;
  rotation: number;
  scaleX: number;
  scaleY: number;
  /** Names of the child nodes, in drawing order. */
  children: string[];
  /** Whether the children are clipped by a mask. */
  masked: boolean;
  /** Left out of the drawing because an opaque picture above it covers the screen. */
  covered: boolean;
}

const quantise = (v: number, step: number): number => Math.max(step, Math.ceil(v / step) * step);

/**
 * Draws the engine's scene graph with pixi. Every engine node gets a pixi container, made when the
 * node is first seen in the tree and dropped when it leaves the tree or is destroyed; a node is
 * synced only where its dirty bits or its components' versions say it changed. Engine space is y up
 * with the origin at the bottom-left of the design area; the world container flips it to the screen.
 */
export class PixiRenderer implements RenderBackend, ViewContext {
  readonly stage = new Container();
  private readonly world = new Container();
  private readonly views = new Map<Node, NodeView>();
  private orphans: NodeView[] = [];
  private rootView: NodeView | null = null;
  private _art: ArtCache;
  private _textResolution = 1;
  private seenArtReady = 0;
  private lost = false;
  private warm = false;
  /** Warm-up steps still to run, one at the start of each frame. */
  private warming: (() => void)[] = [];
  private lastStats: RenderStats = {
    views: 0,
    textures: 0,
    syncMs: 0,
    drawMs: 0,
    drawn: 0,
    skipped: 0,
    hidden: 0,
    waiting: 0,
    held: 0,
  };
  /** Something on screen changed since the last draw. */
  private changed = true;
  private drawn = 0;
  private skipped = 0;
  private sinceDraw = 0;
  private holdFrames = 0;
  private held = 0;
  private waitingNow = 0;
  /** Views painting an opaque frame over their box this frame, in drawing order. */
  private covers: NodeView[] = [];
  /** Cached textures left after the last release. */
  private liveArt = 0;
  /** Containers not drawn because a cover hides them. */
  private occluded = new Set<Container>();

  constructor(
    readonly pixi: Renderer,
    private readonly view: View,
  ) {
    this.stage.addChild(this.world);
    this.stage.eventMode = 'none';
    this._art = new ArtCache(this.artScale());
    this.fit();
  }

  get art(): ArtCache {
    return this._art;
  }

  get textResolution(): number {
    return this._textResolution;
  }

  get stats(): RenderStats {
    return { ...this.lastStats };
  }

  /** How a node is drawn, or null when it has no pixi counterpart (for tests and tools). */
  inspect(node: Node): DrawnNode | null {
    const nv = this.views.get(node);
    if (!nv) return null;
    const c = nv.container;
    const byContainer = new Map(nv.children.map((v) => [v.container, v.node.name]));
    return {
      visible: c.visible,
      alpha: c.alpha,
      x: c.x,
      y: c.y,
      rotation: c.rotation,
      scaleX: c.scale.x,
      scaleY: c.scale.y,
      children: (nv.kids?.children ?? []).map((k) => byContainer.get(k as Container) ?? '?'),
      masked: !!nv.kids?.mask,
      covered: this.occluded.has(c),
    };
  }

  /** Follows the view's frame size: the backing store, the world transform and text density. */
  fit(): void {
    const v = this.view;
    this.pixi.resize(v.frameWidth, v.frameHeight, v.resolution);
    this.changed = true;
    const s = v.frameWidth / v.designWidth;
    const r = v.visibleRect;
    this.world.scale.set(s, s);
    this.world.position.set(-r.x * s, r.yMax * s);
    const textRes = quantise(v.resolution * s * TEXT_HEADROOM, 0.25);
    // Sharper art only when the screen grew a lot; smaller screens keep the textures they have.
    const artScale = this.artScale();
    if (artScale > this._art.scale * 1.5) this.rebuild(true, artScale);
    if (textRes !== this._textResolution) {
      this._textResolution = textRes;
      for (const nv of this.views.values()) nv.invalidateArt();
    }
  }

  /**
   * Compiles, once per context, what later boards draw (see `warmUpSteps`), a step a frame from the
   * next one on; call while something loads.
   */
  warmUp(): void {
    if (this.lost || this.warm) return;
    this.warm = true;
    this.warming = warmUpSteps(this.pixi);
  }

  /** The context is gone: draw nothing until it comes back. */
  contextLost(): void {
    this.lost = true;
    this.warming = [];
  }

  /** The context is back: every pixi object and texture is rebuilt from the engine's nodes. */
  contextRestored(): void {
    this.lost = false;
    this.warm = false;
    this.rebuild(true);
  }

  /** Milliseconds the last `render` call took, sync and draw; 0 while the context is lost. */
  get lastRenderMs(): number {
    return this.lost ? 0 : this.lastStats.syncMs + this.lastStats.drawMs;
  }

  get artBusy(): boolean {
    return this._art.busy;
  }

  holdWhilePainting(maxFrames: number): void {
    this.holdFrames = Math.max(this.holdFrames, Math.floor(maxFrames));
  }

  /**
   * The new picture is not on screen yet: a hold was asked for and no frame has drawn since (from
   * the asking, so input waits already in the frame after a screen opens), or the last frame kept
   * the old picture and the next one may too.
   */
  get holding(): boolean {
    return this.holdFrames > 0;
  }

  prepare(frames: readonly SpriteFrame[]): void {
    for (const f of frames) this._art.get(f);
  }

  render(root: Node): void {
    if (this.lost) return;
    this.warming.shift()?.();
    const t0 = performance.now();
    if (this.rootView?.node !== root) {
      if (this.rootView) this.orphan(this.rootView);
      this.rootView = this.viewOf(root);
      this.world.removeChildren();
      this.world.addChild(this.rootView.container);
      this.changed = true;
    }
    // The last frame kept the old picture for a screen still being painted: so will this one.
    this._art.beginFrame(this.holdFrames > 0 && this.waitingNow > 0 ? HELD_PAINT_BUDGET_MS : undefined);
    // Sprites waiting for a texture look again once any texture became ready.
    const artMoved = this._art.readyCount !== this.seenArtReady;
    this.seenArtReady = this._art.readyCount;
    if (artMoved) this.changed = true;
    this.covers.length = 0;
    this.waitingNow = 0;
    this.syncTree(this.rootView, artMoved);
    this.sweep();
    // Nothing moved, showed, hid or changed its picture: what covers what is as it was.
    if (this.changed) this.occlude();
    const t1 = performance.now();
    // A screen that opened with pictures still being painted waits under the last picture.
    const hold = this.holdFrames > 0 && this.waitingNow > 0;
    this.holdFrames = hold ? this.holdFrames - 1 : 0;
    if (hold) this.held++;
    // A still screen keeps its last picture: drawing it again would only burn the GPU.
    this.sinceDraw++;
    if (hold) this.skipped++;
    else if (this.changed || this.sinceDraw >= REDRAW_FRAMES) {
      this.pixi.render(this.stage);
      this.changed = false;
      this.sinceDraw = 0;
      this.drawn++;
    } else this.skipped++;
    const t2 = performance.now();
    this.lastStats = {
      views: this.views.size,
      textures: this._art.size,
      syncMs: t1 - t0,
      drawMs: t2 - t1,
      drawn: this.drawn,
      skipped: this.skipped,
      hidden: this.occluded.size,
      waiting: this.waitingNow,
      held: this.held,
    };
  }

  /**
   * Leaves out what the topmost cover hides: an opaque picture that fills the screen, unclipped,
   * unturned and at full opacity hides everything drawn before it (the scene's own background
   * under a board, the board under the loading screen), which then costs no fill.
   */
  private occlude(): void {
    const next = new Set<Container>();
    for (let i = this.covers.length - 1; i >= 0; i--) {
      const nv = this.covers[i];
      if (!this.coversScreen(nv)) continue;
      for (let v: NodeView = nv, p = v.parent; p; v = p, p = p.parent) {
        for (const l of p.ownLayers()) next.add(l);
        for (const sib of p.children) {
          if (sib === v) break;
          next.add(sib.container);
        }
      }
      break;
    }
    for (const c of this.occluded) {
      if (next.has(c)) continue;
      if (!c.destroyed) c.renderable = true;
      this.changed = true;
    }
    for (const c of next) {
      if (this.occluded.has(c)) continue;
      c.renderable = false;
      this.changed = true;
    }
    this.occluded = next;
  }

  /** Whether a view that paints an opaque frame (a cover candidate) hides the whole screen. */
  private coversScreen(nv: NodeView): boolean {
    for (let v: NodeView | null = nv; v; v = v.parent) {
      if (v.node.opacity < 255) return false;
      if (v !== nv && v.masked) return false;
    }
    const n = nv.node;
    const m = n.getWorldMatrix();
    if (Math.abs(m.b) > 1e-6 || Math.abs(m.c) > 1e-6) return false;
    const box = n.getBoundingBoxToWorld(false);
    const r = this.view.visibleRect;
    return (
      box.x <= r.x + COVER_SLACK &&
      box.y <= r.y + COVER_SLACK &&
      box.xMax >= r.xMax - COVER_SLACK &&
      box.yMax >= r.yMax - COVER_SLACK
    );
  }

  private artScale(): number {
    const v = this.view;
    return Math.min(4, Math.max(1, v.resolution * (v.frameWidth / v.designWidth) * ART_HEADROOM));
  }

  /** Drops every pixi object (and the textures too when asked); the next frame draws afresh. */
  private rebuild(textures: boolean, artScale = this._art.scale): void {
    if (this.rootView) this.destroyView(this.rootView);
    for (const nv of this.orphans) this.destroyView(nv);
    for (const nv of this.views.values()) nv.destroyOwn();
    this.views.clear();
    this.orphans = [];
    this.rootView = null;
    this.world.removeChildren();
    this.occluded.clear();
    this.changed = true;
    if (textures) this._art.clear(artScale);
  }

  private viewOf(node: Node): NodeView {
    let nv = this.views.get(node);
    if (!nv) {
      nv = new NodeView(node);
      this.views.set(node, nv);
    }
    return nv;
  }

  private syncTree(nv: NodeView, artMoved: boolean): void {
    const n = nv.node;
    if (!n.activeInHierarchy) {
      // Hidden subtrees keep their dirty bits until they show again.
      if (nv.container.visible) {
        nv.container.visible = false;
        this.changed = true;
      }
      n.dirty &= ~Dirty.ACTIVE;
      return;
    }
    if (artMoved && nv.waiting) nv.invalidateArt();
    const bits = nv.sync(this);
    if (nv.changed) this.changed = true;
    if (nv.waiting) this.waitingNow++;
    if (bits & Dirty.CHILDREN || nv.childrenStale) this.relink(nv);
    n.dirty = 0;
    const frame = nv.paintedFrame;
    if (frame && isOpaqueFrame(frame)) this.covers.push(nv);
    for (const child of nv.children) this.syncTree(child, artMoved);
  }

  /** Rebuilds a view's child list from the node's children, in sibling order. */
  private relink(nv: NodeView): void {
    nv.childrenStale = false;
    this.changed = true;
    const next: NodeView[] = [];
    for (const child of nv.node.children) {
      if (!child.isValid) continue;
      next.push(this.viewOf(child));
    }
    const kept = new Set(next);
    for (const old of nv.children) {
      if (old.parent === nv && !kept.has(old)) this.orphan(old);
    }
    if (next.length === 0 && !nv.kids) {
      nv.children = next;
      return;
    }
    const kids = nv.ensureKids();
    kids.removeChildren();
    for (const child of next) {
      if (child.parent && child.parent !== nv) {
        // Moved here from another parent: that parent no longer holds it.
        const p = child.parent;
        p.children = p.children.filter((c) => c !== child);
      }
      child.parent = nv;
      kids.addChild(child.container);
    }
    nv.children = next;
  }

  private orphan(nv: NodeView): void {
    this.changed = true;
    nv.parent = null;
    nv.container.removeFromParent();
    this.orphans.push(nv);
  }

  /** Views cut off this frame are destroyed unless their node went somewhere else in the tree. */
  private sweep(): void {
    if (this.orphans.length === 0) return;
    const root = this.rootView?.node;
    const list = this.orphans;
    this.orphans = [];
    for (const nv of list) {
      if (nv.parent) continue;
      const n = nv.node;
      let inTree = false;
      if (n.isValid) for (let p: Node | null = n; p; p = p.parent) if (p === root) inTree = true;
      if (inTree) {
        // Its new parent has not linked it yet (it is hidden); keep it for when it shows.
        continue;
      }
      this.destroyView(nv);
    }
    if (this._art.size > Math.max(ART_FLOOR, this.liveArt + ART_SLACK)) this.releaseArt();
  }

  /** Releases the textures no live view draws (only views of nodes in the tree exist). */
  private releaseArt(): void {
    const keep = new Set<Texture>();
    for (const nv of [...this.views.values(), ...this.orphans]) {
      const t = nv.texture;
      if (t) keep.add(t);
    }
    this._art.release(keep);
    this.liveArt = this._art.size;
  }

  private destroyView(nv: NodeView): void {
    for (const child of nv.children) if (child.parent === nv) this.destroyView(child);
    nv.children = [];
    if (this.views.get(nv.node) === nv) this.views.delete(nv.node);
    nv.destroyOwn();
  }
}
