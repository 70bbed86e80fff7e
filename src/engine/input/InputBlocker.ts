import { Component } from '../scene/Component';
import { Node } from '../scene/Node';
import type { Tween } from '../tween/Tween';

/**
 * Who holds a block. The block lasts while its owner lives: a node while it is valid and active in
 * the hierarchy, a component while it is enabled in the hierarchy, a tween while it runs.
 */
export type BlockOwner = Node | Component | Tween<object>;

const ownerAlive = (o: BlockOwner): boolean => {
  if (o instanceof Node) return o.isValid && o.activeInHierarchy;
  if (o instanceof Component) return o.isValid && o.enabledInHierarchy;
  return o.running;
};

/** No animation of the game holds input this long: a block still held then was forgotten. */
export const MAX_BLOCK_SECONDS = 20;

/** One held block; `release` is safe to call any number of times. */
export class InputBlock {
  private held = true;

  constructor(
    readonly owner: BlockOwner,
    readonly reason: string,
    private readonly blocker: InputBlocker,
    /** When the block lapses whatever its owner does (a safety net against a forgotten release). */
    readonly expires: number,
  ) {}

  get active(): boolean {
    return this.held && ownerAlive(this.owner) && this.blocker.now() < this.expires;
  }

  release(): void {
    if (!this.held) return;
    this.held = false;
    this.blocker.refresh();
  }
}

/**
 * Input is blocked while any block is held. Nobody clears a shared flag: each owner releases its
 * own block, and a block whose owner went away (hidden, destroyed, stopped) no longer counts, so a
 * dropped callback can never leave the game locked.
 */
export class InputBlocker {
  private blocks: InputBlock[] = [];
  private wasBlocked = false;

  /**
   * @param onChange runs when the blocked state flips (true: a block began).
   * @param now seconds of game time; a block lapses MAX_BLOCK_SECONDS after it began.
   */
  constructor(
    private readonly onChange: (blocked: boolean) => void = () => {},
    readonly now: () => number = () => 0,
  ) {}

  acquire(owner: BlockOwner, reason = ''): InputBlock {
    const b = new InputBlock(owner, reason, this, this.now() + MAX_BLOCK_SECONDS);
    this.blocks.push(b);
    this.refresh();
    return b;
  }

  get blocked(): boolean {
    this.refresh();
    return this.wasBlocked;
  }

  /** What holds input now (for logs and tests). */
  get holders(): string[] {
    return this.blocks.filter((b) => b.active).map((b) => b.reason);
  }

  /** Drops dead blocks and reports a change; call once a frame so owners that went away are noticed. */
  refresh(): void {
    for (const b of this.blocks)
      if (b.expires <= this.now()) console.warn(`input block "${b.reason}" held too long: released`);
    this.blocks = this.blocks.filter((b) => b.active);
    const now = this.blocks.length > 0;
    if (now === this.wasBlocked) return;
    this.wasBlocked = now;
    this.onChange(now);
  }

  /** Drops every block (a new game session). */
  clear(): void {
    this.blocks = [];
    this.refresh();
  }
}
