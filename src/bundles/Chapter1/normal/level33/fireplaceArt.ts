import type { PlainNodeData } from '@engine/template/NodeData';
import { disc, ellipse, fill, line, type Pt, poly, rect, stroke } from '@engine/ui/draw';
import type { GraphicsCommand } from '@engine/ui/Graphics';
import type { SpriteFrame } from '@engine/ui/SpriteFrame';
import { roundedPanel, roundRectCommands, vectorFrame } from '@engine/ui/shapes';
import { indoorRoom } from '@kit/boardKit';

/** Board y where the wall meets the floor. */
export const FLOOR_Y = -230;
const FLOOR_H = 800;

/** Size of the fireplace, and where its opening lies inside it (frame space). */
export const FIREPLACE = { w: 360, h: 380 } as const;
export const OPENING = { x: 80, y: 30, w: 200, h: 190 } as const;

/** Cold floorboards. */
function floorFrame(): SpriteFrame {
  const w = 720;
  const commands: GraphicsCommand[] = [
    ...roundRectCommands(0, 0, w, FLOOR_H, 0, { gradient: { top: '#b99a7c', bottom: '#7f6149', bands: 16 } }),
    ...roundRectCommands(0, FLOOR_H - 24, w, 24, 0, { fill: '#e9e4dc' }),
  ];
  for (let y = FLOOR_H - 24 - 64; y > 0; y -= 64) {
    commands.push(stroke(line(0, y, w, y), '#6a503b55', 3, { cap: 'butt' }));
  }
  return vectorFrame('cold-room-floor', w, FLOOR_H, commands);
}

/** A chilly room: grey-blue wallpaper with faint stripes, bare floorboards. */
export function coldRoom(): PlainNodeData {
  const wall = vectorFrame('cold-room-wall', 72, 256, [
    ...roundRectCommands(0, 0, 72, 256, 0, { gradient: { top: '#c9d8e6', bottom: '#e4ecf3', bands: 16 } }),
  ]);
  return indoorRoom({ wall, floor: floorFrame(), floorY: FLOOR_Y, floorHeight: FLOOR_H });
}

/** A brick fireplace with a wooden mantel and a dark, empty hearth. */
export function fireplaceFrame(): SpriteFrame {
  const { w, h } = FIREPLACE;
  const o = OPENING;
  const commands: GraphicsCommand[] = [...roundRectCommands(10, 0, w - 20, h - 40, 8, { fill: '#b4563c' })];
  // Brick courses, every other one offset by half a brick.
  for (let row = 0, y = 0; y < h - 40; row++, y += 34) {
    commands.push(stroke(line(10, y, w - 10, y), '#8a3b28', 3, { cap: 'butt' }));
    for (let x = 10 + (row % 2 ? 40 : 0); x < w - 10; x += 80) {
      commands.push(stroke(line(x, y, x, Math.min(y + 34, h - 40)), '#8a3b28', 3, { cap: 'butt' }));
    }
  }
  // The hearth: an arched opening, soot-dark, with a grate at the bottom.
  const r = o.w / 2;
  commands.push(
    fill(
      poly([
        [o.x, o.y],
        ...Array.from({ length: 13 }, (_, i): Pt => {
          const a = Math.PI - (Math.PI * i) / 12;
          return [o.x + r + r * Math.cos(a), o.y + o.h - r + r * Math.sin(a)];
        }),
        [o.x + o.w, o.y],
      ]),
      '#2b1d1a',
    ),
    stroke(line(o.x + 20, o.y + 18, o.x + o.w - 20, o.y + 18), '#55585f', 8),
    ...roundRectCommands(0, 0, w, 30, 6, { fill: '#7d7f86' }),
    ...roundRectCommands(0, h - 44, w, 36, 8, { fill: '#7a4a2a' }),
    ...roundRectCommands(14, h - 14, w - 28, 14, 6, { fill: '#94603a' }),
  );
  return vectorFrame('level33-fireplace', w, h, commands);
}

/** The orange glow that fills the hearth and the room once the fire burns. */
export const glowFrame = (): SpriteFrame =>
  vectorFrame('level33-glow', 400, 400, [
    fill(ellipse(200, 200, 200, 200), '#ffb34722'),
    fill(ellipse(200, 200, 150, 150), '#ffb34733'),
    fill(ellipse(200, 200, 95, 95), '#ffc85a44'),
  ]);

/** A gilt picture frame with a cream canvas. */
export const pictureFrame = (): SpriteFrame =>
  vectorFrame('level33-picture', 260, 220, [
    ...roundRectCommands(0, 0, 260, 220, 10, { gradient: { top: '#e7b85a', bottom: '#b7832f', bands: 8 } }),
    ...roundRectCommands(18, 18, 224, 184, 4, { fill: '#fff6e0' }),
    stroke(rect(18, 18, 224, 184), '#8d6126', 4, { join: 'miter' }),
  ]);

/** A long match, lying slanted, its red head up right. */
export const matchFrame = (): SpriteFrame =>
  vectorFrame('level33-match', 130, 130, [
    stroke(line(22, 22, 100, 100), '#e8c48c', 12, { cap: 'butt' }),
    stroke(line(22, 22, 100, 100), '#c99b5e', 3, { cap: 'butt' }),
    fill(ellipse(104, 104, 14, 14), '#d6362c'),
    disc(99, 109, 4, '#ff8a7a'),
  ]);

/** A thick winter coat hugged round a shivering body, arms crossed. */
export const coatFrame = (): SpriteFrame =>
  vectorFrame('level33-coat', 180, 230, [
    fill(
      poly([
        [30, 0],
        [150, 0],
        [168, 170],
        [130, 220],
        [50, 220],
        [12, 170],
      ]),
      '#4f7fc2',
    ),
    ...roundRectCommands(20, 110, 140, 46, 23, { fill: '#3f6aa8' }),
    ...roundRectCommands(44, 196, 92, 30, 14, { fill: '#e7f0fa' }),
    fill(rect(84, 0, 12, 110), '#3f6aa8'),
    ...roundRectCommands(40, 0, 40, 18, 6, { fill: '#30394a' }),
    ...roundRectCommands(100, 0, 40, 18, 6, { fill: '#30394a' }),
  ]);

/** A small rug before the hearth. */
export const rugFrame = (): SpriteFrame =>
  roundedPanel({ width: 360, height: 80, radius: 40, fill: '#a8594a', stroke: '#e9c07a', strokeWidth: 6 });

/** A window on a snowy day, frost in its corners. */
export const windowFrame = (): SpriteFrame =>
  vectorFrame('level33-window', 200, 180, [
    ...roundRectCommands(0, 0, 200, 180, 10, { fill: '#f4f1ea' }),
    ...roundRectCommands(14, 14, 172, 152, 4, { gradient: { top: '#9fb6cc', bottom: '#dfe9f2', bands: 8 } }),
    fill(ellipse(14, 14, 40, 28), '#ffffffcc'),
    fill(ellipse(186, 14, 46, 30), '#ffffffcc'),
    fill(rect(94, 14, 12, 152), '#f4f1ea'),
    fill(rect(14, 84, 172, 12), '#f4f1ea'),
  ]);
