/*
 * Runs a small board through the game harness and checks what the level base does on success,
 * error, skip and reset. Before each test the harness boots, the board is built and initialised as
 * normal level 20, and a listener collects the `ShowResult` payloads in `results`. The tests then
 * tap buttons, call the base directly or trigger world events, and compare the payloads, the
 * player data and the nodes. The last test also switches physics on to let a crate fall.
 */
import { physicsManager } from '@engine/physics/PhysicsManager';
import type { RigidBody } from '@engine/physics/RigidBody';
import type { Node } from '@engine/scene/Node';
import { instantiate } from '@engine/template/instantiate';
import { defineTemplate } from '@engine/template/Template';
import { tween } from '@engine/tween/Tween';
// biome-ignore lint/style/noRestrictedImports: a test board is written with the kit's template builders
import { buttonComp, comp, node } from '@kit/tpl';
import { quietConsole } from '@testing/boardWalk';
import { GameHarness } from '@testing/GameHarness';
import { BOARD_NODE } from '@testing/scenePaths';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { EventEnum, type ShowResultPayload } from '../../common/EventEnum';
import { PlayerData } from '../../common/PlayerData';
import { WorldEventManager } from '../../common/WorldEventManager';
import type { LevelBase } from '../LevelBase';
import { registerLevelPhysics } from '../registerLevelPhysics';

/**
 * The three buttons call the level base by method name, one of them with the custom text "-99".
 * `moved` and its child `hidden` carry looks that a reset must bring back, and nothing in the
 * template lies under `crate`, so it falls freely once physics runs.
 */
const BoardTemplate = defineTemplate('TestBoard', {
  ...node('TestBoard', {
    width: 720,
    height: 1280,
    components: [comp('LevelBase')],
    children: [
      node('ok', {
        x: 200,
        y: 100,
        width: 100,
        height: 100,
        components: [buttonComp(['', 'LevelBase', 'showSuccessAnimClick'])],
      }),
      node('okAnchor', {
        x: -200,
        y: 100,
        width: 100,
        height: 100,
        components: [buttonComp(['', 'LevelBase', 'showSuccessAnimClick', '-99'])],
      }),
      node('bad', {
        x: 0,
        y: -300,
        width: 100,
        height: 100,
        components: [buttonComp(['', 'LevelBase', 'showErrAnimClick'])],
      }),
      node('moved', {
        x: 50,
        y: 60,
        components: [
          comp('InitCol', { initScale: { x: 2, y: 2 }, initAngle: 30, initOpacity: 200, initActive: true }),
        ],
        children: [node('hidden', { components: [comp('InitCol', { initActive: false })] })],
      }),
      node('crate', {
        y: 400,
        width: 60,
        height: 60,
        components: [
          comp('RigidBody', { type: 'dynamic' }),
          comp('PhysicsBoxCollider', { size: { width: 60, height: 60 } }),
          comp('RigInit'),
        ],
      }),
    ],
  }),
});

let h: GameHarness;
let board: Node;
let base: LevelBase;
const results: ShowResultPayload[] = [];
const onResult = (p: ShowResultPayload) => results.push(p);

quietConsole();
beforeEach(async () => {
  h = new GameHarness();
  await h.boot();
  // The physics components come with the level bundle; this board is built without it.
  registerLevelPhysics();
  board = instantiate(BoardTemplate);
  h.find(BOARD_NODE).addChild(board);
  base = board.getComponent<LevelBase>('LevelBase')!;
  // The level number and model reappear in the tests as `passLevels.normal` holding 20.
  base.init({ model: 'normal', level: 20, data: null });
  h.ui.levelOnScreen = base;
  // Emptied in place, because `onResult` pushes into this same array for all tests.
  results.length = 0;
  WorldEventManager.addListener(EventEnum.ShowResult, onResult, null);
  h.frames(1);
});
afterEach(() => {
  // The physics manager is shared between tests; left on, it would let the next board's crate fall
  // from the start.
  physicsManager.enabled = false;
  h.dispose();
});

const p = (path: string) => `${BOARD_NODE}/TestBoard/${path}`;

