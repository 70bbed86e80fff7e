/*
 * Turns engine drawing commands and mask shapes into pixi Graphics calls, flipping y on the way. A
 * graphics mask takes the same route as ordinary commands, but in solid white. Neither function
 * clears `g`, so new shapes add to what it already holds.
 */
import type { Node } from '@engine/scene/Node';
import type { GraphicsCommand, RGBA } from '@engine/ui/Graphics';
import type { Mask } from '@engine/ui/Mask';
import type { Graphics as PixiGraphics } from 'pixi.js';
import { tracePathFlipped } from './paths';

const rgb = (c: RGBA): number => (c.r << 16) | (c.g << 8) | c.b;

/** Paints engine drawing commands (y up, node space) into a pixi Graphics (y down). */
export function paintCommands(g: PixiGraphics, commands: readonly GraphicsCommand[], solid = false): void {
  for (const cmd of commands) {
    // Without a fresh path, this command's fill or stroke would also take in the previous
    // command's outline.
    g.beginPath();
    tracePathFlipped(g, cmd.path);
    const color = solid ? 0xffffff : rgb(cmd.color);
    const alpha = solid ? 1 : cmd.color.a / 255;
    if (cmd.kind === 'fill') g.fill({ color, alpha });
    else g.stroke({ color, alpha, width: cmd.width, cap: cmd.cap, join: cmd.join });
  }
}

/** Paints a mask's clip shape in the node's (y-down) space. */
export function paintMaskShape(
  g: PixiGraphics,
  mask: Mask,
  node: Node,
  drawn: readonly GraphicsCommand[],
): void {
  const w = node.width;
  const h = node.height;
  const x0 = -node.anchorX * w;
  // The box's top edge once y points down: with anchorY 0.25 and h 100 it is -75, and the bottom
  // is 25.
  const y0 = -(1 - node.anchorY) * h;
  switch (mask.type) {
    case 'rect':
      g.rect(x0, y0, w, h).fill(0xffffff);
      break;
    case 'ellipse':
      if (w > 0 && h > 0) g.ellipse(x0 + w / 2, y0 + h / 2, w / 2, h / 2).fill(0xffffff);
      break;
    case 'polygon':
      // Fewer than three points enclose no area, so nothing is painted.
      if (mask.points.length >= 3) g.poly(mask.points.map((p) => ({ x: p.x, y: -p.y }))).fill(0xffffff);
      break;
    case 'graphics':
      // With nothing drawn, the node's whole box becomes the shape.
      if (drawn.length > 0) paintCommands(g, drawn, true);
      else g.rect(x0, y0, w, h).fill(0xffffff);
      break;
  }
}
