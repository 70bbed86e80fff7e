/*
 * Draws the vector frames for the cliff board; one routine yields both cliffs by mirroring its x
 * coordinates. Heights count up from the frame's bottom, so the grass lies just under H and meets
 * the board's cliff-top line when the sprite is anchored at its top.
 */
import { fill, poly, stroke } from '@engine/ui/draw';
import type { SpriteFrame } from '@engine/ui/SpriteFrame';
import { roundRectCommands, vectorFrame } from '@engine/ui/shapes';
import { gradientFrame } from '@kit/tpl';

/** The two cliffs and the gorge between them. */

const W = 600;
const H = 820;

/** A cliff whose grassy top runs along the frame's top edge; `face` is the side that drops into the gorge. */
function cliff(key: string, face: 'left' | 'right'): SpriteFrame {
  // The x of the gorge side; inward is the direction from there into the rock. For 'right' they
  // are 600 and -1, so the first notch falls at 582; for 'left' it falls at 18. The other side, W
  // - edge, stays straight.
  const edge = face === 'left' ? 0 : W;
  const inward = face === 'left' ? 1 : -1;
  const rock = poly([
    [edge, H - 24],
    [edge + inward * 18, H - 180],
    [edge + inward * 4, H - 340],
    [edge + inward * 30, H - 520],
    [edge + inward * 12, 0],
    [W - edge, 0],
    [W - edge, H - 24],
  ]);
  // The rock reaches 796 and the turf starts at 780, so the turf has to be painted after it to
  // cover the overlap.
  return vectorFrame(key, W, H, [
    fill(rock, '#9b6b43'),
    stroke(
      [
        { op: 'moveTo', x: edge + inward * 60, y: H - 120 },
        { op: 'lineTo', x: edge + inward * 140, y: H - 200 },
        { op: 'moveTo', x: edge + inward * 50, y: H - 330 },
        { op: 'lineTo', x: edge + inward * 180, y: H - 300 },
        { op: 'moveTo', x: edge + inward * 80, y: H - 470 },
        { op: 'lineTo', x: edge + inward * 120, y: H - 560 },
      ],
      '#7a5234',
      8,
    ),
    ...roundRectCommands(0, H - 40, W, 40, 14, { fill: '#5fbf45' }),
    fill(
      poly([
        [0, H - 40],
        [W, H - 40],
        [W, H - 52],
        [0, H - 52],
      ]),
      '#4aa536',
    ),
  ]);
}

export const cliffArt = {
  // The left cliff drops into the gorge on its right side, hence the opposite words.
  left: (): SpriteFrame => cliff('cliff-left', 'right'),
  right: (): SpriteFrame => cliff('cliff-right', 'left'),
  gorge: (): SpriteFrame => gradientFrame({ top: '#4f6b80', bottom: '#1c2733', bands: 12 }),
  /** Arrows on a sign that point across. */
  sign: (): SpriteFrame =>
    vectorFrame('cliff-sign', 130, 150, [
      fill(
        poly([
          [58, 0],
          [72, 0],
          [72, 110],
          [58, 110],
        ]),
        '#7a5234',
      ),
      ...roundRectCommands(6, 86, 118, 56, 10, { fill: '#e9c27a', stroke: '#7a5234', strokeWidth: 5 }),
    ]),
};
