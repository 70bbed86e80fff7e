import { gameSlot } from '../../common/GameState';
import { CANAL_LEVEL_ROWS, type CanalLevelRow } from './canalLevelTable';
import { angleOfDir } from './canalRules';
import type { DispatchTipData } from './DispatchTipData';
import { makeShip, type ShipData } from './ShipData';

export interface CanalDispatchLevelData {
  level: number;
  /** Ships in table order; the first is the cargo ship. */
  shipDataArr: ShipData[];
  /** Hint steps in order. */
  tipDataArr: DispatchTipData[];
}

const cell = (s: string): { x: number; y: number } => {
  const [x, y] = s.split('_').map(Number);
  return { x, y };
};

const canalOf = gameSlot(() => ({ levels: new Map<number, CanalDispatchLevelData>() }));

/**
 * The canal levels: one text row per ship, turned into records once at boot. A row's hint fields
 * give the steps that move its ship; a ship the solution moves more than once lists its steps
 * joined by "|" (as "2|5" with "3_1|3_4"), in the same order in every hint field.
 */
export class CanalDispatchLevelConfig {
  static readonly config: readonly CanalLevelRow[] = CANAL_LEVEL_ROWS;
  /** The running game's records, by level. */
  static get levels(): Map<number, CanalDispatchLevelData> {
    return canalOf().levels;
  }
  static set levels(v: Map<number, CanalDispatchLevelData>) {
    canalOf().levels = v;
  }

  static initCanalDispatchLevelData(rows: readonly CanalLevelRow[] = CanalDispatchLevelConfig.config): void {
    const levels = new Map<number, CanalDispatchLevelData>();
    for (const r of rows) {
      const level = Number(r.level);
      let data = levels.get(level);
      if (!data) {
        data = { level, shipDataArr: [], tipDataArr: [] };
        levels.set(level, data);
      }
      const ship = makeShip({
        shipId: Number(r.shipId),
        type: Number(r.type),
        pos: cell(r.pos),
        angle: CanalDispatchLevelConfig.getAngleByDir(Number(r.dir)),
      });
      data.shipDataArr.push(ship);
      if (r.tipStep === '') continue;
      const steps = r.tipStep.split('|');
      const poses = r.tipPos.split('|');
      const dirs = r.tipDir.split('|');
      const types = r.tipType.split('|');
      steps.forEach((step, i) => {
        data.tipDataArr.push({
          step: Number(step),
          pos: cell(poses[i] ?? poses[0]),
          type: Number(types[i] ?? types[0]),
          angle: CanalDispatchLevelConfig.getAngleByDir(Number(dirs[i] ?? dirs[0])),
          shipId: ship.shipId,
        });
      });
      data.tipDataArr.sort((a, b) => a.step - b.step);
    }
    CanalDispatchLevelConfig.levels = levels;
    console.log('CanalDispatchLevelConfig', levels);
  }

  static getAngleByDir(dir: number): number {
    return angleOfDir(dir);
  }

  static getShipDataArrByLevel(level: number): ShipData[] | null {
    return CanalDispatchLevelConfig.levels.get(level)?.shipDataArr ?? null;
  }

  static getTipDataArrByLevel(level: number): DispatchTipData[] | null {
    return CanalDispatchLevelConfig.levels.get(level)?.tipDataArr ?? null;
  }
}
