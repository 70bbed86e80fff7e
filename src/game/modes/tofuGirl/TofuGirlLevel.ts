/*
 * Runs a stacking round in which blocks slide in on a shovel and collisions decide the outcome.
 * Each contact reaches girlCollisionCb, which either lays a block through nextShovel and starts
 * another slide, or goes to onHit, which offers one revive before gameOver. isColl shuts out
 * contacts once one is accepted, and shovelAnim lets them in again, so a new slide has to start
 * there. curLayer drives block height, the sinking table, the speed and the closing zoom, while
 * curScore also takes bonus points.
 */
import type { ClipAnimation } from '@engine/anim/ClipAnimation';
import { type CollisionManager, collisionManager } from '@engine/collision/CollisionManager';
import { director } from '@engine/core/Director';
import type { Node } from '@engine/scene/Node';
import type { Template } from '@engine/template/Template';
import { tween } from '@engine/tween/Tween';
import type { Label } from '@engine/ui/Label';
import { appContext } from '../../common/appContextRef';
import { MyPool } from '../../common/MyPool';
import { PlayerData } from '../../common/PlayerData';
import { Util } from '../../common/Util';
import { LevelBase } from '../../level/LevelBase';
import type { GirlCol } from './GirlCol';
import { TOFU_REVIVE } from './TofuGirlReviveDialog';
import { TweenPause } from './TweenPause';
import { WmPre } from './WmPre';

/** Groups of the shovel's colliders that the girl meets. */
export const TOFU_GROUPS = ['moveNode', 'edge', 'mid', 'boundary'] as const;
export const GIRL_GROUP = 'girl';

/** Shortest slide and half-jump: later stages stop speeding up here, so the game stays playable. */
const MIN_SLIDE = 0.9;
const MIN_HALF_JUMP = 0.15;

/** Slide time of a block and half-jump time of the girl with `layers` blocks laid. */
export function stageTimes(layers: number, stageLayer = 20): { slide: number; halfJump: number } {
  // With the default of 20, layers 0 to 19 are stage 0 and layer 20 opens stage 1 (2.7 s and 0.35
  // s). The half-jump reaches its floor at stage 5, the slide at stage 7.
  const stage = Math.floor(layers / stageLayer);
  return {
    slide: Math.max(MIN_SLIDE, 3 - 0.3 * stage),
    halfJump: Math.max(MIN_HALF_JUMP, 0.4 - 0.05 * stage),
  };
}

/** Zoom that shows the whole stack at the end: 6 layers fit the screen. */
export function endZoom(layers: number): { scale: number; y: number } {
  if (layers <= 6) return { scale: 1, y: 0 };
  const r = 6 / layers;
  // Only the scale is clamped. At 60 layers r is 0.1, so the scale stays 0.2 while y drops to 40.
  return { scale: Math.max(r, 0.2), y: 400 * r };
}

/** The tofu stacking game: a block slides in on a shovel; tap so the girl is in the air when it passes. */
export class TofuGirlLevel extends LevelBase {
  tofuPre: Template | null = null;
  shovel: Node | null = null;
  table: Node | null = null;
  tofuContent: Node | null = null;
  girlCol: GirlCol | null = null;
  scoreLab: Label | null = null;
  tofuDragon: ClipAnimation | null = null;
  effectPre: Template[] = [];
  effectPaNode: Node | null = null;
  tipPres: Template[] = [];

  readonly tofuSize = { width: 180, height: 90 };
  /**
   * Rest height of the table and of the effects. GirlCol holds its own initY with the same value,
   * so change both together.
   */
  readonly initY = -175;
  readonly shovelIv = 3;
  readonly girlJumpSpeed = 0.4;
  tarLayer = 9999;
  stageLayer = 20;

  private _curScore = 0;
  curLayer = 0;
  prefectNum = 0;
  isColl = false;
  /**
   * Set when the revive is offered, not when it is accepted; only levelReset clears it.
   */
  isRevive = false;
  tofuNodes: Node[] = [];
  effectNodes: Node[] = [];
  manager: CollisionManager | null = null;

  private readonly shovelMove = new TweenPause();
  private collFrame = -1;

