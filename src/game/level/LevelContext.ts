import type { LevelData } from '../data/LevelData';

/**
 * The level a board was opened for: its mode, its index within the mode and its record. Handed to
 * the board and to the HUD when the level opens; whoever needs "the level" reads its own copy.
 */
export interface LevelContext {
  readonly model: string;
  readonly level: number;
  readonly data: LevelData | null;
}