describe('level base feedback', () => {
  it('puts the tick on the tapped picture, or at the board anchor for "-99"', () => {
    h.tap(p('ok'));
    expect(results[0].type).toBe(1);
    expect(results[0].pos).toEqual(h.find(p('ok')).worldPosition);
    // Success counts once per round, so the board is reset before the second tap. The reset must
    // also free the input, or that tap would not get through.
    WorldEventManager.triggerEvent(EventEnum.ResetGame);
    expect(h.app.isBlockInput).toBe(false);
    h.tap(p('okAnchor'));
    expect(results[1].pos).toEqual(board.worldPosition);
  });

  it('shows one mark and records the level once when success is asked twice, and no cross after it', async () => {
    base.showSuccessAnimClick2();
    base.showSuccessAnimClick2();
    base.showErrAnimClick(h.find(p('bad')));
    // One payload of type 1 is left from three calls: the second success and the later error are
    // both swallowed.
    expect(results.map((r) => r.type)).toEqual([1]);
    // The mark's callback is run by hand here; after it the level must stand in the pass list
    // exactly once, although success was asked for twice.
    results[0].cb?.();
    expect(PlayerData.userData.passLevels.normal).toEqual([20]);
    // Input waits for the end dialog, so no tap can leave the level under it.
    expect(h.app.inputBlocker.holders).toEqual(['end dialog', 'navigation']);
    await h.until(() => h.topDialog?.name === 'EndDialog');
    expect(h.app.isBlockInput).toBe(false);
  });

  it('puts the cross at the source node, or at the world origin without one', () => {
    h.tap(p('bad'));
    base.showErrAnimClick(null);
    // The first payload comes from the tapped button, the second from the call with null, which
    // falls back to 0, 0.
    expect(results.map((r) => r.pos)).toEqual([h.find(p('bad')).worldPosition, { x: 0, y: 0 }]);
  });

  it('counts a skipped level as solved without a mark', () => {
    // A skip goes straight to the pass list, so no `ShowResult` payload may appear.
    WorldEventManager.triggerEvent(EventEnum.JumpLevel);
    expect(results).toEqual([]);
    expect(PlayerData.userData.passLevels.normal).toEqual([20]);
  });

  it('restores every InitCol on reset: inspector look, captured position, no running tween, then levelReset', () => {
    const moved = h.find(p('moved'));
    const hidden = h.find(p('moved/hidden'));
    expect(moved.scaleX).toBe(2);
    expect(hidden.active).toBe(false);
    const order: string[] = [];
    const reset = vi
      .spyOn(base, 'levelReset')
      .mockImplementation(() => order.push(`levelReset at ${moved.x}`));
    moved.setPosition(300, 300);
    moved.opacity = 10;
    hidden.active = true;
    moved.setScale(1, 1);
    // A tween still running at the reset would drag x from 50 towards 0 over the next 5 seconds,
    // so the reset has to stop it.
    tween(moved).to(5, { x: 0 }).start();
    WorldEventManager.triggerEvent(EventEnum.ResetGame);
    expect([moved.x, moved.y, moved.scaleX, moved.angle, moved.opacity, hidden.active]).toEqual([
      50,
      60,
      2,
      30,
      200,
      false,
    ]);
    expect(h.director.tweens.countByTarget(moved)).toBe(0);
    expect(order).toEqual(['levelReset at 50']);
    reset.mockRestore();
  });

  it('puts a fallen body back with no velocity one frame after physics is switched on after a reset', () => {
    const crate = h.find(p('crate'));
    physicsManager.enabled = true;
    // One second of falling takes the crate from y 400 to below 300. The first of these frames
    // also uses up the put-back that `RigInit` does when physics comes on, so the reset below has
    // to arm it again.
    h.advance(1);
    expect(crate.y).toBeLessThan(300);
    // Physics is off during the reset, so `RigInit.init` skips its immediate put-back and leaves
    // the work to the first `update` with physics on, which schedules it.
    physicsManager.enabled = false;
    WorldEventManager.triggerEvent(EventEnum.ResetGame);
    physicsManager.enabled = true;
    h.frames(3);
    const body = crate.getComponent<RigidBody>('RigidBody')!;
    // The crate is falling again by the third frame, so the bounds leave room for a little drop
    // and speed instead of asking for exactly 400 and 0.
    expect(crate.y).toBeGreaterThan(390);
    expect(Math.abs(body.linearVelocity.y)).toBeLessThan(60);
  });
});
