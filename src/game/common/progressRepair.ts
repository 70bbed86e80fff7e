import { PlayerData } from './PlayerData';
import { isRecord } from './userDataRecord';

/**
 * A record played on a build with a shorter chain could not store the unlock of the level after
 * its last one: that level did not exist yet. Once the catalogue is built, each mode's level after
 * its highest passed one is unlocked when the mode has it, so the player goes on where they stopped.
 * Nothing is removed, and indexes beyond this build's chain stay in the record for a longer one.
 */
export function unlockAfterHighestPassed(): void {
  const passed = PlayerData.userData.passLevels;
  if (!isRecord(passed)) return;
  for (const [model, list] of Object.entries(passed)) {
    if (Array.isArray(list) && list.length > 0) PlayerData.unlockLevel(model, Math.max(...list) + 1);
  }
}
