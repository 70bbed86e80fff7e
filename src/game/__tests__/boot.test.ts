/*
 * Boots the game with consent held back by hand, to show that finished loading alone does not open
 * the start board.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { GameHarness } from '../../testing/GameHarness';
import { UiPath } from '../common/UiPath';

let h: GameHarness;

beforeEach(() => {
  for (const k of ['log', 'warn'] as const) vi.spyOn(console, k).mockImplementation(() => {});
});
afterEach(() => h?.dispose());

describe('boot', () => {
  it('creeps the label from 80 % and shows the start board once loading and consent are both done', async () => {
    h = new GameHarness({ sdk: { authorizeMode: 'manual' } });
    h.frames(1);
    expect(h.labelText(GameHarness.main('loginNode/proLab'))).toBe('80%');
    await h.until(() => h.app.isLoad);
    expect(h.labelText(GameHarness.main('loginNode/proLab'))).toBe('99%');
    h.advance(1);
    // Loading is done, yet another second brings no board, because consent is still pending.
    // Granting it is what lets the boot finish.
    expect(h.ui.topOf('board')).toBeNull();
    h.sdk.grantAuthorize();
    await h.boot();
    expect(h.ui.boardStack.map((w) => w.url)).toEqual([UiPath.STARTBOARD.url]);
  });
});
