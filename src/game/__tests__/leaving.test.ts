/*
 * Each test starts a real game at one mode and level, plays it with scripted touches and simulated
 * time, interrupts it at an awkward moment, and then checks what is left: running tweens, open
 * dialogs, the input block, the saved progress. The game lives in the shared variable h, which a
 * test assigns before anything else because the helpers below read it when called. Level numbers
 * are indexes from zero, so index 15 is the sixteenth level. Many checks let extra time pass
 * first, so that a late callback has a chance to show itself.
 */
import { physicsManager } from '@engine/physics/PhysicsManager';
import { PhysicsPolygonCollider } from '@engine/physics/PhysicsPolygonCollider';
import type { Node } from '@engine/scene/Node';
import { tweenManager } from '@engine/tween/Tween';
import { Label } from '@engine/ui/Label';
import { quietConsole } from '@testing/boardWalk';
import { GameHarness } from '@testing/GameHarness';
import { BOARD_NODE, HUD } from '@testing/scenePaths';
import { walkthroughFor } from '@testing/walkthroughs';
import { afterEach, describe, expect, it } from 'vitest';
import { Navigation } from '../common/Navigation';
import { PlayerData } from '../common/PlayerData';
import { TipManager } from '../common/TipManager';
import { NO_TIP_TEXT } from '../hud/GameUiDialog';
import type { BuildTowerLevel } from '../modes/buildTower/BuildTowerLevel';

/** The faults found by leaving, replaying and skipping mid-animation, one regression each. */

const BACK = `${HUD}/topNode/backBtn`;
const RETRY = `${HUD}/topNode/resetBtn`;
const SKIP = `${HUD}/bottomNode/jumpBtn`;
const TIP = `${HUD}/bottomNode/tipBtn`;
const CROSS = `${HUD}/cwNode`;
const TOASTS = 'Canvas/Main/TipManager';

/**
 * The optional call in the cleanup covers a first test that fails before its game is assigned.
 */
let h: GameHarness;
quietConsole();
afterEach(() => h?.dispose());

const dialogs = (): string[] => h.ui.dialogStack.map((w) => w.node.name);
/**
 * A save with no list for the mode counts as not passed, so the negative checks also hold on a
 * fresh record.
 */
const passed = (model: string, level: number): boolean =>
  PlayerData.userData.passLevels?.[model]?.includes(level) ?? false;
/**
 * Matches the end of the clip name, so a name with a folder in front counts too. A result above
 * one means the level's end ran twice.
 */
const jingles = (): number => h.audio.log.filter((e) => e.clipName.endsWith('success')).length;

/** Tweens still running on a node or below it. */
function tweensIn(root: Node): number {
  let n = 0;
  root.walk((x) => {
    n += tweenManager.countByTarget(x);
  });
  return n;
}

/** A button of the end dialog on top, by name. */
function dialogButton(name: string): Node {
  // The first active match in walk order wins. With no dialog open the walk is skipped and the
  // throw below reports it, instead of a later tap on nothing.
  let found: Node | null = null;
  h.topDialog?.walk((n) => {
    if (!found && n.name === name && n.activeInHierarchy) found = n;
  });
  if (!found) throw new Error(`no ${name} on the top dialog`);
  return found;
}

async function toSelection(): Promise<void> {
  // Both conditions matter: the selection can be on top while input is still blocked, and a tap
  // sent then would be lost.
  await h.until(() => h.topBoard?.name === 'ChoiceLevelBoard' && !h.app.isBlockInput, 180);
}

