import type { RGBA } from '@engine/ui/Graphics';
import type { SpriteFrame } from '@engine/ui/SpriteFrame';
import { CanvasSource, Texture } from 'pixi.js';
import { traceCanvasPath } from './paths';
import { decodedAhead, forgetDecodedAhead, svgDataUrl } from './svgAhead';
import { svgWithSize } from './svgWithSize';

/** Longest texture side; every WebGL phone takes 4096. */
const MAX_SIDE = 4096;
/**
 * Frames of at least this many square design units (a third of the screen) are backdrops and big
 * panels: they are never shown much larger than drawn, so they get no sharpening headroom. That
 * halves their pixels, which is most of the upload when a board opens.
 */
const BIG_FRAME_AREA = (720 * 1280) / 3;
const BIG_FRAME_SCALE = 2 / 3;
/**
 * Milliseconds of painting per frame. A board that brings a lot of new art has it painted over a
 * few frames instead of in one long task that would stall input and animation.
 */
const PAINT_BUDGET_MS = 10;
/**
 * The budget of a frame that keeps the last picture while a screen's art is painted: it draws
 * nothing else, so it can paint more and still stay well under a long task.
 */
export const HELD_PAINT_BUDGET_MS = 28;

interface Entry {
  texture: Texture | null;
  failed: boolean;
}

/**
 * Art is painted once and handed to WebGL: a canvas kept in main memory paints it without a round
 * trip through the GPU's raster queue, which the first frames need for themselves.
 */
const SOFTWARE_2D: CanvasRenderingContext2DSettings = { willReadFrequently: true };

const css = (c: RGBA): string => `rgba(${c.r},${c.g},${c.b},${c.a / 255})`;

/**
 * Rasterises each sprite frame once into a texture, `scale` pixels per design unit. SVG goes through
 * an image element (asynchronously); vector frames are replayed on a 2D canvas at once. Until a
 * texture is ready `get` returns null, and `readyCount` goes up when one becomes ready.
 */
export class ArtCache {
  /** Bumped whenever a texture becomes ready, so sprites waiting for one look again. */
  readyCount = 0;
  private entries = new Map<string, Entry>();
  private generation = 0;
  /** Paintings waiting for a frame with budget left, oldest first. */
  private queue: (() => void)[] = [];
  private spent = 0;
  /** SVG pictures between their request and their turn to be painted. */
  private decoding = 0;

  constructor(private _scale: number) {}

  get scale(): number {
    return this._scale;
  }

  get size(): number {
    return this.entries.size;
  }

  get(frame: SpriteFrame): Texture | null {
    let e = this.entries.get(frame.key);
    if (!e) {
      e = { texture: null, failed: false };
      this.entries.set(frame.key, e);
      this.rasterise(frame, e);
    }
    return e.texture;
  }

  /**
   * Destroys the ready textures not in `keep`; a frame asked for again is rasterised anew. Pending
   * and failed entries stay, so nothing is started twice.
   */
  release(keep: ReadonlySet<Texture>): number {
    // The first screens have what they needed from the pictures decoded ahead.
    forgetDecodedAhead();
    let n = 0;
    for (const [key, e] of this.entries) {
      if (!e.texture || keep.has(e.texture)) continue;
      e.texture.destroy(true);
      this.entries.delete(key);
      n++;
    }
    return n;
  }

  /** Starts a frame's painting budget and paints what waited from earlier frames. */
  beginFrame(budgetMs = PAINT_BUDGET_MS): void {
    this.spent = 0;
    while (this.queue.length > 0 && this.spent < budgetMs) this.paint(this.queue.shift()!);
  }

  /** Whether any picture is still being decoded or waits to be painted. */
  get busy(): boolean {
    return this.queue.length > 0 || this.decoding > 0;
  }

  /** Paints now while this frame has budget left, else in a later frame. */
  private schedule(job: () => void): void {
    if (this.spent < PAINT_BUDGET_MS && this.queue.length === 0) this.paint(job);
    else this.queue.push(job);
  }

  private paint(job: () => void): void {
    const t0 = performance.now();
    job();
    this.spent += performance.now() - t0;
  }

