/*
 * Draws a layout's solved network as one small vector picture for the HUD. Board coordinates go
 * through one scale and one offset, and the drawing commands collect in a single list whose order
 * is the stacking order: sea, rocks, pipes, then fittings. The pipe points are worked out in board
 * space first and scaled afterwards, so the route itself does not depend on the picture's size.
 */
import { disc, fill, polyline, ring, stroke } from '@engine/ui/draw';
import type { GraphicsCommand } from '@engine/ui/Graphics';
import type { SpriteFrame } from '@engine/ui/SpriteFrame';
import { roundRectCommands, vectorFrame } from '@engine/ui/shapes';
import { AREA, type MermaidLayout, type PipeRoute } from './mermaidLayouts';
import {
  BRASS,
  HUB_R,
  PIPE,
  SEA_BOTTOM,
  SEA_TOP,
  SOURCE_H,
  SOURCE_W,
  TANK_H,
  TANK_W,
  WATER,
} from './saveTheMermaidArt';

/** The HUD shows a hint picture at most this tall. */
const TIP_H = 250;
/**
 * One factor serves both axes, so shapes keep their proportions. An area 1000 units tall would
 * give 0.25, and a pipe 40 wide would be drawn 10 wide.
 */
const K = TIP_H / (AREA.top - AREA.bottom);
const TIP_W = Math.ceil((AREA.right - AREA.left) * K);

/** Board space to the picture's (origin bottom-left). */
const at = (x: number, y: number): [number, number] => [(x - AREA.left) * K, (y - AREA.bottom) * K];

/** The points a solution pipe runs through, socket to socket, in board space. */
export function pipeRoute(layout: MermaidLayout, p: PipeRoute): [number, number][] {
  // A socket is stored as an offset from its fitting's centre: a fitting at (100, 200) with a
  // socket at (0, -85) ends the pipe at (100, 115).
  const end = ([fi, si]: readonly [number, number]): [number, number] => {
    const f = layout.fittings[fi];
    const [dx, dy] = f.sockets[si];
    return [f.x + dx, f.y + dy];
  };
  return [end(p.from), ...p.via.map(([x, y]): [number, number] => [x, y]), end(p.to)];
}

/** The solved network: every pipe with water in it, over the rocks and under the fittings. */
export function mermaidTipFrame(key: string, layout: MermaidLayout): SpriteFrame {
  const cmds: GraphicsCommand[] = [
    ...roundRectCommands(0, 0, TIP_W, TIP_H, 10, { gradient: { top: SEA_TOP, bottom: SEA_BOTTOM } }),
  ];
  for (const r of layout.rocks) {
    // A rock's position is its centre, while the rectangle is drawn from its lower left corner.
    const [x, y] = at(r.x - r.w / 2, r.y - r.h / 2);
    cmds.push(
      ...roundRectCommands(x, y, r.w * K, r.h * K, 5, {
        fill: '#8c7b6b',
        stroke: '#5c4f43',
        strokeWidth: 1.5,
      }),
    );
  }
  for (const p of layout.pipes) {
    const pts = pipeRoute(layout, p).map(([x, y]) => at(x, y));
    // The water goes over the wider pipe stroke, leaving a wall of (40 - 26) / 2 = 7 board units
    // on each side.
    cmds.push(stroke(polyline(pts), PIPE, 40 * K), stroke(polyline(pts), WATER, 26 * K));
  }
  for (const f of layout.fittings) {
    const [cx, cy] = at(f.x, f.y);
    if (f.kind === 'junction') {
      cmds.push(disc(cx, cy, HUB_R * K, BRASS), ring(cx, cy, HUB_R * K - 1, '#a8741f', 1.5));
    } else if (f.kind === 'source') {
      const w = SOURCE_W * K;
      const h = SOURCE_H * K;
      cmds.push(
        ...roundRectCommands(cx - w / 2, cy - h / 2, w, h, 5, {
          fill: '#9aa6b2',
          stroke: '#5f6c78',
          strokeWidth: 1.5,
        }),
      );
      // Sizes without K, like this radius, are in picture units and do not follow the board's
      // scale.
      cmds.push(disc(cx, cy, 9, '#2a83c9'));
    } else {
      const w = TANK_W * K;
      const h = TANK_H * K;
      cmds.push(
        ...roundRectCommands(cx - w / 2, cy - h / 2, w, h, 4, {
          fill: '#cfe9f5',
          stroke: '#ffffff',
          strokeWidth: 1.5,
        }),
      );
      cmds.push(...roundRectCommands(cx - w / 2 + 2, cy - h / 2 + 2, w - 4, h * 0.7, 3, { fill: WATER }));
      cmds.push(
        disc(cx, cy + h * 0.1, 5, '#f6b7c8'),
        fill([{ op: 'circle', cx, cy: cy - h * 0.15, r: 4 }], '#2cbfa5'),
      );
    }
    for (const [dx, dy] of f.sockets) {
      const [sx, sy] = at(f.x + dx, f.y + dy);
      // Sockets come after the body of their fitting, which would otherwise cover them.
      cmds.push(disc(sx, sy, 5, '#2b3640'));
    }
  }
  return vectorFrame(key, TIP_W, TIP_H, cmds);
}
