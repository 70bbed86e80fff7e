/*
 * Plays the HUD inside the booted game: a level is opened by deep link, buttons are tapped by
 * their scene path, and nodes, labels and PlayerData are read afterwards. play is the usual way in
 * and returns once the level accepts input. Video results are scripted before the boot, so each
 * test decides whether a reward is granted. Checks that follow a tap first run some frames or wait
 * for a condition, because much of the HUD's work ends later.
 */
import { quietConsole } from '@testing/boardWalk';
import { GameHarness } from '@testing/GameHarness';
import { DIALOGS, HUD } from '@testing/scenePaths';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Navigation } from '../../common/Navigation';
import { PlayerData } from '../../common/PlayerData';
import { GameUiDialog } from '../GameUiDialog';

/**
 * Paths are given relative to the HUD's root node.
 */
const hud = (p: string) => `${HUD}/${p}`;

let h: GameHarness;

/**
 * Opens the main chain at an index. The given video results are meant for the videos the test will
 * ask for, and further ones fail, so an unplanned video cannot grant anything.
 */
async function play(level: number, videos: ('success' | 'fail')[] = []): Promise<void> {
  h = new GameHarness({
    deepLink: { model: 'normal', level },
    sdk: { videoResults: videos, defaultVideo: 'fail' },
  });
  await h.boot();
  // All three conditions matter: the HUD is up, the board belongs to the asked level, and input is
  // free, since a tap during a block would be lost.
  await h.until(() => !!h.hud && h.levelBoard?.context?.level === level && !h.app.isBlockInput);
}

quietConsole();
afterEach(() => h?.dispose());

describe('HUD keys and hints', () => {
  it('shows the video look without keys, the key look after a rewarded key', async () => {
    await play(15, ['success']);
    // A new player has no keys, so the hint button starts with its video look.
    expect(h.find(hud('bottomNode/tipBtn/tag/ad')).active).toBe(true);
    expect(h.find(hud('bottomNode/tipBtn/tag/num')).active).toBe(false);
    h.tap(hud('bottomNode/keyNode'));
    h.frames(2);
    expect(h.find(hud('GetKeyNode')).active).toBe(true);
    h.tap(hud('GetKeyNode/panel/getkeyBtn'));
    await h.until(() => PlayerData.userData.keyNum === 1);
    // The key is counted at once, but its flight holds input for 0.5 seconds; advancing 0.6 takes
    // the test past the landing, when the label changes too.
    expect(h.app.isBlockInput).toBe(true);
    h.advance(0.6);
    expect(h.app.isBlockInput).toBe(false);
    expect(h.labelText(hud('bottomNode/keyNode/keyLab'))).toBe('1');
    expect(h.find(hud('bottomNode/tipBtn/tag/num')).active).toBe(true);
    expect(h.find(hud('GetKeyNode')).active).toBe(false);
  });

  it('buys the hint with the last key; it stays bought after a retry', async () => {
    // No video is scripted, so the hint can only have come from the key.
    await play(15);
    PlayerData.changeKeyNum(1);
    h.tap(hud('bottomNode/tipBtn'));
    h.frames(2);
    expect(PlayerData.userData.keyNum).toBe(0);
    expect(h.find(hud('TipNode')).active).toBe(true);
    expect(h.labelText(hud('TipNode/panel/labTip'))).toBe(h.levelBoard?.levelData?.tip);
    h.tap(hud('TipNode/panel/qdBtn'));
    h.frames(2);
    expect(h.find(hud('TipNode')).active).toBe(false);
    h.tap(hud('topNode/resetBtn'));
    h.frames(2);
    // Retrying restores the HUD but not the price: the hint stays unlocked and its badge stays
    // away.
    expect(PlayerData.checkIsUnlockTip('normal', 15)).toBe(true);
    expect(h.find(hud('bottomNode/tipBtn/tag')).active).toBe(false);
    h.tap(hud('bottomNode/tipBtn'));
    h.frames(2);
    expect(h.find(hud('TipNode')).active).toBe(true);
    // Still 0 after the second opening, so a paid hint is not charged again.
    expect(PlayerData.userData.keyNum).toBe(0);
  });

  it.each([
    ['a failed video gives nothing', ['fail' as const], false],
    ['a watched video unlocks the hint', ['success' as const], true],
  ])('%s', async (_n, videos, unlocked) => {
    await play(15, videos);
    h.tap(hud('bottomNode/tipBtn'));
    // Waiting for the video request and then a few frames gives the answer time to arrive;
    // otherwise the failing case would pass before anything was decided.
    await h.until(() => h.sdk.callsOf('showVideo').length === 1);
    h.frames(3);
    expect(PlayerData.checkIsUnlockTip('normal', 15)).toBe(unlocked);
    expect(h.find(hud('TipNode')).active).toBe(unlocked);
  });
});

