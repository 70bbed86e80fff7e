/*
 * Checks that input stays blocked while an owner holds a block, and that cancelling active touches
 * turns a held press into a cancel. Each test starts with a new harness and a blocker whose
 * callback records state changes in changes. Blocks are taken for nodes, components or tweens,
 * then end by release, by losing the owner or by clock time running out. The last test calls the
 * director's input directly, without a blocker.
 */
import { Harness } from '@testing/Harness';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { director } from '../../core/Director';
import { Component } from '../../scene/Component';
import { Node, NodeEvent } from '../../scene/Node';
import { registerComponents } from '../../scene/registry';
import { tween } from '../../tween/Tween';
import { InputBlocker, MAX_BLOCK_SECONDS } from '../InputBlocker';
import type { EventTouch } from '../Touch';

class Owner extends Component {}

let h: Harness;
let changes: boolean[];
let blocker: InputBlocker;

beforeEach(() => {
  h = new Harness();
  registerComponents({ Owner });
  changes = [];
  blocker = new InputBlocker((b) => changes.push(b));
});
afterEach(() => h.dispose());

const child = (name: string): Node => {
  const n = new Node(name);
  h.canvas.addChild(n);
  return n;
};

describe('owned input blocks', () => {
  it('blocks while any block is held, and only then', () => {
    const a = blocker.acquire(child('a'), 'a');
    const b = blocker.acquire(child('b'), 'b');
    expect(blocker.holders).toEqual(['a', 'b']);
    a.release();
    // A second release through the same handle must not count against b, whose block still holds.
    a.release();
    expect(blocker.blocked).toBe(true);
    b.release();
    expect(blocker.blocked).toBe(false);
    // Two acquires and three releases give just two callbacks: one as the first block starts, one
    // as the last ends.
    expect(changes).toEqual([true, false]);
  });

  it.each([
    ['a node hidden', (n: Node) => blocker.acquire(n), (n: Node) => (n.active = false)],
    ['a node destroyed', (n: Node) => blocker.acquire(n), (n: Node) => n.destroy()],
    ['a parent hidden', (n: Node) => blocker.acquire(n), (n: Node) => (n.parent!.active = false)],
    [
      'a component disabled',
      (n: Node) => blocker.acquire(n.addComponent(Owner)),
      (n: Node) => (n.getComponent(Owner)!.enabled = false),
    ],
    [
      'a tween stopped',
      (n: Node) => blocker.acquire(tween(n).delay(10).start()),
      (n: Node) => n.stopAllActions(),
    ],
  ])('is released when its owner goes away: %s', (_, acquire, goAway) => {
    // A parent of its own lets the hidden-parent case switch off this branch and not the canvas.
    const parent = child('parent');
    const n = new Node('n');
    parent.addChild(n);
    acquire(n);
    expect(blocker.blocked).toBe(true);
    goAway(n);
    expect(blocker.blocked).toBe(false);
  });

  it('lapses when held too long by an owner that never lets go, and says so', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const timed = new InputBlocker(undefined, () => director.clock.elapsed);
    timed.acquire(child('forgetful'), 'forgotten');
    // One second short of the limit still blocks; the next 1.1 s ends 0.1 s past it.
    h.advance(MAX_BLOCK_SECONDS - 1);
    expect(timed.blocked).toBe(true);
    h.advance(1.1);
    expect(timed.blocked).toBe(false);
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('forgotten'));
  });

  it('is released by a tween that ends', () => {
    // The tween owns the block: 0.1 s is halfway through its delay, and 0.3 s in total is past its
    // end.
    blocker.acquire(tween(child('n')).delay(0.2).start());
    h.advance(0.1);
    expect(blocker.blocked).toBe(true);
    h.advance(0.2);
    expect(blocker.blocked).toBe(false);
  });
});

describe('cancelling presses in progress', () => {
  it('a press that began before a block ends as a cancel, never as a tap', () => {
    const btn = child('btn');
    btn.setContentSize(200, 200);
    const log: string[] = [];
    for (const t of [NodeEvent.TOUCH_START, NodeEvent.TOUCH_END, NodeEvent.TOUCH_CANCEL])
      btn.on(t, (e: EventTouch) => log.push(`${t}#${e.getID()}`));
    const other = child('other');
    // Across, btn spans -100 to 100 and other -300 to -200, so the tap can't land on btn.
    other.setPosition(-250, 0);
    other.setContentSize(100, 100);
    // A tap elsewhere starts the block while the button is held.
    other.on(NodeEvent.TOUCH_END, () => director.input.cancelActive());
    const held = h.press(btn);
    h.tap(other);
    // The touch was already cancelled, so this release must add no TOUCH_END to the log.
    h.release(held);
    expect(log).toEqual([`${NodeEvent.TOUCH_START}#0`, `${NodeEvent.TOUCH_CANCEL}#0`]);
  });
});
