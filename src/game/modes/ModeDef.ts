import type { LevelModel } from './LevelModel';

/** How a mode shows in the mode list: 0 the main mode behind the start button, 1 highlighted, 2 listed. */
export type Classify = 0 | 1 | 2;

/** What the mode list, the level selection and the loader read of a mode. */
export interface ModelConfig {
  bundle: string;
  name: string;
  model: LevelModel;
  order: number;
  classify: Classify;
}

/**
 * Everything the shell needs to know of one mode. Written in the mode's own folder (`mode.ts`) and
 * listed in `modes/registry.ts`; the shell reads these and never names a mode.
 */
export interface ModeDef extends Readonly<ModelConfig> {
  /** Free from the start, or unlocked by a rewarded video from the mode list. */
  readonly unlock: 'free' | 'video';
  /**
   * `shared`: one board (`level1`) serves every level, reading its level from the mode's table;
   * `perLevel`: level n has its own board in `level<n+1>`.
   */
  readonly board: 'shared' | 'perLevel';
  /**
   * When the board is built anew instead of reset: `never`; `always` (dropped when left, rebuilt on
   * every visit and on 重玩: its bodies and joints cannot be put back); `borrowed` (the main chain:
   * 重玩 rebuilds the positions it borrows from other modes).
   */
  readonly rebuild: 'never' | 'always' | 'borrowed';
  /** The level-end dialog: the level's end text, or the run's score. */
  readonly endPanel: 'text' | 'score';
  /** HUD bars that stand aside on some levels (by the record's level), for boards that draw their own. */
  readonly hud: { readonly hideTitle?: readonly number[]; readonly hideBottom?: readonly number[] };
  /** Builds the mode's own level table at boot, after the catalogue; calls `done` when it is ready. */
  readonly tableStep?: (done: () => void) => void;
  /** The main-chain positions this mode lends: its levels 0…count-1 play at first…first+count-1. */
  readonly chainSlots?: { readonly first: number; readonly count: number };
  /** The main chain: its positions are the borrowed ones, then one per record of its own table (in Common). */
  readonly mainChain?: { readonly table: string };
}

type Defaults = 'bundle' | 'unlock' | 'classify' | 'board' | 'rebuild' | 'endPanel' | 'hud';

/** A definition with the usual defaults: Chapter1, unlocked by video, listed, one board per level. */
export const defineMode = (def: Omit<ModeDef, Defaults> & Partial<Pick<ModeDef, Defaults>>): ModeDef => ({
  bundle: 'Chapter1',
  unlock: 'video',
  classify: 2,
  board: 'perLevel',
  rebuild: 'never',
  endPanel: 'text',
  hud: {},
  ...def,
});
