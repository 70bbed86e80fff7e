/*
 * Checks when isOpaqueFrame accepts a frame as covering its whole box with solid colour. The
 * accepted frames are filled to every edge by opaque rectangles or bands, whatever is painted on
 * top; the refused ones leave some part bare, let something show through, or come from SVG.
 */
import type { GraphicsCommand } from '@engine/ui/Graphics';
import { SpriteFrame } from '@engine/ui/SpriteFrame';
import { circleFrame, roundedPanel, vectorFrame } from '@engine/ui/shapes';
import { describe, expect, it } from 'vitest';
import { isOpaqueFrame } from '../opaqueFrame';

const solid = { r: 10, g: 20, b: 30, a: 255 };
const rect = (x: number, y: number, w: number, h: number, color = solid): GraphicsCommand => ({
  kind: 'fill',
  path: [{ op: 'rect', x, y, w, h }],
  color,
});
/**
 * Numbers the keys, so no two frames made here share one.
 */
let n = 0;
/**
 * The rows' coordinates refer to this default box of 100 by 200: halves at y 0 and 100 fill it,
 * while heights of 90 at 0 and 110 leave a gap of 20.
 */
const frame = (commands: GraphicsCommand[], w = 100, h = 200) => vectorFrame(`t${n++}`, w, h, commands);

describe('isOpaqueFrame', () => {
  // The hourglass touches all four corners, so its bounding box equals the frame, yet its crossing
  // edges leave the left and right sides bare. A check of bounds alone would wrongly accept it.
  it.each([
    [
      'a square-cornered gradient (the sky backdrops)',
      roundedPanel({
        width: 64,
        height: 256,
        radius: 0,
        gradient: { top: '#88ccff', bottom: '#ffffff', bands: 24 },
      }),
      true,
    ],
    [
      'a square-cornered panel with a stroke on top',
      roundedPanel({ width: 64, height: 64, radius: 0, fill: '#336699', stroke: '#ffffff', strokeWidth: 4 }),
      true,
    ],
    [
      'two halves side by side, then a picture on them',
      frame([rect(0, 0, 100, 100), rect(0, 100, 100, 100), rect(20, 20, 10, 10, { ...solid, a: 40 })]),
      true,
    ],
    ['rounded corners', roundedPanel({ width: 64, height: 64, radius: 8, fill: '#336699' }), false],
    [
      "a translucent fill (the dialogs' dimming)",
      roundedPanel({ width: 16, height: 16, radius: 0, fill: '#00000099' }),
      false,
    ],
    [
      'a gradient fading out',
      roundedPanel({ width: 64, height: 256, radius: 0, gradient: { top: '#ffffff00', bottom: '#ffffff' } }),
      false,
    ],
    ['a disc', circleFrame({ radius: 20, fill: '#ff0000' }), false],
    ['halves with a gap between them', frame([rect(0, 0, 100, 90), rect(0, 110, 100, 90)]), false],
    ['a rectangle short of one edge', frame([rect(0, 0, 99, 200)]), false],
    [
      'an hourglass through the four corners',
      frame([
        {
          kind: 'fill',
          color: solid,
          path: [
            { op: 'moveTo', x: 0, y: 0 },
            { op: 'lineTo', x: 100, y: 200 },
            { op: 'lineTo', x: 0, y: 200 },
            { op: 'lineTo', x: 100, y: 0 },
            { op: 'close' },
          ],
        },
      ]),
      false,
    ],
    [
      'a picture from SVG',
      new SpriteFrame({ key: 'svg-1', width: 10, height: 10, source: { kind: 'svg', svg: '<svg/>' } }),
      false,
    ],
  ])('%s: %s', (_name, f, opaque) => {
    expect(isOpaqueFrame(f)).toBe(opaque);
  });
});
