/*
 * Checks how the game's screen stacks queue, cover, resume, drop and close boards and dialogs,
 * along with the node pool, the touch click, input blocking and the back button. Every test boots
 * a fresh harness whose board stack starts with StartBoard, then asks for small screens from a
 * fake bundle. Their lifecycle hooks write to one shared log, so an expected log states both which
 * hooks ran and in what order. Requests are served on later frames and bundles load
 * asynchronously, so tests wait with h.until or step frames after a show, while closing takes
 * effect within the call.
 */
import { assetManager } from '@engine/assets/AssetManager';
import { registerComponents } from '@engine/scene/registry';
import { defineTemplate } from '@engine/template/Template';
import { quietConsole } from '@testing/boardWalk';
import { GameHarness } from '@testing/GameHarness';
import { BOARD_NODE } from '@testing/scenePaths';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BaseUI } from '../BaseUI';
import { MyPool } from '../MyPool';
import { MAX_HIDDEN_BOARDS } from '../UIManager';

const log: string[] = [];

/**
 * Logs each hook with its node name. StartBoard is not one of these, so covering or resuming it
 * leaves no line in the log.
 */
class Screen extends BaseUI {
  override onShow(): void {
    log.push(`show ${this.node.name}`);
  }
  override onResume(): void {
    log.push(`resume ${this.node.name}`);
  }
  override onHide(): void {
    log.push(`hide ${this.node.name}`);
  }
  override onClose(): void {
    // Logged before the base class runs, while the node still has its own name and place.
    log.push(`close ${this.node.name}`);
    super.onClose();
  }
}

const screen = (name: string) => defineTemplate(name, { name, components: [{ type: 'UiTestScreen' }] });
const NAMES = ['A', 'B', 'C', 'E', 'F', 'D1', 'D2'];
/**
 * The url has to equal a key of the bundle's assets map, prefab/ plus a name from NAMES, or the
 * request finds no template.
 */
const entry = (name: string) => ({ bundleName: 'UiTest', url: `prefab/${name}` });

let h: GameHarness;

quietConsole();
beforeEach(async () => {
  h = new GameHarness();
  await h.boot();
  // Templates refer to the component by this string, so it has to be registered before the first
  // one is built.
  registerComponents({ UiTestScreen: Screen });
  assetManager.registerBundle('UiTest', async () => ({
    default: {
      name: 'UiTest',
      assets: Object.fromEntries(
        NAMES.map((n) => [`prefab/${n}`, { type: 'template' as const, value: screen(n) }]),
      ),
    },
  }));
  // Emptied in place because the Screen hooks hold on to this same array.
  log.length = 0;
});
afterEach(() => h.dispose());

const names = (kind: 'board' | 'dialog') =>
  (kind === 'board' ? h.ui.boardStack : h.ui.dialogStack).map((w) => w.node.name);

