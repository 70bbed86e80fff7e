/*
 * Checks both outcomes of a shot and a reset in the middle of one, on a fresh harness for each
 * test. Time is stepped by hand with advance, so positions can be read while the tweens of
 * NL16Board are still running. The board instance is kept beside the harness because the
 * goalkeeper's face is compared with the very frames held in smySpfs.
 */
import { EventEnum } from '@game/common/EventEnum';
import { PlayerData } from '@game/common/PlayerData';
import { WorldEventManager } from '@game/common/WorldEventManager';
import { quietConsole } from '@testing/boardWalk';
import { GameHarness } from '@testing/GameHarness';
import { BOARD_NODE, HUD } from '@testing/scenePaths';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { NL16Board } from '../NL16Board';

const LEVEL = 28;
const BOARD = `${BOARD_NODE}/Level16Board`;
const CROSS = `${HUD}/cwNode`;
let h: GameHarness;
let board: NL16Board;

quietConsole();

beforeEach(async () => {
  h = await GameHarness.play('normal', LEVEL);
  board = h.levelBoard as NL16Board;
});
afterEach(() => h.dispose());

const node = (path: string) => h.find(`${BOARD}/${path}`);
const face = () => board.smySpr?.spriteFrame;
const at = (path: string) => ({ x: Math.round(node(path).x), y: Math.round(node(path).y) });

describe('folder 16: help him score', () => {
  it('a shot before he drinks is saved: ball away, keeper across, cross, restart', async () => {
    // A bottle dropped short of him glides back and changes nothing.
    h.drag(`${BOARD}/water`, { x: -80, y: 60 });
    h.advance(0.3);
    expect(at('water')).toEqual({ x: 250, y: -300 });
    expect(face()).toBe(board.smySpfs[0]);

    h.tap(`${BOARD}/ballBtn`);
    // The first leg lasts 0.5 s, so this stops just before its end. At a steady pace the ball is
    // at y = -255 + 0.9 * 285 = 1.5 and the keeper at x = -15, which is why the bounds below are 0
    // and -30.
    h.advance(0.45);
    // Straight at the goal, and he dives across to meet it.
    expect(at('ballBtn').x).toBe(0);
    expect(at('ballBtn').y).toBeGreaterThan(0);
    expect(at('keeper').x).toBeGreaterThan(-30);
    h.advance(0.6);
    expect(at('ballBtn')).toEqual({ x: 450, y: -450 });
    expect(at('keeper').x).toBe(0);
    h.frames(2);
    expect(h.find(CROSS).opacity).toBeGreaterThan(0);

    // The restart comes only after the cross, so wait for both free input and the ball back on its
    // spot.
    await h.until(() => !h.app.isBlockInput && at('ballBtn').y === -255);
    expect(at('keeper')).toEqual({ x: -150, y: 222 });
    // The saved shot leaves the picture at scale 1.2, so the restart has to restore scale as well
    // as position.
    expect(node('ballBtn/pic').scale).toBe(1);
    expect(face()).toBe(board.smySpfs[0]);
    expect(PlayerData.userData.passLevels.normal ?? []).not.toContain(LEVEL);
  });

  it('after the water he is busy drinking and the ball goes in', async () => {
    h.drag(`${BOARD}/water`, [`${BOARD}/keeper`]);
    expect(node('water').active).toBe(false);
    expect(node('keeper/drink').active).toBe(true);
    expect(face()).toBe(board.smySpfs[1]);

    h.tap(`${BOARD}/ballBtn`);
    h.advance(1);
    expect(at('ballBtn')).toEqual({ x: 0, y: 215 });
    expect(at('keeper').x).toBe(-150);
    await h.until(() => h.topDialog?.name === 'EndDialog');
    expect(PlayerData.userData.passLevels.normal).toContain(LEVEL);
  });

  it('a reset that cuts a shot short puts everything back and lets input through', () => {
    h.tap(`${BOARD}/ballBtn`);
    h.advance(0.3);
    expect(h.app.isBlockInput).toBe(true);
    // For example the board left through the back button mid-shot and entered again.
    WorldEventManager.triggerEvent(EventEnum.ResetGame);
    // Longer than the 0.7 s the shot had left: a tween that survived the reset would have moved
    // the ball or shown the cross by now.
    h.advance(1.5);
    expect(h.app.isBlockInput).toBe(false);
    expect(at('ballBtn')).toEqual({ x: 0, y: -255 });
    expect(at('keeper')).toEqual({ x: -150, y: 222 });
    expect(h.find(CROSS).opacity).toBe(0);
  });
});
