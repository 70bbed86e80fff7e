import type { ClipAnimation } from '@engine/anim/ClipAnimation';
import type { Collider } from '@engine/collision/Collider';
import { Component } from '@engine/scene/Component';
import { tween } from '@engine/tween/Tween';
import { TweenPause } from './TweenPause';

/** What the girl reports when one of her colliders meets the shovel: (group of the other node, own tag). */
export type GirlCollisionCb = (group: string, tag: number) => void;

/** The tofu girl: jumps on tap, lands, wobbles on a close call, falls off when a block hits her. */
export class GirlCol extends Component {
  /** Player of her clips: "daiji", "tiao01", "tiao02", "yy". */
  anim: ClipAnimation | null = null;
  initY = -175;
  jumpH = 250;
  /** Seconds of the rise, and of the fall. */
  jumpSpeed = 0.4;

  collCb: GirlCollisionCb | null = null;
  isFail = false;
  private readonly move = new TweenPause();

  protected override onEnable(): void {
    this.anim?.onClipEnd(this.onClipEnd, this);
  }

  protected override onDisable(): void {
    this.anim?.offClipEnd(this.onClipEnd, this);
  }

  private onClipEnd(name: string): void {
    if (name === 'tiao01' || name === 'tiao02') this.anim?.playAnimation('daiji', 0);
  }

  init(cb: GirlCollisionCb | null): void {
    this.collCb = cb;
    this.isFail = false;
    this.stopMove();
    this.node.y = this.initY;
    this.anim?.playAnimation('daiji', 0);
  }

  onCollisionEnter(other: Collider, self: Collider): void {
    this.collCb?.(other.node.group, self.tag);
  }

  /** A tap in the air starts the jump again from the standing height. */
  jumpAnim(cb?: () => void): void {
    if (this.isFail) return;
    this.anim?.playAnimation('tiao01', 1);
    this.stopMove();
    const n = this.node;
    n.y = this.initY;
    const h = this.jumpH;
    const t = this.jumpSpeed;
    this.move.run(
      tween(n)
        .by(t, { y: h }, { easing: 'sineOut' })
        .by(t, { y: -h }, { easing: 'sineIn' })
        .by(0.1, { y: h / 4 }, { easing: 'sineOut' })
        .by(0.1, { y: -h / 4 }, { easing: 'sineIn' })
        .call(() => cb?.()),
    );
  }

  setJumpSpeed(seconds: number): void {
    this.jumpSpeed = seconds;
  }

  midAnim(cb?: () => void): void {
    console.log('完美!');
    cb?.();
  }

  edgeAnim(cb?: () => void): void {
    console.log('好险!');
    this.anim?.playAnimation('tiao02', 1);
    cb?.();
  }

  /** Knocked off: a dizzy hop up, a long drop out of the picture, then she is hidden. */
  failAnim(cb?: () => void): void {
    this.isFail = true;
    console.log('失败!');
    this.stopMove();
    this.anim?.playAnimation('yy', 1);
    const n = this.node;
    this.move.run(
      tween(n)
        .delay(0.3)
        .by(0.5, { y: 400 }, { easing: 'sineOut' })
        .by(0.8, { y: -1200 }, { easing: 'sineIn' })
        .call(() => {
          n.active = false;
          cb?.();
        }),
    );
  }

  winAnim(cb?: () => void): void {
    console.log('成功!');
    this.stopMove();
    cb?.();
  }

  pauseAnim(): void {
    this.move.pause();
  }

  resumeAnim(): void {
    this.move.resume();
  }

  private stopMove(): void {
    this.move.stop();
    this.node.stopAllActions();
  }
}