describe('HUD skip and retry', () => {
  it('skips a level after a watched video: solved without a mark, end dialog requested', async () => {
    await play(29, ['success']);
    const show = vi.spyOn(h.ui, 'showDialog');
    h.tap(hud('bottomNode/jumpBtn'));
    await h.until(() => PlayerData.userData.passLevels.normal?.includes(29) ?? false);
    // The tick was never shown, so the skip did not go through the normal success mark.
    expect(h.find(hud('dhNode')).opacity).toBe(0);
    expect(show.mock.calls.map((c) => c[0].url)).toContain('prefab/EndDialog');
  });

  it('does not skip when the video fails', async () => {
    await play(29, ['fail']);
    h.tap(hud('bottomNode/jumpBtn'));
    h.advance(0.5);
    expect(PlayerData.userData.passLevels.normal ?? []).not.toContain(29);
  });

  // Index 13 is the first of the chain's own boards; a retry there must keep the same board
  // object.
  it('resets a brain-teaser board in place from index 13 on', async () => {
    await play(15);
    const board = h.topBoard;
    h.tap(hud('topNode/resetBtn'));
    h.frames(2);
    expect(h.topBoard).toBe(board);
    expect(board?.isValid).toBe(true);
  });

  it('rebuilds a borrowed mini-game level below index 13', async () => {
    await play(15);
    const board = h.topBoard!;
    const shown = h.hud!.getComponent(GameUiDialog)!;
    // Level 12 is the last borrowed position. The HUD gets a changed copy of the context, so the
    // board's own context still says 15, and the retry choice is seen to depend on the HUD's
    // level.
    shown.context = { ...shown.context!, level: 12 };
    // The spy still calls the real method, so the rebuild really starts.
    const start = vi.spyOn(Navigation, 'startGameByLevel');
    h.tap(hud('topNode/resetBtn'));
    h.frames(2);
    expect(board.isValid).toBe(false);
    expect(start).toHaveBeenCalledWith(12);
  });

  it('the back button asks for the level selection and closes the HUD once it is shown', async () => {
    await play(15);
    const show = vi.spyOn(h.ui, 'showBoard');
    h.tap(hud('topNode/backBtn'));
    // Read straight after the tap, before the selection has loaded; the HUD is expected to be gone
    // only once that board is on top.
    expect(show.mock.calls[0][0].url).toBe('prefab/ChoiceLevelBoard');
    await h.until(() => h.topBoard?.name === 'ChoiceLevelBoard');
    expect(h.hud).toBeNull();
  });
});

describe('HUD picture hint', () => {
  it("shows the level folder's hint picture, at most 250 tall", async () => {
    h = new GameHarness({ deepLink: { model: 'normal', level: 11 }, sdk: { videoResults: ['success'] } });
    await h.boot();
    await h.until(() => !!h.hud && h.levelBoard?.context?.level === 11 && !h.app.isBlockInput);
    const spr = h.find(hud('TipNode/panel/imageTip'));
    // The picture loads on its own after the level is playable, so it is waited for before its
    // size is read.
    await h.until(() => spr.getComponent<import('@engine/ui/Sprite').Sprite>('Sprite')?.spriteFrame !== null);
    // height leaves out the scale, so the product is the height the player sees.
    expect(spr.height * spr.scaleY).toBeLessThanOrEqual(250);
    h.tap(hud('bottomNode/tipBtn'));
    await h.until(() => h.find(hud('TipNode')).active);
    expect(spr.activeInHierarchy).toBe(true);
    expect(h.find(hud('TipNode/panel/labTip')).active).toBe(false);
  });
});

describe('HUD title', () => {
  it('stands aside on a board that carries its own title copy, and is back on the next level', async () => {
    // 第22关 is folder 9: its title's word 开关 is the switch.
    await play(21);
    // Only the ribbon node is off; the label inside it still receives the title, as the next check
    // shows.
    expect(h.find(hud('topNode/title')).active).toBe(false);
    expect(h.find(hud('topNode/title/titleLab')).getComponent('Label')).toHaveProperty(
      'string',
      '打开开关，把灯点亮',
    );
    expect(h.topBoard?.find('topNode/title')?.activeInHierarchy).toBe(true);
    // Tapping this word of the board's title solves the level, which brings up the end dialog and
    // leads to index 22.
    h.tap(h.topBoard!.find('topNode/title/titleLab/w1')!);
    await h.until(() => h.topDialog?.name === 'EndDialog');
    h.tap(`${DIALOGS}/EndDialog/panel/NextBtn`);
    await h.until(() => !!h.hud && h.levelBoard?.context?.level === 22 && !h.app.isBlockInput);
    expect(h.find(hud('topNode/title')).active).toBe(true);
  });
});
