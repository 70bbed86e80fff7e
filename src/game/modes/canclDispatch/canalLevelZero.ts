/*
 * Holds the hand-made level as table rows and derives its ship records from them, so both forms
 * agree.
 */
import type { CanalLevelRow } from './canalLevelTable';
import { angleOfDir } from './canalRules';
import { makeShip, type ShipData } from './ShipData';

/**
 * Without a tip the hint fields stay empty, and the loader skips a row whose `tipStep` is empty.
 */
const row = (
  shipId: number,
  type: number,
  pos: string,
  dir: number,
  tip?: [number, string, number],
): CanalLevelRow => ({
  level: '0',
  shipId: String(shipId),
  type: String(type),
  pos,
  dir: String(dir),
  tipStep: tip ? String(tip[0]) : '',
  tipDir: tip ? String(dir) : '',
  tipPos: tip ? tip[1] : '',
  tipType: tip ? String(tip[2]) : '',
});

/**
 * The cargo ship comes first. Ship 3 backs down to row 2, then ship 5 moves up to row 5, freeing
 * columns 3 and 5.
 */
const rows: CanalLevelRow[] = [
  row(0, 0, '2_3', 3),
  row(1, 1, '2_1', 3),
  row(2, 1, '5_0', 3),
  row(3, 5, '3_3', 0, [0, '3_2', 3]),
  row(4, 4, '2_5', 3),
  row(5, 3, '5_4', 0, [1, '5_5', 0]),
];

const ships: ShipData[] = rows.map((r) => {
  const [x, y] = r.pos.split('_').map(Number);
  return makeShip({
    shipId: Number(r.shipId),
    type: Number(r.type),
    pos: { x, y },
    angle: angleOfDir(Number(r.dir)),
  });
});

/** The first level, laid out by hand: two ships stand in the lane, one step each. */
export const CANAL_LEVEL_ZERO = { rows, ships };
