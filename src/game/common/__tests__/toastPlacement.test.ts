/*
 * Checks that toasts leave the buttons around them uncovered, by comparing world boxes on real
 * screens. Each test brings the game to a screen, causes a toast by a tap or a direct `showTip`,
 * and has the newest toast measured against the named controls. The screen tests repeat for three
 * canvas sizes; the last one asks for explicit heights at the default size.
 */
import type { Rect } from '@engine/math/Rect';
import { quietConsole } from '@testing/boardWalk';
import { GameHarness } from '@testing/GameHarness';
import { HUD } from '@testing/scenePaths';
import { afterEach, describe, expect, it } from 'vitest';
import { CommonTip } from '../CommonTip';
import { TipManager } from '../TipManager';

const UI = 'Canvas/Main/UIManager';
const END = `${UI}/dialogNode/EndDialog/panel`;
const UNLOCK = `${UI}/dialogNode/UnlockModelDialog/panel`;
const START = `${UI}/boardNode/StartBoard`;

let h: GameHarness;
quietConsole();
afterEach(() => h?.dispose());

/**
 * Strict comparisons, so boxes that merely touch do not overlap: one ending at x = 100 is clear of
 * one starting at 100.
 */
const overlaps = (a: Rect, b: Rect): boolean => a.x < b.xMax && b.x < a.xMax && a.y < b.yMax && b.y < a.yMax;

/** The toast on screen now, checked against every named control; returns its box. */
function expectToastClear(text: string, controls: readonly string[]): Rect {
  const toast = TipManager.tipArray.at(-1);
  if (!toast) throw new Error('no toast');
  // The text is checked first so that an earlier toast cannot pass for the expected one.
  expect(toast.getComponent(CommonTip)?.tipText?.string).toBe(text);
  const box = toast.getBoundingBoxToWorld(false);
  for (const c of controls) {
    const n = h.find(c);
    // A hidden control would make the overlap check meaningless, so it fails here, with its path
    // as the message.
    expect(n.activeInHierarchy, c).toBe(true);
    expect(overlaps(box, n.getBoundingBoxToWorld(false)), `${text} over ${c}`).toBe(false);
  }
  return box;
}

// Width to height runs from about 0.46 (390 / 844) to 0.75 (768 / 1024), so the layouts differ
// clearly.
describe.each([
  [390, 844],
  [360, 640],
  [768, 1024],
])('toasts beside the buttons they talk about at %i × %i', (width, height) => {
  it('分享成功 leaves 下一关, 重玩, 选关 and 分享 free', async () => {
    h = await GameHarness.play('normal', 15, { width, height });
    h.tap(`${HUD}/bottomNode/jumpBtn`);
    await h.until(() => h.topDialog?.name === 'EndDialog');
    h.advance(0.8);
    const buttons = ['NextBtn', 'resetBtn', 'backBtn', 'shareBtn'].map((b) => `${END}/${b}`);
    h.tap(`${END}/shareBtn`);
    h.frames(1);
    expectToastClear('分享成功，获得钥匙', buttons);
    h.advance(0.5);
    h.tap(`${END}/shareBtn`);
    h.frames(1);
    expectToastClear('今日已领钥匙，明天再来', buttons);
  });

  it('看完视频才能获得奖励 leaves the unlock button and the close cross free', async () => {
    // The scripted video ends as cancelled, which is what brings up this toast instead of the
    // reward.
    h = new GameHarness({ width, height, sdk: { videoResults: ['cancel'] } });
    await h.boot();
    h.tap(`${START}/bottomNode/hotBtn`);
    await h.until(
      () => h.topDialog?.name === 'UnlockModelDialog' && h.find(`${UNLOCK}/videoBtn`).activeInHierarchy,
    );
    h.frames(2);
    h.tap(`${UNLOCK}/videoBtn`);
    await h.until(() => TipManager.tipArray.length > 0);
    expectToastClear('看完视频才能获得奖励', [`${UNLOCK}/videoBtn`, `${UNLOCK}/closeBtn`]);
  });
});

it('a toast asked over a control moves off it; one asked over free space stays', async () => {
  h = new GameHarness();
  await h.boot();
  h.frames(2);
  const tipNode = TipManager.instance?.tipNode;
  if (!tipNode) throw new Error('no toast layer');
  const start = h.find(`${START}/startBtn`);
  // `showTip` takes its height in the toast layer's own space, so the button's world position is
  // converted first.
  const over = tipNode.convertToNodeSpaceAR(start.worldPosition).y;
  TipManager.showTip('开始游戏上面', over);
  expectToastClear('开始游戏上面', [`${START}/startBtn`]);
  // Shows that the toast really moved, and was not clear of the button at the requested height
  // anyway.
  expect(TipManager.tipArray[0].y).not.toBe(over);
  // Asked for where that one went, free of controls: it stays.
  const y = TipManager.tipArray[0].y;
  TipManager.showTip('空地', y);
  expect(TipManager.tipArray[0].y).toBe(y);
});
