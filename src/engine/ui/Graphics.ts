/*
 * Records vector drawing as data instead of drawing it. Path calls append operations to one
 * current path, and painting copies that path together with the current colour and line settings
 * into a list of finished commands. A path survives being painted, so it keeps growing until it is
 * explicitly restarted or everything is cleared. The version counter moves when the command list
 * changes, which lets a reader detect new output by comparing numbers.
 */
import type { Vec2 } from '../math/Vec2';
import type { Color } from '../scene/Color';
import { Component } from '../scene/Component';

export interface RGBA extends Color {
  /** 0-255 */
  a: number;
}

export type LineCap = 'butt' | 'round' | 'square';
export type LineJoin = 'miter' | 'round' | 'bevel';

export type PathOp =
  | { op: 'moveTo'; x: number; y: number }
  | { op: 'lineTo'; x: number; y: number }
  | { op: 'quadTo'; cx: number; cy: number; x: number; y: number }
  | { op: 'bezierTo'; c1x: number; c1y: number; c2x: number; c2y: number; x: number; y: number }
  | { op: 'arc'; cx: number; cy: number; r: number; start: number; end: number; ccw: boolean }
  | { op: 'circle'; cx: number; cy: number; r: number }
  | { op: 'ellipse'; cx: number; cy: number; rx: number; ry: number }
  | { op: 'rect'; x: number; y: number; w: number; h: number }
  | { op: 'roundRect'; x: number; y: number; w: number; h: number; r: number }
  | { op: 'close' };

/** A finished shape: a path and how it is painted. Coordinates are node space, y up. */
export type GraphicsCommand =
  | { kind: 'fill'; path: readonly PathOp[]; color: RGBA }
  | { kind: 'stroke'; path: readonly PathOp[]; color: RGBA; width: number; cap: LineCap; join: LineJoin };

/**
 * A missing channel becomes 255, so `{ r: 200 }` gives 200, 255, 255, 255, while an explicit 0 is
 * kept. The result is a new object, so later edits to the caller's colour do not reach it.
 */
const rgba = (c: Partial<RGBA>): RGBA => ({ r: c.r ?? 255, g: c.g ?? 255, b: c.b ?? 255, a: c.a ?? 255 });

/** Vector drawing in the style of a canvas path API; `stroke` and `fill` paint the current path. */
export class Graphics extends Component {
  lineWidth = 2;
  lineCap: LineCap = 'butt';
  lineJoin: LineJoin = 'round';
  private _stroke: RGBA = rgba({ r: 0, g: 0, b: 0 });
  private _fill: RGBA = rgba({});
  private path: PathOp[] = [];
  private _commands: GraphicsCommand[] = [];
  /**
   * Goes up by one for each recorded stroke or fill and for each clear; building a path leaves it
   * alone.
   */
  version = 0;

  get strokeColor(): RGBA {
    return this._stroke;
  }
  /**
   * Replaces the whole colour instead of merging: `{ a: 128 }` after red gives white at alpha 128,
   * not a translucent red.
   */
  set strokeColor(c: Partial<RGBA>) {
    this._stroke = rgba(c);
  }
  get fillColor(): RGBA {
    return this._fill;
  }
  set fillColor(c: Partial<RGBA>) {
    this._fill = rgba(c);
  }
  get commands(): readonly GraphicsCommand[] {
    return this._commands;
  }

  moveTo(x: number, y: number): this {
    this.path.push({ op: 'moveTo', x, y });
    return this;
  }
  lineTo(x: number, y: number): this {
    this.path.push({ op: 'lineTo', x, y });
    return this;
  }
  quadraticCurveTo(cx: number, cy: number, x: number, y: number): this {
    this.path.push({ op: 'quadTo', cx, cy, x, y });
    return this;
  }
  bezierCurveTo(c1x: number, c1y: number, c2x: number, c2y: number, x: number, y: number): this {
    this.path.push({ op: 'bezierTo', c1x, c1y, c2x, c2y, x, y });
    return this;
  }
  /** Angles in radians, counter-clockwise from +x (y up). */
  arc(cx: number, cy: number, r: number, start: number, end: number, ccw = true): this {
    this.path.push({ op: 'arc', cx, cy, r, start, end, ccw });
    return this;
  }
  circle(cx: number, cy: number, r: number): this {
    this.path.push({ op: 'circle', cx, cy, r });
    return this;
  }
  ellipse(cx: number, cy: number, rx: number, ry: number): this {
    this.path.push({ op: 'ellipse', cx, cy, rx, ry });
    return this;
  }
  /** (x, y) is the bottom-left corner. */
  rect(x: number, y: number, w: number, h: number): this {
    this.path.push({ op: 'rect', x, y, w, h });
    return this;
  }
  roundRect(x: number, y: number, w: number, h: number, r: number): this {
    this.path.push({ op: 'roundRect', x, y, w, h, r });
    return this;
  }
  /**
   * Appends to the current path without restarting it, so earlier operations are painted along
   * with it. Three points become moveTo, lineTo, lineTo, close.
   */
  polygon(points: readonly Vec2[]): this {
    points.forEach((p, i) => {
      if (i === 0) this.moveTo(p.x, p.y);
      else this.lineTo(p.x, p.y);
    });
    return this.close();
  }
  close(): this {
    this.path.push({ op: 'close' });
    return this;
  }

  stroke(): this {
    if (this.path.length === 0) return this;
    // The path array and colour are copied because both can still change afterwards; without the
    // copies, later path calls would alter shapes already recorded.
    this._commands.push({
      kind: 'stroke',
      path: [...this.path],
      color: { ...this._stroke },
      width: this.lineWidth,
      cap: this.lineCap,
      join: this.lineJoin,
    });
    this.version++;
    return this;
  }

  fill(): this {
    if (this.path.length === 0) return this;
    // The path stays current, so a `stroke` straight after this outlines the same shape, as a
    // later command in the list.
    this._commands.push({ kind: 'fill', path: [...this.path], color: { ...this._fill } });
    this.version++;
    return this;
  }

  /** Starts a new path without erasing what was painted. */
  beginPath(): this {
    this.path = [];
    return this;
  }

  clear(): this {
    // Colours and line settings survive a clear. The command list is replaced, not emptied, so an
    // array obtained earlier from `commands` keeps its old contents.
    this.path = [];
    this._commands = [];
    this.version++;
    return this;
  }
}
