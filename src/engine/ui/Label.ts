import { Component } from '../scene/Component';

export type HAlign = 'left' | 'center' | 'right';
export type VAlign = 'top' | 'center' | 'bottom';
/**
 * 'none': the node takes the text's size; 'clamp': wraps (when enabled) and cuts what overflows;
 * 'shrink': scales the text down until it fits; 'resize-height': wraps to the width, grows the height.
 */
export type Overflow = 'none' | 'clamp' | 'shrink' | 'resize-height';

export interface TextStyle {
  fontSize: number;
  bold: boolean;
  fontFamily: string;
}

/** Measures the width of one line of text in design units. */
export type TextMeasurer = (text: string, style: TextStyle) => number;

export const DEFAULT_FONT =
  '"PingFang SC", "Hiragino Sans GB", "Noto Sans CJK SC", "Source Han Sans SC", "Microsoft YaHei", sans-serif';

/** Headless estimate: CJK and full-width glyphs are one em, others about half. */
export const estimateTextWidth: TextMeasurer = (text, style) => {
  let w = 0;
  for (const ch of text) {
    const code = ch.codePointAt(0) ?? 0;
    const wide = code >= 0x2e80 || (code >= 0xff00 && code <= 0xffef);
    w += wide ? 1 : code === 32 ? 0.3 : 0.56;
  }
  return w * style.fontSize * (style.bold ? 1.04 : 1);
};

/** A text on the node. Layout (wrapping, size, shrink) is computed here so every backend agrees. */
export class Label extends Component {
  /** The renderer installs a real measurer; headless runs keep the estimate. */
  static measure: TextMeasurer = estimateTextWidth;

  private _string = '';
  private _fontSize = 40;
  private _lineHeight = 0;
  private _bold = false;
  private _fontFamily = DEFAULT_FONT;
  private _hAlign: HAlign = 'center';
  private _vAlign: VAlign = 'center';
  private _overflow: Overflow = 'none';
  private _wrap = true;
  /** Outline colour and width (0 = none), drawn by the renderer. */
  outlineColor = { r: 0, g: 0, b: 0 };
  outlineWidth = 0;
  version = 0;

  /** Laid-out lines and the scale applied to the font, valid after `layout()`. */
  lines: string[] = [''];
  renderScale = 1;
  private laidOutVersion = -1;

  get string(): string {
    return this._string;
  }
  set string(v: string | number) {
    const s = String(v ?? '');
    if (s === this._string) return;
    this._string = s;
    this.changed();
  }
  get fontSize(): number {
    return this._fontSize;
  }
  set fontSize(v: number) {
    this._fontSize = v;
    this.changed();
  }
  /** 0 means 1.25 × font size. */
  get lineHeight(): number {
    return this._lineHeight || Math.round(this._fontSize * 1.25);
  }
  set lineHeight(v: number) {
    this._lineHeight = v;
    this.changed();
  }
  get bold(): boolean {
    return this._bold;
  }
  set bold(v: boolean) {
    this._bold = v;
    this.changed();
  }
  get fontFamily(): string {
    return this._fontFamily;
  }
  set fontFamily(v: string) {
    this._fontFamily = v;
    this.changed();
  }
  get horizontalAlign(): HAlign {
    return this._hAlign;
  }
  set horizontalAlign(v: HAlign) {
    this._hAlign = v;
    this.changed();
  }
  get verticalAlign(): VAlign {
    return this._vAlign;
  }
  set verticalAlign(v: VAlign) {
    this._vAlign = v;
    this.changed();
  }
  get overflow(): Overflow {
    return this._overflow;
  }
  set overflow(v: Overflow) {
    this._overflow = v;
    this.changed();
  }
  get enableWrapText(): boolean {
    return this._wrap;
  }
  set enableWrapText(v: boolean) {
    this._wrap = v;
    this.changed();
  }

  get style(): TextStyle {
    return { fontSize: this._fontSize, bold: this._bold, fontFamily: this._fontFamily };
  }

  /** Width of the longest line at the real font size, before any shrink. */
  get measuredWidth(): number {
    const style = this.style;
    return Math.max(0, ...this._string.split('\n').map((l) => Label.measure(l, style)));
  }

  protected override onLoad(): void {
    this.layout();
  }

  private changed(): void {
    this.version++;
    if (this.node) this.layout();
  }

  /** Recomputes lines, node size (for 'none' and 'resize-height') and the shrink scale. */
  layout(): void {
    if (this.laidOutVersion === this.version && this.node) {
      if (this._overflow !== 'shrink' && this._overflow !== 'clamp') return;
    }
    this.laidOutVersion = this.version;
    const node = this.node;
    const style = this.style;
    const raw = this._string.split('\n');
    this.renderScale = 1;
    if (this._overflow === 'none') {
      this.lines = raw;
      node.setContentSize(Math.ceil(this.measuredWidth), raw.length * this.lineHeight);
      return;
    }
    const width = node.width;
    const wrapAt = (scale: number): string[] =>
      this._wrap ? raw.flatMap((l) => wrapLine(l, width / scale, style)) : raw;
    if (this._overflow === 'resize-height') {
      this.lines = wrapAt(1);
      node.setContentSize(width, this.lines.length * this.lineHeight);
      return;
    }
    this.lines = wrapAt(1);
    if (this._overflow === 'shrink') {
      let scale = 1;
      const fits = (s: number): boolean => {
        const lines = wrapAt(s);
        const tall = lines.length * this.lineHeight * s <= node.height + 0.5;
        const wide = lines.every((l) => Label.measure(l, style) * s <= width + 0.5);
        return tall && wide;
      };
      while (scale > 0.1 && !fits(scale)) scale -= 0.02;
      this.renderScale = Math.max(0.1, scale);
      this.lines = wrapAt(this.renderScale);
    }
  }
}

/** Punctuation that must not begin a line (it stays at the end of the line before). */
const NO_LINE_START = new Set([...'，。！？；：、）》」』”’…,.!?;:)]}%']);

/**
 * Breaks a line to fit `maxWidth`; CJK text breaks anywhere, other text at spaces where it can.
 * Closing punctuation never starts a line: it may hang just past the width instead.
 */
export function wrapLine(line: string, maxWidth: number, style: TextStyle): string[] {
  if (maxWidth <= 0 || Label.measure(line, style) <= maxWidth) return [line];
  const out: string[] = [];
  let cur = '';
  const chars = [...line];
  for (let i = 0; i < chars.length; i++) {
    const next = cur + chars[i];
    if (cur !== '' && Label.measure(next, style) > maxWidth && !NO_LINE_START.has(chars[i])) {
      const sp = cur.lastIndexOf(' ');
      const latin = /[A-Za-z0-9]$/.test(cur) && /[A-Za-z0-9]/.test(chars[i]);
      if (latin && sp > 0) {
        out.push(cur.slice(0, sp));
        cur = cur.slice(sp + 1) + chars[i];
      } else {
        out.push(cur.trimEnd());
        cur = chars[i] === ' ' ? '' : chars[i];
      }
    } else cur = next;
  }
  if (cur !== '') out.push(cur);
  return out;
}
