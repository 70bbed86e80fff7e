import { LevelBase } from '@game/level/LevelBase';

/** Help him across the gap: the far cliff is a prop that slides over until the path joins. */
export class NL22Board extends LevelBase {}
