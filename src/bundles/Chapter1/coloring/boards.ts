import { ColorBlock } from '@game/modes/coloring/ColorBlock';
import { ColorBtn } from '@game/modes/coloring/ColorBtn';
import { ColoringLevel } from '@game/modes/coloring/ColoringLevel';
import type { ModeBoards } from '../BoardEntry';
import { buttonFrame } from './coloringArt';

/** The colouring board, shared by all forty levels, and the button pictures by colour tag. */
export const modeBoards: ModeBoards = {
  components: { ColoringLevel, ColorBlock, ColorBtn },
  assets: Object.fromEntries(
    [0, 1, 2, 3, 4].map((tag) => [
      `coloring/level1/res/${tag}`,
      { type: 'spriteFrame', value: buttonFrame(tag) },
    ]),
  ),
};
