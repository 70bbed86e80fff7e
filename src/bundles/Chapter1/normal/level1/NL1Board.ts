import { LevelBase } from '@game/level/LevelBase';

/** The sun hides behind a cloud: drag the cloud aside and tap the sun. */
export class NL1Board extends LevelBase {}
