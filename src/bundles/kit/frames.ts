import type { Vec2 } from '@engine/math/Vec2';
import { disc, fill } from '@engine/ui/draw';
import type { GraphicsCommand } from '@engine/ui/Graphics';
import type { SpriteFrame } from '@engine/ui/SpriteFrame';
import { circleFrame, pillButton, roundedPanel, vectorFrame } from '@engine/ui/shapes';
import { palette } from './palette';
import { gradientFrame } from './tpl';

/** Shared UI frames drawn in code; each look is rasterised once. */
export const frames = {
  /** White card with a warm outline; stretches as nine-slice. */
  panel: (): SpriteFrame =>
    roundedPanel({
      width: 120,
      height: 120,
      radius: 40,
      fill: palette.white,
      stroke: palette.panelStroke,
      strokeWidth: 6,
    }),
  /** Soft cream inset box. */
  inset: (): SpriteFrame => roundedPanel({ width: 80, height: 80, radius: 24, fill: palette.cream }),
  /** Main action button: orange gradient pill. */
  primary: (): SpriteFrame =>
    pillButton({
      width: 120,
      height: 96,
      gradient: { top: palette.orangeLight, bottom: palette.orangeDeep, bands: 10 },
    }),
  /** Green action pill. */
  good: (): SpriteFrame =>
    pillButton({ width: 120, height: 96, gradient: { top: '#6fe39a', bottom: palette.greenDeep } }),
  /** Quiet secondary pill. */
  secondary: (): SpriteFrame => pillButton({ width: 120, height: 96, fill: palette.grey }),
  /** Round white HUD button. */
  roundButton: (): SpriteFrame =>
    circleFrame({ radius: 48, fill: palette.white, stroke: palette.panelStroke, strokeWidth: 5 }),
  /** A pill for counters and labels. */
  chip: (): SpriteFrame =>
    pillButton({ width: 80, height: 64, fill: '#ffffffe6', stroke: palette.panelStroke, strokeWidth: 4 }),
  /** Soft drop shadow under round buttons. */
  shadowDisc: (): SpriteFrame => circleFrame({ radius: 48, fill: palette.shadow }),
  /** Ribbon behind the level title. */
  ribbon: (): SpriteFrame =>
    roundedPanel({
      width: 120,
      height: 84,
      radius: 42,
      gradient: { top: '#fffdf7', bottom: '#ffeccd' },
      stroke: palette.panelStroke,
      strokeWidth: 4,
    }),
  /** A red round badge (video tags). */
  badge: (): SpriteFrame =>
    circleFrame({ radius: 22, fill: palette.red, stroke: palette.white, strokeWidth: 4 }),
  /** Full-screen dimming behind dialogs. */
  backdrop: (): SpriteFrame => roundedPanel({ width: 16, height: 16, radius: 0, fill: palette.backdrop }),
  /** Plain black for the scene mask. */
  black: (): SpriteFrame => roundedPanel({ width: 16, height: 16, radius: 0, fill: '#000000' }),
  /** Sky gradient for backgrounds (stretched). */
  sky: (): SpriteFrame => gradientFrame({ top: palette.skyTop, bottom: palette.skyBottom, bands: 24 }),
  /** A soft round light burst behind celebrations. */
  light: (): SpriteFrame => lightBurst(),
  /** Toast background: dark translucent pill. */
  toast: (): SpriteFrame => pillButton({ width: 160, height: 106, fill: '#2d1e3bd9' }),
};

function lightBurst(): SpriteFrame {
  const size = 512;
  const c: Vec2 = { x: size / 2, y: size / 2 };
  const commands: GraphicsCommand[] = [];
  const rays = 12;
  for (let i = 0; i < rays; i++) {
    const a0 = (i / rays) * Math.PI * 2;
    const a1 = a0 + Math.PI / rays;
    commands.push(
      fill(
        [
          { op: 'moveTo', x: c.x, y: c.y },
          { op: 'lineTo', x: c.x + Math.cos(a0) * 256, y: c.y + Math.sin(a0) * 256 },
          { op: 'lineTo', x: c.x + Math.cos(a1) * 256, y: c.y + Math.sin(a1) * 256 },
          { op: 'close' },
        ],
        '#fff3a866',
      ),
    );
  }
  for (const [r, col] of [
    [150, '#fff7c455'],
    [100, '#fffbe077'],
  ] as const) {
    commands.push(disc(c.x, c.y, r, col));
  }
  return vectorFrame('light-burst', size, size, commands);
}
