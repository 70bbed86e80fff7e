import { collisionManager } from '../../../engine/collision/CollisionManager';
import type { InputBlock } from '../../../engine/input/InputBlocker';
import type { Node } from '../../../engine/scene/Node';
import type { Template } from '../../../engine/template/Template';
import { type Tween, tween } from '../../../engine/tween/Tween';
import { appContext } from '../../common/appContextRef';
import { MyPool } from '../../common/MyPool';
import { LevelBase } from '../../level/LevelBase';
import { BlockState, PuzzleBlock } from './PuzzleBlock';
import { PuzzleLevelConfig } from './PuzzleLevelConfig';
import { HEX_H, HEX_W, HOR_INTERVAL, slotPositions, VER_INTERVAL } from './puzzleLayout';

const SWAP_SECONDS = 0.5;

/**
 * Line-connect: a shuffled honeycomb of hexagon tiles; tap one, then another, and they slide into
 * each other's place. Solved when the tags stand in order, which is when the coloured lines join.
 */
export class PuzzleLevel extends LevelBase {
  blockPre: Template | null = null;
  blockContent: Node | null = null;
  /** Holds the two sliding copies; same frame as `blockContent`. */
  animNode: Node | null = null;
  animBlock1: PuzzleBlock | null = null;
  animBlock2: PuzzleBlock | null = null;
  horInterval = HOR_INTERVAL;
  verInterval = VER_INTERVAL;
  blockSize = { width: HEX_W, height: HEX_H };

  curBlock: PuzzleBlock | null = null;
  puzzleBlockArr: PuzzleBlock[] = [];
  tagArr: number[] = [];

  private swap: { tweens: Tween<Node>[]; slots: [PuzzleBlock, PuzzleBlock] } | null = null;

  override onEnableFunc(): void {
    collisionManager.enabled = true;
  }

  override onDisableFunc(): void {
    collisionManager.enabled = false;
    // Left mid-slide: settle the swap at once so nothing keeps input blocked or a copy on screen.
    this.finishSwap(false);
  }

  override levelReset(): void {
    this.finishSwap(false);
    for (const b of this.puzzleBlockArr) MyPool.putObj(b.node);
    this.puzzleBlockArr = [];
    this.curBlock = null;
    for (const copy of [this.animBlock1, this.animBlock2]) if (copy) copy.node.active = false;
    const data = PuzzleLevelConfig.getPuzzleDataByLevel(appContext.curLevel);
    if (!data || !this.blockPre || !this.blockContent) return;
    this.tagArr = [...data.tagArr];
    for (const n of [this.blockContent, this.animNode]) {
      if (!n) continue;
      n.setScale(data.scale, data.scale);
      n.angle = data.angle;
    }
    slotPositions(data).forEach((p, i) => {
      const n = MyPool.getObj(this.blockPre!);
      this.blockContent!.addChild(n);
      n.setPosition(p.x, p.y);
      const slot = n.getComponent(PuzzleBlock);
      if (!slot) return;
      const tag = data.tagArr[i];
      slot.init({ tag, state: tag === data.disableTag ? BlockState.DISABLE : BlockState.NORMAL }, (s) =>
        this.blockClickCb(s),
      );
      this.puzzleBlockArr.push(slot);
    });
  }

  blockClickCb(slot: PuzzleBlock): void {
    if (this.swap || this.isSuccess || slot.blockData.state === BlockState.DISABLE) return;
    const cur = this.curBlock;
    if (!cur) {
      this.curBlock = slot;
      slot.setState(BlockState.CHECK);
      return;
    }
    if (cur.blockData.tag === slot.blockData.tag) {
      slot.setState(BlockState.NORMAL);
      this.curBlock = null;
      return;
    }
    this.startSwap(cur, slot);
  }

  private startSwap(from: PuzzleBlock, to: PuzzleBlock): void {
    const c1 = this.animBlock1;
    const c2 = this.animBlock2;
    this.swapBlock = this.blockInput('swap');
    const a = { tag: from.blockData.tag, state: BlockState.NORMAL };
    const b = { tag: to.blockData.tag, state: BlockState.NORMAL };
    from.refresh(b);
    to.refresh(a);
    if (!c1 || !c2) {
      this.swap = { tweens: [], slots: [from, to] };
      this.finishSwap(true);
      return;
    }
    c1.refresh(a);
    c2.refresh(b);
    c1.node.setPosition(from.node.x, from.node.y);
    c2.node.setPosition(to.node.x, to.node.y);
    c1.node.active = true;
    c2.node.active = true;
    from.node.active = false;
    to.node.active = false;
    this.swap = {
      slots: [from, to],
      tweens: [
        tween(c1.node).to(SWAP_SECONDS, { x: to.node.x, y: to.node.y }, { easing: 'sineInOut' }).start(),
        tween(c2.node)
          .to(SWAP_SECONDS, { x: from.node.x, y: from.node.y }, { easing: 'sineInOut' })
          .call(() => this.finishSwap(true))
          .start(),
      ],
    };
  }

  /** Ends a swap in progress: copies away, slots back, input free; checks the board if it arrived. */
  private finishSwap(arrived: boolean): void {
    const s = this.swap;
    if (!s) return;
    this.swap = null;
    for (const t of s.tweens) t.stop();
    for (const copy of [this.animBlock1, this.animBlock2]) if (copy) copy.node.active = false;
    for (const slot of s.slots) slot.node.active = true;
    this.curBlock = null;
    this.swapBlock?.release();
    this.swapBlock = null;
    if (arrived) this.checkResult();
  }

  private swapBlock: InputBlock | null = null;

  checkResult(): void {
    const rightStr = [...this.tagArr]
      .sort((x, y) => x - y)
      .map((t) => `${t}_`)
      .join('');
    const curStr = this.puzzleBlockArr.map((b) => `${b.blockData.tag}_`).join('');
    console.log('curStr = ' + curStr + ' rightStr = ' + rightStr);
    if (curStr === rightStr) this.showSuccessAnimClick2();
  }
}
