import { defineTemplate } from '@engine/template/Template';
import { boardRoot, errButton, meadow } from '@kit/boardKit';
import { comp } from '@kit/tpl';

/** Authoring template of a plain board: a backdrop and one full-screen button that shows the cross. */
export const LevelDefTemplate = defineTemplate('level_def', () =>
  boardRoot('level_def', comp('LevelBase'), [meadow(), errButton()]),
);
