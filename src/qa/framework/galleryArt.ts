/*
 * Makes the sprite frames for the gallery's marks and board props, some from ready-made panel and
 * circle shapes, others from command lists handed to vectorFrame with a key. Coordinates start at
 * the bottom-left corner with y up, and commands paint in list order, so later ones cover earlier
 * ones.
 */
import type { Vec2 } from '@engine/math/Vec2';
import { circle, disc, stroke } from '@engine/ui/draw';
import type { GraphicsCommand } from '@engine/ui/Graphics';
import type { SpriteFrame } from '@engine/ui/SpriteFrame';
import { circleFrame, roundedPanel, roundRectCommands, vectorFrame } from '@engine/ui/shapes';
import { palette } from '@kit/palette';

// The gallery's own pictures, drawn in code.

export function markFrame(kind: 'tick' | 'cross', d: number): SpriteFrame {
  const c = d / 2;
  // The strokes are laid out for a 160-unit mark and scaled from there: for d = 90, k is 0.5625
  // and the 18-unit line becomes about 10.1 units wide.
  const k = d / 160;
  const fill = kind === 'tick' ? palette.green : palette.red;
  const lines: Vec2[][] =
    kind === 'tick'
      ? [
          [
            { x: c - 40 * k, y: c + 2 * k },
            { x: c - 10 * k, y: c - 28 * k },
            { x: c + 44 * k, y: c + 32 * k },
          ],
        ]
      : [
          [
            { x: c - 34 * k, y: c - 34 * k },
            { x: c + 34 * k, y: c + 34 * k },
          ],
          [
            { x: c - 34 * k, y: c + 34 * k },
            { x: c + 34 * k, y: c - 34 * k },
          ],
        ];
  // A rounded rectangle whose corner radius is half its side is a full circle, which forms the
  // disc under the white lines.
  const commands: GraphicsCommand[] = [
    ...roundRectCommands(0, 0, d, d, c, { fill, stroke: palette.white, strokeWidth: 8 * k }),
    ...lines.map(
      (pts): GraphicsCommand =>
        stroke(
          pts.map((p, i) => ({ op: i === 0 ? 'moveTo' : 'lineTo', x: p.x, y: p.y }) as const),
          palette.white,
          18 * k,
        ),
    ),
  ];
  // Textures are cached by key, so the key holds both kind and size; without d, the 90 and 160
  // ticks would share one picture.
  return vectorFrame(`qa-mark-${kind}-${d}`, d, d, commands);
}

export const lawnFrame = (): SpriteFrame =>
  roundedPanel({
    width: 600,
    height: 700,
    radius: 48,
    gradient: { top: '#b6ec8c', bottom: '#6fcb57', bands: 12 },
  });
export const padFrame = (): SpriteFrame =>
  roundedPanel({
    width: 120,
    height: 120,
    radius: 40,
    fill: '#ffffffb3',
    stroke: palette.panelStroke,
    strokeWidth: 6,
  });
export const dialFrame = (): SpriteFrame =>
  circleFrame({ radius: 170, fill: '#ffffff99', stroke: palette.panelStroke, strokeWidth: 8 });

export function mudFrame(): SpriteFrame {
  // Centre x, centre y and radius of each blob. They stay inside the 300 by 300 frame, the third
  // one just touching its right edge at 220 + 80.
  const blobs: [number, number, number][] = [
    [150, 150, 120],
    [90, 200, 70],
    [220, 210, 80],
    [200, 90, 85],
    [90, 100, 75],
    [150, 236, 56],
  ];
  const commands: GraphicsCommand[] = blobs.map(([cx, cy, r], i) =>
    disc(cx, cy, r, i % 2 === 0 ? '#7a5230' : '#8d6238'),
  );
  return vectorFrame('qa-mud', 300, 300, commands);
}

export function lensRimFrame(): SpriteFrame {
  // The ring's inner edge is at 98 - 8 = 90, the radius of the scan board's lens. Its centre lies
  // 20 left of and 20 above the frame's centre, which the board cancels by placing the rim at x
  // 20, y -20.
  const commands: GraphicsCommand[] = [
    stroke(circle(110, 150, 98), '#5a3b1f', 16),
    stroke(
      [
        { op: 'moveTo', x: 180, y: 80 },
        { op: 'lineTo', x: 240, y: 16 },
      ],
      '#8a5a2b',
      30,
    ),
  ];
  return vectorFrame('qa-lens-rim', 260, 260, commands);
}
