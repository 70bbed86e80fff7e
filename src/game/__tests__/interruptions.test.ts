import type { Node } from '@engine/scene/Node';
import { quietConsole } from '@testing/boardWalk';
import { GameHarness } from '@testing/GameHarness';
import { HUD } from '@testing/scenePaths';
import { walkthroughFor, walkthroughs } from '@testing/walkthroughs';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Navigation } from '../common/Navigation';
import { PlayerData } from '../common/PlayerData';
import { UiPath } from '../common/UiPath';
import { DataManager } from '../data/DataManager';
import { LevelModel } from '../modes/LevelModel';

/**
 * Every level with a walkthrough, interrupted as a player would: 返回 before and after the winning
 * input, 重玩 and 跳过 while its animations run. After each: no error, input free within 3 s, no
 * dialog over the wrong screen, a pass only for a level completed or skipped, and the board shown
 * again still solved by its walkthrough. New levels join through the walkthrough table.
 */

const BACK = `${HUD}/topNode/backBtn`;
const RETRY = `${HUD}/topNode/resetBtn`;
const SKIP = `${HUD}/bottomNode/jumpBtn`;
/** Seconds after the winning input at which the interruption comes: before, during and after the marks. */
const MOMENTS = [0.05, 0.35, 1.0, 2.2];
const FREE_WITHIN = 3;

const KEYS = Object.keys(walkthroughs);

let h: GameHarness;
quietConsole();
afterEach(() => h?.dispose());

const passed = (model: string, level: number): boolean =>
  PlayerData.userData.passLevels?.[model]?.includes(level) ?? false;

const successJingles = (): number => h.audio.log.filter((e) => e.clipName.endsWith('success')).length;

const dialogs = (): string[] => h.ui.dialogStack.map((w) => w.node.name);

const visible = (path: string): boolean => {
  const n = h.tryFind(path);
  return !!n?.activeInHierarchy;
};

/** Input is free again within the budget, and stays free for a few frames. */
async function expectInputFree(): Promise<void> {
  await h.until(() => !h.app.isBlockInput, Math.round(FREE_WITHIN * 60));
  h.frames(3);
  expect(h.app.inputBlocker.holders).toEqual([]);
}

/** Waits until the level's board is on top under its HUD with input free: a fresh start. */
async function atStart(model: string, level: number): Promise<void> {
  await h.until(
    () =>
      !!h.hud &&
      h.levelBoard?.context?.model === model &&
      h.levelBoard?.context?.level === level &&
      h.topBoard === h.levelBoard?.node &&
      !h.app.isBlockInput &&
      dialogs().length === 0,
    600,
  );
  // Boards settle bodies and contacts over the first frames after a reset.
  h.frames(2);
}

async function solvesAgain(model: string, level: number): Promise<void> {
  const jingles = successJingles();
  await walkthroughFor(model, level)!(h);
  await h.until(() => h.topDialog?.name === 'EndDialog', 2400);
  expect(passed(model, level)).toBe(true);
  h.advance(1);
  expect(successJingles()).toBe(jingles + 1);
}

/**
 * The player's interruption at a moment: as soon as input allows (a block swallows taps, and the
 * back key too), on the HUD, or on the end dialog's own button when the level has ended meanwhile.
 * Returns false when the end dialog offers no such button.
 */
async function interrupt(
  hudButton: string,
  dialogButton: string | null,
  viaBackKey = false,
): Promise<boolean> {
  await h.until(() => !h.app.isBlockInput || h.topDialog?.name === 'EndDialog', 900);
  if (h.topDialog?.name === 'EndDialog') {
    if (!dialogButton) return false;
    await h.until(() => !h.app.isBlockInput);
    h.tap(findIn(h.topDialog, dialogButton)!);
    return true;
  }
  if (!viaBackKey) {
    h.tap(hudButton);
    return true;
  }
  // The back key is refused while the stack is busy (a dialog on its way): pressed again.
  for (let i = 0; i < 300 && h.topBoard?.name !== 'ChoiceLevelBoard'; i++) {
    if (h.topDialog?.name === 'EndDialog') return interrupt(hudButton, dialogButton);
    if (!h.app.isBlockInput) h.ui.handleBack();
    h.frames(1);
  }
  return true;
}

function findIn(root: Node, name: string): Node | null {
  let found: Node | null = null;
  root.walk((n) => {
    if (!found && n.name === name && n.activeInHierarchy) found = n;
  });
  return found;
}

it('covers every position of the main chain', async () => {
  h = new GameHarness();
  await h.boot();
  const count = DataManager.getLevelCount(LevelModel.NORMAL);
  const covered = KEYS.filter((k) => k.startsWith(`${LevelModel.NORMAL}:`)).map((k) =>
    Number(k.split(':')[1]),
  );
  expect(covered.sort((a, b) => a - b)).toEqual([...Array(count).keys()]);
});

describe.each(KEYS.map((k) => [k, KEYS.indexOf(k)] as const))('interrupting %s', (key, index) => {
  const [model, lv] = key.split(':');
  const level = Number(lv);
  const at = (k: number): number => MOMENTS[(index + k) % MOMENTS.length];

  it('返回, 重玩 and 跳过 at any moment leave the game playable and the record honest', async () => {
    h = await GameHarness.play(model, level, { sdk: { defaultVideo: 'success' } });
    const errors = vi.spyOn(console, 'error');

    // 返回 before any winning input: nothing is recorded, the selection is free.
    h.advance(0.2);
    h.tap(BACK);
    await h.until(() => h.topBoard?.name === 'ChoiceLevelBoard');
    await expectInputFree();
    expect(passed(model, level)).toBe(false);
    expect(dialogs()).toEqual([]);

    // Back in, the winning input, then 返回 while the board still plays it out.
    Navigation.startGameByLevel(level);
    await atStart(model, level);
    await walkthroughFor(model, level)!(h);
    h.advance(at(0));
    await interrupt(BACK, 'backBtn', index % 2 === 1);
    await h.until(() => h.topBoard?.name === 'ChoiceLevelBoard');
    await expectInputFree();
    h.advance(FREE_WITHIN);
    // Nothing the left board had running opens a dialog over the selection, or blocks it.
    expect(dialogs()).toEqual([]);
    expect(h.app.isBlockInput).toBe(false);
    expect(h.hud).toBeNull();

    // Back in: the board shown again plays like a new one; 重玩 while it plays out.
    Navigation.startGameByLevel(level);
    await atStart(model, level);
    await walkthroughFor(model, level)!(h);
    h.advance(at(1));
    await interrupt(RETRY, 'resetBtn');
    await expectInputFree();
    await atStart(model, level);
    await solvesAgain(model, level);

    // 重玩 from the end dialog, the winning input again, then 跳过 while it plays out: one end.
    h.tap(findIn(h.topDialog!, 'resetBtn')!);
    await atStart(model, level);
    if (visible(SKIP)) {
      const jingles = successJingles();
      await walkthroughFor(model, level)!(h);
      h.advance(at(2));
      await interrupt(SKIP, null);
      await h.until(() => h.topDialog?.name === 'EndDialog', Math.round(FREE_WITHIN * 60));
      await expectInputFree();
      h.advance(FREE_WITHIN);
      expect(dialogs()).toEqual(['EndDialog']);
      expect(successJingles()).toBe(jingles + 1);
      expect(passed(model, level)).toBe(true);
    }
    expect(h.ui.boardStack.map((w) => w.url)).toContain(UiPath.STARTBOARD.url);
    expect(errors).not.toHaveBeenCalled();
  }, 60_000);
});
