import { MulChoiceLevel } from '@game/level/MulChoiceLevel';

/** Find all the lamps: the four in the room and the character "灯" of the title. */
export class NL6Board extends MulChoiceLevel {}