  /** Drops every texture (after a lost context, or to rasterise again at a new scale). */
  clear(scale = this._scale): void {
    this.generation++;
    this.queue = [];
    this.decoding = 0;
    for (const e of this.entries.values()) e.texture?.destroy(true);
    this.entries.clear();
    forgetDecodedAhead();
    this._scale = scale;
  }

  private canvasFor(frame: SpriteFrame): {
    canvas: HTMLCanvasElement;
    resolution: number;
    source: CanvasSource;
  } {
    const longest = Math.max(frame.width, frame.height, 1);
    const big = frame.width * frame.height >= BIG_FRAME_AREA;
    const scale = Math.min(
      big ? Math.max(1, this._scale * BIG_FRAME_SCALE) : this._scale,
      MAX_SIDE / longest,
    );
    const w = Math.max(1, Math.round(frame.width * scale));
    // One resolution for both axes, chosen so the texture is exactly the frame's width.
    const resolution = frame.width > 0 ? w / frame.width : scale;
    const h = Math.max(1, Math.round(frame.height * resolution));
    const canvas = document.createElement('canvas');
    canvas.width = w;
    canvas.height = h;
    // The source may resize the canvas (its size in units times the resolution can miss an integer
    // by a rounding error), which clears it: make it before drawing.
    const source = new CanvasSource({ resource: canvas, resolution, autoGenerateMipmaps: true });
    return { canvas, resolution, source };
  }

  private finish(e: Entry, source: CanvasSource): void {
    source.update();
    e.texture = new Texture({ source });
    this.readyCount++;
  }

  private rasterise(frame: SpriteFrame, e: Entry): void {
    if (frame.width <= 0 || frame.height <= 0) {
      e.failed = true;
      return;
    }
    const src = frame.source;
    if (src.kind === 'vector') {
      this.schedule(() => {
        const { canvas, resolution, source } = this.canvasFor(frame);
        const ctx = canvas.getContext('2d', SOFTWARE_2D);
        if (!ctx) {
          e.failed = true;
          return;
        }
        // Frame space: origin at the bottom-left corner, y up.
        ctx.setTransform(resolution, 0, 0, -resolution, 0, canvas.height);
        for (const cmd of src.commands) {
          ctx.beginPath();
          traceCanvasPath(ctx, cmd.path);
          if (cmd.kind === 'fill') {
            ctx.fillStyle = css(cmd.color);
            ctx.fill();
          } else {
            ctx.strokeStyle = css(cmd.color);
            ctx.lineWidth = cmd.width;
            ctx.lineCap = cmd.cap;
            ctx.lineJoin = cmd.join;
            ctx.stroke();
          }
        }
        this.finish(e, source);
      });
      return;
    }
    const generation = this.generation;
    const { canvas, source } = this.canvasFor(frame);
    const draw = (img: HTMLImageElement) => () => {
      const ctx = canvas.getContext('2d', SOFTWARE_2D);
      if (!ctx) {
        e.failed = true;
        console.error(`sprite frame ${frame.key} could not be rasterised: no 2D canvas`);
        return;
      }
      ctx.drawImage(img, 0, 0, canvas.width, canvas.height);
      this.finish(e, source);
    };
    const decodeHere = () => {
      const img = new Image();
      img.decoding = 'async';
      img.src = svgDataUrl(svgWithSize(src.svg, canvas.width, canvas.height));
      return img.decode().then(() => img);
    };
    const early = decodedAhead(src.svg);
    // Decoded while the boot loaded: painted in this frame's budget, like a vector frame.
    if (early && 'ready' in early) {
      this.schedule(draw(early.ready));
      return;
    }
    this.decoding++;
    (early ? early.pending.then((img) => img ?? decodeHere()) : decodeHere())
      .then((img) => {
        if (generation !== this.generation) return;
        this.decoding--;
        // Drawn in a frame's painting budget, not in the decode's own task.
        this.queue.push(draw(img));
      })
      .catch((err: unknown) => {
        if (generation === this.generation) this.decoding--;
        e.failed = true;
        console.error(`sprite frame ${frame.key} could not be rasterised`, err);
      });
  }
}
