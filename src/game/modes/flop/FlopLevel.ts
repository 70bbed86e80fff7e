import type { Node } from '@engine/scene/Node';
import type { Template } from '@engine/template/Template';
import { tween } from '@engine/tween/Tween';
import type { Label } from '@engine/ui/Label';
import type { Layout } from '@engine/ui/Layout';
import { AudioConfig } from '../../common/AudioConfig';
import { appContext } from '../../common/appContextRef';
import { EventEnum } from '../../common/EventEnum';
import { MyPool } from '../../common/MyPool';
import { PlayerData } from '../../common/PlayerData';
import { Util } from '../../common/Util';
import { WorldEventManager } from '../../common/WorldEventManager';
import { LevelBase } from '../../level/LevelBase';
import { Brand, HALF_TURN } from './Brand';
import { type BrandData, BrandLevelConfig, type BrandLevelData } from './BrandLevelConfig';
import { flopAudio } from './flopAudio';

export const BRAND_W = 154;
export const BRAND_H = 220;

/** Grid scale by columns: 4 → 0.8, 5 → 0.65, otherwise 1. */
export const gridScale = (columns: number): number => (columns === 4 ? 0.8 : columns === 5 ? 0.65 : 1);
/** Card spacing by rows or columns: 4 → 15, 5 → 10, otherwise 20. */
export const gridSpacing = (count: number): number => (count === 4 ? 15 : count === 5 ? 10 : 20);
/** Seconds every card stays face up at the deal: 3 for levels 0–4, 5 for 5–9, 7 for 10–14. */
export const memoriseSeconds = (level: number): number => 2 * Math.floor(level / 5) + 3;

/** The cards of a level in deal order before the shuffle: the bombs, then each face kind in turn. */
export function buildDeal(d: BrandLevelData): BrandData[] {
  const out: BrandData[] = [];
  for (let i = 0; i < d.bombNum; i++) out.push({ tag: -1, isBomb: true });
  const perKind = (d.verNum * d.horNum - d.bombNum) / d.brandTypeNum;
  for (let t = 0; t < d.brandTypeNum; t++)
    for (let i = 0; i < perKind; i++) out.push({ tag: t, isBomb: false });
  return out;
}

/** The first-time note on the bomb card, by its id in the save record. */
export const BOMB_NOTE = 'flopBomb';

/**
 * Card flip: the deal is shown face up for a few seconds, then turned down; the player turns two at a
 * time looking for equal faces. A mismatched pair or a bomb is a miss; at `liftNum` misses the level
 * is dealt again. Every pair matched solves it. The first deal with a bomb waits behind a note that
 * explains the bomb card, once per player.
 */
export class FlopLevel extends LevelBase {
  brandPre: Template | null = null;
  brandContent: Node | null = null;
  contentLayout: Layout | null = null;
  liftNum = 3;
  liftLab: Label | null = null;
  titleNode: Node | null = null;
  /** The lives line of the title, swapped for the countdown while the cards are memorised. */
  liftNode: Node | null = null;
  memoryNode: Node | null = null;
  memoryLab: Label | null = null;
  /** Swallows taps on the table while the deal is memorised and after a lost round. */
  blockNode: Node | null = null;
  /** The bomb card's first-time note, over the table until 知道了. */
  bombNote: Node | null = null;
  /** The bomb face shown in the note. */
  noteCard: Brand | null = null;

  brandLevelData: BrandLevelData | null = null;
  brandArr: Brand[] = [];
  verInterval = 20;
  horInterval = 20;
  brandSize = { width: BRAND_W, height: BRAND_H };
  curBrand: Brand | null = null;
  failTimes = 0;
  norBrandNum = 0;
  /** Cards turned up as part of an equal pair this round; the level is solved when it reaches `norBrandNum`. */
  readonly matched = new Set<Brand>();
  /** The shuffled deal waiting for the note to be closed. */
  private pendingDeal: BrandData[] | null = null;
  /** True from the deal until every card has turned face down. */
  isMemorising = false;
  /** True from the last miss until the next deal. */
  isFail = false;
  private memoryLeft = 0;

  override levelReset(): void {
    const d = BrandLevelConfig.getBrandLevelDataByLevel(this.levelIndex);
    if (!d) return;
    this.brandLevelData = d;
    this.stopPhase();
    this.layoutGrid(d);

    const deal = Util.randomArrOrder(buildDeal(d));
    this.norBrandNum = d.verNum * d.horNum - d.bombNum;
    WorldEventManager.triggerEvent(EventEnum.RefreshBrandLevelData, deal);

    for (const b of this.brandArr) MyPool.putObj(b.node);
    this.brandArr = [];
    this.matched.clear();
    this.curBrand = null;
    this.failTimes = 0;
    this.isFail = false;
    this.refreshLift();
    this.pendingDeal = null;
    if (d.bombNum > 0 && !PlayerData.hasSeenNote(BOMB_NOTE) && this.bombNote) {
      // The table stays empty behind the note, so no memorising time is lost reading it.
      this.pendingDeal = deal;
      this.noteCard?.init({ tag: -1, isBomb: true }, null, 0);
      this.bombNote.active = true;
      this.showPhase();
      return;
    }
    if (this.bombNote) this.bombNote.active = false;
    this.deal(deal);
  }

