import type { Color } from '../scene/Color';
import type { GraphicsCommand, PathOp, RGBA } from './Graphics';
import { type Insets, SpriteFrame } from './SpriteFrame';

/**
 * Sprite frames drawn in code: panels, buttons, tiles, planks and pipes are rounded shapes with a
 * fill, an optional vertical gradient (layered bands) and an optional stroke. Frame space has its
 * origin at the frame's bottom-left corner, y up, and spans 0..width × 0..height. Equal options give
 * equal keys, so the renderer rasterises each look once.
 */

/** '#rrggbb', '#rrggbbaa', or channels 0-255 (alpha defaults to 255). */
export type Paint = string | Color | RGBA;

export interface ShapeStyle {
  fill?: Paint;
  /** Replaces `fill` with bands shading from `top` to `bottom` (default 8 bands). */
  gradient?: { top: Paint; bottom: Paint; bands?: number };
  stroke?: Paint;
  /** Drawn inside the shape's edge. */
  strokeWidth?: number;
  /** Overrides the generated texture key. */
  key?: string;
}

export function toRGBA(p: Paint): RGBA {
  if (typeof p !== 'string') return { r: p.r, g: p.g, b: p.b, a: 'a' in p ? p.a : 255 };
  const h = p.startsWith('#') ? p.slice(1) : p;
  if (!/^[0-9a-fA-F]{6}([0-9a-fA-F]{2})?$/.test(h)) throw new Error(`bad colour "${p}"`);
  const n = (i: number): number => Number.parseInt(h.slice(i, i + 2), 16);
  return { r: n(0), g: n(2), b: n(4), a: h.length === 8 ? n(6) : 255 };
}

const paintKey = (p: Paint | undefined): string => {
  if (p === undefined) return '-';
  const c = toRGBA(p);
  return [c.r, c.g, c.b, c.a].map((v) => Math.round(v).toString(16).padStart(2, '0')).join('');
};

/** A frame from any drawing commands. */
export function vectorFrame(
  key: string,
  width: number,
  height: number,
  commands: readonly GraphicsCommand[],
  insets?: Insets,
): SpriteFrame {
  return new SpriteFrame({ key, width, height, source: { kind: 'vector', commands }, insets });
}

/** Commands for a rounded rectangle with its bottom-left corner at (x, y). */
export function roundRectCommands(
  x: number,
  y: number,
  w: number,
  h: number,
  radius: number,
  style: ShapeStyle,
): GraphicsCommand[] {
  const r = Math.max(0, Math.min(radius, w / 2, h / 2));
  const out: GraphicsCommand[] = [];
  if (style.gradient) out.push(...gradientBands(x, y, w, h, r, style.gradient));
  else if (style.fill !== undefined) {
    out.push({ kind: 'fill', path: [{ op: 'roundRect', x, y, w, h, r }], color: toRGBA(style.fill) });
  }
  const sw = style.strokeWidth ?? 0;
  if (style.stroke !== undefined && sw > 0) {
    const half = sw / 2;
    out.push({
      kind: 'stroke',
      path: [{ op: 'roundRect', x: x + half, y: y + half, w: w - sw, h: h - sw, r: Math.max(0, r - half) }],
      color: toRGBA(style.stroke),
      width: sw,
      cap: 'round',
      join: 'round',
    });
  }
  return out;
}

/** A panel that stretches as a nine-slice sprite (`Sprite.type = 'sliced'`): the corners stay round. */
export function roundedPanel(o: ShapeStyle & { width: number; height: number; radius: number }): SpriteFrame {
  const r = Math.max(0, Math.min(o.radius, o.width / 2, o.height / 2));
  const key = o.key ?? `panel:${o.width}x${o.height}:r${r}:${styleKey(o)}`;
  const inset = sliceInset(r + (o.strokeWidth ?? 0), o.width, o.height);
  return vectorFrame(key, o.width, o.height, roundRectCommands(0, 0, o.width, o.height, r, o), {
    left: inset.x,
    right: inset.x,
    top: inset.y,
    bottom: inset.y,
  });
}

/** A button with fully rounded ends; stretches sideways (and upwards) as a nine-slice sprite. */
export function pillButton(o: ShapeStyle & { width: number; height: number }): SpriteFrame {
  return roundedPanel({
    ...o,
    radius: Math.min(o.width, o.height) / 2,
    key: o.key ?? `pill:${o.width}x${o.height}:${styleKey(o)}`,
  });
}

/** A disc of `radius`, the frame 2r × 2r. */
export function circleFrame(o: ShapeStyle & { radius: number }): SpriteFrame {
  const d = o.radius * 2;
  const key = o.key ?? `circle:${o.radius}:${styleKey(o)}`;
  return vectorFrame(key, d, d, roundRectCommands(0, 0, d, d, o.radius, o));
}

function styleKey(s: ShapeStyle): string {
  const g = s.gradient
    ? `${paintKey(s.gradient.top)}>${paintKey(s.gradient.bottom)}/${s.gradient.bands ?? 8}`
    : '';
  return `${g || paintKey(s.fill)}:${paintKey(s.stroke)}:${s.strokeWidth ?? 0}`;
}

/** Nine-slice borders that hold the round corners, leaving a middle strip to stretch. */
function sliceInset(border: number, w: number, h: number): { x: number; y: number } {
  const border1d = (size: number): number =>
    Math.max(0, Math.min(Math.ceil(border), Math.floor((size - 2) / 2)));
  return { x: border1d(w), y: border1d(h) };
}

/**
 * A vertical gradient as horizontal bands, each cut to the rounded outline, so no band pokes out of
 * the corners. Bands overlap by half a unit to hide seams between them.
 */
function gradientBands(
  x: number,
  y: number,
  w: number,
  h: number,
  r: number,
  g: { top: Paint; bottom: Paint; bands?: number },
): GraphicsCommand[] {
  const n = Math.max(1, Math.floor(g.bands ?? 8));
  const top = toRGBA(g.top);
  const bottom = toRGBA(g.bottom);
  const inset = (yy: number): number => {
    const fromTop = y + h - r;
    const fromBottom = y + r;
    let dy = 0;
    if (yy > fromTop) dy = yy - fromTop;
    else if (yy < fromBottom) dy = fromBottom - yy;
    else return 0;
    return r - Math.sqrt(Math.max(0, r * r - dy * dy));
  };
  const out: GraphicsCommand[] = [];
  const bandH = h / n;
  for (let i = 0; i < n; i++) {
    const y1 = y + h - i * bandH;
    const y0 = i === n - 1 ? y : Math.max(y, y1 - bandH - 0.5);
    const steps = Math.max(1, Math.min(16, Math.ceil((y1 - y0) / Math.max(1, r / 8))));
    const left: PathOp[] = [];
    const right: PathOp[] = [];
    for (let s = 0; s <= steps; s++) {
      const yy = y1 - ((y1 - y0) * s) / steps;
      const d = inset(yy);
      left.push({ op: s === 0 ? 'moveTo' : 'lineTo', x: x + d, y: yy });
      right.unshift({ op: 'lineTo', x: x + w - d, y: yy });
    }
    const t = n === 1 ? 0 : i / (n - 1);
    const mix = (a: number, b: number): number => Math.round(a + (b - a) * t);
    out.push({
      kind: 'fill',
      path: [...left, ...right, { op: 'close' }],
      color: {
        r: mix(top.r, bottom.r),
        g: mix(top.g, bottom.g),
        b: mix(top.b, bottom.b),
        a: mix(top.a, bottom.a),
      },
    });
  }
  return out;
}
