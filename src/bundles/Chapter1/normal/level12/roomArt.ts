/*
 * Draws the living room's pieces as vector frames, each made from a name, a size and a list of
 * commands. Commands paint in order, so later shapes cover earlier ones. Y runs upward from the
 * bottom edge: the box has its flaps at y 0 and its taped face at the top. The entries are
 * functions, called when the board template is built.
 */
import { fill, poly, stroke } from '@engine/ui/draw';
import type { GraphicsCommand, PathOp } from '@engine/ui/Graphics';
import type { SpriteFrame } from '@engine/ui/SpriteFrame';
import { roundRectCommands, vectorFrame } from '@engine/ui/shapes';
import { skirtingFrame, woodFloor } from '@kit/boardKit';

/** Vector pieces of the living room: walls, floor, rug, window, the cushion and the cardboard box. */
export const roomArt = {
  /** Wallpaper with soft stripes; tiles sideways when stretched. */
  wall: (): SpriteFrame =>
    vectorFrame('room-wall', 120, 256, [
      ...roundRectCommands(0, 0, 120, 256, 0, { gradient: { top: '#e9f4ef', bottom: '#d3e8de', bands: 12 } }),
      fill([{ op: 'rect', x: 20, y: 0, w: 22, h: 256 }], '#ffffff40'),
      fill([{ op: 'rect', x: 80, y: 0, w: 22, h: 256 }], '#ffffff40'),
    ]),
  floor: woodFloor,
  // The board shows this at 1400 by 22, matching the width it gives the floor.
  skirting: (): SpriteFrame => skirtingFrame(),
  // Three ovals share the centre (320, 125). The outer radii of 318 and 123 leave 2 units free on
  // each side of the 640 by 250 frame, so a larger oval would soon be cut off.
  rug: (): SpriteFrame =>
    vectorFrame('room-rug', 640, 250, [
      fill([{ op: 'ellipse', cx: 320, cy: 125, rx: 318, ry: 123 }], '#e27d6a'),
      fill([{ op: 'ellipse', cx: 320, cy: 125, rx: 290, ry: 105 }], '#f3b98a'),
      stroke([{ op: 'ellipse', cx: 320, cy: 125, rx: 250, ry: 84 }], '#e27d6a', 6),
    ]),
  /** A window with a blue sky, a cloud and the curtains tied back. */
  window: (): SpriteFrame =>
    vectorFrame('room-window', 240, 220, [
      ...roundRectCommands(20, 10, 200, 200, 14, { fill: '#ffffff', stroke: '#c9b79d', strokeWidth: 6 }),
      ...roundRectCommands(34, 24, 172, 172, 6, {
        gradient: { top: '#7fcfff', bottom: '#d9f3ff', bands: 8 },
      }),
      fill([{ op: 'ellipse', cx: 150, cy: 150, rx: 34, ry: 16 }], '#ffffffdd'),
      fill([{ op: 'ellipse', cx: 126, cy: 140, rx: 24, ry: 13 }], '#ffffffdd'),
      fill([{ op: 'rect', x: 116, y: 24, w: 8, h: 172 }], '#ffffff'),
      fill([{ op: 'rect', x: 34, y: 106, w: 172, h: 8 }], '#ffffff'),
      fill(
        poly([
          [0, 220],
          [58, 220],
          [40, 110],
          [60, 20],
          [0, 20],
        ]),
        '#f08f7f',
      ),
      fill(
        poly([
          [240, 220],
          [182, 220],
          [200, 110],
          [180, 20],
          [240, 20],
        ]),
        '#f08f7f',
      ),
      ...roundRectCommands(0, 206, 240, 14, 7, { fill: '#a9865f' }),
    ]),
  /** A plump square cushion with a button in the middle and tassels at the corners. */
  cushion: (): SpriteFrame => {
    // One closed outline, used for both the fill and the edge so that they match. Each side's
    // control point is pulled inward, by 22 or 18, which pinches the sides and leaves the corners
    // sticking out: the lower side starts at y 20, has its control at 42 and so rises to 31 in the
    // middle.
    const shape: PathOp[] = [
      { op: 'moveTo', x: 20, y: 20 },
      { op: 'quadTo', cx: 115, cy: 42, x: 210, y: 20 },
      { op: 'quadTo', cx: 192, cy: 80, x: 210, y: 140 },
      { op: 'quadTo', cx: 115, cy: 118, x: 20, y: 140 },
      { op: 'quadTo', cx: 38, cy: 80, x: 20, y: 20 },
      { op: 'close' },
    ];
    // With radius 10 and centres at 18 and 212 across, the tassels span 8 to 222 and stay inside
    // the 230 wide frame.
    const tassel = (x: number, y: number): GraphicsCommand =>
      fill([{ op: 'circle', cx: x, cy: y, r: 10 }], '#f2c14e');
    // The crease's control point (115, 80) is the midpoint of its ends, so it runs straight, and
    // the button painted after it covers its middle. Tassels come last to lie over the corners.
    return vectorFrame('room-cushion', 230, 160, [
      fill(shape, '#7b8ce0'),
      stroke(shape, '#5868c4', 5),
      stroke(
        [
          { op: 'moveTo', x: 50, y: 50 },
          { op: 'quadTo', cx: 115, cy: 80, x: 180, y: 110 },
        ],
        '#96a5ee',
        6,
      ),
      fill([{ op: 'circle', cx: 115, cy: 80, r: 10 }], '#f2c14e'),
      tassel(18, 18),
      tassel(212, 18),
      tassel(212, 142),
      tassel(18, 142),
    ]);
  },
  /** A cardboard box turned upside down: taped bottom on top, the flaps splayed on the floor. */
  box: (): SpriteFrame =>
    vectorFrame('room-box', 320, 250, [
      fill(
        poly([
          [0, 0],
          [60, 24],
          [60, 0],
        ]),
        '#b07b45',
      ),
      fill(
        poly([
          [320, 0],
          [260, 24],
          [260, 0],
        ]),
        '#b07b45',
      ),
      fill(
        poly([
          [30, 0],
          [290, 0],
          [270, 24],
          [50, 24],
        ]),
        '#c48c52',
      ),
      ...roundRectCommands(40, 20, 240, 200, 6, { fill: '#d9a266', stroke: '#a8733f', strokeWidth: 5 }),
      fill(
        poly([
          [40, 214],
          [280, 214],
          [252, 250],
          [68, 250],
        ]),
        '#e8b77e',
      ),
      stroke(
        poly([
          [40, 214],
          [280, 214],
          [252, 250],
          [68, 250],
        ]),
        '#a8733f',
        5,
      ),
      fill([{ op: 'rect', x: 146, y: 150, w: 28, h: 92 }], '#f4d9a8'),
      stroke(
        [
          { op: 'moveTo', x: 88, y: 96 },
          { op: 'lineTo', x: 112, y: 70 },
          { op: 'lineTo', x: 136, y: 96 },
        ],
        '#a8733f',
        5,
      ),
      stroke(
        [
          { op: 'moveTo', x: 112, y: 70 },
          { op: 'lineTo', x: 112, y: 120 },
        ],
        '#a8733f',
        5,
      ),
    ]),
};
