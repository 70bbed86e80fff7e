import type { PlainNodeData } from '@engine/template/NodeData';
import { fill, rect } from '@engine/ui/draw';
import type { SpriteFrame } from '@engine/ui/SpriteFrame';
import { roundRectCommands, vectorFrame } from '@engine/ui/shapes';
import { scene } from '@kit/tpl';

/** Board y of the arena floor. */
export const FLOOR_Y = -270;
/** A sword's hilt and blade lengths in its frame (the blade starts where the hilt ends). */
export const HILT = 46;
export const BLADE = 120;

/** A night arena: deep violet sky over a stone floor. */
export function arena(): PlainNodeData {
  const floor = vectorFrame('level37-floor', 720, 700, [
    ...roundRectCommands(0, 0, 720, 700, 0, { gradient: { top: '#6b5f7d', bottom: '#3e3550', bands: 12 } }),
    fill(rect(0, 690, 720, 10), '#8c80a0'),
  ]);
  return scene({
    sky: { top: '#1c1642', bottom: '#4b3a7a', bands: 20 },
    ground: floor,
    groundName: 'floor',
    floorY: FLOOR_Y,
    groundHeight: 700,
  });
}

const SWORD_H = 36;

/** A laser sword's grip: grey metal with dark rings and a guard at the blade end (+x). */
export const hiltFrame = (): SpriteFrame =>
  vectorFrame('level37-hilt', HILT, SWORD_H, [
    ...roundRectCommands(0, 8, HILT, SWORD_H - 16, 5, { fill: '#8d93a3' }),
    ...roundRectCommands(6, 8, 6, SWORD_H - 16, 2, { fill: '#555a66' }),
    ...roundRectCommands(20, 8, 6, SWORD_H - 16, 2, { fill: '#555a66' }),
    ...roundRectCommands(HILT - 10, 3, 10, SWORD_H - 6, 3, { fill: '#c8ccd6' }),
  ]);

/** A laser blade lying along +x from where it leaves the grip: bright colour round a white core. */
export function bladeFrame(key: string, color: string, length = BLADE): SpriteFrame {
  const h = SWORD_H;
  return vectorFrame(`level37-blade-${key}`, length, h, [
    ...roundRectCommands(0, 6, length, h - 12, (h - 12) / 2, { fill: color }),
    ...roundRectCommands(4, 13, length - 12, h - 26, (h - 26) / 2, { fill: '#ffffffdd' }),
  ]);
}

/** The halo round a charging blade. */
export const swordGlow = (): SpriteFrame =>
  vectorFrame('level37-glow', BLADE + 24, 80, [
    ...roundRectCommands(0, 4, BLADE + 24, 72, 36, { fill: '#7ee8ff44' }),
    ...roundRectCommands(6, 18, BLADE + 12, 44, 22, { fill: '#b8f4ff66' }),
  ]);
