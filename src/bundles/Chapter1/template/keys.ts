import { fill } from '@engine/ui/draw';
import type { GraphicsCommand } from '@engine/ui/Graphics';
import type { SpriteFrame } from '@engine/ui/SpriteFrame';
import { circleFrame, roundedPanel, roundRectCommands, vectorFrame } from '@engine/ui/shapes';
import { palette } from '@kit/palette';

/** Vector pieces of the answer boards: keys, dial buttons and display panels. */
export const keys = {
  /** A round orange button with a white triangle pointing up or down. */
  arrow(dir: 'up' | 'down'): SpriteFrame {
    const d = 110;
    const c = d / 2;
    const s = dir === 'up' ? 1 : -1;
    const commands: GraphicsCommand[] = [
      ...roundRectCommands(0, 0, d, d, c, { fill: palette.orange, stroke: palette.white, strokeWidth: 6 }),
      fill(
        [
          { op: 'moveTo', x: c, y: c + 24 * s },
          { op: 'lineTo', x: c - 26, y: c - 16 * s },
          { op: 'lineTo', x: c + 26, y: c - 16 * s },
          { op: 'close' },
        ],
        palette.white,
      ),
    ];
    return vectorFrame(`dial-arrow-${dir}`, d, d, commands);
  },
  /** The window a digit or the typed text shows in. */
  display: (width: number, height: number): SpriteFrame =>
    roundedPanel({
      width,
      height,
      radius: 28,
      fill: palette.cream,
      stroke: palette.panelStroke,
      strokeWidth: 6,
    }),
  /** A square letter key. */
  key: (): SpriteFrame =>
    roundedPanel({
      width: 104,
      height: 104,
      radius: 22,
      gradient: { top: '#ffffff', bottom: '#ffe9c7', bands: 6 },
      stroke: palette.panelStroke,
      strokeWidth: 4,
    }),
  /** A round grey key for deleting. */
  round: (): SpriteFrame =>
    circleFrame({ radius: 52, fill: palette.grey, stroke: palette.panelStroke, strokeWidth: 4 }),
};
