/*
 * Keeps pixi objects in step with one Sprite component. Each sync compares the component's
 * version, the texture and the box size with what was last handled, and goes on only when one
 * differs or the caller forces it. A sliced sprite is drawn by a nine-slice object and the other
 * types by one plain sprite, which a linear fill gives a cropped texture and a radial fill a pie
 * mask. Both objects are made on first use and kept, so each path must undo what an earlier type
 * left on them.
 */
import type { Node } from '@engine/scene/Node';
import type { Sprite } from '@engine/ui/Sprite';
import { Container, Graphics, NineSliceSprite, Sprite as PixiSprite, Rectangle, Texture } from 'pixi.js';
import type { ArtCache } from './ArtCache';
import { linearFillCrop, radialFillAngles } from './fillGeometry';

/** Draws a Sprite component over its node's box (y down, origin at the box's top-left corner). */
export class SpriteView {
  readonly display = new Container();
  private plain: PixiSprite | null = null;
  private sliced: NineSliceSprite | null = null;
  private pie: Graphics | null = null;
  private crop: Texture | null = null;
  private seenVersion = -1;
  private seenTexture: Texture | null = null;
  private seenW = -1;
  private seenH = -1;

  /** True while the frame's texture is still being rasterised. */
  waiting = false;

  /** The cached texture this view draws, if any. */
  get texture(): Texture | null {
    return this.seenTexture;
  }

  /** Returns whether anything drawn changed. */
  sync(comp: Sprite, node: Node, art: ArtCache, force: boolean): boolean {
    const frame = comp.spriteFrame;
    const tex = frame ? art.get(frame) : null;
    const w = node.width;
    const h = node.height;
    this.waiting = !!frame && !tex;
    if (
      !force &&
      comp.version === this.seenVersion &&
      tex === this.seenTexture &&
      w === this.seenW &&
      h === this.seenH
    ) {
      return false;
    }
    this.seenVersion = comp.version;
    this.seenTexture = tex;
    this.seenW = w;
    this.seenH = h;
    this.dropCrop();
    // The seen values are already stored, so an empty box stays hidden without more work until
    // something changes.
    if (!frame || !tex || w === 0 || h === 0) {
      this.show(null);
      return true;
    }
    if (comp.type === 'sliced') {
      const s = this.sliced ?? new NineSliceSprite({ texture: tex });
      this.sliced = s;
      s.texture = tex;
      const i = frame.insets;
      s.leftWidth = i.left;
      s.rightWidth = i.right;
      s.topHeight = i.top;
      s.bottomHeight = i.bottom;
      s.position.set(0, 0);
      s.setSize(w, h);
      this.show(s);
      return true;
    }
    const s = this.plain ?? new PixiSprite();
    this.plain = s;
    if (comp.type === 'filled' && comp.fillType !== 'radial') {
      const c = linearFillCrop(comp.fillType, comp.fillStart, comp.fillRange);
      if (!c) {
        this.show(null);
        return true;
      }
      const tw = tex.width;
      const th = tex.height;
      // The crop shares the texture's source and starts from its own frame: with frame x 10 and
      // width 200, a horizontal fill from 0.5 by 0.25 takes x 110 to 160.
      this.crop = new Texture({
        source: tex.source,
        frame: new Rectangle(
          tex.frame.x + c.x0 * tw,
          tex.frame.y + c.y0 * th,
          (c.x1 - c.x0) * tw,
          (c.y1 - c.y0) * th,
        ),
      });
      s.texture = this.crop;
      // The box is cut by the same fractions as the texture, so the picture is revealed rather
      // than squeezed.
      s.position.set(c.x0 * w, c.y0 * h);
      s.setSize((c.x1 - c.x0) * w, (c.y1 - c.y0) * h);
      // The plain sprite is reused, so a mask from an earlier radial fill has to come off.
      this.setPie(null, w, h);
      this.show(s);
      return true;
    }
    s.texture = tex;
    s.position.set(0, 0);
    s.setSize(w, h);
    this.setPie(comp.type === 'filled' ? radialFillAngles(comp.fillStart, comp.fillRange) : null, w, h);
    this.show(s);
    return true;
  }

  set tint(color: number) {
    this.display.tint = color;
  }

  destroy(): void {
    this.dropCrop();
    this.plain?.destroy();
    this.sliced?.destroy();
    this.pie?.destroy();
    this.display.destroy();
  }

  private show(s: PixiSprite | NineSliceSprite | null): void {
    for (const c of [this.plain, this.sliced]) {
      if (!c) continue;
      if (c === s && c.parent !== this.display) this.display.addChildAt(c, 0);
      else if (c !== s && c.parent) c.removeFromParent();
    }
    this.display.visible = s !== null;
  }

  private setPie(angles: [number, number] | null, w: number, h: number): void {
    const s = this.plain;
    if (!s) return;
    if (!angles) {
      if (this.pie) {
        s.mask = null;
        this.pie.removeFromParent();
      }
      return;
    }
    const pie = this.pie ?? new Graphics();
    this.pie = pie;
    const cx = w / 2;
    const cy = h / 2;
    // Half the diagonal reaches the corners, plus one unit to spare: a 30 by 40 box gives 26.
    const r = Math.hypot(w, h) / 2 + 1;
    pie.clear();
    // A zero range gives two equal angles, and the pie then stays empty.
    if (angles[1] > angles[0])
      pie.moveTo(cx, cy).arc(cx, cy, r, angles[0], angles[1], false).closePath().fill(0xffffff);
    if (pie.parent !== this.display) this.display.addChild(pie);
    s.mask = pie;
  }

  private dropCrop(): void {
    if (!this.crop) return;
    // The sprite lets go of the crop before it is destroyed, so it never holds a dead texture.
    if (this.plain?.texture === this.crop) this.plain.texture = Texture.EMPTY;
    // False keeps the source alive, since the cached texture still draws from it.
    this.crop.destroy(false);
    this.crop = null;
  }
}