  get curScore(): number {
    return this._curScore;
  }
  set curScore(v: number) {
    this._curScore = v;
    if (this.scoreLab) this.scoreLab.string = String(v);
  }

  override onEnableFunc(): void {
    this.manager = collisionManager;
    for (const g of TOFU_GROUPS) collisionManager.setCollides(GIRL_GROUP, g, true);
    collisionManager.enabled = true;
  }

  override onDisableFunc(): void {
    if (this.manager) this.manager.enabled = false;
  }

  override levelReset(): void {
    for (const n of this.tofuNodes) MyPool.putObj(n);
    for (const n of this.effectNodes) MyPool.putObj(n);
    this.tofuNodes = [];
    this.effectNodes = [];
    this.curScore = 0;
    this.prefectNum = 0;
    this.curLayer = 0;
    if (this.table) {
      this.table.stopAllActions();
      this.table.y = this.initY;
    }
    if (this.tofuContent) {
      this.tofuContent.setScale(1, 1);
      this.tofuContent.stopAllActions();
    }
    this.isColl = false;
    this.girlCol?.init((group, tag) => this.girlCollisionCb(group, tag));
    if (this.shovel) this.shovel.active = true;
    this.isRevive = false;
    this.resetShovel();
    // Runs after curLayer is back to 0, because it derives the speeds from it: the girl's init
    // leaves her jump speed from the last run untouched.
    this.shovelAnim();
  }

  sceneClick(): void {
    this.girlCol?.jumpAnim();
  }

  girlCollisionCb(group: string, tag: number): void {
    // Other pairs of the same collision pass were measured before this block was laid.
    if (this.isColl || director.frameCount === this.collFrame) return;
    this.isColl = true;
    // For a laid block, nextShovel clears isColl again within this very call, so the frame number
    // is what holds off further contacts until the next frame.
    this.collFrame = director.frameCount;
    const girl = this.girlCol;
    switch (group) {
      case 'moveNode':
        this.nextShovel();
        this.showEffect(0);
        break;
      case 'edge':
        this.nextShovel();
        girl?.edgeAnim();
        this.showEffect(0);
        this.showTip(0);
        break;
      case 'mid':
        this.nextShovel();
        this.showEffect(0);
        // A mid contact through her collider tagged 1 is worth 2 points in total, one from
        // nextShovel and one here, but still adds a single layer.
        if (tag === 1) {
          this.curScore += 1;
          girl?.midAnim();
          this.showEffect(1);
          this.showTip(1);
        }
        break;
      case 'boundary':
        this.onHit();
        break;
      default:
        break;
    }
  }

  /** The block's side knocked her: offer the one revive of the game, else it is over. */
  private onHit(): void {
    // A board left, skipped or ended opens no dialog.
    if (!this.isCurrentLevel || this.isEnded) return;
    if (this.isRevive) {
      this.gameOver();
      return;
    }
    this.isRevive = true;
    // isColl stays true while the dialog is open, so contacts with the halted shovel are ignored.
    this.shovelMove.pause();
    this.girlCol?.pauseAnim();
    const score = this.curScore;
    appContext.uiManager.openDialog(
      TOFU_REVIVE,
      score,
      () => this.revive(),
      () => this.gameOver(),
    );
  }

  /**
   * The interrupted slide is replaced by a new one from an edge, while a jump that was paused
   * continues from where it stopped. Score and layers are kept.
   */
  private revive(): void {
    this.shovelMove.resume();
    this.resetShovel();
    this.shovelAnim();
    this.girlCol?.resumeAnim();
  }

  private gameOver(): void {
    this.stopShovel();
    this.resetShovel();
    const girl = this.girlCol;
    // Runs after her fall, or at once without a girl, so the zoom and the result follow the fail
    // animation.
    const finish = (): void =>
      this.endAnim(() => {
        const best = PlayerData.userData.tofuMaxScore ?? 0;
        const score = this.curScore;
        // Reports the best from before this run and stores the new one afterwards: scoring 25
        // against 20 passes maxScore 20, then saves 25.
        this.success({ curScore: score, maxScore: best });
        if (score > best) {
          PlayerData.userData.tofuMaxScore = score;
          PlayerData.saveUserData();
        }
      });
    if (girl) girl.failAnim(finish);
    else finish();
  }

