import type { InputBlock } from '@engine/input/InputBlocker';
import type { Vec2 } from '@engine/math/Vec2';
import type { Node } from '@engine/scene/Node';
import { tween } from '@engine/tween/Tween';
import type { Button } from '@engine/ui/Button';
import type { Sprite } from '@engine/ui/Sprite';
import type { SpriteFrame } from '@engine/ui/SpriteFrame';
import type { MarkSource } from '@game/level/LevelBase';
import { LevelBase } from '@game/level/LevelBase';

/** Seconds of each move of the show: the bowl over the ball, back, and each shuffle step. */
export const MOVE_SECONDS = 0.5;
/** Seconds a lifted bowl stays up. */
const OPEN_SECONDS = 1;
/** How high a bowl swings as it passes the others, so the eye can tell them apart. */
const SWING = 46;

/** Where the shell game is played: the ball is never under a bowl, and the wand puts it where it likes. */
export class NL50Board extends LevelBase {
  /** The three bowls, by index. */
  wanNodes: Node[] = [];
  /** The ball shown before the game, and the one the wand makes appear. */
  qiuNode: Node | null = null;
  qiu2Node: Node | null = null;
  closeSpf: SpriteFrame | null = null;
  openSpf: SpriteFrame | null = null;
  /** The three places of the bowls. */
  readonly posArr: readonly Vec2[] = [
    { x: -227, y: -71 },
    { x: 0, y: -71 },
    { x: 227, y: -71 },
  ];
  /** The shuffle: entry o of a step is the place bowl o moves to. */
  readonly animArr: readonly (readonly number[])[] = [
    [1, 2, 0],
    [2, 0, 1],
    [0, 1, 2],
    [2, 1, 0],
  ];
  private showBlock: InputBlock | null = null;
  private openBowl: Node | null = null;

  override levelReset(): void {
    this.unschedule(this.closeOpenBowl);
    this.openBowl = null;
    this.wanNodes.forEach((b, i) => {
      b.stopAllActions();
      b.setPosition(this.posArr[i].x, this.posArr[i].y);
      this.setOpen(b, false);
      this.setTappable(b, false);
    });
    this.showBlock = this.blockInput('shell game');
    const mid = this.wanNodes[1];
    const ball = this.qiuNode;
    if (!mid || !ball) return;
    tween(mid)
      .to(MOVE_SECONDS, { y: ball.y })
      .call(() => {
        ball.active = false;
      })
      .to(MOVE_SECONDS, { y: this.posArr[1].y })
      .call(() => this.shuffle(0))
      .start();
  }

  /** A bowl tapped: lifted, it is empty. */
  wanClick(e: MarkSource): void {
    const bowl = this.wanNodes.find((b) => b === (e as { target?: unknown } | null)?.target);
    if (!bowl || this.isSuccess || this.openBowl) return;
    this.showBlock = this.blockInput('bowl lifted');
    this.openBowl = bowl;
    this.setOpen(bowl, true);
    this.showErrAnimClick(e);
    this.scheduleOnceRealTime(this.closeOpenBowl, OPEN_SECONDS);
  }

  /** The wand dropped on bowl `text`: the ball is there. */
  touchEvent(_node: Node, text: string): void {
    const bowl = this.wanNodes[Number.parseInt(text, 10)];
    if (!bowl || this.isSuccess) return;
    this.setOpen(bowl, true);
    const ball = this.qiu2Node;
    if (ball) {
      ball.setPosition(bowl.x, bowl.y - 40);
      ball.active = true;
    }
    this.showSuccessAnimClick2();
  }

  private readonly closeOpenBowl = (): void => {
    if (this.openBowl) this.setOpen(this.openBowl, false);
    this.openBowl = null;
    this.releaseShow();
  };

  private shuffle(step: number): void {
    const places = this.animArr[step];
    if (!places) {
      for (const b of this.wanNodes) this.setTappable(b, true);
      this.releaseShow();
      return;
    }
    // The bowls that pass low are the nearer ones: drawn over the others.
    const parent = this.wanNodes[0]?.parent;
    this.wanNodes.forEach((b, o) => {
      if (parent && this.posArr[places[o]].x > b.x) b.setSiblingIndex(parent.children.length - 1);
    });
    this.wanNodes.forEach((b, o) => {
      const to = this.posArr[places[o]];
      // Bowls going right pass low, bowls going left pass high: never through each other.
      const dy = to.x > b.x ? -SWING : to.x < b.x ? SWING : 0;
      const move = tween(b).parallel(
        tween(b).to(MOVE_SECONDS, { x: to.x }, { easing: 'sineInOut' }),
        tween(b)
          .to(MOVE_SECONDS / 2, { y: to.y + dy }, { easing: 'sineOut' })
          .to(MOVE_SECONDS / 2, { y: to.y }, { easing: 'sineIn' }),
      );
      if (o === 0) move.call(() => this.shuffle(step + 1));
      move.start();
    });
  }

  private releaseShow(): void {
    this.showBlock?.release();
    this.showBlock = null;
  }

  private setOpen(bowl: Node, open: boolean): void {
    const spr = bowl.getComponent<Sprite>('Sprite');
    const f = open ? this.openSpf : this.closeSpf;
    if (spr && f) spr.spriteFrame = f;
  }

  private setTappable(bowl: Node, on: boolean): void {
    const btn = bowl.getComponent<Button>('Button');
    if (btn) btn.interactable = on;
  }
}
