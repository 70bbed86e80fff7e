import { LevelBase } from '@game/level/LevelBase';

/** Pick the biggest: the little sun in the sky is really the biggest thing. */
export class NL3Board extends LevelBase {}
