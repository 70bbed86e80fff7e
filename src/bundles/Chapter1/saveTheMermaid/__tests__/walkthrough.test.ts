/*
 * Solves each mermaid board by its stored network, then checks how the mode is unlocked and that
 * the boards are real puzzles. The last group works by contrast: doing nothing, or drawing the
 * same pipes without their bends, must not pass a level. Each test creates its own harness in the
 * shared `h`, which is disposed afterwards.
 */
import { PlayerData } from '@game/common/PlayerData';
import { UiPath } from '@game/common/UiPath';
import { DataManager } from '@game/data/DataManager';
import type { SaveTheMermaidLevel } from '@game/modes/saveTheMermaid/SaveTheMermaidLevel';
import type { UnlockModelDialog } from '@game/screens/start/UnlockModelDialog';
import { quietConsole } from '@testing/boardWalk';
import { GameHarness } from '@testing/GameHarness';
import { DIALOGS } from '@testing/scenePaths';
import { solveLevel, traceRoute } from '@testing/walkthroughs';
import { afterEach, describe, expect, it } from 'vitest';
import { MERMAID_LAYOUTS } from '../mermaidLayouts';
import { pipeRoute } from '../mermaidTip';

let h: GameHarness;

quietConsole();
afterEach(() => h?.dispose());

const MODE = 'saveTheMermaid';
const levels = MERMAID_LAYOUTS.map((_, i) => i);

describe('save the mermaid walkthroughs', () => {
  it.each(levels)('level %i: the drawn network fills every tank and solves it', async (level) => {
    h = await GameHarness.play(MODE, level);
    // Held before solving, so its pipes and tanks can still be read once the level is over.
    const board = h.levelBoard as SaveTheMermaidLevel;
    await solveLevel(h, MODE, level);
    expect(board.drawMap.size).toBe(MERMAID_LAYOUTS[level].pipes.length);
    expect(board.finishEndInterCols).toHaveLength(board.endInterCols.length);
    expect(PlayerData.userData.passLevels[MODE]).toContain(level);
  });
});

describe('save the mermaid mode', () => {
  it('is sold for a video, lists ten levels and opens its first board', async () => {
    // The video is set to succeed, so the tap below leads to the unlock.
    h = new GameHarness({ sdk: { defaultVideo: 'success' } });
    await h.boot();
    h.ui.showDialog(UiPath.UNLOCKMODEL, (ui) => (ui as UnlockModelDialog).init(MODE));
    await h.until(() => h.topDialog?.name === 'UnlockModelDialog');
    const panel = `${DIALOGS}/UnlockModelDialog/panel`;
    // The button has to be active before it is tapped.
    await h.until(() => h.find(`${panel}/videoBtn`).active);
    expect(h.find(`${panel}/soonNode`).active).toBe(false);
    h.tap(`${panel}/videoBtn`);
    await h.until(() => PlayerData.checkIsUnlockModel(MODE));
    expect(DataManager.levelDataMap.get(MODE)).toHaveLength(10);
    await h.until(() => h.topBoard?.name === 'Level1Board' && !h.ui.loading);
    // The board's name alone proves little, as the line-connect puzzle also has a `Level1Board`;
    // the class tells them apart.
    expect(h.levelBoard?.constructor.name).toBe('SaveTheMermaidLevel');
  });
});

describe('save the mermaid boards are puzzles', () => {
  it('difficulty rises: never fewer pipes, and more fittings and rocks by the end', () => {
    const pipes = MERMAID_LAYOUTS.map((l) => l.pipes.length);
    // Equal neighbours are allowed: the counts run 1, 1, 3, 3, 3, 3, 4, 5, 5, 6.
    for (let i = 1; i < pipes.length; i++) expect(pipes[i]).toBeGreaterThanOrEqual(pipes[i - 1]);
    expect(pipes[0]).toBe(1);
    expect(pipes.at(-1)).toBeGreaterThanOrEqual(6);
    // Compared with the second board because the first has no rocks.
    expect(MERMAID_LAYOUTS.at(-1)!.rocks.length).toBeGreaterThan(MERMAID_LAYOUTS[1].rocks.length);
  });

  it('no input solves nothing', async () => {
    h = await GameHarness.play(MODE, 0);
    h.advance(10);
    expect(h.topDialog?.name).not.toBe('EndDialog');
  });

  // Every board past the first needs at least one bent pipe: the straight ones run into a rock or
  // cross another pipe, so the network never completes.
  it.each(levels.slice(1))('level %i: the same pipes drawn straight do not solve it', async (level) => {
    h = await GameHarness.play(MODE, level);
    const layout = MERMAID_LAYOUTS[level];
    for (const p of layout.pipes) {
      const route = pipeRoute(layout, p);
      // Keeps the two socket ends and drops every bend between them.
      traceRoute(h, [route[0], route.at(-1)!]);
      // Gives a refused pipe time to be marked and removed before the next stroke.
      h.advance(1.5);
    }
    // Leaves time for any water that did start to finish before progress is checked.
    h.advance(12);
    expect(PlayerData.userData.passLevels[MODE] ?? []).not.toContain(level);
  });
});
