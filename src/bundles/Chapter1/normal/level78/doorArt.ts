import { disc, fill } from '@engine/ui/draw';
import type { SpriteFrame } from '@engine/ui/SpriteFrame';
import { roundRectCommands, vectorFrame } from '@engine/ui/shapes';

export const DOOR_W = 280;
export const DOOR_H = 470;

/** A wooden door with two sunken panels; the handle is a node of its own. */
export function doorFrame(): SpriteFrame {
  return vectorFrame('sliding-door', DOOR_W, DOOR_H, [
    ...roundRectCommands(0, 0, DOOR_W, DOOR_H, 10, { fill: '#b8733d', stroke: '#7d4a22', strokeWidth: 6 }),
    ...roundRectCommands(34, 250, DOOR_W - 68, 180, 8, {
      fill: '#a5652f',
      stroke: '#8a5325',
      strokeWidth: 4,
    }),
    ...roundRectCommands(34, 36, DOOR_W - 68, 180, 8, { fill: '#a5652f', stroke: '#8a5325', strokeWidth: 4 }),
    fill([{ op: 'rect', x: 18, y: 0, w: 6, h: DOOR_H }], '#ffffff22'),
  ]);
}

/** The doorway: a warm lit room beyond, and the frame round it. */
export function doorwayFrame(): SpriteFrame {
  const w = DOOR_W + 36;
  const h = DOOR_H + 18;
  return vectorFrame('doorway', w, h, [
    ...roundRectCommands(0, 0, w, h, 8, { fill: '#f2f2f2', stroke: '#c9bda8', strokeWidth: 6 }),
    ...roundRectCommands(18, 0, DOOR_W, DOOR_H, 4, {
      gradient: { top: '#ffe6a8', bottom: '#f5c377', bands: 10 },
    }),
  ]);
}

/** A lever handle seen from the front: a round rose at the centre and a bar hanging down from it. */
export function handleFrame(): SpriteFrame {
  return vectorFrame('door-handle', 120, 120, [
    ...roundRectCommands(50, 2, 20, 62, 10, { fill: '#d7dbe0', stroke: '#8c939c', strokeWidth: 3 }),
    disc(60, 60, 20, '#8c939c'),
    disc(60, 60, 15, '#e6e9ec'),
  ]);
}
