import type { PlainNodeData } from '@engine/template/NodeData';
import { disc, ellipse, fill, line, stroke } from '@engine/ui/draw';
import type { GraphicsCommand } from '@engine/ui/Graphics';
import type { SpriteFrame } from '@engine/ui/SpriteFrame';
import { roundRectCommands, toRGBA, vectorFrame } from '@engine/ui/shapes';
import { indoorRoom } from '@kit/boardKit';

const WOOD = '#c98a4b';
const WOOD_LIGHT = '#e3a867';
/** Board y where the wall meets the floor; the floor reaches down past any screen's bottom. */
const FLOOR_TOP = -300;
const FLOOR_H = 700;

/** Wooden floorboards with a skirting board along the wall. */
function floorFrame(): SpriteFrame {
  const w = 720;
  const commands: GraphicsCommand[] = [
    ...roundRectCommands(0, 0, w, FLOOR_H, 0, { gradient: { top: '#e0ad74', bottom: '#a9733f', bands: 16 } }),
    ...roundRectCommands(0, FLOOR_H - 26, w, 26, 0, { fill: '#fff4e4' }),
    ...roundRectCommands(0, FLOOR_H - 30, w, 4, 0, { fill: '#d8b58c' }),
  ];
  const seam = toRGBA('#a8703d66');
  for (let y = FLOOR_H - 30 - 70; y > 0; y -= 70) {
    commands.push(
      stroke(
        [
          { op: 'moveTo', x: 0, y },
          { op: 'lineTo', x: w, y },
        ],
        seam,
        3,
        { cap: 'butt', join: 'miter' },
      ),
    );
  }
  return vectorFrame('room-floor', w, FLOOR_H, commands);
}

/** A cosy room: warm wallpaper, and floorboards that stay put under the buttons on taller screens. */
export function room(): PlainNodeData {
  return indoorRoom({
    wall: { top: '#ffe7c9', bottom: '#fff6e8', bands: 20 },
    floor: floorFrame(),
    floorY: FLOOR_TOP,
    floorHeight: FLOOR_H,
  });
}

/** An oval wall mirror in a wooden frame, hung from a nail by a cord. */
export function mirrorFrame(): SpriteFrame {
  const w = 340;
  const h = 300;
  const cx = w / 2;
  const cy = 128;
  return vectorFrame('room-mirror', w, h, [
    stroke(line(cx - 60, cy + 118, cx, h - 14), '#8a5a2e', 5),
    stroke(line(cx + 60, cy + 118, cx, h - 14), '#8a5a2e', 5),
    disc(cx, h - 12, 9, '#9a9aa8'),
    fill(ellipse(cx, cy, 170, 128), '#00000022'),
    fill(ellipse(cx, cy, 166, 124), WOOD),
    fill(ellipse(cx, cy, 152, 110), WOOD_LIGHT),
    fill(ellipse(cx, cy, 140, 98), '#bfe6f5'),
    fill(ellipse(cx, cy, 128, 86), '#d9f3fc'),
    stroke(line(cx - 96, cy + 10, cx - 46, cy + 62), '#ffffffcc', 12),
    stroke(line(cx - 84, cy - 24, cx - 20, cy + 42), '#ffffff88', 7),
    stroke(line(cx + 70, cy - 60, cx + 100, cy - 28), '#ffffff99', 8),
  ]);
}

/** A small wall shelf: a plank on two brackets. */
export function shelfFrame(): SpriteFrame {
  const w = 200;
  const h = 60;
  return vectorFrame('room-shelf', w, h, [
    ...roundRectCommands(30, 0, 18, 44, 6, { fill: '#a8703d' }),
    ...roundRectCommands(w - 48, 0, 18, 44, 6, { fill: '#a8703d' }),
    ...roundRectCommands(0, 36, w, 24, 8, { fill: WOOD, stroke: '#a8703d', strokeWidth: 3 }),
  ]);
}