describe('leaving a level mid-animation', () => {
  it('tower building: 返回 during the closing zoom leaves nothing running and the selection usable', async () => {
    h = await GameHarness.play('buildTower', 1);
    // Kept before leaving, because topBoard will be the selection by the time the tweens of this
    // board are counted.
    const board = h.topBoard!;
    await walkthroughFor('buildTower', 1)!(h);
    // The last storey is down: the camera zooms out for 1.5 s before the tick.
    await h.until(() => (h.levelBoard as BuildTowerLevel).timer >= 3, 600);
    // Half a second falls inside the 1.5 s zoom, so 返回 is tapped with the animation still under
    // way.
    h.advance(0.5);
    h.tap(BACK);
    await toSelection();
    expect(tweensIn(board)).toBe(0);
    // Three seconds outlast the rest of the zoom. A callback that survived leaving would have
    // opened its dialog or blocked input by then.
    h.advance(3);
    expect(dialogs()).toEqual([]);
    expect(h.app.isBlockInput).toBe(false);
    // The selection's own back button still answers.
    h.tap(`${BOARD_NODE}/ChoiceLevelBoard/topNode/backBtn`);
    await h.until(() => h.topBoard?.name === 'StartBoard', 120);
  });

  it('tower building: 返回 during a fall stops the storey and its swell', async () => {
    h = await GameHarness.play('buildTower', 0);
    const board = h.topBoard!;
    h.tap(`${BOARD_NODE}/Level1Board/sceneBtn`);
    h.frames(3);
    // Shows that the fall is really running, so the zero after leaving means stopped and not never
    // started.
    expect(tweensIn(board)).toBeGreaterThan(0);
    h.tap(BACK);
    await toSelection();
    expect(tweensIn(board)).toBe(0);
  });

  it('tofu girl: 返回 during the fall and zoom records nothing and opens no dialog', async () => {
    h = await GameHarness.play('normal', 6);
    await walkthroughFor('normal', 6)!(h);
    h.advance(0.5);
    h.tap(BACK);
    await toSelection();
    // Time for an ending that was already scheduled to arrive, before its absence is checked.
    h.advance(4);
    expect(dialogs()).toEqual([]);
    expect(passed('normal', 6)).toBe(false);
  });

  it('kill the wolf: the hint arrows stop when the board is left mid-hint', async () => {
    h = await GameHarness.play('normal', 3);
    PlayerData.changeKeyNum(1);
    h.tap(TIP);
    h.frames(3);
    const board = h.topBoard!;
    expect(tweensIn(board)).toBeGreaterThan(0);
    h.tap(`${HUD}/TipNode/panel/qdBtn`);
    h.tap(BACK);
    await toSelection();
    expect(tweensIn(board)).toBe(0);
  });

  it('第16关: a press on 返回 held over the right answer never fires; the level ends and is recorded', async () => {
    h = await GameHarness.play('normal', 15);
    // The finger stays down until release is given this id, so the walkthrough solves the level
    // while 返回 is held.
    const id = h.press(BACK);
    await walkthroughFor('normal', 15)!(h);
    h.advance(0.1);
    h.release(id);
    await h.until(() => h.topDialog?.name === 'EndDialog' && !h.app.isBlockInput, 180);
    expect(h.topBoard?.name).not.toBe('ChoiceLevelBoard');
    expect(passed('normal', 15)).toBe(true);
  });
});

