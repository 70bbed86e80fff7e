import { colorToNumber } from '@engine/scene/Color';
import type { Node } from '@engine/scene/Node';
import type { Label } from '@engine/ui/Label';
import { Container, Graphics, Text } from 'pixi.js';

const H_ANCHOR = { left: 0, center: 0.5, right: 1 } as const;
const V_ANCHOR = { top: 0, center: 0.5, bottom: 1 } as const;

/**
 * Draws a Label's laid-out lines inside its node's box (y down, origin at the box's top-left corner).
 * The node colour is the text colour itself rather than a tint, so the outline keeps its own colour.
 */
export class LabelView {
  readonly display = new Container();
  private readonly text = new Text({ text: '' });
  private clip: Graphics | null = null;
  private key = '';

  constructor() {
    this.display.addChild(this.text);
  }

  /** Returns whether anything drawn changed. */
  sync(label: Label, node: Node, resolution: number): boolean {
    const w = node.width;
    const h = node.height;
    const c = node.color;
    const content = label.lines.join('\n');
    const key = [
      content,
      label.fontFamily,
      label.fontSize,
      label.bold,
      label.lineHeight,
      label.renderScale,
      label.horizontalAlign,
      label.verticalAlign,
      label.overflow,
      label.outlineWidth,
      colorToNumber(label.outlineColor),
      colorToNumber(c),
      w,
      h,
      resolution,
    ].join('|');
    if (key === this.key) return false;
    this.key = key;

    const t = this.text;
    const s = label.renderScale;
    const outline = label.outlineWidth;
    t.resolution = resolution;
    t.style = {
      fontFamily: label.fontFamily,
      fontSize: label.fontSize * s,
      fontWeight: label.bold ? 'bold' : 'normal',
      fill: colorToNumber(c),
      align: label.horizontalAlign,
      lineHeight: label.lineHeight * s,
      whiteSpace: 'pre',
      wordWrap: false,
      padding: 4 + outline,
      // Pixi paints the stroke under the fill, so only its outer half shows.
      stroke:
        outline > 0
          ? { color: colorToNumber(label.outlineColor), width: outline * 2, join: 'round' }
          : undefined,
    };
    t.text = content;
    t.visible = content.trim() !== '';
    const ax = H_ANCHOR[label.horizontalAlign];
    const ay = V_ANCHOR[label.verticalAlign];
    t.anchor.set(ax, ay);
    t.position.set(ax * w, ay * h);
    this.setClip(label.overflow === 'clamp', w, h);
    return true;
  }

  destroy(): void {
    this.text.destroy();
    this.clip?.destroy();
    this.display.destroy();
  }

  private setClip(on: boolean, w: number, h: number): void {
    if (!on) {
      if (this.clip) {
        this.text.mask = null;
        this.clip.removeFromParent();
      }
      return;
    }
    const g = this.clip ?? new Graphics();
    this.clip = g;
    g.clear().rect(0, 0, w, h).fill(0xffffff);
    if (g.parent !== this.display) this.display.addChild(g);
    this.text.mask = g;
  }
}
