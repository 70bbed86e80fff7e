/*
 * Assembles what the chapter offers the engine: authoring templates and shared assets ready at
 * once, and level boards loaded on demand. Each board is keyed by its path, and its load brings in
 * the template together with the classes it needs.
 */
import type { BundleContent, LazyAsset } from '@engine/assets/BundleContent';
import { registerComponents } from '@engine/scene/registry';
import type { Template } from '@engine/template/Template';
import { registerLevelPhysics } from '@game/level/registerLevelPhysics';
import type { BoardEntry } from './BoardEntry';
import { chapterAssets, chapterBoards } from './boards';
import { LevelDefTemplate } from './template/level_def';
import LevelInputNumTemplate from './template/level_inputNum';
import LevelInputStrTemplate from './template/level_inputStr';
import LevelMulChoiceTemplate from './template/level_mulChoice';

// Every level board of every mode, under "<mode folder>/level<n>/prefab/Level<n>Board" (found by
// their folders, see boards.ts), and the authoring templates under "template/".

/** A board's template and classes, imported when it is first asked for; the classes registered first. */
function lazyBoard(b: BoardEntry): LazyAsset {
  // "normal/level12/prefab/Level12Board" gives "Level12BoardTemplate". A path of another shape
  // gives "undefinedTemplate", which shows up only when the board is loaded and the export check
  // throws.
  const name = `${/\/(Level\d+Board)$/.exec(b.path)?.[1]}Template`;
  return {
    type: 'template',
    load: async () => {
      const [mod, classes] = await Promise.all([
        b.template() as Promise<Record<string, Template | undefined>>,
        typeof b.components === 'function' ? b.components() : b.components,
      ]);
      const template = mod[name];
      if (!template) throw new Error(`${b.path}: its module exports no ${name}`);
      // Templates name their components by string, so the classes must be in the registry before
      // anyone can build from the returned template.
      if (classes) registerComponents(classes);
      return template;
    },
  };
}

const content: BundleContent = {
  name: 'Chapter1',
  assets: {
    'template/level_def': { type: 'template', value: LevelDefTemplate },
    'template/level_mulChoice': { type: 'template', value: LevelMulChoiceTemplate },
    'template/level_inputNum': { type: 'template', value: LevelInputNumTemplate },
    'template/level_inputStr': { type: 'template', value: LevelInputStrTemplate },
    ...chapterAssets,
  },
  lazy: Object.fromEntries(chapterBoards.map((b): [string, LazyAsset] => [b.path, lazyBoard(b)])),
  onLoad: registerLevelPhysics,
};

export default content;
