import { colorToNumber } from '@engine/scene/Color';
import { Dirty, type Node } from '@engine/scene/Node';
import { Graphics } from '@engine/ui/Graphics';
import { Label } from '@engine/ui/Label';
import { Mask } from '@engine/ui/Mask';
import { Sprite } from '@engine/ui/Sprite';
import type { SpriteFrame } from '@engine/ui/SpriteFrame';
import { Container, Graphics as PixiGraphics, type Texture } from 'pixi.js';
import type { ArtCache } from './ArtCache';
import { LabelView } from './LabelView';
import { SpriteView } from './SpriteView';
import { paintCommands, paintMaskShape } from './shapes';

export interface ViewContext {
  readonly art: ArtCache;
  readonly textResolution: number;
}

const DEG = Math.PI / 180;

/**
 * The pixi side of one engine node: a container carrying the node's transform, the node's own
 * drawing (sprite, vector drawing, label, in that order) and a `kids` container for the children,
 * which a Mask clips.
 */
export class NodeView {
  readonly container = new Container();
  parent: NodeView | null = null;
  children: NodeView[] = [];
  /** Not yet drawn: the next sync reads everything, whatever the node's dirty bits say. */
  fresh = true;
  /** Whether the child list must be rebuilt even if the node did not flag it. */
  childrenStale = true;
  kids: Container | null = null;
  /** Whether the last sync changed anything pixi draws. */
  changed = false;

  private sprite: Sprite | null = null;
  private spriteView: SpriteView | null = null;
  private label: Label | null = null;
  private labelView: LabelView | null = null;
  private graphics: Graphics | null = null;
  private gfx: PixiGraphics | null = null;
  private gfxVersion = -1;
  private mask: Mask | null = null;
  private maskShape: PixiGraphics | null = null;
  private maskKey = '';

  constructor(readonly node: Node) {}

  /** The cached art texture this view draws, if any. */
  get texture(): Texture | null {
    return this.spriteView?.texture ?? null;
  }

  /**
   * The frame this view paints over its whole box, or null: a plain or nine-slice sprite whose
   * texture is ready (a filled sprite paints only part of it).
   */
  get paintedFrame(): SpriteFrame | null {
    const s = this.sprite;
    const v = this.spriteView;
    if (!s || !v || v.waiting || !v.texture || s.type === 'filled') return null;
    return s.spriteFrame;
  }

  /** Whether the children are clipped. */
  get masked(): boolean {
    return !!this.kids?.mask;
  }

  /** The node's own drawings, which come before its children. */
  ownLayers(): Container[] {
    const out: Container[] = [];
    for (const l of [this.spriteView?.display, this.gfx, this.labelView?.display]) if (l) out.push(l);
    return out;
  }

  /** True while a sprite waits for its texture. */
  get waiting(): boolean {
    return this.spriteView?.waiting ?? false;
  }

  /** Syncs an active node; returns the dirty bits it consumed. */
  sync(ctx: ViewContext): number {
    const n = this.node;
    const bits = this.fresh ? Dirty.ALL : n.dirty;
    this.changed = bits !== 0;
    const c = this.container;
    if (bits & Dirty.TRANSFORM) {
      c.position.set(n.x, -n.y);
      c.rotation = -n.angle * DEG;
      c.scale.set(n.scaleX, n.scaleY);
    }
    if (bits & Dirty.COLOR) c.alpha = n.opacity / 255;
    if (bits & Dirty.ACTIVE) c.visible = true;
    this.syncComponents(ctx, bits);
    this.fresh = false;
    return bits;
  }

  /** The container the children's containers go in, made on first use. */
  ensureKids(): Container {
    if (!this.kids) {
      this.kids = new Container();
      this.placeLayers();
    }
    return this.kids;
  }

  /** Redraws textures and texts after the art cache or the text resolution changed. */
  invalidateArt(): void {
    this.fresh = true;
  }

  /** Destroys this node's own pixi objects; the children's views are destroyed by their owner. */
  destroyOwn(): void {
    if (this.kids) {
      this.kids.removeChildren();
      this.kids.destroy();
    }
    this.spriteView?.destroy();
    this.labelView?.destroy();
    this.gfx?.destroy();
    this.maskShape?.destroy();
    this.container.destroy();
  }

