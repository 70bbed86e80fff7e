import type { CanalLevelRow } from './canalLevelTable';
import type { SolverMove } from './canalSolver';
import type { ShipData } from './ShipData';

const dirOfAngle = (angle: number): number => ({ 90: 0, [-90]: 1, 180: 2, 0: 3 })[angle] ?? 3;

/** Hint marker per ship: the cargo ship's own outline, or a plain one of the ship's length. */
export const markerType = (s: ShipData): number => (s.type === 0 ? 2 : s.length === 3 ? 3 : 0);

/** The table rows of one level: a row per ship, each carrying the solution's steps for that ship. */
export function levelRows(
  level: number,
  ships: readonly ShipData[],
  moves: readonly SolverMove[],
): CanalLevelRow[] {
  return ships.map((s) => {
    const steps = moves.flatMap((m, i) => (m.shipId === s.shipId ? [{ i, pos: m.pos }] : []));
    const dir = String(dirOfAngle(s.angle));
    const join = (f: (st: { i: number; pos: { x: number; y: number } }) => string): string =>
      steps.map(f).join('|');
    return {
      level: String(level),
      shipId: String(s.shipId),
      type: String(s.type),
      pos: `${s.pos.x}_${s.pos.y}`,
      dir,
      tipStep: join((st) => String(st.i)),
      tipDir: join(() => dir),
      tipPos: join((st) => `${st.pos.x}_${st.pos.y}`),
      tipType: join(() => String(markerType(s))),
    };
  });
}
