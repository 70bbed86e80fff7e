import { circle, disc, stroke } from '@engine/ui/draw';
import type { GraphicsCommand } from '@engine/ui/Graphics';
import type { SpriteFrame } from '@engine/ui/SpriteFrame';
import { circleFrame, pillButton, roundedPanel, toRGBA, vectorFrame } from '@engine/ui/shapes';
import { palette } from '@kit/palette';
import { gradientFrame } from '@kit/tpl';

/** Size of the drawing card the figure lies on. */
export const CARD_W = 640;
export const CARD_H = 740;
/** Thickness of a segment and of the band. */
export const BAR_H = 18;
/** Side of a point's touch box: generous, so a quick finger still lands on it. */
export const POINT_HIT = 84;
const DOT_GAP = 40;

/** A faint dotted grid, like squared drawing paper. */
function dots(): SpriteFrame {
  const w = CARD_W - 40;
  const h = CARD_H - 40;
  const cmds: GraphicsCommand[] = [];
  const color = toRGBA('#eadfca');
  for (let x = DOT_GAP / 2; x < w; x += DOT_GAP) {
    for (let y = DOT_GAP / 2; y < h; y += DOT_GAP) {
      cmds.push(disc(x, y, 2.5, color));
    }
  }
  return vectorFrame('drawLine:dots', w, h, cmds);
}

/** A point: a white button with a teal ring and a dot in the middle. */
function point(): SpriteFrame {
  const s = 60;
  const c = s / 2;
  const ring = toRGBA('#1f9e9a');
  return vectorFrame('drawLine:point', s, s, [
    disc(c, c - 3, 26, '#00000026'),
    disc(c, c, 26, palette.white),
    stroke(circle(c, c, 22), ring, 7),
    disc(c, c, 8, ring),
  ]);
}

export const drawLineArt = {
  sky: (): SpriteFrame => gradientFrame({ top: '#9fdcff', bottom: '#fff1d6', bands: 20 }),
  cardShadow: (): SpriteFrame => roundedPanel({ width: 96, height: 96, radius: 44, fill: '#0000001f' }),
  card: (): SpriteFrame =>
    roundedPanel({
      width: 96,
      height: 96,
      radius: 44,
      fill: '#fffdf6',
      stroke: palette.panelStroke,
      strokeWidth: 6,
    }),
  dots,
  point,
  /** White, so the node's tint gives its colour; stretches sideways with round ends. */
  bar: (): SpriteFrame => pillButton({ width: 40, height: BAR_H, fill: palette.white }),
  /** The soft halo under a point. */
  halo: (): SpriteFrame => circleFrame({ radius: 38, fill: '#3ed4d030' }),
};