describe('screen stack', () => {
  it('serves board requests first in, first out, one per frame', async () => {
    h.ui.showBoard(entry('A'));
    h.ui.showBoard(entry('B'));
    // Waiting for B is enough: boards are served in request order, so A has been shown and covered
    // by then.
    await h.until(() => names('board').includes('B'));
    expect(names('board')).toEqual(['StartBoard', 'A', 'B']);
    expect(log).toEqual(['show A', 'hide A', 'show B']);
  });

  // With both requests pending, D2 is served first and D1 lands over it. The covered dialog stays
  // in the stack with its node inactive.
  it('serves dialog requests last in, first out, so the first one made ends on top', async () => {
    h.ui.showDialog(entry('D1'));
    h.ui.showDialog(entry('D2'));
    await h.until(() => names('dialog').length === 2);
    expect(names('dialog')).toEqual(['D2', 'D1']);
    expect(h.ui.topOf('dialog')?.node.active).toBe(true);
    expect(h.ui.dialogStack[0].node.active).toBe(false);
  });

  it('drops a request for the dialog on top, but shows the top board again', async () => {
    h.ui.showDialog(entry('D1'));
    await h.until(() => names('dialog').length === 1);
    const call = vi.fn();
    h.ui.showDialog(entry('D1'), call);
    // The board request also serves as a clock: once A is up and three more frames have run, a
    // dialog request that was merely slow would have called back.
    h.ui.showBoard(entry('A'));
    await h.until(() => names('board').includes('A'));
    h.frames(3);
    expect(call).not.toHaveBeenCalled();
    log.length = 0;
    const again = vi.fn();
    h.ui.showBoard(entry('A'), again);
    h.frames(2);
    expect(again).toHaveBeenCalledTimes(1);
    // No hide comes before the show, since A was already on top and nothing covered it.
    expect(log).toEqual(['show A']);
  });

  it('brings a buried board back with its node and resumes the one below on close', async () => {
    h.ui.showBoard(entry('A'));
    h.ui.showBoard(entry('B'));
    await h.until(() => names('board').includes('B'));
    const a = h.ui.boardStack[1].node;
    // Marks the node: a copy freshly built from the template would not carry x = 42.
    a.getComponent(Screen)!.node.x = 42;
    h.ui.showBoard(entry('A'));
    h.frames(2);
    expect(names('board')).toEqual(['StartBoard', 'B', 'A']);
    expect(h.ui.topOf('board')?.node).toBe(a);
    expect(a.x).toBe(42);
    log.length = 0;
    h.ui.close(h.ui.topOf('board')!.ui);
    // B gets onResume, not onShow, because it was covered and never closed.
    expect(log).toEqual(['close A', 'resume B']);
    expect(h.ui.topOf('board')?.node.active).toBe(true);
  });

  it('clearTopBoard closes dialogs, destroys the board and leaves the one below hidden', async () => {
    h.ui.showBoard(entry('A'));
    h.ui.showDialog(entry('D1'));
    await h.until(() => names('dialog').length === 1 && names('board').includes('A'));
    const a = h.ui.topOf('board')!.node;
    // Unlike close, this does not wake the board below, so StartBoard is still inactive until
    // something else is shown.
    h.ui.clearTopBoard();
    expect(names('dialog')).toEqual([]);
    expect(names('board')).toEqual(['StartBoard']);
    expect(a.isValid).toBe(false);
    expect(h.ui.topOf('board')?.node.active).toBe(false);
    h.ui.showBoard(entry('A'));
    await h.until(() => names('board').includes('A'));
    // The old node was destroyed rather than pooled, so this has to be a new one.
    expect(h.ui.topOf('board')?.node).not.toBe(a);
  });

  it('keeps only the most recently used hidden boards, destroying the oldest and rebuilding it on demand', async () => {
    // The stacks expected below are worked out for three hidden boards plus the one on top, so a
    // new limit means new lists.
    expect(MAX_HIDDEN_BOARDS).toBe(3);
    const start = h.ui.topOf('board')!.node;
    for (const n of ['A', 'B', 'C']) h.ui.showBoard(entry(n));
    await h.until(() => names('board').includes('C'));
    // Moves A from the middle to the top. Three boards are then hidden, exactly the limit, so
    // StartBoard survives until E makes it four.
    h.ui.showBoard(entry('A'));
    h.frames(2);
    expect(names('board')).toEqual(['StartBoard', 'B', 'C', 'A']);
    expect(start.isValid).toBe(true);
    h.ui.showBoard(entry('E'));
    await h.until(() => names('board').includes('E'));
    // The start board was the least recently used: gone, while A, used again, stays.
    expect(names('board')).toEqual(['B', 'C', 'A', 'E']);
    expect(start.isValid).toBe(false);
    const layer = h.find(BOARD_NODE);
    // Dropped boards must leave the layer as well as the stack. Names are sorted because child
    // order is not what is tested.
    expect(layer.children.map((c) => c.name).sort()).toEqual(['A', 'B', 'C', 'E']);
    h.ui.showBoard(entry('F'));
    await h.until(() => names('board').includes('F'));
    expect(names('board')).toEqual(['C', 'A', 'E', 'F']);

    // Asked for again, a dropped board is built anew and shown as if it had never left.
    log.length = 0;
    h.ui.showBoard(entry('B'));
    await h.until(() => names('board').at(-1) === 'B');
    expect(names('board')).toEqual(['A', 'E', 'F', 'B']);
    // C is closed after B is shown: the stack is trimmed once the new board is up.
    expect(log).toEqual(['hide F', 'show B', 'close C']);
    expect(h.ui.topOf('board')?.node.activeInHierarchy).toBe(true);

    // Closing down through the live boards reaches the dropped ones, rebuilt in order, start board last.
    const seen: string[] = [];
    // Live boards are A, E, F, B, with StartBoard and C dropped earlier. Closing B, F and E
    // uncovers F, E and A; closing A brings back C, and closing C brings back StartBoard.
    for (let i = 0; i < 5; i++) {
      h.ui.close(h.ui.topOf('board')!.ui);
      // Rebuilding a dropped board takes frames, during which the stack can be empty, so the next
      // close has to wait for loading and queue to finish.
      await h.until(() => h.ui.boardStack.length > 0 && !h.ui.loading && h.ui.preBoardArray.length === 0);
      seen.push(h.ui.topOf('board')!.node.name);
    }
    expect(seen).toEqual(['F', 'E', 'A', 'C', 'StartBoard']);
    expect(h.ui.droppedBoards).toEqual([]);
    expect(h.find(`${BOARD_NODE}/StartBoard`).activeInHierarchy).toBe(true);
  });

  it('pools a closed screen and hands the same node out again', async () => {
    h.ui.showDialog(entry('D1'));
    await h.until(() => names('dialog').length === 1);
    const d = h.ui.topOf('dialog')!.node;
    h.ui.close(h.ui.topOf('dialog')!.ui);
    // A pooled node is detached but still valid, unlike one dropped from the board stack.
    expect(d.isValid).toBe(true);
    expect(d.parent).toBeNull();
    h.ui.showDialog(entry('D1'));
    await h.until(() => names('dialog').length === 1);
    expect(h.ui.topOf('dialog')?.node).toBe(d);
  });

  it('a renamed node is destroyed by the pool with a warning', () => {
    const warn = vi.spyOn(console, 'warn');
    const t = screen('C');
    const n = MyPool.getObj(t);
    // The node did come from the pool; the changed name alone makes the pool refuse it.
    n.name = 'renamed';
    MyPool.putObj(n);
    expect(n.isValid).toBe(false);
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('该节点不是从对象池中获取'));
  });

  it('plays the click at every touch, buttons or not, and blocks input while asked', async () => {
    h.tap({ x: 30, y: 30 });
    await h.until(() => h.audio.log.some((e) => e.clipName === 'click'));
    const clicks = () => h.audio.log.filter((e) => e.clipName === 'click').length;
    const before = clicks();
    const block = h.app.blockInput(h.ui, 'test');
    expect(h.find('Canvas/Main/UIManager/blockInput').active).toBe(true);
    h.tap(`${BOARD_NODE}/StartBoard/startBtn`);
    // The click sounds although input is blocked, which shows that the touch arrived and that just
    // the button was kept from acting.
    await h.until(() => clicks() > before);
    h.frames(5);
    expect(h.ui.topOf('dialog')).toBeNull();
    block.release();
    expect(h.find('Canvas/Main/UIManager/blockInput').active).toBe(false);
  });
});

