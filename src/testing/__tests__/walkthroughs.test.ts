import { boardFolders } from '@bundles/Chapter1/folders';
import chapter1 from '@bundles/Chapter1/index';
import levelConfig from '@bundles/Common/scripts/jsons/levelConfig.json';
import normalLevelJson from '@bundles/Common/scripts/jsons/normalLevelJson.json';
import { boardPath } from '@game/common/levelPaths';
import { BORROWED_COUNT } from '@game/data/DataManager';
import { MODES } from '@game/modes/registry';
import { describe, expect, it } from 'vitest';
import { walkedFolders, walkthroughFor } from '../walkthroughs';

/** Every level whose board is in the game, by mode: `[mode, level]`. */
function playableLevels(): [string, number][] {
  const out: [string, number][] = [];
  const counts: Record<string, { maxLevel?: number }> = levelConfig;
  for (const model of MODES.map((d) => d.model)) {
    const n = model === 'normal' ? BORROWED_COUNT + normalLevelJson.length : (counts[model]?.maxLevel ?? 0);
    for (let i = 0; i < n; i++) if (boardPath(model, i) in (chapter1.lazy ?? {})) out.push([model, i]);
  }
  return out;
}

describe('walkthroughs', () => {
  it('every level whose board is in the game has one', () => {
    const levels = playableLevels();
    expect(levels.length).toBeGreaterThanOrEqual(30);
    expect(levels.filter(([m, i]) => !walkthroughFor(m, i))).toEqual([]);
  });

  // A board is added by its folder alone: found there, walked from there, and its record the
  // catalogue's. Nothing else lists it.
  it('every brain-teaser folder with a board has its own walkthrough, and every record a folder', () => {
    const folders = boardFolders('normal');
    expect(walkedFolders).toEqual(folders);
    const records = normalLevelJson.map((r) => r.order + 1).sort((a, b) => a - b);
    expect(records).toEqual(folders);
  });
});
