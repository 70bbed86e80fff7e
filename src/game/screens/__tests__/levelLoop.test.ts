/*
 * Plays whole rounds of the game through a GameHarness and checks that the start board, a level,
 * its end dialog and the level selection lead into one another. Each test puts its own game into
 * the shared h, which afterEach disposes, so the helpers read whichever game is running at that
 * moment. Saved progress has to be in the storage before the harness is built. Waits of unknown
 * length go through until; frames and advance then give the screen a fixed time to settle before
 * it is read.
 */
import { MemoryStorage } from '@host/storage/MemoryStorage';
import { quietConsole } from '@testing/boardWalk';
import { GameHarness } from '@testing/GameHarness';
import { HUD } from '@testing/scenePaths';
import { afterEach, describe, expect, it } from 'vitest';
import { CommonTip } from '../../common/CommonTip';
import { boardPath } from '../../common/levelPaths';
import { Navigation } from '../../common/Navigation';
import { PlayerData } from '../../common/PlayerData';
import { TipManager } from '../../common/TipManager';
import { MAX_HIDDEN_BOARDS } from '../../common/UIManager';
import { UiPath } from '../../common/UiPath';
import { DataManager } from '../../data/DataManager';
import { ReusePageView } from '../../pageView/ReusePageView';
import type { ChoiceLevelBoard } from '../select/ChoiceLevelBoard';
import { LevelItem } from '../select/LevelItem';
import type { PageItem } from '../select/PageItem';

let h: GameHarness;

quietConsole();
afterEach(() => h?.dispose());

const UI = 'UIManager';
const START = GameHarness.main(`${UI}/boardNode/StartBoard`);
const SELECT = GameHarness.main(`${UI}/boardNode/ChoiceLevelBoard`);
const END = GameHarness.main(`${UI}/dialogNode/EndDialog`);

/**
 * Counts up from a start value: range(16) is 0 to 15, range(15, 1) is 1 to 15.
 */
const range = (n: number, from = 0): number[] => Array.from({ length: n }, (_, i) => from + i);

/** A player who has solved the first 15 positions of the main chain; position 15 is open. */
function storageAfter15(): MemoryStorage {
  // Filled through PlayerData's own save, so the stored form is the one the game itself writes.
  const storage = new MemoryStorage();
  PlayerData.resetForTests(storage);
  // One more position is unlocked (0 to 15) than passed (0 to 14), which leaves exactly position
  // 15 open and not yet passed.
  PlayerData.userData.unlockLevels = { normal: range(16) };
  PlayerData.userData.passLevels = { normal: range(15) };
  PlayerData.saveUserData();
  return storage;
}

const chainLength = (): number => DataManager.getLevelCount('normal');

const view = (): ReusePageView => h.find(`${SELECT}/body/pageView`).getComponent(ReusePageView)!;
/** The level button showing a number, on the live pages. */
function levelButton(n: number): LevelItem {
  // Numbers on the buttons are one above the level's index, so button 16 is index 15. A number
  // that is on no live page throws, which is why the tests swipe before they ask for later ones.
  for (const page of view().itemList as PageItem[]) {
    for (const b of page.itemList) {
      const item = b.getComponent(LevelItem)!;
      if (item.levelLab?.string === String(n)) return item;
    }
  }
  throw new Error(`no button ${n}`);
}
/** 0 passed, 1 open, 2 locked, read off the button's look. */
const look = (n: number): number => levelButton(n).stateNodes.findIndex((s) => s.active);
/** Texts of the toasts on screen. */
const toasts = (): string[] =>
  TipManager.tipArray
    .filter((n) => n.activeInHierarchy)
    .map((n) => n.getComponent(CommonTip)?.tipText?.string ?? '');
/**
 * Searches from the newest entry back and skips music that is not playing, so the result is
 * undefined in silence.
 */
const musicPlaying = (): string | undefined =>
  [...h.audio.log].reverse().find((e) => e.channel === 'music' && e.state === 'playing')?.clipName;