  nextShovel(): void {
    this.stopShovel();
    const shovel = this.shovel;
    const table = this.table;
    if (this.tofuPre && table) {
      const block = MyPool.getObj(this.tofuPre);
      table.addChild(block);
      // Needs curLayer before it is raised below: with 3 blocks laid, the next one is centred at 3
      // * 90 + 45 = 315 in the table's space.
      block.setPosition(shovel?.x ?? 0, this.curLayer * this.tofuSize.height + this.tofuSize.height / 2);
      this.tofuNodes.push(block);
    }
    this.curScore += 1;
    this.curLayer += 1;
    if (table) {
      // The stack sinks by a layer, so its top stays where she stands.
      table.stopAllActions();
      // The target is absolute, so cutting an earlier sink short causes no drift: after 2 layers
      // it is -175 - 180 = -355.
      tween(table)
        .to(0.15, { y: this.initY - this.curLayer * this.tofuSize.height }, { easing: 'sineOut' })
        .start();
    }
    if (this.curLayer >= this.tarLayer) {
      if (shovel) shovel.active = false;
      this.resetShovel();
      this.girlCol?.winAnim();
      this.endAnim(() => this.showSuccessAnimClick2());
      return;
    }
    this.shovelAnim();
  }

  shovelAnim(): void {
    const { slide, halfJump } = stageTimes(this.curLayer, this.stageLayer);
    this.girlCol?.setJumpSpeed(halfJump);
    const shovel = this.shovel;
    if (!shovel) return;
    this.stopShovel();
    this.resetShovel();
    // Contacts count again only after the shovel has been put back at an edge; sooner, its old
    // position could still touch her.
    this.isColl = false;
    this.shovelMove.run(tween(shovel).to(slide, { x: 0 }));
  }

  /** A new block waits off one edge; from the right the shovel is mirrored. */
  resetShovel(): void {
    const shovel = this.shovel;
    if (!shovel) return;
    const t = Util.getRandomInt(0, 1) === 0 ? 1 : -1;
    // t = 1 starts at x = -720 unmirrored, t = -1 at x = 720 mirrored; both slide to 0.
    shovel.x = -720 * t;
    shovel.scaleX = t;
  }

  endAnim(cb?: () => void): void {
    const content = this.tofuContent;
    if (!content) {
      // Without a content node there is nothing to zoom, but the callback must still run or the
      // round would never finish.
      cb?.();
      return;
    }
    const { scale, y } = endZoom(this.curLayer);
    content.stopAllActions();
    tween(content)
      .to(0.5, { scaleX: scale, scaleY: scale, y }, { easing: 'sineInOut' })
      .call(() => cb?.())
      .start();
  }

  showEffect(index = 0): void {
    const pre = this.effectPre[index];
    if (!pre || !this.effectPaNode) return;
    const n = MyPool.getObj(pre);
    this.effectPaNode.addChild(n);
    n.setPosition(0, this.initY);
    this.keepEffect(n);
  }

  showTip(index = 0): void {
    const pre = this.tipPres[index];
    if (!pre || !this.effectPaNode) return;
    const n = MyPool.getObj(pre);
    this.effectPaNode.addChild(n);
    n.setPosition(0, 150);
    n.opacity = 255;
    // A pooled node may come back faded out or with its old fade still running, which would hide
    // the new tip too early.
    n.stopAllActions();
    this.keepEffect(n);
    if (index === 1) {
      this.prefectNum += 1;
      // The count is raised first, and WmPre shifts the digits, so the first perfect landing
      // passes "1" and shows "2".
      n.getComponent(WmPre)?.init(String(this.prefectNum));
    }
    tween(n)
      .to(0.1, { opacity: 255 })
      .delay(0.5)
      .to(0.1, { opacity: 0 })
      .call(() => MyPool.putObj(n))
      .start();
  }

  /** Pooled effects come back as the same nodes; list each once. */
  private keepEffect(n: Node): void {
    if (!this.effectNodes.includes(n)) this.effectNodes.push(n);
  }

  private stopShovel(): void {
    this.shovelMove.stop();
    this.shovel?.stopAllActions();
  }
}
