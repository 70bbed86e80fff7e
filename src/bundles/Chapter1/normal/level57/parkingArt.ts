import { line, stroke } from '@engine/ui/draw';
import type { SpriteFrame } from '@engine/ui/SpriteFrame';
import { roundedPanel, roundRectCommands, vectorFrame } from '@engine/ui/shapes';
import { gradientFrame } from '@kit/tpl';

export const BAY = { w: 330, h: 230 };

/** The car park: asphalt, the painted bus bay, its glow once it is free, the exit sign. */
export const parkingArt = {
  asphalt: (): SpriteFrame => gradientFrame({ top: '#7d8188', bottom: '#5f636a', bands: 10 }),
  /** The bay's painted outline, open at the bottom where vehicles drive in. */
  bay: (): SpriteFrame =>
    vectorFrame('parking-bay', BAY.w, BAY.h, [
      stroke(line(6, 0, 6, BAY.h - 6), '#ffd94a', 10),
      stroke(line(6, BAY.h - 6, BAY.w - 6, BAY.h - 6), '#ffd94a', 10),
      stroke(line(BAY.w - 6, BAY.h - 6, BAY.w - 6, 0), '#ffd94a', 10),
    ]),
  /** The free bay lit up as the place to drop the bus. */
  glow: (): SpriteFrame =>
    roundedPanel({
      width: BAY.w,
      height: BAY.h,
      radius: 14,
      fill: '#7dff9a55',
      stroke: '#7dff9a',
      strokeWidth: 8,
    }),
  exit: (): SpriteFrame =>
    vectorFrame('parking-exit', 170, 190, [
      ...roundRectCommands(0, 0, 170, 190, 18, { fill: '#9aa0a8', stroke: '#ffffff', strokeWidth: 6 }),
      ...roundRectCommands(20, 120, 130, 56, 10, { fill: '#2e9e57' }),
    ]),
  lane: (): SpriteFrame => roundedPanel({ width: 16, height: 90, radius: 4, fill: '#ffffffcc' }),
};
