import type { PlainNodeData } from '@engine/template/NodeData';
import { fill, line, rect, stroke } from '@engine/ui/draw';
import type { GraphicsCommand } from '@engine/ui/Graphics';
import type { SpriteFrame } from '@engine/ui/SpriteFrame';
import { roundRectCommands, vectorFrame } from '@engine/ui/shapes';
import { indoorRoom } from '@kit/boardKit';

/** Board y of the floor line. */
export const FLOOR_Y = -300;
/** The stool's size: its seat is as high as the tall one is taller. */
export const STOOL = { w: 150, h: 132 } as const;

/** A school corridor: mint wall and a grey floor. */
export function corridor(): PlainNodeData {
  const floor = vectorFrame('level41-floor', 720, 700, [
    ...roundRectCommands(0, 0, 720, 700, 0, { gradient: { top: '#c7c2b8', bottom: '#9c968b', bands: 12 } }),
    fill(rect(0, 680, 720, 20), '#8f8a80'),
  ]);
  return indoorRoom({
    wall: { top: '#cdeedd', bottom: '#eefaf3', bands: 16 },
    floor,
    floorY: FLOOR_Y + 20,
    floorHeight: 700,
  });
}

/** A wooden step stool, seen from the side. */
export const stoolFrame = (): SpriteFrame =>
  vectorFrame('level41-stool', STOOL.w, STOOL.h, [
    ...roundRectCommands(0, STOOL.h - 24, STOOL.w, 24, 8, { fill: '#c98a4b' }),
    ...roundRectCommands(6, STOOL.h - 24, STOOL.w - 12, 6, 3, { fill: '#a86e38' }),
    ...roundRectCommands(14, 0, 20, STOOL.h - 20, 6, { fill: '#b0763f' }),
    ...roundRectCommands(STOOL.w - 34, 0, 20, STOOL.h - 20, 6, { fill: '#b0763f' }),
    ...roundRectCommands(24, 40, STOOL.w - 48, 14, 6, { fill: '#a86e38' }),
  ]);

/** A height chart on the wall: a ruler with a mark every 20 units and a number every 100. */
export function rulerFrame(height: number): SpriteFrame {
  const w = 70;
  const commands: GraphicsCommand[] = [
    ...roundRectCommands(0, 0, w, height, 10, { fill: '#fff7e0', stroke: '#e0b060', strokeWidth: 4 }),
  ];
  for (let y = 20; y < height; y += 20) {
    const long = y % 100 === 0;
    commands.push(stroke(line(0, y, long ? 40 : 22, y), '#b07a2e', long ? 4 : 3, { cap: 'butt' }));
  }
  return vectorFrame(`level41-ruler-${height}`, w, height, commands);
}

/** A dashed line across the wall, at the tall one's head. */
export function dashFrame(width: number): SpriteFrame {
  const commands: GraphicsCommand[] = [];
  for (let x = 0; x < width; x += 36)
    commands.push(stroke(line(x, 4, Math.min(width, x + 20), 4), '#e8574a', 6, { cap: 'round' }));
  return vectorFrame(`level41-dash-${width}`, width, 8, commands);
}
