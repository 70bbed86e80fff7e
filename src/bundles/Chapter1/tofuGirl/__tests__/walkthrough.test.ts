import { PlayerData } from '@game/common/PlayerData';
import type { TofuGirlLevel } from '@game/modes/tofuGirl/TofuGirlLevel';
import { MemoryStorage } from '@host/storage/MemoryStorage';
import { passed, quietConsole } from '@testing/boardWalk';
import { GameHarness } from '@testing/GameHarness';
import { BOARD_NODE, DIALOGS, HUD } from '@testing/scenePaths';
import { afterEach, describe, expect, it } from 'vitest';

const B = `${BOARD_NODE}/Level1Board`;
const JUMP = `${B}/jumpBtn`;
const DIALOG = `${DIALOGS}/TofuGirlReviveDialog`;
const END = `${DIALOGS}/EndDialog`;

let h: GameHarness;

quietConsole();
afterEach(() => h?.dispose());

async function open(model = 'tofuGirl', level = 0, storage = new MemoryStorage()): Promise<TofuGirlLevel> {
  h = new GameHarness({ deepLink: { model, level }, storage });
  await h.boot();
  await h.until(() => h.topBoard?.name === 'Level1Board' && !!h.hud && !h.app.isBlockInput);
  return h.levelBoard as TofuGirlLevel;
}

const shovelX = (b: TofuGirlLevel) => Math.abs(b.shovel!.x);

/** Waits until the incoming block is `d` from her, taps, and runs on until it has landed or hit her. */
function jumpAt(b: TofuGirlLevel, d: number): void {
  const layer = b.curLayer;
  while (shovelX(b) > d) h.frames(1);
  h.tap(JUMP);
  for (let i = 0; i < 120 && b.curLayer === layer && h.topDialog === null; i++) h.frames(1);
}

/** Lets the block run into her and waits for the revive dialog. */
async function getHit(): Promise<void> {
  await h.until(() => h.topDialog?.name === 'TofuGirlReviveDialog', 400);
}

async function giveUp(): Promise<void> {
  h.tap(`${DIALOG}/panel/tipNode/backBtn`);
  await h.until(() => h.topDialog?.name === 'EndDialog', 400);
}

describe('tofu girl walkthrough', () => {
  it('stacks blocks by tapping in time, then a fall and giving up ends the game as passed', async () => {
    const b = await open();
    expect(h.labelText(`${B}/scoreNode/scoreLab`)).toBe('0');
    // The block just short of her when the tap lands: she comes down on its middle.
    jumpAt(b, 185);
    expect([b.curLayer, b.curScore, b.prefectNum]).toEqual([1, 2, 1]);
    // Tapped earlier, she comes down off its middle: one point.
    jumpAt(b, 240);
    expect([b.curLayer, b.curScore]).toEqual([2, 3]);
    expect(h.labelText(`${B}/scoreNode/scoreLab`)).toBe('3');
    h.advance(0.3);
    expect(b.table!.y).toBeCloseTo(-175 - 180);
    expect(b.tofuNodes.map((n) => n.y)).toEqual([45, 135]);

    await getHit();
    expect(h.labelText(`${DIALOG}/panel/score/scoreLab`)).toBe('3');
    await giveUp();
    expect(passed('tofuGirl', 0)).toBe(true);
    expect(h.find(`${END}/panel/tofuNode`).active).toBe(true);
    expect(h.labelText(`${END}/panel/tofuNode/cur/value`)).toBe('3');
    // The dialog shows the best as it stood before this game; the new best is saved.
    expect(h.labelText(`${END}/panel/tofuNode/max/value`)).toBe('0');
    expect(PlayerData.userData.tofuMaxScore).toBe(3);
    expect(JSON.parse(h.storage.getItem(PlayerData.storageKey()) ?? '{}').tofuMaxScore).toBe(3);
  });

  it('is the seventh board of the brain-teaser chain, where the end sentence shows', async () => {
    const b = await open('normal', 6);
    jumpAt(b, 185);
    await getHit();
    await giveUp();
    expect(passed('normal', 6)).toBe(true);
    expect(h.find(`${END}/panel/tofuNode`).active).toBe(false);
    expect(h.find(`${END}/panel/tipLab`).active).toBe(true);
  });
});

describe('tofu girl rules', () => {
  it('a fall with nothing laid offers the revive at 0; giving up scores 0 with no zoom', async () => {
    const b = await open();
    await getHit();
    expect(h.labelText(`${DIALOG}/panel/score/scoreLab`)).toBe('0');
    await giveUp();
    expect(h.labelText(`${END}/panel/tofuNode/cur/value`)).toBe('0');
    expect([b.tofuContent!.scale, b.tofuContent!.y]).toEqual([1, 0]);
  });

  it('a revive fills the ring for 3 s and sends a new block; the second fall ends at once', async () => {
    const b = await open();
    jumpAt(b, 185);
    await getHit();
    const girlY = b.girlCol!.node.y;
    h.tap(`${DIALOG}/panel/tipNode/fuhuoBtn`);
    expect(h.find(`${DIALOG}/panel/fhNode`).active).toBe(true);
    h.advance(2.8);
    // Paused under the dialog: neither she nor the block moved.
    expect(b.girlCol!.node.y).toBe(girlY);
    expect(h.topDialog?.name).toBe('TofuGirlReviveDialog');
    h.advance(0.3);
    expect(h.topDialog).toBeNull();
    expect(shovelX(b)).toBeGreaterThan(600);
    jumpAt(b, 185);
    expect(b.curScore).toBe(4);
    // No tap: the next block knocks her off, with no second offer.
    await h.until(() => b.girlCol!.isFail, 400);
    expect(h.topDialog).toBeNull();
    await h.until(() => h.topDialog?.name === 'EndDialog', 400);
    expect(h.labelText(`${END}/panel/tofuNode/cur/value`)).toBe('4');
    expect(passed('tofuGirl', 0)).toBe(true);
  });

  it('the third perfect landing shows "4" on its mark', async () => {
    const b = await open();
    for (let i = 0; i < 3; i++) jumpAt(b, 185);
    expect([b.curScore, b.prefectNum]).toEqual([6, 3]);
    expect(h.labelText(`${B}/tofuContent/effectPaNode/tofuTipPerfect/star/num`)).toBe('4');
  });

  it('a lower score keeps the saved best, and a retry under the fall cancels the end', async () => {
    const storage = new MemoryStorage();
    const b = await open('tofuGirl', 0, storage);
    PlayerData.userData.tofuMaxScore = 9;
    await getHit();
    await giveUp();
    expect(h.labelText(`${END}/panel/tofuNode/max/value`)).toBe('9');
    expect(PlayerData.userData.tofuMaxScore).toBe(9);

    h.tap(`${END}/panel/resetBtn`);
    await h.until(() => h.topDialog === null && b.curLayer === 0 && shovelX(b) > 600);
    await getHit();
    h.tap(`${DIALOG}/panel/tipNode/backBtn`);
    h.advance(0.5);
    h.tap(`${HUD}/topNode/resetBtn`);
    // Past the end of the old fall and zoom, before the new block reaches her.
    h.advance(2);
    expect(h.topDialog?.name ?? null).toBeNull();
    expect(b.girlCol!.node.active).toBe(true);
    expect(b.girlCol!.isFail).toBe(false);
  });
});
