import { defineTemplate } from '../../../engine/template/Template';
import { comp } from '../../../game/art/tpl';
import { boardRoot, errButton, meadow } from '../boardKit';

/** Authoring template of a plain board: a backdrop and one full-screen button that shows the cross. */
export const LevelDefTemplate = defineTemplate('level_def', () =>
  boardRoot('level_def', comp('LevelBase'), [meadow(), errButton()]),
);