describe('replaying and rebuilding', () => {
  it.each([0, 1, 2])(
    '第%i关 (a borrowed cutting board) shown again from the stack plays as new',
    async (level) => {
      h = await GameHarness.play('normal', level);
      const board = h.topBoard!;
      // Looked up afresh at each call, so the comparisons do not rely on one collider instance
      // surviving the cut or the replay.
      const plank = (): PhysicsPolygonCollider =>
        board.getComponentsInChildren(PhysicsPolygonCollider).find((c) => c.node.getComponent('CutItem'))!;
      // Stored as text to freeze the shape by value. A kept reference to the points would change
      // along with them if they were edited in place.
      const outline = JSON.stringify(plank().points);
      await walkthroughFor('normal', level)!(h);
      await h.until(() => JSON.stringify(plank().points) !== outline, 60);
      // Input is still free right after a cut, so without this pause the next wait could pass at
      // once, before the cut has played out.
      h.advance(0.3);
      await h.until(() => !h.app.isBlockInput || h.topDialog?.name === 'EndDialog', 900);
      // The end dialog covers the board, so the way out is its own back button when it is up and
      // the HUD's otherwise.
      if (h.topDialog?.name === 'EndDialog') h.tap(dialogButton('backBtn'));
      else h.tap(BACK);
      await toSelection();
      Navigation.startGameByLevel(level);
      // Comparing with the very same node proves the board came back from the stack and was not
      // built anew, which is the case under test.
      await h.until(() => h.topBoard === board && !!h.hud && !h.app.isBlockInput, 300);
      expect(physicsManager.enabled).toBe(true);
      expect(JSON.stringify(plank().points)).toBe(outline);
      // Solving it a second time shows that the restored board can be played, not just that it
      // looks right.
      await walkthroughFor('normal', level)!(h);
      await h.until(() => h.topDialog?.name === 'EndDialog', 900);
    },
  );

  it('two quick taps on 重玩 rebuild the board once and keep the boards below', async () => {
    h = await GameHarness.play('normal', 0);
    // The last entry is the board being rebuilt, so it is dropped and only those beneath it are
    // compared.
    const below = h.ui.boardStack.map((w) => w.url).slice(0, -1);
    // One finger, then the other, before the load dialog is up.
    h.tap(RETRY);
    h.tap(RETRY);
    await h.until(() => !!h.hud && h.topBoard?.name === 'Level1Board' && !h.app.isBlockInput, 300);
    // Gives a second rebuild, had the second tap started one, time to appear.
    h.frames(30);
    expect(h.ui.boardStack.map((w) => w.url).slice(0, -1)).toEqual(below);
    expect(dialogs()).toEqual([]);
    await walkthroughFor('normal', 0)!(h);
    await h.until(() => h.topDialog?.name === 'EndDialog', 900);
  });

  it('cutting: 重玩 pressed just after the cut and held does not fire under the block', async () => {
    h = await GameHarness.play('normal', 0);
    await walkthroughFor('normal', 0)!(h);
    const id = h.press(RETRY);
    // The block comes on shortly after the cut, so by now the finger lifts while input is blocked.
    h.advance(0.6);
    h.release(id);
    // Played out as if untouched: the ball's flight ends the level, and input is free again.
    await h.until(() => h.topDialog?.name === 'EndDialog' && !h.app.isBlockInput, 900);
    expect(passed('normal', 0)).toBe(true);
  });

  it('cutting: the back key during the ball flight waits for the block; nothing stays locked', async () => {
    h = await GameHarness.play('normal', 0);
    await walkthroughFor('normal', 0)!(h);
    h.advance(0.5);
    expect(h.app.isBlockInput).toBe(true);
    // True says only that the key was taken: five frames later the level is still on top.
    expect(h.ui.handleBack()).toBe(true);
    h.frames(5);
    expect(h.topBoard?.name).toBe('Level1Board');
    await h.until(() => !h.app.isBlockInput, 900);
  });
  it('cutting: back just after the cut, before the ball runs: the HUD stays, input held, until the selection is up', async () => {
    h = await GameHarness.play('normal', 0);
    await walkthroughFor('normal', 0)!(h);
    // The reverse of the case above: here the key arrives before the block is on, so leaving
    // starts straight away.
    expect(h.app.isBlockInput).toBe(false);
    expect(h.ui.handleBack()).toBe(true);
    // Steps one frame at a time so that each state on the way out is checked. If the selection has
    // not come after 60 frames the loop just ends, and the wait below decides.
    for (let f = 0; f < 60 && h.topBoard?.name !== 'ChoiceLevelBoard'; f++) {
      // Never a left board without its HUD, and nothing to tap on it meanwhile.
      expect(h.hud).not.toBeNull();
      expect(h.app.isBlockInput).toBe(true);
      h.frames(1);
    }
    await toSelection();
    expect(h.hud).toBeNull();
    h.advance(3);
    expect(passed('normal', 0)).toBe(false);
    expect(h.topDialog).toBeNull();
  });
});

describe('skipping', () => {
  it('a level solved while the skip video plays ends once', async () => {
    // A manual video stays open until finishVideo is called, which leaves room to solve the level
    // in between.
    h = await GameHarness.play('normal', 1, { sdk: { defaultVideo: 'manual' } });
    h.tap(SKIP);
    await walkthroughFor('normal', 1)!(h);
    await h.until(() => h.topDialog?.name === 'EndDialog', 900);
    // Kept to compare identity, since a second dialog of the same name would pass a check by name.
    const dialog = h.topDialog;
    h.sdk.finishVideo(true);
    h.advance(2);
    expect(jingles()).toBe(1);
    expect(h.topDialog).toBe(dialog);
    expect(dialogs()).toEqual(['EndDialog']);
  });

  it('tofu girl skipped: the board stops, no revive dialog comes over the end dialog', async () => {
    h = await GameHarness.play('normal', 6);
    h.tap(SKIP);
    await h.until(() => h.topDialog?.name === 'EndDialog', 120);
    expect(passed('normal', 6)).toBe(true);
    // Long enough for a board that kept running to fail and ask for a revive.
    h.advance(35);
    expect(dialogs()).toEqual(['EndDialog']);
    expect(jingles()).toBe(1);
  });
});

