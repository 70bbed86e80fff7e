import { fill, stroke } from '@engine/ui/draw';
import type { GraphicsCommand } from '@engine/ui/Graphics';
import type { SpriteFrame } from '@engine/ui/SpriteFrame';
import { roundRectCommands, vectorFrame } from '@engine/ui/shapes';
import { skirtingFrame } from '@kit/boardKit';
import { gradientFrame } from '@kit/tpl';

/** The power symbol: a ring open at the top and a bar through the gap. */
function powerSymbol(cx: number, cy: number, r: number, color: string, width: number): GraphicsCommand[] {
  const gap = (50 * Math.PI) / 180;
  return [
    stroke(
      [{ op: 'arc', cx, cy, r, start: Math.PI / 2 + gap, end: Math.PI / 2 - gap + Math.PI * 2, ccw: true }],
      color,
      width,
    ),
    stroke(
      [
        { op: 'moveTo', x: cx, y: cy + r + width * 0.6 },
        { op: 'lineTo', x: cx, y: cy + r * 0.15 },
      ],
      color,
      width,
    ),
  ];
}

/** Vector pieces of the study: the wall, the desk and the all-in-one computer with its cover. */
export const computerArt = {
  wall: (): SpriteFrame => gradientFrame({ top: '#fff3e0', bottom: '#f5d9b3', bands: 16 }),
  floor: (): SpriteFrame => gradientFrame({ top: '#c48a55', bottom: '#9a6434', bands: 8 }, 64),
  skirting: (): SpriteFrame => skirtingFrame(24),

  /** The desk seen from the front: the top surface, its front edge and two legs. */
  desk: (): SpriteFrame =>
    vectorFrame('study-desk', 680, 300, [
      ...roundRectCommands(40, 0, 36, 250, 8, { fill: '#8e5a2c' }),
      ...roundRectCommands(604, 0, 36, 250, 8, { fill: '#8e5a2c' }),
      ...roundRectCommands(0, 220, 680, 34, 10, { fill: '#a96d37' }),
      ...roundRectCommands(0, 244, 680, 56, 14, { fill: '#d79e62', stroke: '#b87a40', strokeWidth: 4 }),
    ]),

  /** Bezel and chin of the monitor; the screen and the button sit on top of it. */
  monitor: (): SpriteFrame =>
    vectorFrame('study-monitor', 480, 360, [
      ...roundRectCommands(0, 0, 480, 360, 26, { fill: '#3b404c', stroke: '#2a2e37', strokeWidth: 6 }),
      ...roundRectCommands(16, 8, 448, 60, 14, { fill: '#454b59' }),
    ]),
  stand: (): SpriteFrame =>
    vectorFrame('study-stand', 240, 100, [
      ...roundRectCommands(85, 20, 70, 80, 6, { fill: '#9aa1ae' }),
      fill([{ op: 'ellipse', cx: 120, cy: 18, rx: 118, ry: 17 }], '#7f8694'),
      fill([{ op: 'ellipse', cx: 120, cy: 22, rx: 100, ry: 10 }], '#a4abb8'),
    ]),

  /** The dark screen, with a faint reflection. */
  screenOff: (): SpriteFrame =>
    vectorFrame('study-screen-off', 440, 270, [
      ...roundRectCommands(0, 0, 440, 270, 10, { fill: '#151b26' }),
      fill(
        [
          { op: 'moveTo', x: 250, y: 270 },
          { op: 'lineTo', x: 330, y: 270 },
          { op: 'lineTo', x: 170, y: 0 },
          { op: 'lineTo', x: 90, y: 0 },
          { op: 'close' },
        ],
        '#ffffff0f',
      ),
    ]),

  /** The desktop: a sky wallpaper with a hill, a column of icons and a taskbar. */
  screenOn: (): SpriteFrame => {
    const icon = (y: number, color: string): GraphicsCommand[] =>
      roundRectCommands(22, y, 40, 40, 10, { fill: color, stroke: '#ffffffcc', strokeWidth: 3 });
    return vectorFrame('study-screen-on', 440, 270, [
      ...roundRectCommands(0, 0, 440, 270, 10, {
        gradient: { top: '#6fd0ff', bottom: '#d8f3ff', bands: 12 },
      }),
      fill([{ op: 'ellipse', cx: 300, cy: 20, rx: 230, ry: 90 }], '#7ccf5b'),
      fill([{ op: 'ellipse', cx: 90, cy: 0, rx: 190, ry: 60 }], '#5cb847'),
      ...icon(200, '#ffb545'),
      ...icon(146, '#ff7a8a'),
      ...icon(92, '#8f7bff'),
      ...roundRectCommands(0, 0, 440, 34, 10, { fill: '#1d3b66cc' }),
      ...roundRectCommands(12, 7, 20, 20, 5, { fill: '#4fc3ff' }),
      ...roundRectCommands(340, 10, 84, 14, 7, { fill: '#ffffff88' }),
    ]);
  },

  /** The power button, grey until pressed. */
  powerButton: (): SpriteFrame =>
    vectorFrame('study-power', 64, 64, [
      fill([{ op: 'circle', cx: 32, cy: 32, r: 30 }], '#2a2e37'),
      fill([{ op: 'circle', cx: 32, cy: 33, r: 26 }], '#6b7384'),
      ...powerSymbol(32, 32, 13, '#ffffff', 5),
    ]),
  powerLamp: (): SpriteFrame =>
    vectorFrame('study-power-on', 96, 96, [
      fill([{ op: 'circle', cx: 48, cy: 48, r: 46 }], '#5dff8f44'),
      fill([{ op: 'circle', cx: 48, cy: 48, r: 30 }], '#1c7a3f'),
      fill([{ op: 'circle', cx: 48, cy: 49, r: 26 }], '#3ee07a'),
      ...powerSymbol(48, 48, 13, '#ffffff', 5),
    ]),

  /** A brushed metal plate with grip ridges and two screws; it slides along the chin. */
  cover: (): SpriteFrame =>
    vectorFrame('study-cover', 160, 76, [
      ...roundRectCommands(0, 0, 160, 76, 16, {
        gradient: { top: '#e4e8ef', bottom: '#a9b0bd', bands: 8 },
        stroke: '#7c8494',
        strokeWidth: 4,
      }),
      ...[62, 80, 98].map((x) =>
        stroke(
          [
            { op: 'moveTo', x, y: 22 },
            { op: 'lineTo', x, y: 54 },
          ],
          '#7c8494',
          4,
        ),
      ),
      fill([{ op: 'circle', cx: 20, cy: 38, r: 7 }], '#7c8494'),
      fill([{ op: 'circle', cx: 140, cy: 38, r: 7 }], '#7c8494'),
    ]),
};