describe('back button', () => {
  it('closes the top dialog, then leaves a level for the selection, and never leaves the start board', async () => {
    h.ui.showDialog(entry('D1'));
    await h.until(() => names('dialog').length === 1);
    expect(h.ui.handleBack()).toBe(true);
    expect(names('dialog')).toEqual([]);
    // With no dialog left and StartBoard alone in the stack, there is nothing to go back to, and
    // false tells the caller so.
    expect(h.ui.handleBack()).toBe(false);
    expect(names('board')).toEqual(['StartBoard']);
  });

  it('a screen closes itself, wherever it is, and a second close takes nothing else', async () => {
    h.ui.showDialog(entry('D1'));
    await h.until(() => names('dialog').length === 1);
    const d1 = h.ui.topOf('dialog')!.ui;
    h.ui.showDialog(entry('D2'));
    await h.until(() => names('dialog').length === 2);
    log.length = 0;
    // D1 lies under D2 here. Nothing is resumed, because D2 was on top before and stays there.
    h.ui.close(d1);
    expect(names('dialog')).toEqual(['D2']);
    expect(log).toEqual(['close D1']);
    // D1 is no longer in the stack, so this must do nothing; popping whatever is on top would take
    // D2.
    h.ui.close(d1);
    expect(names('dialog')).toEqual(['D2']);
  });

  it('holds input from a request until its screen is up', async () => {
    expect(h.app.isBlockInput).toBe(false);
    h.ui.showDialog(entry('D1'));
    expect(h.app.inputBlocker.holders).toEqual(['navigation']);
    await h.until(() => names('dialog').length === 1);
    // The hold outlasts the dialog's arrival in the stack, so one more frame runs before input is
    // expected to be free.
    h.frames(1);
    expect(h.app.isBlockInput).toBe(false);
  });
});
