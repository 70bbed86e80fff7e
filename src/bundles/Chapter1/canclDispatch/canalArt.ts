/*
 * Draws the canal board's scenery as vector frames: the basin with its grid of berths, the quay
 * round it, the exit channel and the bollards, with gradients for grass and bank. Sizes derive
 * from the ships' CELL, so berths and ships share one grid, and the board template places and
 * enlarges the frames together.
 */
import { disc, fill, line, rect, stroke } from '@engine/ui/draw';
import type { GraphicsCommand } from '@engine/ui/Graphics';
import type { SpriteFrame } from '@engine/ui/SpriteFrame';
import { roundRectCommands, vectorFrame } from '@engine/ui/shapes';
import { gradientFrame } from '@kit/tpl';
import { CELL } from '../../Common/prefab/ship/shipArt';

export { CELL };

/**
 * A berth is two units smaller than a cell of 68, which leaves the gap that marks the grid.
 */
export const SIDE = 66;
/**
 * Six cells plus a closing gap: 6 * 68 + 2 = 410, so the border is 2 wide on both sides.
 */
export const GRID_SIZE = 6 * CELL + 2;
/** The stone quay around the basin. */
export const QUAY = 18;

const WATER = '#2f8fd0';
const WATER_CELL = '#46a8e4';
const WAVE = '#8fd3ff';
const STONE = '#b9ad98';
const STONE_DARK = '#8d8270';
const STONE_LIGHT = '#d8cfbd';

/** The basin's water with its 36 berths marked, and waves. */
function basin(): SpriteFrame {
  const cmds: GraphicsCommand[] = [fill(rect(0, 0, GRID_SIZE, GRID_SIZE), WATER)];
  for (let y = 0; y < 6; y++) {
    for (let x = 0; x < 6; x++) {
      // Berths start 2 in from the edge; the last one runs from 342 to 408.
      cmds.push(...roundRectCommands(2 + x * CELL, 2 + y * CELL, SIDE, SIDE, 10, { fill: WATER_CELL }));
      // The two digits added to the colour are its alpha, so the waves are half transparent.
      cmds.push(stroke(line(14 + x * CELL, 24 + y * CELL, 30 + x * CELL, 24 + y * CELL), `${WAVE}90`, 3));
      cmds.push(stroke(line(36 + x * CELL, 46 + y * CELL, 52 + x * CELL, 46 + y * CELL), `${WAVE}90`, 3));
    }
  }
  return vectorFrame('canal:basin', GRID_SIZE, GRID_SIZE, cmds);
}

/** The stone quay framing the basin, with an opening on the right of the exit row. */
function quay(): SpriteFrame {
  const s = GRID_SIZE + 2 * QUAY;
  const cmds: GraphicsCommand[] = [
    ...roundRectCommands(0, 0, s, s, 16, { fill: STONE, stroke: STONE_DARK, strokeWidth: 4 }),
  ];
  for (let i = 0; i < 12; i++) {
    const k = QUAY + i * 36;
    cmds.push(
      fill(rect(k, 4, 3, QUAY - 6), STONE_DARK),
      fill(rect(k, s - QUAY + 2, 3, QUAY - 6), STONE_DARK),
    );
    cmds.push(
      fill(rect(4, k, QUAY - 6, 3), STONE_DARK),
      fill(rect(s - QUAY + 2, k, QUAY - 6, 3), STONE_DARK),
    );
  }
  // Three units larger than the basin on each side, so a light rim stays visible once the basin
  // lies on top.
  cmds.push(fill(rect(QUAY - 3, QUAY - 3, GRID_SIZE + 6, GRID_SIZE + 6), STONE_LIGHT));
  return vectorFrame('canal:quay', s, s, cmds);
}

/** The channel from the basin's exit to the open water, with a bollard on either side. */
function channel(length: number): SpriteFrame {
  // One berth and the gaps on both sides of it, so the channel lines up with the whole exit row.
  const h = CELL + 2;
  const cmds: GraphicsCommand[] = [fill(rect(0, 0, length, h), WATER)];
  for (let x = 12; x < length; x += 34) cmds.push(stroke(line(x, h / 2, x + 14, h / 2), `${WAVE}90`, 3));
  // The length is part of the name, so channels of different lengths do not share one.
  return vectorFrame(`canal:channel${length}`, length, h, cmds);
}

export const canalArt = {
  basin,
  quay,
  channel,
  grass: (): SpriteFrame => gradientFrame({ top: '#8fd46a', bottom: '#4f9f45', bands: 16 }),
  bank: (): SpriteFrame => gradientFrame({ top: '#6fc3f0', bottom: '#2f8fd0', bands: 8 }, 64),
  bollard: (): SpriteFrame =>
    vectorFrame('canal:bollard', 24, 24, [disc(12, 12, 11, '#4a4a4a'), disc(12, 12, 6, '#7a7a7a')]),
};