describe('the loop: start board, a level, its end, the level selection and back', () => {
  it('goes round by touch alone and shows the progress on the way', async () => {
    h = new GameHarness({ storage: storageAfter15() });
    await h.boot();
    const startBoard = h.topBoard;

    h.tap(`${START}/startBtn`);
    // The board alone is not enough: LoadDialog adds the HUD in the callback that receives the
    // board, and the next tap needs the HUD's back button.
    await h.until(() => h.topBoard?.name === 'Level3Board' && !!h.hud);
    expect(h.levelBoard?.context?.level).toBe(15);

    h.tap(`${HUD}/topNode/backBtn`);
    await h.until(() => h.topBoard?.name === 'ChoiceLevelBoard');
    h.frames(2);
    // Index 15 is the open level, so the title counts it as 16 although only 15 are passed.
    expect(h.labelText(`${SELECT}/topNode/title/proLab`)).toBe(`奇思妙想岛 16/${chainLength()}`);
    expect(range(15, 1).map(look)).toEqual(range(15).map(() => 0));
    h.swipe(`${SELECT}/body/pageView`, 'left', 300);
    h.advance(1.1);
    expect([16, 17, 30].map(look)).toEqual([1, 2, 2]);

    // A locked level only says how to open it; the open one starts.
    h.tap(levelButton(17).node);
    h.advance(0.3);
    expect(h.topBoard?.name).toBe('ChoiceLevelBoard');
    expect(toasts()).toEqual(['完成前一关即可解锁']);
    // Button 16 is index 15, the level that was left through the back button before.
    h.tap(levelButton(16).node);
    await h.until(() => h.topBoard?.name === 'Level3Board' && !!h.hud);

    h.tap(GameHarness.main(`${UI}/boardNode/Level3Board/successBtn`));
    await h.until(() => h.topDialog?.name === 'EndDialog');
    h.advance(0.6);
    // The day's first share earns a key, and says so: a toast and the key count going up; the
    // second only says when the next key comes.
    const keys = PlayerData.userData.keyNum;
    // Both rows count from the keys held before the first share, so the second 1 means that the
    // second share added nothing.
    for (const [got, tip] of [
      [1, '分享成功，获得钥匙'],
      [1, '今日已领钥匙，明天再来'],
    ] as const) {
      h.tap(`${END}/panel/shareBtn`);
      expect(PlayerData.userData.keyNum).toBe(keys + got);
      expect(h.labelText(`${END}/panel/keyChip/keyLab`)).toBe(String(keys + got));
      expect(toasts().at(-1)).toBe(tip);
    }
    h.tap(`${END}/panel/backBtn`);
    await h.until(() => h.topBoard?.name === 'ChoiceLevelBoard' && !h.topDialog);
    h.frames(2);
    expect(h.hud).toBeNull();
    // Winning index 15 opened index 16, so the title moves from 16 to 17 and, below, button 16
    // turns passed and button 17 open.
    expect(h.labelText(`${SELECT}/topNode/title/proLab`)).toBe(`奇思妙想岛 17/${chainLength()}`);
    h.swipe(`${SELECT}/body/pageView`, 'left', 300);
    h.advance(1.1);
    expect([16, 17, 18].map(look)).toEqual([0, 1, 2]);

    h.tap(`${SELECT}/topNode/backBtn`);
    await h.until(() => h.topBoard?.name === 'StartBoard');
    h.advance(0.2);
    // The start board came back from the stack with its menu music.
    expect(h.topBoard).toBe(startBoard);
    expect(musicPlaying()).toBe('bgm');
  });

  // The two rows sit on either side of the limit between a tap and a drag: 5 px still counts as a
  // tap, 6 px does not.
  it.each([
    [5, true],
    [6, false],
  ])('a touch on a level that moves %i px starts it: %s', async (px, starts) => {
    h = new GameHarness();
    await h.boot();
    h.ui.showBoard(UiPath.SELECTLEVEL, (b) => (b as ChoiceLevelBoard).init('normal'));
    await h.until(() => h.topBoard?.name === 'ChoiceLevelBoard');
    h.frames(2);
    h.drag(levelButton(1).node, { x: 0, y: px }, { steps: 3 });
    h.frames(2);
    expect(view().controller!.isTouchMove).toBe(!starts);
    // A started level may have its dialog still waiting in preDialogArray or already on the stack,
    // so the two lengths are added.
    expect(h.ui.preDialogArray.length + h.ui.dialogStack.length > 0).toBe(starts);
  });

  it('keeps the board stack bounded over many levels, and rebuilds the boards left behind on the way back', async () => {
    h = new GameHarness({ storage: storageAfter15() });
    await h.boot();
    const startBoard = h.topBoard;
    const nodes = (): number => {
      let n = 0;
      h.find('Canvas').walk(() => void n++);
      return n;
    };
    const counts: number[] = [];
    for (let level = 0; level < 12; level++) {
      Navigation.startLevel({ model: 'normal', level });
      // The url is compared because boards of different levels can share a node name. Waiting for
      // input to be free and for the dialog to be gone makes sure that one load has ended before
      // the next begins.
      await h.until(
        () =>
          h.ui.topOf('board')?.url === boardPath('normal', level) &&
          !!h.hud &&
          !h.app.isBlockInput &&
          !h.topDialog,
      );
      h.frames(2);
      // The limit counts hidden boards; the one more is the board on show.
      expect(h.ui.boardStack.length).toBeLessThanOrEqual(MAX_HIDDEN_BOARDS + 1);
      counts.push(nodes());
    }
    // The start board went long ago; the scene holds no more than a few boards at any time.
    expect(startBoard?.isValid).toBe(false);
    // Boards differ in size, so the peak of the last six levels may be up to 1.2 times that of the
    // first six: 500 nodes would allow 600. A pile of kept boards would go past that.
    expect(Math.max(...counts.slice(6))).toBeLessThanOrEqual(Math.max(...counts.slice(0, 6)) * 1.2);

    h.tap(`${HUD}/topNode/backBtn`);
    // The level selection was not opened in this run, so going back has to build it anew.
    await h.until(() => h.topBoard?.name === 'ChoiceLevelBoard');
    h.frames(2);
    expect(h.labelText(`${SELECT}/topNode/title/proLab`)).toBe(`奇思妙想岛 16/${chainLength()}`);
    h.tap(`${SELECT}/topNode/backBtn`);
    await h.until(() => h.topBoard?.name === 'StartBoard');
    h.advance(0.2);
    expect(h.topBoard).not.toBe(startBoard);
    expect(musicPlaying()).toBe('bgm');
    h.tap(`${START}/startBtn`);
    await h.until(() => h.topBoard?.name === 'Level3Board' && !!h.hud);
    // None of the twelve levels was won, so start still leads to index 15 and not to the one after
    // the last level shown.
    expect(h.levelBoard?.context?.level).toBe(15);
  });
});
