import type { SpriteFrame } from '@engine/ui/SpriteFrame';
import { roundedPanel } from '@engine/ui/shapes';
import { gradientFrame } from '@kit/tpl';

/** Pictures of the character riddle. */
export const riddleArt = {
  /** A red paper lantern riddle slip. */
  slip: (): SpriteFrame =>
    roundedPanel({ width: 300, height: 220, radius: 18, fill: '#d9362b', stroke: '#f5c542', strokeWidth: 8 }),
  /** Warm paper behind the riddle. */
  paper: (): SpriteFrame => gradientFrame({ top: '#fff3d6', bottom: '#f7dca6', bands: 16 }),
};
