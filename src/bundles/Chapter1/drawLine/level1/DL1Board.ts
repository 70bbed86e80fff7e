import { DrawLineLevel } from '@game/modes/drawLine/DrawLineLevel';

/** The star board; it plays exactly like every other one-stroke board. */
export class DL1Board extends DrawLineLevel {}