describe('hints and toasts', () => {
  it.each([
    ['with a key', 1],
    ['without a key', 0],
  ])('第7关 has no hint: %s nothing is charged and the player is told', async (_, keys) => {
    h = await GameHarness.play('normal', 6);
    PlayerData.changeKeyNum(keys);
    // Empties the call log in place, so that only calls caused by the tap are counted.
    h.sdk.calls.length = 0;
    h.tap(TIP);
    h.frames(3);
    expect(PlayerData.userData.keyNum).toBe(keys);
    expect(h.sdk.callsOf('showVideo')).toHaveLength(0);
    expect(h.find(`${HUD}/TipNode`).active).toBe(false);
    const toast = h.find(TOASTS).children.find((n) => n.activeInHierarchy);
    expect(toast?.getComponentsInChildren(Label).map((l) => l.string)).toContain(NO_TIP_TEXT);
  });

  it('a toast asked for in the frame after the last one expired stays up', async () => {
    h = await GameHarness.play('normal', 15);
    TipManager.showTip('一');
    const first = TipManager.tipArray[0];
    await h.until(() => !first.activeInHierarchy, 300);
    TipManager.showTip('二');
    h.frames(2);
    // Read again because the entry at the front need not be the node that showed the first toast.
    const shown = TipManager.tipArray[0];
    expect(shown.activeInHierarchy).toBe(true);
    expect(shown.getComponentsInChildren(Label).map((l) => l.string)).toContain('二');
  });
});

describe('touches', () => {
  it('a second finger resting on a dragged prop makes no phantom tap', async () => {
    h = await GameHarness.play('normal', 13);
    const cloud = `${BOARD_NODE}/Level1Board/cloud`;
    const a = h.press(cloud);
    const b = h.press(cloud);
    h.touchMove(a, { x: h.worldCenter(cloud).x - 120, y: h.worldCenter(cloud).y - 80 });
    // The dragging finger lifts first. The second then lifts where the prop used to be, and that
    // must not count as a wrong answer and show the cross.
    h.release(a);
    h.release(b);
    h.frames(2);
    expect(h.find(CROSS).opacity).toBe(0);
  });

  it('random play on football level 1 never leaves input blocked for long', async () => {
    h = await GameHarness.play('moveBall', 0);
    let seed = 7;
    const rnd = (): number => {
      // A fixed seed makes each run play the same moves. From 7 the next seed is 7724619060 % 2^31
      // = 1282168116, which gives about 0.597 and a first x of about 418.
      seed = (seed * 1103515245 + 12345) % 2 ** 31;
      return seed / 2 ** 31;
    };
    let blockedFor = 0;
    let longest = 0;
    for (let i = 0; i < 400; i++) {
      if (h.topDialog?.name === 'EndDialog') {
        h.tap(dialogButton('resetBtn'));
        continue;
      }
      const p = { x: 60 + rnd() * 600, y: 300 + rnd() * 700 };
      if (rnd() < 0.5) h.tap(p);
      else h.drag(p, { x: (rnd() - 0.5) * 300, y: (rnd() - 0.5) * 300 }, { steps: 3 });
      const frames = 1 + Math.floor(rnd() * 20);
      for (let f = 0; f < frames; f++) {
        h.frames(1);
        // Counts blocked frames in a row and falls back to zero on the first free one, so longest
        // holds the worst single stretch and not the total.
        blockedFor = h.app.isBlockInput ? blockedFor + 1 : 0;
        longest = Math.max(longest, blockedFor);
      }
    }
    // At 60 frames a second, this allows a stretch of fewer than 180 frames.
    expect(longest / 60).toBeLessThan(3);
    await h.until(() => !h.app.isBlockInput, 180);
  });
});
