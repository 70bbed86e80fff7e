import type { PlainNodeData } from '@engine/template/NodeData';
import { ellipse, fill, line, poly, stroke } from '@engine/ui/draw';
import type { GraphicsCommand } from '@engine/ui/Graphics';
import type { SpriteFrame } from '@engine/ui/SpriteFrame';
import { roundRectCommands, vectorFrame } from '@engine/ui/shapes';
import { indoorRoom } from '@kit/boardKit';

/** Board y of the table top the paints stand on. */
export const TABLE_Y = -150;

/** An art room: pale wall, a long wooden table reaching down past the bottom of the screen. */
export function studio(): PlainNodeData {
  const table = vectorFrame('level34-table', 720, 700, [
    ...roundRectCommands(0, 0, 720, 700, 0, { gradient: { top: '#d39a5e', bottom: '#9c6534', bands: 14 } }),
    ...roundRectCommands(0, 660, 720, 40, 0, { fill: '#e7b176' }),
    stroke(line(0, 660, 720, 660), '#8a5a2e', 4, { cap: 'butt' }),
  ]);
  return indoorRoom({
    wall: { top: '#f3ead9', bottom: '#fffaf0', bands: 16 },
    floor: table,
    floorName: 'table',
    floorY: TABLE_Y + 40,
    floorHeight: 700,
  });
}

/** A glass jar of paint with a screw lid and a white label band (its name is written on it). */
export function potFrame(key: string, paint: string, dark: string): SpriteFrame {
  const w = 150;
  const h = 180;
  const commands: GraphicsCommand[] = [
    ...roundRectCommands(10, 0, w - 20, 150, 26, { fill: '#eaf4fbcc', stroke: '#b9cbd8', strokeWidth: 4 }),
    ...roundRectCommands(16, 6, w - 32, 100, 20, { fill: paint }),
    fill(ellipse(w / 2, 100, (w - 34) / 2, 10), dark),
    ...roundRectCommands(24, 148, w - 48, 32, 8, { fill: '#6d6f7a' }),
    ...roundRectCommands(24, 168, w - 48, 6, 3, { fill: '#8b8d98' }),
    ...roundRectCommands(22, 30, w - 44, 56, 12, { fill: '#ffffff', stroke: dark, strokeWidth: 3 }),
    fill(
      poly([
        [22, 116],
        [34, 116],
        [34, 140],
        [22, 140],
      ]),
      '#ffffff88',
    ),
  ];
  return vectorFrame(`level34-pot-${key}`, w, h, commands);
}

/** An easel with a blank canvas. */
export const easelFrame = (): SpriteFrame =>
  vectorFrame('level34-easel', 260, 340, [
    stroke(line(40, 0, 120, 330), '#a0693a', 14),
    stroke(line(220, 0, 140, 330), '#a0693a', 14),
    stroke(line(130, 0, 130, 300), '#8a5a2e', 10),
    ...roundRectCommands(20, 110, 220, 190, 6, { fill: '#ffffff', stroke: '#d7cbb8', strokeWidth: 6 }),
    ...roundRectCommands(10, 96, 240, 20, 6, { fill: '#8a5a2e' }),
  ]);
