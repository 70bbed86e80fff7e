import type { SpriteFrame } from '@engine/ui/SpriteFrame';
import { circleFrame, roundedPanel } from '@engine/ui/shapes';
import { gradientFrame } from '@kit/tpl';

/** Vector pieces of the football boards: pitch, planks, ledges, posts and the water outside. */
export const ballArt = {
  sky: (): SpriteFrame => gradientFrame({ top: '#6cc8ff', bottom: '#dff4ff', bands: 20 }),
  pitch: (): SpriteFrame => gradientFrame({ top: '#8fdc6a', bottom: '#4fb446', bands: 10 }, 64),
  stripe: (): SpriteFrame => roundedPanel({ width: 32, height: 32, radius: 0, fill: '#ffffff1f' }),
  /** A wooden plank; slices stretch it to any length. */
  plank: (): SpriteFrame =>
    roundedPanel({
      width: 48,
      height: 24,
      radius: 10,
      gradient: { top: '#e6a866', bottom: '#b86f35', bands: 6 },
      stroke: '#7a4522',
      strokeWidth: 3,
    }),
  /** A plank geared the other way, painted purple so it is told apart at a glance (and from the water). */
  plankBack: (): SpriteFrame =>
    roundedPanel({
      width: 48,
      height: 24,
      radius: 10,
      gradient: { top: '#d6a8ff', bottom: '#8a4fd8', bands: 6 },
      stroke: '#5a2c99',
      strokeWidth: 3,
    }),
  screw: (): SpriteFrame => circleFrame({ radius: 9, fill: '#d9dde3', stroke: '#6d7480', strokeWidth: 3 }),
  /** A grass-topped earth ledge. */
  ledge: (): SpriteFrame =>
    roundedPanel({
      width: 48,
      height: 40,
      radius: 8,
      gradient: { top: '#7acb4f', bottom: '#9a6a3c', bands: 8 },
      stroke: '#5d3f22',
      strokeWidth: 3,
    }),
  post: (): SpriteFrame =>
    roundedPanel({
      width: 30,
      height: 60,
      radius: 12,
      gradient: { top: '#ffffff', bottom: '#cfd6de', bands: 6 },
      stroke: '#8d97a3',
      strokeWidth: 3,
    }),
  water: (): SpriteFrame =>
    roundedPanel({
      width: 48,
      height: 48,
      radius: 12,
      gradient: { top: '#4fb3ff', bottom: '#1d63c8', bands: 8 },
      stroke: '#1a4f9c',
      strokeWidth: 3,
    }),
  /** A half of the screen lit up as a control while a finger is down. */
  half: (): SpriteFrame =>
    roundedPanel({
      width: 120,
      height: 120,
      radius: 44,
      fill: '#ffffff38',
      stroke: '#fffbe8e6',
      strokeWidth: 8,
    }),
};
