import { SpriteFrame } from '@engine/ui/SpriteFrame';

/**
 * Stylised lettering drawn as SVG pictures: bold characters with a light outline and a dark edge,
 * optionally one colour and a slight tilt per character, optionally on a glossy rounded plate. The
 * renderer rasterises each picture once with the system's CJK font, so titles read as drawn art
 * rather than as plain labels.
 */

export interface PlateStyle {
  /** Gradient colours, top to bottom. */
  top: string;
  bottom: string;
  /** Border colour; none when absent. */
  stroke?: string;
  strokeWidth?: number;
  /** Colour of the soft shadow under the plate; none when absent. */
  shadow?: string;
  /** Fixed plate size; the text is fitted inside. */
  width?: number;
  height?: number;
}

export interface LetteringOptions {
  /** Font size in design units. */
  size: number;
  /** One colour, or one colour per character (repeated). */
  fill: string | readonly string[];
  /** Light outline right around the glyphs. */
  outline?: string;
  outlineWidth?: number;
  /** Dark edge outside the outline. */
  edge?: string;
  edgeWidth?: number;
  /** Degrees of tilt, alternating left and right from one character to the next. */
  tilt?: number;
  /** Extra space between characters, in design units. */
  spacing?: number;
  plate?: PlateStyle;
  /** Margin around the text (or between the text and the plate's border). */
  padding?: number;
}

const FONT =
  "'Noto Sans CJK SC','PingFang SC','Hiragino Sans GB','Source Han Sans SC','Microsoft YaHei',sans-serif";

const frames = new Map<string, SpriteFrame>();

/** The text with XML's five special characters escaped. */
export function escapeXml(text: string): string {
  return text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

/** Advance of one character in ems: full-width glyphs one em, others a little over half. */
function charWidth(ch: string): number {
  const code = ch.codePointAt(0) ?? 0;
  if (code >= 0x2e80 || (code >= 0xff00 && code <= 0xffef)) return 1;
  return ch === ' ' ? 0.32 : 0.62;
}

function hash(text: string): string {
  let h = 5381;
  for (let i = 0; i < text.length; i++) h = ((h * 33) ^ text.charCodeAt(i)) >>> 0;
  return h.toString(36);
}

const num = (v: number): string => String(Math.round(v * 100) / 100);

/** A picture of `text` in the given style; equal text and options give the same frame. */
export function letteringFrame(text: string, o: LetteringOptions): SpriteFrame {
  const key = `lettering:${hash(JSON.stringify([text, o]))}`;
  const cached = frames.get(key);
  if (cached) return cached;

  const chars = [...text];
  const spacing = o.spacing ?? 0;
  const edgeW = o.edge ? (o.edgeWidth ?? Math.max(4, o.size * 0.16)) : 0;
  const outlineW = o.outline ? (o.outlineWidth ?? Math.max(3, o.size * 0.1)) : 0;
  const rim = edgeW + outlineW;
  const pad = o.padding ?? Math.round(o.size * 0.2);
  const natural =
    chars.reduce((w, c) => w + charWidth(c) * o.size, 0) + spacing * Math.max(0, chars.length - 1);
  const plate = o.plate;
  const width = Math.ceil(plate?.width ?? natural + 2 * (pad + rim));
  const height = Math.ceil(plate?.height ?? o.size * 1.3 + 2 * (pad + rim / 2));
  // Text that would not fit the plate is drawn narrower rather than cut off.
  const room = width - 2 * (pad + rim);
  const squeeze = natural > room && room > 0 ? room / natural : 1;

  const parts: string[] = [];
  if (plate) parts.push(plateSvg(plate, width, height));
  const fills = typeof o.fill === 'string' ? [o.fill] : o.fill;
  const cy = height / 2 + (plate?.shadow ? -2 : 0);
  let x = width / 2 - natural / 2;
  const layers: string[][] = [[], [], []];
  chars.forEach((ch, i) => {
    const adv = charWidth(ch) * o.size;
    const cx = x + adv / 2;
    x += adv + spacing;
    if (ch === ' ') return;
    const tilt = o.tilt ? (i % 2 === 0 ? -o.tilt : o.tilt) : 0;
    const at = `x="${num(cx)}" y="${num(cy)}"${tilt ? ` transform="rotate(${tilt} ${num(cx)} ${num(cy)})"` : ''}`;
    const glyph = escapeXml(ch);
    if (edgeW > 0) {
      layers[0].push(
        `<text ${at} stroke="${o.edge}" stroke-width="${num(2 * rim)}" fill="${o.edge}">${glyph}</text>`,
      );
    }
    if (outlineW > 0) {
      layers[1].push(
        `<text ${at} stroke="${o.outline}" stroke-width="${num(2 * outlineW)}" fill="${o.outline}">${glyph}</text>`,
      );
    }
    layers[2].push(`<text ${at} fill="${fills[i % fills.length]}">${glyph}</text>`);
  });
  parts.push(
    `<g font-family="${FONT}" font-size="${num(o.size)}" font-weight="900" text-anchor="middle" ` +
      `dominant-baseline="central" stroke-linejoin="round" stroke-linecap="round"` +
      `${squeeze < 1 ? ` transform="translate(${num(width / 2)} 0) scale(${num(squeeze)} 1) translate(${num(-width / 2)} 0)"` : ''}>` +
      layers.flat().join('') +
      '</g>',
  );
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${width} ${height}">` + parts.join('') + '</svg>';
  const frame = new SpriteFrame({ key, width, height, source: { kind: 'svg', svg } });
  frames.set(key, frame);
  return frame;
}

function plateSvg(p: PlateStyle, w: number, h: number): string {
  const sw = p.strokeWidth ?? (p.stroke ? 5 : 0);
  const shadowDrop = p.shadow ? 6 : 0;
  const bh = h - shadowDrop;
  const r = bh / 2;
  const out: string[] = [
    '<defs><linearGradient id="g" x1="0" y1="0" x2="0" y2="1">' +
      `<stop offset="0" stop-color="${p.top}"/><stop offset="1" stop-color="${p.bottom}"/>` +
      '</linearGradient></defs>',
  ];
  if (p.shadow) {
    out.push(
      `<rect x="2" y="${shadowDrop}" width="${w - 4}" height="${bh}" rx="${num(r)}" fill="${p.shadow}"/>`,
    );
  }
  out.push(
    `<rect x="${num(sw / 2)}" y="${num(sw / 2)}" width="${num(w - sw)}" height="${num(bh - sw)}" rx="${num(r - sw / 2)}" ` +
      `fill="url(#g)"${p.stroke ? ` stroke="${p.stroke}" stroke-width="${sw}"` : ''}/>`,
  );
  // A gloss along the top edge.
  out.push(
    `<rect x="${num(r * 0.6)}" y="${num(sw + 3)}" width="${num(w - r * 1.2)}" height="${num(bh * 0.26)}" ` +
      `rx="${num(bh * 0.13)}" fill="#ffffff" opacity="0.35"/>`,
  );
  return out.join('');
}
