/*
 * Draws the parts of the tower scene from rectangles, circles and polygons. The exported object
 * holds functions that build a frame when called. The storey, roof and base collect fill commands
 * in paint order, later ones covering earlier ones, and hand them to vectorFrame; sky and ground
 * are gradients. Drawing coordinates start at the bottom left with y growing upwards. The size
 * constants are exported because the templates size their nodes with the same numbers the frames
 * are drawn at.
 */
import { fill, poly, rect } from '@engine/ui/draw';
import type { GraphicsCommand } from '@engine/ui/Graphics';
import type { SpriteFrame } from '@engine/ui/SpriteFrame';
import { roundedPanel, vectorFrame } from '@engine/ui/shapes';
import { gradientFrame } from '@kit/tpl';

/** A middle storey at scale 1. */
export const STOREY_W = 260;
export const STOREY_H = 90;
export const ROOF_W = 260;
export const ROOF_H = 150;
export const BASE_W = 520;
export const BASE_H = 180;

const WALL = '#c8432f';
const WALL_DARK = '#9e2f22';
const GOLD = '#f0bf4c';
const TILE = '#2f6f6a';
const TILE_LIGHT = '#4a9a8e';
const WINDOW = '#ffdf7e';

/** The upturned eave over a storey, spanning the frame from y0 up to y1. */
function eave(w: number, y0: number, y1: number): GraphicsCommand[] {
  // For y0 = 60 and y1 = 90 this is 75, so the tips at mid + 6 sit at 81, well above the lower
  // edge: that makes the upturn.
  const mid = (y0 + y1) / 2;
  return [
    fill(rect(22, y0 - 4, w - 44, 8), GOLD),
    fill(
      poly([
        [0, mid + 6],
        [18, y0],
        [w - 18, y0],
        [w, mid + 6],
        [w - 46, y1],
        [46, y1],
      ]),
      TILE,
    ),
    fill(
      poly([
        [10, mid + 4],
        [22, y0 + 4],
        [w - 22, y0 + 4],
        [w - 10, mid + 4],
      ]),
      TILE_LIGHT,
    ),
  ];
}

/** A red-walled storey with three lit windows under a tiled eave. */
function storey(): SpriteFrame {
  const w = STOREY_W;
  const cmds: GraphicsCommand[] = [
    fill(rect(36, 0, w - 72, 62), WALL),
    fill(rect(36, 0, w - 72, 10), WALL_DARK),
    fill(rect(36, 0, 12, 62), GOLD),
    fill(rect(w - 48, 0, 12, 62), GOLD),
  ];
  // With w = 260 the window centres are 76, 130 and 184, so the row spans 62 to 198 and stays
  // between the gold posts, which end at 48 and begin at 212.
  for (const cx of [w / 2 - 54, w / 2, w / 2 + 54]) {
    cmds.push(
      fill([{ op: 'roundRect', x: cx - 14, y: 14, w: 28, h: 38, r: 12 }], WINDOW),
      fill(rect(cx - 1.5, 14, 3, 38), WALL_DARK),
    );
  }
  // Pushed last to cover the wall's top: the wall ends at 62 and the eave begins at 60, so no gap
  // shows.
  cmds.push(...eave(w, 60, STOREY_H));
  return vectorFrame('buildTower:storey', w, STOREY_H, cmds);
}

/** The crowning roof: a wide tiled tier and a golden spire. */
function roof(): SpriteFrame {
  const w = ROOF_W;
  const c = w / 2;
  // The spire is painted before the tiles, which reach up to 92 and hide the foot of its rod at
  // 80. The top ball ends at 138 + 11 = 149, just inside ROOF_H.
  return vectorFrame('buildTower:roof', w, ROOF_H, [
    fill(rect(c - 7, 80, 14, 52), GOLD),
    fill([{ op: 'circle', cx: c, cy: 100, r: 13 }], GOLD),
    fill([{ op: 'circle', cx: c, cy: 118, r: 10 }], GOLD),
    fill([{ op: 'circle', cx: c, cy: 138, r: 11 }], '#ff7a59'),
    fill(rect(24, 0, w - 48, 8), GOLD),
    fill(
      poly([
        [0, 22],
        [18, 4],
        [w - 18, 4],
        [w, 22],
        [c + 22, 92],
        [c - 22, 92],
      ]),
      TILE,
    ),
    fill(
      poly([
        [16, 20],
        [28, 10],
        [w - 28, 10],
        [w - 16, 20],
        [c + 14, 78],
        [c - 14, 78],
      ]),
      TILE_LIGHT,
    ),
    fill(
      poly([
        [c - 30, 60],
        [c + 30, 60],
        [c + 18, 92],
        [c - 18, 92],
      ]),
      TILE,
    ),
  ]);
}

/** The stone plinth in three steps, with stairs up the middle. */
function base(): SpriteFrame {
  const w = BASE_W;
  const c = w / 2;
  // The three steps are 60 high each and add up to BASE_H, but as literal numbers: changing BASE_H
  // alone does not move them.
  const cmds: GraphicsCommand[] = [
    fill(rect(0, 0, w, 60), '#a79f92'),
    fill(rect(0, 50, w, 10), '#c4bcae'),
    fill(rect(40, 60, w - 80, 60), '#bdb5a6'),
    fill(rect(40, 110, w - 80, 10), '#d6cfc1'),
    fill(rect(80, 120, w - 160, 60), '#d2cab9'),
    fill(rect(80, 170, w - 160, 10), '#e8e1d3'),
    fill(rect(c - 46, 0, 92, 180), '#e3dccd'),
  ];
  // Stair edges at 12, 30 and so on up to 174; the last ends at 178, still under the top.
  for (let y = 12; y < 180; y += 18) cmds.push(fill(rect(c - 46, y, 92, 4), '#b3ab9c'));
  return vectorFrame('buildTower:base', w, BASE_H, cmds);
}

export const towerArt = {
  storey,
  roof,
  base,
  sky: (): SpriteFrame => gradientFrame({ top: '#7cc8f5', bottom: '#fff0d2', bands: 24 }),
  /** A white note with a red rim: what went wrong. */
  failNote: (): SpriteFrame =>
    roundedPanel({
      width: 120,
      height: 96,
      radius: 40,
      fill: '#fffdf8f2',
      stroke: '#ff6b5e',
      strokeWidth: 6,
    }),
  ground: (): SpriteFrame => gradientFrame({ top: '#93d36c', bottom: '#4f9a3e', bands: 12 }, 128),
};
