import { EventEnum } from '@game/common/EventEnum';
import { WorldEventManager } from '@game/common/WorldEventManager';
import type { GameUiDialog } from '@game/hud/GameUiDialog';
import type { LevelBase } from '@game/level/LevelBase';
import type { GameHarness } from './GameHarness';

/**
 * For scans that replay one board many times: takes the board's results (0 cross, 1 tick) away from
 * the HUD, whose marks and mask would otherwise reset the board under the next run, and collects
 * them in the list returned. The scan resets the board itself between runs.
 */
export function takeResults(h: GameHarness, board: LevelBase): number[] {
  const hud = h.hud?.getComponent<GameUiDialog>('GameUiDialog');
  if (hud) WorldEventManager.removeListener(EventEnum.ShowResult, hud.showResult, hud);
  const results: number[] = [];
  WorldEventManager.addListener(EventEnum.ShowResult, (p) => results.push(p.type), board);
  return results;
}
