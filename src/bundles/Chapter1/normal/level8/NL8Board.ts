import { LevelBase } from '@game/level/LevelBase';

/** Get out of the rain: the person is a prop dropped on a dry place; the template wires the rest. */
export class NL8Board extends LevelBase {}
