/*
 * Pins down the order in which a navigation tap opens and arms interstitials. The first two tests
 * drive GameSys directly and step the director by hand, with the SDK deferring through that same
 * director, so each frame's effect can be checked. The last plays through a level change in the
 * full game harness, to show that board input opens nothing while leaving the level does.
 */
import { director } from '@engine/core/Director';
import { ScriptedPublisherSdk } from '@host/sdk/ScriptedPublisherSdk';
import { quietConsole } from '@testing/boardWalk';
import { GameHarness } from '@testing/GameHarness';
import { DIALOGS, HUD } from '@testing/scenePaths';
import { afterEach, describe, expect, it } from 'vitest';
import { UiPath } from '../../common/UiPath';
import { GameSys } from '../GameSys';

const END = `${DIALOGS}/EndDialog`;

let h: GameHarness | null = null;

quietConsole();
afterEach(() => {
  h?.dispose();
  h = null;
  GameSys.install(null);
});

describe('GameSys.navigationTap', () => {
  it('opens what was armed before the tap once its action has run; what the tap arms waits for the next one', () => {
    director.reset();
    const sdk = new ScriptedPublisherSdk({ defer: (cb) => director.defer(cb) });
    GameSys.install(sdk);
    // No tap is pending yet, so this goes straight to the SDK and is the first recorded call.
    GameSys.armInterstitial(GameSys.warpRto.ZJManwc);
    GameSys.navigationTap();
    // The tap above has opened its list of rates, so this 0.2 is queued there until the next
    // frame.
    GameSys.armInterstitial(GameSys.warpRto.WZwc3);
    // A handler calling another one's (the highlighted mode calls the mode button's) is one tap.
    GameSys.navigationTap();
    // The second tap returned early because the list already existed, so a single callback is
    // waiting for the frame.
    expect(sdk.interstitialsShown).toBe(0);
    // The deferred callback tells the SDK of the tap first and hands on the queued rate
    // afterwards. That is why one interstitial has opened and another is armed.
    director.step(1);
    expect(sdk.interstitialsShown).toBe(1);
    expect(sdk.interstitialArmed).toBe(true);
    expect(sdk.calls.map((c) => c.name)).toEqual([
      'setClickInnerInterstitialBtn',
      'navigationTap',
      'interstitial',
      'setClickInnerInterstitialBtn',
    ]);
    expect(sdk.callsOf('setClickInnerInterstitialBtn')[1].args[1]).toBe(GameSys.warpRto.WZwc3);
    // A further frame without a tap must leave the newly armed one unopened.
    director.step(1);
    expect(sdk.interstitialsShown).toBe(1);
  });

  it('arms nothing in review mode, and a tap then opens nothing', () => {
    director.reset();
    const sdk = new ScriptedPublisherSdk({ defer: (cb) => director.defer(cb), isShenHe: true });
    GameSys.install(sdk);
    GameSys.navigationTap();
    // The restriction is checked before the pending tap's list, so the rate is dropped, not
    // queued.
    GameSys.armInterstitial(GameSys.warpRto.WZwc3);
    director.step(2);
    expect(sdk.interstitialArmed).toBe(false);
    expect(sdk.interstitialsShown).toBe(0);
  });
});

describe('interstitials between levels', () => {
  it('下一关 arms it, play in the new level never opens it, 返回 does after leaving', async () => {
    h = await GameHarness.play('normal', 15);
    const game = h;
    // Skip by video: the end dialog, whose 下一关 arms the interstitial.
    game.tap(`${HUD}/bottomNode/jumpBtn`);
    await game.until(() => game.topDialog?.name === 'EndDialog');
    game.frames(40);
    game.tap(`${END}/panel/NextBtn`);
    // Moving from level 15 to 16 is finished only when the new board and HUD exist and input is no
    // longer blocked.
    await game.until(() => game.levelBoard?.context?.level === 16 && !!game.hud && !game.app.isBlockInput);
    game.frames(2);
    expect(game.sdk.interstitialArmed).toBe(true);
    expect(game.sdk.interstitialsShown).toBe(0);

    // Gameplay: taps and a drag across the board, as a player tries things.
    const board = game.levelBoard;
    if (!board) throw new Error('no board');
    const c = board.node.worldPosition;
    for (const [dx, dy] of [
      [0, 0],
      [-150, 120],
      [160, -200],
    ]) {
      game.tap({ x: c.x + dx, y: c.y + dy });
      game.frames(20);
    }
    game.drag({ x: c.x - 200, y: c.y }, { x: c.x + 200, y: c.y - 100 });
    game.frames(30);
    expect(game.sdk.interstitialsShown).toBe(0);
    expect(game.levelBoard?.context?.level).toBe(16);

    game.tap(`${HUD}/topNode/backBtn`);
    game.frames(1);
    await game.until(() => game.sdk.interstitialsShown === 1);
    // Opened after 返回 had done its work: leaving the level for the selection.
    await game.until(() => game.ui.topOf('board')?.url === UiPath.SELECTLEVEL.url && !game.hud);
    expect(game.sdk.interstitialsShown).toBe(1);
  });
});
