import { disc, ellipse, fill, poly, rect } from '@engine/ui/draw';
import type { GraphicsCommand } from '@engine/ui/Graphics';
import type { SpriteFrame } from '@engine/ui/SpriteFrame';
import { roundRectCommands, vectorFrame } from '@engine/ui/shapes';

/** Frame size of the room; the board centres it on the room node. */
export const ROOM_W = 720;
export const ROOM_H = 820;

interface RoomColours {
  wall: string;
  floor: string;
  sofa: string;
  sofaDark: string;
  wood: string;
  woodDark: string;
  books: string[];
  window: string;
  rug: string;
}

const LIT: RoomColours = {
  wall: '#f3e3c3',
  floor: '#c98f5a',
  sofa: '#4f8fd9',
  sofaDark: '#3a6fb0',
  wood: '#b07a45',
  woodDark: '#8a5a2e',
  books: ['#e25b4b', '#4caf50', '#f2c230', '#7e57c2'],
  window: '#27356b',
  rug: '#e7a36a',
};

/** The same room with the light off: every colour sunk into the dark. */
const DARK: RoomColours = {
  wall: '#1c2233',
  floor: '#161a26',
  sofa: '#222a40',
  sofaDark: '#1a2033',
  wood: '#252a36',
  woodDark: '#1c202a',
  books: ['#232838', '#202535', '#262b3b', '#1f2434'],
  window: '#2d3a6e',
  rug: '#1d2230',
};

/** The living room: a window at night, a bookcase, a sofa and a table on a rug. */
function room(c: RoomColours, key: string): SpriteFrame {
  const cmd: GraphicsCommand[] = [
    fill(rect(0, 0, ROOM_W, ROOM_H), c.wall),
    fill(rect(0, 0, ROOM_W, 300), c.floor),
    fill(ellipse(330, 150, 250, 70), c.rug),
    // Window with the moon outside.
    ...roundRectCommands(60, 520, 200, 220, 10, { fill: c.window, stroke: c.woodDark, strokeWidth: 12 }),
    fill(rect(154, 526, 12, 208), c.woodDark),
    disc(110, 680, 24, '#f4e9b0'),
    // Bookcase.
    ...roundRectCommands(480, 300, 200, 420, 8, { fill: c.wood }),
  ];
  for (let s = 0; s < 3; s++) {
    const y = 320 + s * 130;
    cmd.push(fill(rect(494, y, 172, 110), c.woodDark));
    for (let b = 0; b < 6; b++)
      cmd.push(fill(rect(504 + b * 26, y, 20, 70 + ((b * 17) % 30)), c.books[(b + s) % 4]));
  }
  cmd.push(
    // Sofa.
    ...roundRectCommands(40, 190, 320, 150, 30, { fill: c.sofaDark }),
    ...roundRectCommands(60, 120, 280, 110, 24, { fill: c.sofa }),
    ...roundRectCommands(20, 120, 60, 170, 24, { fill: c.sofaDark }),
    ...roundRectCommands(320, 120, 60, 170, 24, { fill: c.sofaDark }),
    fill(rect(60, 100, 20, 24), c.woodDark),
    fill(rect(320, 100, 20, 24), c.woodDark),
    // Low table.
    fill(
      poly([
        [400, 190],
        [640, 190],
        [620, 170],
        [420, 170],
      ]),
      c.wood,
    ),
    fill(rect(430, 90, 16, 82), c.woodDark),
    fill(rect(594, 90, 16, 82), c.woodDark),
  );
  return vectorFrame(key, ROOM_W, ROOM_H, cmd);
}

/** Wall above and floor below the room, for screens taller than it. */
const band = (color: string, key: string): SpriteFrame =>
  vectorFrame(key, 16, 16, [fill(rect(0, 0, 16, 16), color)]);

export const darkRoomArt = {
  wallBand: (lit: boolean): SpriteFrame => band(lit ? LIT.wall : DARK.wall, `l74-wall-${lit}`),
  floorBand: (lit: boolean): SpriteFrame => band(lit ? LIT.floor : DARK.floor, `l74-floor-${lit}`),
  /** Behind the room on screens taller than it. */
  night: (): SpriteFrame => vectorFrame('l74-night', 16, 16, [fill(rect(0, 0, 16, 16), '#10131d')]),
  lit: (): SpriteFrame => room(LIT, 'l74-room-lit'),
  dark: (): SpriteFrame => room(DARK, 'l74-room-dark'),
};
