import type { PlainNodeData } from '../../../../engine/template/NodeData';
import { fill, rect } from '../../../../engine/ui/draw';
import type { SpriteFrame } from '../../../../engine/ui/SpriteFrame';
import { roundedPanel, roundRectCommands, vectorFrame } from '../../../../engine/ui/shapes';
import { align, backdrop, fullScreen, sprite } from '../../../../game/art/tpl';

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
  return fullScreen('bg', {
    children: [
      backdrop(
        'sky',
        roundedPanel({
          width: 64,
          height: 256,
          radius: 0,
          gradient: { top: '#1c1642', bottom: '#4b3a7a', bands: 20 },
        }),
      ),
      sprite('floor', floor, {
        anchorY: 1,
        y: FLOOR_Y,
        width: 720,
        height: 700,
        components: [align({ left: 0, right: 0 })],
      }),
    ],
  });
}

/** A laser sword lying along +x from its hilt: grey grip, then a bright blade with a white core. */
export function swordFrame(key: string, blade: string, length = BLADE): SpriteFrame {
  const h = 36;
  return vectorFrame(`level37-sword-${key}`, HILT + length, h, [
    ...roundRectCommands(HILT - 4, 6, length + 4, h - 12, (h - 12) / 2, { fill: blade }),
    ...roundRectCommands(HILT, 13, length - 8, h - 26, (h - 26) / 2, { fill: '#ffffffdd' }),
    ...roundRectCommands(0, 8, HILT, h - 16, 5, { fill: '#8d93a3' }),
    ...roundRectCommands(6, 8, 6, h - 16, 2, { fill: '#555a66' }),
    ...roundRectCommands(20, 8, 6, h - 16, 2, { fill: '#555a66' }),
    ...roundRectCommands(HILT - 8, 3, 10, h - 6, 3, { fill: '#c8ccd6' }),
  ]);
}

/** The halo round a charging blade. */
export const swordGlow = (): SpriteFrame =>
  vectorFrame('level37-glow', HILT + BLADE + 20, 80, [
    ...roundRectCommands(HILT - 10, 4, BLADE + 30, 72, 36, { fill: '#7ee8ff44' }),
    ...roundRectCommands(HILT - 4, 18, BLADE + 18, 44, 22, { fill: '#b8f4ff66' }),
  ]);
