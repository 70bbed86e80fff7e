import { LevelBase } from '@game/level/LevelBase';

/** The cap of the bottle will not open: take the bottle away from the bird instead. */
export class NL5Board extends LevelBase {}
