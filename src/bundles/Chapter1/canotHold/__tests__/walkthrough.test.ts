/*
 * Plays each hold-it board through its walkthrough in a new game, then checks the reported result,
 * the walkers that finished and the saved progress.
 */
import { EventEnum, type ShowResultPayload } from '@game/common/EventEnum';
import { PlayerData } from '@game/common/PlayerData';
import { WorldEventManager } from '@game/common/WorldEventManager';
import type { CannotHoldLevel } from '@game/modes/canotHold/CannotHoldLevel';
import { quietConsole } from '@testing/boardWalk';
import { GameHarness } from '@testing/GameHarness';
import { HUD } from '@testing/scenePaths';
import { solveLevel } from '@testing/walkthroughs';
import { afterEach, describe, expect, it } from 'vitest';
import { cannotHoldLayouts } from '../boards';

let h: GameHarness;

quietConsole();
afterEach(() => h?.dispose());

describe('canotHold walkthroughs', () => {
  // Cases are zero-based indices into the layouts, so case 7 plays LEVEL8, the car board.
  it.each(cannotHoldLayouts.map((_, i) => i))(
    'level %i: every walker walks its drawn route into a toilet that takes it',
    async (level) => {
      h = await GameHarness.play('canotHold', level);
      const board = h.levelBoard as CannotHoldLevel;
      expect(h.labelText(`${HUD}/topNode/title/titleLab`)).toBe('憋不住了');
      const marks: ShowResultPayload[] = [];
      // Listens before solving starts, so a result shown during the walk is caught.
      WorldEventManager.addListener(EventEnum.ShowResult, (p: ShowResultPayload) => marks.push(p), {});
      await solveLevel(h, 'canotHold', level);
      // Exactly one result, a win: a loss before it would lengthen the list and fail.
      expect(marks.map((m) => m.type)).toEqual([1]);
      // Arrival order may differ from layout order, so both sides are sorted; the spread keeps the
      // board's own collection unsorted.
      expect([...board.finishTags].sort()).toEqual(cannotHoldLayouts[level].walkers.map((w) => w.tag).sort());
      expect(PlayerData.userData.passLevels.canotHold).toContain(level);
    },
  );
});
