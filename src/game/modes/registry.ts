import { buildTowerMode } from './buildTower/mode';
import { canalDispatchMode } from './canclDispatch/mode';
import { cannotHoldMode } from './canotHold/mode';
import { coloringMode } from './coloring/mode';
import { cuttingMode } from './cutting/mode';
import { dismantleMode } from './dismantle/mode';
import { drawLineMode } from './drawLine/mode';
import { flopMode } from './flop/mode';
import { killTheWolfMode } from './killTheWolf/mode';
import type { LevelModel } from './LevelModel';
import type { ModeDef } from './ModeDef';
import { moveBallMode } from './moveBall/mode';
import { normalMode } from './normal/mode';
import { puzzleMode } from './puzzle/mode';
import { saveTheMermaidMode } from './saveTheMermaid/mode';
import { tofuGirlMode } from './tofuGirl/mode';

/**
 * Every mode, as its definition. The definitions import nothing of the shell, so the shell may import
 * this list anywhere. The order is the order the catalogue builds and the table steps run in.
 */
export const MODES: readonly ModeDef[] = [
  normalMode,
  drawLineMode,
  buildTowerMode,
  flopMode,
  puzzleMode,
  coloringMode,
  moveBallMode,
  canalDispatchMode,
  tofuGirlMode,
  killTheWolfMode,
  saveTheMermaidMode,
  dismantleMode,
  cannotHoldMode,
  cuttingMode,
];

const byValue = new Map<string, ModeDef>(MODES.map((d) => [d.model, d]));

/** The definition of a mode value (from a save, a link, a table), or null when there is no such mode. */
export const modeDef = (model: string): ModeDef | null => byValue.get(model) ?? null;

export const isMode = (v: unknown): v is LevelModel => typeof v === 'string' && byValue.has(v);

/** The main chain, behind 开始游戏. */
export const MAIN_CHAIN: ModeDef = MODES.find((d) => d.mainChain) ?? MODES[0];

export const isMainChain = (model: string): boolean => model === MAIN_CHAIN.model;

/** The modes that lend main-chain positions, by their first position. */
export const CHAIN_LENDERS: readonly ModeDef[] = MODES.filter((d) => d.chainSlots).sort(
  (a, b) => a.chainSlots!.first - b.chainSlots!.first,
);

/** How many positions the main chain borrows; its own records follow them. */
export const BORROWED_COUNT = CHAIN_LENDERS.reduce((n, d) => n + d.chainSlots!.count, 0);

/** The mode lending a main-chain position and its level there, or null for the chain's own positions. */
export function chainLender(position: number): { def: ModeDef; level: number } | null {
  for (const def of CHAIN_LENDERS) {
    const { first, count } = def.chainSlots!;
    if (position >= first && position < first + count) return { def, level: position - first };
  }
  return null;
}

/** Whether 重玩 builds this level's board anew rather than resetting it. */
export function rebuildsOnRetry(model: string, level: number): boolean {
  const rebuild = modeDef(model)?.rebuild;
  return rebuild === 'always' || (rebuild === 'borrowed' && chainLender(level) !== null);
}

/** Whether the board is dropped when something covers it, so that each visit builds it anew. */
export const dropsWhenHidden = (model: string): boolean => modeDef(model)?.rebuild === 'always';

/** The modes' own level tables, built at boot in this order. */
export const levelTableSteps: readonly ((done: () => void) => void)[] = MODES.flatMap((d) =>
  d.tableStep ? [d.tableStep] : [],
);

/** The modes a new player has. */
export const FREE_MODES: readonly LevelModel[] = MODES.filter((d) => d.unlock === 'free').map((d) => d.model);
