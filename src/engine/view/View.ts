import { Rect } from '../math/Rect';

export const DESIGN_WIDTH = 720;
export const DESIGN_HEIGHT = 1280;

/**
 * Fits the design area to the device frame. The visible width is always the design width; the
 * visible height follows the frame's aspect, centred on the design area, so a tall phone sees more
 * above and below and a wide screen sees less (the game shrinks its UI root there).
 */
export class View {
  readonly designWidth = DESIGN_WIDTH;
  readonly designHeight = DESIGN_HEIGHT;
  frameWidth = DESIGN_WIDTH;
  frameHeight = DESIGN_HEIGHT;
  /** Device pixels per CSS pixel, capped at 2 for the backing store. */
  devicePixelRatio = 1;
  /** Safe-area insets in frame (CSS) pixels. */
  safeInsets = { top: 0, bottom: 0, left: 0, right: 0 };
  /**
   * Room the host's overlays take at the bottom of the frame (an ad banner), in frame pixels above
   * the safe-area inset. Safe-aligned controls stay above it as they stay above a home bar.
   */
  overlayBottom = 0;
  private listeners: (() => void)[] = [];

  setFrameSize(width: number, height: number, dpr = this.devicePixelRatio): void {
    if (width <= 0 || height <= 0) return;
    this.frameWidth = width;
    this.frameHeight = height;
    this.devicePixelRatio = dpr;
    for (const l of [...this.listeners]) l();
  }

  setSafeInsets(insets: { top: number; bottom: number; left: number; right: number }): void {
    this.safeInsets = { ...insets };
    for (const l of [...this.listeners]) l();
  }

  /** The host's bottom overlay changed height (0 when it went away). */
  setOverlayBottom(px: number): void {
    const h = Number.isFinite(px) ? Math.max(0, px) : 0;
    if (h === this.overlayBottom) return;
    this.overlayBottom = h;
    for (const l of [...this.listeners]) l();
  }

  /** Design units per frame pixel. */
  get unitsPerPixel(): number {
    return this.designWidth / this.frameWidth;
  }

  /** The visible area in world coordinates. */
  get visibleRect(): Rect {
    const h = (this.designWidth * this.frameHeight) / this.frameWidth;
    return new Rect(0, this.designHeight / 2 - h / 2, this.designWidth, h);
  }

  /** The visible area minus the safe-area insets and the host's bottom overlay, in world coordinates. */
  get safeRect(): Rect {
    const r = this.visibleRect;
    const k = this.unitsPerPixel;
    const i = this.safeInsets;
    const bottom = i.bottom + this.overlayBottom;
    return new Rect(
      r.x + i.left * k,
      r.y + bottom * k,
      r.width - (i.left + i.right) * k,
      r.height - (i.top + bottom) * k,
    );
  }

  /** Backing-store resolution: device pixel ratio capped at 2. */
  get resolution(): number {
    return Math.min(2, Math.max(1, this.devicePixelRatio));
  }

  /** World point to frame (CSS) pixels, origin top-left. */
  worldToFrame(x: number, y: number): { x: number; y: number } {
    const r = this.visibleRect;
    const s = this.frameWidth / this.designWidth;
    return { x: (x - r.x) * s, y: (r.yMax - y) * s };
  }

  frameToWorld(fx: number, fy: number): { x: number; y: number } {
    const r = this.visibleRect;
    const k = this.unitsPerPixel;
    return { x: r.x + fx * k, y: r.yMax - fy * k };
  }

  onResize(cb: () => void): () => void {
    this.listeners.push(cb);
    return () => {
      this.listeners = this.listeners.filter((l) => l !== cb);
    };
  }
}
