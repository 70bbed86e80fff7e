/*
 * Draws the pictures for the box level: an open cardboard box built from flat polygons, and two
 * gradients for wall and floor. The box is painted back to front, so the dark inside and the flaps
 * come first and the front panel with its outline and label covers their lower edges.
 */
import { fill, poly, stroke } from '@engine/ui/draw';
import type { SpriteFrame } from '@engine/ui/SpriteFrame';
import { vectorFrame } from '@engine/ui/shapes';
import { gradientFrame } from '@kit/tpl';

/**
 * Coordinates run upwards from the bottom left. The front reaches from 0 to TOP, and the flap tips
 * at TOP + 90 = 280 just meet H, so raising TOP means raising H as well.
 */
const W = 340;
const H = 280;
const TOP = 190;

/** An open cardboard box seen from the front, its flaps folded out. */
export function openBoxFrame(): SpriteFrame {
  const edge = '#8a5a2b';
  return vectorFrame('open-box', W, H, [
    // The dark inside, then the flaps.
    fill(
      poly([
        [30, TOP],
        [W - 30, TOP],
        [W - 60, TOP + 40],
        [60, TOP + 40],
      ]),
      '#6b4420',
    ),
    fill(
      poly([
        [30, TOP],
        [0, TOP + 70],
        [60, TOP + 90],
        [80, TOP + 40],
      ]),
      '#e0b277',
    ),
    fill(
      poly([
        [W - 30, TOP],
        [W, TOP + 70],
        [W - 60, TOP + 90],
        [W - 80, TOP + 40],
      ]),
      '#e0b277',
    ),
    // The front.
    fill(
      poly([
        [30, 0],
        [W - 30, 0],
        [W - 30, TOP],
        [30, TOP],
      ]),
      '#cf9a5c',
    ),
    stroke(
      poly([
        [30, 0],
        [W - 30, 0],
        [W - 30, TOP],
        [30, TOP],
      ]),
      edge,
      5,
    ),
    fill(
      poly([
        [W / 2 - 40, TOP - 6],
        [W / 2 + 40, TOP - 6],
        [W / 2 + 40, TOP - 40],
        [W / 2 - 40, TOP - 40],
      ]),
      '#f2e3c4',
    ),
  ]);
}

/** The playroom: a pale wall over a wooden floor. */
export const wallFrame = (): SpriteFrame => gradientFrame({ top: '#e8f3ff', bottom: '#cfe4fb', bands: 16 });
export const floorFrame = (): SpriteFrame =>
  gradientFrame({ top: '#e2b782', bottom: '#c48f55', bands: 8 }, 64);