  private syncComponents(ctx: ViewContext, bits: number): void {
    const n = this.node;
    let sprite: Sprite | null = null;
    let label: Label | null = null;
    let graphics: Graphics | null = null;
    let mask: Mask | null = null;
    for (const comp of n.components) {
      if (!comp.enabledInHierarchy) continue;
      if (!sprite && comp instanceof Sprite) sprite = comp;
      else if (!label && comp instanceof Label) label = comp;
      else if (!graphics && comp instanceof Graphics) graphics = comp;
      else if (!mask && comp instanceof Mask) mask = comp;
    }
    // A graphics mask's shapes are the clip, not a drawing.
    const drawn = mask?.type === 'graphics' ? null : graphics;
    let relayer = false;
    const force = this.fresh;
    const size = (bits & Dirty.SIZE) !== 0;
    const tint = colorToNumber(n.color);
    const boxX = -n.anchorX * n.width;
    const boxY = -(1 - n.anchorY) * n.height;

    if (sprite !== this.sprite) {
      this.sprite = sprite;
      if (!sprite && this.spriteView) {
        this.spriteView.destroy();
        this.spriteView = null;
      } else if (sprite && !this.spriteView) this.spriteView = new SpriteView();
      relayer = true;
    }
    if (sprite && this.spriteView) {
      const v = this.spriteView;
      if (v.sync(sprite, n, ctx.art, force || relayer)) this.changed = true;
      if (force || relayer || size) v.display.position.set(boxX, boxY);
      if (force || relayer || bits & Dirty.COLOR) v.tint = tint;
    }

    if (drawn !== this.graphics) {
      this.graphics = drawn;
      if (!drawn && this.gfx) {
        this.gfx.destroy();
        this.gfx = null;
      } else if (drawn && !this.gfx) this.gfx = new PixiGraphics();
      this.gfxVersion = -1;
      relayer = true;
    }
    if (drawn && this.gfx) {
      if (force || drawn.version !== this.gfxVersion) {
        this.gfxVersion = drawn.version;
        this.changed = true;
        this.gfx.clear();
        paintCommands(this.gfx, drawn.commands);
      }
      if (force || bits & Dirty.COLOR) this.gfx.tint = tint;
    }

    if (label !== this.label) {
      this.label = label;
      if (!label && this.labelView) {
        this.labelView.destroy();
        this.labelView = null;
      } else if (label && !this.labelView) this.labelView = new LabelView();
      relayer = true;
    }
    if (label && this.labelView) {
      if (this.labelView.sync(label, n, ctx.textResolution)) this.changed = true;
      if (force || relayer || size) this.labelView.display.position.set(boxX, boxY);
    }

    if (mask !== this.mask) {
      this.mask = mask;
      if (this.kids) this.kids.mask = null;
      if (!mask && this.maskShape) {
        this.maskShape.destroy();
        this.maskShape = null;
      } else if (mask && !this.maskShape) {
        this.maskShape = new PixiGraphics();
        this.ensureKids();
      }
      this.maskKey = '';
      relayer = true;
    }
    if (mask && this.maskShape && this.kids) {
      const key = [
        mask.version,
        mask.type,
        mask.inverted,
        n.width,
        n.height,
        n.anchorX,
        n.anchorY,
        mask.type === 'graphics' ? (graphics?.version ?? -1) : 0,
      ].join('|');
      if (force || key !== this.maskKey) {
        this.maskKey = key;
        this.changed = true;
        this.maskShape.clear();
        paintMaskShape(this.maskShape, mask, n, graphics?.commands ?? []);
        this.kids.mask = null;
        this.kids.setMask({ mask: this.maskShape, inverse: mask.inverted });
      }
    }

    if (relayer) {
      this.placeLayers();
      this.changed = true;
    }
  }

  private placeLayers(): void {
    const c = this.container;
    c.removeChildren();
    const layers = [this.spriteView?.display, this.gfx, this.labelView?.display, this.kids, this.maskShape];
    for (const l of layers) if (l) c.addChild(l);
  }
}
