import { Component } from '@engine/scene/Component';
import type { Node } from '@engine/scene/Node';
import { tween } from '@engine/tween/Tween';
import type { Sprite } from '@engine/ui/Sprite';
import type { SpriteFrame } from '@engine/ui/SpriteFrame';
import { appContext } from '../../common/appContextRef';
import { MainAbManager } from '../../common/MainAbManager';
import type { BrandData } from './BrandLevelConfig';
import { flopAudio } from './flopAudio';

/** Seconds of each half of a turn: the card narrows to an edge, then widens showing the other side. */
export const HALF_TURN = 0.3;
/** A wrong card stays up this long before it turns back. */
export const SHOW_WRONG = 0.5;

/**
 * One card. Face up while `isShow` is set (dealt, turning, paired, or shown after a tap); taps are
 * ignored then. The HUD's preview uses the same card without a back, which just shows its face.
 */
export class Brand extends Component {
  brandSpr: Sprite | null = null;
  /** The back; active means face down. */
  backNode: Node | null = null;

  brandData: BrandData | null = null;
  clickCb: ((card: Brand) => void) | null = null;
  isShow = false;
  /** Bumped at every deal, so a face that arrives after the card was dealt again is dropped. */
  private dealId = 0;

  init(data: BrandData, clickCb: ((card: Brand) => void) | null, delay: number): void {
    this.stopTurning();
    this.node.setScale(1, 1);
    this.node.angle = 0;
    this.brandData = data;
    this.clickCb = clickCb;
    const id = ++this.dealId;
    MainAbManager.loadBundleRes<SpriteFrame>('Common', `res/brand/${data.tag}`, 'spriteFrame', (frame) => {
      if (!frame || id !== this.dealId || !this.brandSpr?.isValid) return;
      this.brandSpr.spriteFrame = frame;
    });
    const back = this.backNode;
    if (!back) return;
    this.isShow = true;
    back.active = false;
    tween(this.node)
      .delay(delay)
      .to(HALF_TURN, { scaleX: 0 }, { easing: 'sineIn' })
      .call(() => {
        back.active = true;
      })
      .to(HALF_TURN, { scaleX: 1 }, { easing: 'sineOut' })
      // Face down and tappable only once the turn has ended, so a tap never meets a half-turned card.
      .call(() => {
        this.isShow = false;
      })
      .start();
  }

  brandClick(): void {
    const back = this.backNode;
    if (this.isShow || !back) return;
    this.isShow = true;
    appContext.audioManager?.playEffect(flopAudio.FLIP);
    tween(this.node)
      .to(HALF_TURN, { scaleX: 0 }, { easing: 'sineIn' })
      .call(() => {
        back.active = false;
      })
      .to(HALF_TURN, { scaleX: 1 }, { easing: 'sineOut' })
      .call(() => this.clickCb?.(this))
      .start();
  }

  showBack(): void {
    const back = this.backNode;
    if (!back) return;
    tween(this.node)
      .delay(SHOW_WRONG)
      .to(HALF_TURN, { scaleX: 0 }, { easing: 'sineIn' })
      .call(() => {
        back.active = true;
      })
      .to(HALF_TURN, { scaleX: 1 }, { easing: 'sineOut' })
      .call(() => {
        this.isShow = false;
      })
      .start();
  }

  /** Face down and not turning. */
  get isFaceDown(): boolean {
    return !this.isShow && !!this.backNode?.active;
  }

  protected override onDisable(): void {
    // A card put back in the pool, or on a board that was covered, stops turning.
    this.stopTurning();
  }

  private stopTurning(): void {
    this.node.stopAllActions();
    this.unscheduleAllCallbacks();
  }
}
