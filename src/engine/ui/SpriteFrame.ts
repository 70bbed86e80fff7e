import type { GraphicsCommand } from './Graphics';

/** Border widths of a nine-slice frame, in frame units. */
export interface Insets {
  left: number;
  right: number;
  top: number;
  bottom: number;
}

export type SpriteSource =
  /** An SVG document, rasterised once by the renderer at the canvas resolution. */
  | { kind: 'svg'; svg: string }
  /** Vector shapes drawn in code, rasterised the same way. */
  | { kind: 'vector'; commands: readonly GraphicsCommand[] };

export interface SpriteFrameOptions {
  /** Unique key; the renderer caches one texture per key. */
  key: string;
  width: number;
  height: number;
  source: SpriteSource;
  insets?: Insets;
}

/** A picture a sprite can show: its natural size in design units and where its pixels come from. */
export class SpriteFrame {
  readonly key: string;
  readonly width: number;
  readonly height: number;
  readonly source: SpriteSource;
  readonly insets: Insets;

  constructor(o: SpriteFrameOptions) {
    this.key = o.key;
    this.width = o.width;
    this.height = o.height;
    this.source = o.source;
    this.insets = o.insets ?? { left: 0, right: 0, top: 0, bottom: 0 };
  }
}
