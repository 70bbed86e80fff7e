import { director } from '@engine/core/Director';
import type { Node } from '@engine/scene/Node';
import { tween } from '@engine/tween/Tween';
import { LevelBase } from '@game/level/LevelBase';

/** How close together the two swipes must come. */
const BOTH_WINGS_MS = 500;
/** Seconds the opened wings take to slide away. */
const OPEN_TIME = 0.5;
/** How far a wing pushed alone gives before it springs back. */
const NUDGE = 40;
/** A swipe this long pushes a wing outwards (the swipe areas' trigger distance). */
export const SWIPE_DIS = 60;
/** How far and how often the wings rattle when a swipe could not open them. */
const SHIVER = 7;
const SHIVER_TIMES = 3;
const SHIVER_STEP = 0.05;

/** One attempt at the door: whichever of its two endings comes first is the only one taken. */
class Attempt {
  private settled = false;

  constructor(
    private readonly onOpen: () => void,
    private readonly onFail: () => void,
  ) {}

  open(): void {
    if (this.settle()) this.onOpen();
  }

  fail(): void {
    if (this.settle()) this.onFail();
  }

  /** A reset ends the attempt without either ending. */
  drop(): void {
    this.settled = true;
  }

  private settle(): boolean {
    if (this.settled) return false;
    this.settled = true;
    return true;
  }
}

/**
 * A double door that only opens when both wings are swiped apart within half a second, that is
 * with two fingers; a wing pushed alone springs back and the board starts over.
 */
export class NL10Board extends LevelBase {
  leftNode: Node | null = null;
  rightNode: Node | null = null;
  /** The note that the wings go together, shown once a swipe has failed to open them. */
  twoNode: Node | null = null;
  finish1 = false;
  finish2 = false;
  private attempt: Attempt | null = null;
  private leftRestX = 0;
  private rightRestX = 0;
  private opened = false;

  override levelReset(): void {
    this.finish1 = false;
    this.finish2 = false;
    this.opened = false;
    this.leftRestX = this.leftNode?.x ?? 0;
    this.rightRestX = this.rightNode?.x ?? 0;
    if (this.twoNode) this.twoNode.active = false;
    // A timer of an earlier attempt must not end this one.
    this.attempt?.drop();
    this.attempt = new Attempt(
      () => this.openDoor(),
      () => {
        this.reset();
        this.hintBoth();
      },
    );
  }

  override onDisableFunc(): void {
    this.attempt?.drop();
  }

  /** A swipe area reports a swipe in its direction: 0 is the left wing, 1 the right one. */
  checkMove(id: number): void {
    if (id === 0) this.finish1 = true;
    else if (id === 1) this.finish2 = true;
    else return;
    const attempt = this.attempt;
    if (!attempt) return;
    if (this.finish1 && this.finish2) {
      attempt.open();
      return;
    }
    if (id === 0) this.nudge(this.leftNode, this.leftRestX, -1);
    else this.nudge(this.rightNode, this.rightRestX, 1);
    director.clock.setTimeout(() => attempt.fail(), BOTH_WINGS_MS);
  }

  /**
   * Any swipe over a wing (any direction): one that pushes it outwards is `checkMove`'s, whose
   * lone push ends in `hintBoth`; any other swipe could never open the door, so the wings rattle
   * at once.
   */
  wingSwiped(id: number, dx: number): void {
    const outwards = id === 0 ? dx <= -SWIPE_DIS : dx >= SWIPE_DIS;
    if (!outwards) this.hintBoth();
  }

  /** The wings rattle together, as if held by each other, and the note says they go together. */
  private hintBoth(): void {
    if (this.opened || this.isSuccess) return;
    if (this.twoNode) this.twoNode.active = true;
    this.shiver(this.leftNode, this.leftRestX);
    this.shiver(this.rightNode, this.rightRestX);
  }

  private shiver(wing: Node | null, restX: number): void {
    if (!wing) return;
    wing.stopAllActions();
    wing.x = restX;
    let t = tween(wing);
    for (let i = 0; i < SHIVER_TIMES; i++)
      t = t.to(SHIVER_STEP, { x: restX - SHIVER }).to(SHIVER_STEP, { x: restX + SHIVER });
    t.to(SHIVER_STEP, { x: restX }).start();
  }

  private nudge(wing: Node | null, restX: number, dir: 1 | -1): void {
    if (!wing) return;
    wing.stopAllActions();
    tween(wing)
      .to(0.12, { x: restX + dir * NUDGE }, { easing: 'quadOut' })
      .to(0.3, { x: restX }, { easing: 'backOut' })
      .start();
  }

  private openDoor(): void {
    this.opened = true;
    const l = this.leftNode;
    const r = this.rightNode;
    if (this.twoNode) this.twoNode.active = false;
    if (!l || !r) {
      this.showSuccessAnimClick2();
      return;
    }
    // Nothing else may be tapped while the wings slide; the success mark takes over the block.
    const block = this.blockInput('door');
    l.stopAllActions();
    r.stopAllActions();
    tween(l)
      .to(OPEN_TIME, { x: this.leftRestX - l.width }, { easing: 'quadInOut' })
      .start();
    tween(r)
      .to(OPEN_TIME, { x: this.rightRestX + r.width }, { easing: 'quadInOut' })
      .call(() => {
        this.showSuccessAnimClick2();
        block?.release();
      })
      .start();
  }
}
