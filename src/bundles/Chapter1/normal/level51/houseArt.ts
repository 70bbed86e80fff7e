import { fill, line, rect, stroke } from '@engine/ui/draw';
import type { GraphicsCommand } from '@engine/ui/Graphics';
import type { SpriteFrame } from '@engine/ui/SpriteFrame';
import { roundRectCommands, vectorFrame } from '@engine/ui/shapes';

/** The glass the room is seen through. */
export const GLASS = { w: 300, h: 260 };
/** The room behind the wall. */
export const ROOM = { w: 700, h: 560 };

const WALL = { w: 760, h: 1400 };
const BRICK = { w: 76, h: 40 };

const bricks = (): GraphicsCommand[] => {
  const out: GraphicsCommand[] = [fill(rect(0, 0, WALL.w, WALL.h), '#c8694a')];
  for (let row = 0; row * BRICK.h < WALL.h; row++) {
    const y = row * BRICK.h;
    out.push(stroke(line(0, y, WALL.w, y), '#e8c9a8', 4));
    for (let x = row % 2 === 0 ? 0 : BRICK.w / 2; x < WALL.w; x += BRICK.w) {
      out.push(stroke(line(x, y, x, y + BRICK.h), '#e8c9a8', 4));
    }
  }
  return out;
};

/** The house's outside, the window frame, and the room inside. */
export const houseArt = {
  wall: (): SpriteFrame => vectorFrame('thief-wall', WALL.w, WALL.h, bricks()),
  /** A white frame round the glass, with a sill; the middle is left open. */
  frame: (): SpriteFrame => {
    const w = GLASS.w + 40;
    const h = GLASS.h + 56;
    return vectorFrame('thief-window', w, h, [
      ...roundRectCommands(4, 30, w - 8, h - 34, 10, { stroke: '#ffffff', strokeWidth: 20 }),
      ...roundRectCommands(4, 30, w - 8, h - 34, 10, { stroke: '#8a7b6c', strokeWidth: 3 }),
      ...roundRectCommands(0, 0, w, 34, 8, { fill: '#f4efe6', stroke: '#8a7b6c', strokeWidth: 3 }),
    ]);
  },
  /** Wallpaper and floor of the room. */
  room: (): SpriteFrame =>
    vectorFrame('thief-room', ROOM.w, ROOM.h, [
      ...roundRectCommands(0, 0, ROOM.w, ROOM.h, 0, {
        gradient: { top: '#fff3d6', bottom: '#f7dfb0', bands: 10 },
      }),
      ...roundRectCommands(0, 0, ROOM.w, 170, 0, {
        gradient: { top: '#c79a6a', bottom: '#a97a4c', bands: 6 },
      }),
      fill(rect(0, 168, ROOM.w, 8), '#ffffff'),
    ]),
};