  /** Whether the bomb card's note is up and the deal waits for it. */
  get isNoteUp(): boolean {
    return this.pendingDeal !== null;
  }

  /** 知道了 on the bomb note: never shown again; the waiting deal is laid out. */
  closeBombNote(): void {
    const deal = this.pendingDeal;
    if (!deal) return;
    this.pendingDeal = null;
    if (this.bombNote) this.bombNote.active = false;
    PlayerData.markNoteSeen(BOMB_NOTE);
    this.deal(deal);
  }

  private deal(deal: BrandData[]): void {
    const seconds = memoriseSeconds(this.levelIndex);
    if (this.brandPre && this.brandContent) {
      for (const card of deal) {
        const n = MyPool.getObj(this.brandPre);
        this.brandContent.addChild(n);
        const b = n.getComponent(Brand);
        if (!b) continue;
        b.init(card, (c) => this.brandClickCb(c), seconds);
        this.brandArr.push(b);
      }
    }
    this.contentLayout?.updateLayout();
    this.startMemorising(seconds);
  }

  private layoutGrid(d: BrandLevelData): void {
    const scale = gridScale(d.horNum);
    this.horInterval = gridSpacing(d.horNum);
    this.verInterval = gridSpacing(d.verNum);
    const width = BRAND_W * d.horNum + this.horInterval * (d.horNum - 1);
    const height = BRAND_H * d.verNum + this.verInterval * (d.verNum - 1);
    const box = this.brandContent;
    if (box) {
      box.setScale(scale, scale);
      box.setContentSize(width, height);
    }
    if (this.contentLayout) {
      this.contentLayout.spacingX = this.horInterval;
      this.contentLayout.spacingY = this.verInterval;
    }
    if (this.titleNode && box) this.titleNode.y = box.y + (height / 2) * scale + 70;
  }

  private startMemorising(seconds: number): void {
    this.isMemorising = true;
    this.memoryLeft = seconds;
    this.showPhase();
    this.schedule(this.memoryTick, 1);
    // The cards turn down together when the time is up; the table opens once they lie face down.
    this.scheduleOnce(this.endMemorising, seconds + 2 * HALF_TURN);
  }

  private readonly memoryTick = (): void => {
    this.memoryLeft = Math.max(0, this.memoryLeft - 1);
    if (this.memoryLeft === 0) this.unschedule(this.memoryTick);
    this.showPhase();
  };

  private readonly endMemorising = (): void => {
    this.unschedule(this.memoryTick);
    this.isMemorising = false;
    this.showPhase();
  };

  private showPhase(): void {
    if (this.memoryNode) this.memoryNode.active = this.isMemorising;
    if (this.liftNode) this.liftNode.active = !this.isMemorising && !this.isNoteUp;
    if (this.memoryLab) this.memoryLab.string = `记住它们！${this.memoryLeft}`;
    if (this.blockNode) this.blockNode.active = this.isMemorising || this.isFail;
  }

  /** Stops the memorising clock; the cards stop their own turns. */
  private stopPhase(): void {
    this.unscheduleAllCallbacks();
    this.isMemorising = false;
    this.liftNode?.stopAllActions();
    this.liftNode?.setScale(1, 1);
  }

  override onDisableFunc(): void {
    // A board covered mid-deal keeps no clock running; showing it again deals anew.
    this.stopPhase();
  }

  refreshLift(): void {
    if (this.liftLab) this.liftLab.string = String(this.liftNum - this.failTimes);
  }

  brandClickCb(card: Brand): void {
    if (this.isFail || this.isSuccess) return;
    const audio = appContext.audioManager;
    if (card.brandData?.isBomb) {
      audio?.playEffect(flopAudio.BOMB);
      this.shake(card.node);
      if (this.miss()) return;
      card.showBack();
      return;
    }
    const first = this.curBrand;
    if (!first) {
      this.curBrand = card;
      return;
    }
    this.curBrand = null;
    if (first.brandData?.tag !== card.brandData?.tag) {
      first.showBack();
      card.showBack();
      if (!this.miss()) audio?.playEffect(AudioConfig.WRONG);
      return;
    }
    // Only pairs count: cards of a mismatch may still be face up, waiting to turn back.
    this.matched.add(first);
    this.matched.add(card);
    if (this.matched.size >= this.norBrandNum) {
      this.showSuccessAnimClick2();
      return;
    }
    audio?.playEffect(flopAudio.PAIR);
    for (const b of [first, card]) this.pop(b.node);
  }

  /** Counts a miss; true when it was the last life and the level is being dealt again. */
  private miss(): boolean {
    this.failTimes += 1;
    this.refreshLift();
    this.pop(this.liftNode);
    if (this.failTimes < this.liftNum) return false;
    this.isFail = true;
    this.showPhase();
    this.showErrAnimClick3();
    return true;
  }

  private pop(n: Node | null): void {
    if (!n) return;
    tween(n)
      .to(0.1, { scale: 1.12 }, { easing: 'quadOut' })
      .to(0.12, { scale: 1 }, { easing: 'quadIn' })
      .start();
  }

  private shake(n: Node): void {
    tween(n).to(0.06, { angle: 8 }).to(0.12, { angle: -8 }).to(0.06, { angle: 0 }).start();
  }
}
