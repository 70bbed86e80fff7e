import { disc, ellipse, fill, line, polyline, rect, stroke } from '@engine/ui/draw';
import type { GraphicsCommand } from '@engine/ui/Graphics';
import type { SpriteFrame } from '@engine/ui/SpriteFrame';
import { roundedPanel, vectorFrame } from '@engine/ui/shapes';

/** Which characters a toilet takes shows in its colour and its sign. */
export type ToiletKind = 'women' | 'men' | 'family';

export const TOILET_COLORS: Record<ToiletKind, string> = {
  women: '#ff8fb1',
  men: '#6fb3ff',
  family: '#7ed37a',
};

/** The plaza the characters stand on: paving with a kerb. */
function plaza(width: number, height: number): SpriteFrame {
  return roundedPanel({ width, height, radius: 28, fill: '#f3ead8', stroke: '#d8c6a4', strokeWidth: 8 });
}

/** A booth behind a toilet, in the toilet's colour. */
function booth(kind: ToiletKind): SpriteFrame {
  return roundedPanel({
    width: 120,
    height: 140,
    radius: 22,
    fill: TOILET_COLORS[kind],
    stroke: '#ffffff',
    strokeWidth: 6,
  });
}

/** A pond or flower bed: no path may be drawn over it. */
function zone(kind: 'water' | 'hedge', width: number, height: number): SpriteFrame {
  return kind === 'water'
    ? roundedPanel({ width, height, radius: 30, fill: '#6cc7f0', stroke: '#3d9fd1', strokeWidth: 8 })
    : roundedPanel({ width, height, radius: 20, fill: '#6cc35a', stroke: '#3f9b3a', strokeWidth: 8 });
}

/** The coloured ring under a character: red for girls, blue for the others, as their paths. */
function footRing(color: string): SpriteFrame {
  return vectorFrame(`hold:foot:${color}`, 100, 40, [
    fill(ellipse(50, 20, 46, 16), `${color}66`),
    stroke(ellipse(50, 20, 44, 14), color, 5),
  ]);
}

/** An asphalt road across the board, with a dashed middle line. */
function road(width: number, height: number): SpriteFrame {
  const cmds: GraphicsCommand[] = [fill(rect(0, 0, width, height), '#5b5f66')];
  cmds.push(fill(rect(0, 0, width, 8), '#e8e2d0'), fill(rect(0, height - 8, width, 8), '#e8e2d0'));
  for (let x = 20; x < width; x += 80)
    cmds.push(stroke(line(x, height / 2, x + 40, height / 2), '#ffd84a', 8));
  return vectorFrame(`hold:road:${width}x${height}`, width, height, cmds);
}

/**
 * The hint: each route as a dotted trail in its path's colour, ending in a ring at the toilet.
 * Points are in the frame's own space (origin bottom-left).
 */
function trails(
  key: string,
  width: number,
  height: number,
  routes: { pts: [number, number][]; color: string }[],
): SpriteFrame {
  const cmds: GraphicsCommand[] = [];
  for (const r of routes) {
    cmds.push(stroke(polyline(r.pts), `${r.color}55`, 26));
    for (let i = 1; i < r.pts.length; i++) {
      const [ax, ay] = r.pts[i - 1];
      const [bx, by] = r.pts[i];
      const n = Math.max(1, Math.round(Math.hypot(bx - ax, by - ay) / 34));
      for (let k = 0; k < n; k++)
        cmds.push(disc(ax + ((bx - ax) * k) / n, ay + ((by - ay) * k) / n, 7, '#ffffff'));
    }
    const [ex, ey] = r.pts[r.pts.length - 1];
    cmds.push(disc(ex, ey, 16, r.color), disc(ex, ey, 8, '#ffffff'));
  }
  return vectorFrame(`hold:tip:${key}`, width, height, cmds);
}

export const holdArt = { plaza, booth, zone, footRing, road, trails };
