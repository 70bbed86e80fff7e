import type { Vec2 } from '../../engine/math/Vec2';
import type { GraphicsCommand } from '../../engine/ui/Graphics';
import type { SpriteFrame } from '../../engine/ui/SpriteFrame';
import { circleFrame, roundedPanel, roundRectCommands, toRGBA, vectorFrame } from '../../engine/ui/shapes';
import { palette } from '../../game/art/palette';

// The gallery's own pictures, drawn in code.

export function markFrame(kind: 'tick' | 'cross', d: number): SpriteFrame {
  const c = d / 2;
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
  const commands: GraphicsCommand[] = [
    ...roundRectCommands(0, 0, d, d, c, { fill, stroke: palette.white, strokeWidth: 8 * k }),
    ...lines.map(
      (pts): GraphicsCommand => ({
        kind: 'stroke',
        path: pts.map((p, i) => ({ op: i === 0 ? 'moveTo' : 'lineTo', x: p.x, y: p.y }) as const),
        color: toRGBA(palette.white),
        width: 18 * k,
        cap: 'round',
        join: 'round',
      }),
    ),
  ];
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
  const blobs: [number, number, number][] = [
    [150, 150, 120],
    [90, 200, 70],
    [220, 210, 80],
    [200, 90, 85],
    [90, 100, 75],
    [150, 236, 56],
  ];
  const commands: GraphicsCommand[] = blobs.map(([cx, cy, r], i) => ({
    kind: 'fill',
    path: [{ op: 'circle', cx, cy, r }],
    color: toRGBA(i % 2 === 0 ? '#7a5230' : '#8d6238'),
  }));
  return vectorFrame('qa-mud', 300, 300, commands);
}

export function lensRimFrame(): SpriteFrame {
  const commands: GraphicsCommand[] = [
    {
      kind: 'stroke',
      path: [{ op: 'circle', cx: 110, cy: 150, r: 98 }],
      color: toRGBA('#5a3b1f'),
      width: 16,
      cap: 'round',
      join: 'round',
    },
    {
      kind: 'stroke',
      path: [
        { op: 'moveTo', x: 180, y: 80 },
        { op: 'lineTo', x: 240, y: 16 },
      ],
      color: toRGBA('#8a5a2b'),
      width: 30,
      cap: 'round',
      join: 'round',
    },
  ];
  return vectorFrame('qa-lens-rim', 260, 260, commands);
}
