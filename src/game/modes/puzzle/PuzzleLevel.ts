import { collisionManager } from '@engine/collision/CollisionManager';
import type { InputBlock } from '@engine/input/InputBlocker';
import type { Vec2 } from '@engine/math/Vec2';
import type { Node } from '@engine/scene/Node';
import type { Template } from '@engine/template/Template';
import { type Tween, tween } from '@engine/tween/Tween';
import { MyPool } from '../../common/MyPool';
import { LevelBase } from '../../level/LevelBase';
import { BlockState, PuzzleBlock, type SlotListener } from './PuzzleBlock';
import { type PuzzleData, PuzzleLevelConfig } from './PuzzleLevelConfig';
import { HEX_H, HEX_W, HOR_INTERVAL, slotPositions, VER_INTERVAL } from './puzzleLayout';
import { puzzleLines, type TilePiece } from './puzzleLines';
import { linesJoin } from './puzzleSolver';

const SWAP_SECONDS = 0.5;

/** Tile pieces per level, worked out once: the same layout the tile pictures are drawn from. */
const piecesByLevel = new Map<number, TilePiece[]>();
const piecesOf = (d: PuzzleData): TilePiece[] => {
  let p = piecesByLevel.get(d.level);
  if (!p) {
    p = puzzleLines(d);
    piecesByLevel.set(d.level, p);
  }
  return p;
};

/**
 * Line-connect: a shuffled honeycomb of hexagon tiles; tap one, then another (or drag one onto
 * another), and they slide into each other's place. Solved when every coloured line joins, in
 * whatever order of tiles makes that happen.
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
  /** The slot a finger pressed and may drag from, and whether lifting it there clears the selection. */
  private drag: { from: PuzzleBlock; clearOnLift: boolean; over: PuzzleBlock | null } | null = null;
  private readonly slotListener: SlotListener = {
    press: (s) => this.blockClickCb(s),
    drag: (s, at, released) => this.onSlotDrag(s, at, released),
    cancel: () => this.endDrag(),
  };

  private swap: { tweens: Tween<Node>[]; slots: [PuzzleBlock, PuzzleBlock] } | null = null;

  override onEnableFunc(): void {
    collisionManager.enabled = true;
  }

  override onDisableFunc(): void {
    collisionManager.enabled = false;
    // Left mid-slide: settle the swap at once so nothing keeps input blocked or a copy on screen.
    this.finishSwap(false);
    this.endDrag();
  }

  override levelReset(): void {
    this.finishSwap(false);
    this.endDrag();
    for (const b of this.puzzleBlockArr) MyPool.putObj(b.node);
    this.puzzleBlockArr = [];
    this.curBlock = null;
    for (const copy of [this.animBlock1, this.animBlock2]) if (copy) copy.node.active = false;
    const data = PuzzleLevelConfig.getPuzzleDataByLevel(this.levelIndex);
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
      slot.init(
        { tag, state: tag === data.disableTag ? BlockState.DISABLE : BlockState.NORMAL },
        this.slotListener,
        this.levelIndex,
      );
      this.puzzleBlockArr.push(slot);
    });
  }

  /** A finger went down on a slot: select it, or swap it with the one already selected. */
  blockClickCb(slot: PuzzleBlock): void {
    this.endDrag();
    if (this.swap || this.isSuccess || slot.blockData.state === BlockState.DISABLE) return;
    const cur = this.curBlock;
    if (!cur) {
      this.curBlock = slot;
      slot.setState(BlockState.CHECK);
      this.drag = { from: slot, clearOnLift: false, over: null };
      return;
    }
    if (cur === slot) {
      // Lifted here it clears the selection; dragged onto another tile it swaps with it.
      this.drag = { from: slot, clearOnLift: true, over: null };
      return;
    }
    this.startSwap(cur, slot);
  }

  /** The slot (other than the dragged one) whose hexagon holds a world point, if it can be swapped. */
  private dropSlotAt(at: Vec2, from: PuzzleBlock): PuzzleBlock | null {
    const s = this.puzzleBlockArr.find((b) => b !== from && b.holds(at));
    return s && s.blockData.state !== BlockState.DISABLE ? s : null;
  }

  /** A pressed finger moved or lifted: the tile under it lights up, and lifting there swaps the two. */
  private onSlotDrag(slot: PuzzleBlock, at: Vec2, released: boolean): void {
    const d = this.drag;
    if (!d || d.from !== slot || this.swap || this.isSuccess) return;
    const over = this.dropSlotAt(at, slot);
    if (over !== d.over) {
      d.over?.setState(BlockState.NORMAL);
      over?.setState(BlockState.CHECK);
      d.over = over;
    }
    if (!released) return;
    this.drag = null;
    if (over) {
      this.startSwap(slot, over);
      return;
    }
    if (d.clearOnLift) {
      slot.setState(BlockState.NORMAL);
      this.curBlock = null;
    }
  }

  /** Forgets a drag in progress and unlights its target. */
  private endDrag(): void {
    const d = this.drag;
    this.drag = null;
    if (d?.over && d.over.blockData.state === BlockState.CHECK) d.over.setState(BlockState.NORMAL);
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
    const data = PuzzleLevelConfig.getPuzzleDataByLevel(this.levelIndex);
    if (!data) return;
    const tags = this.puzzleBlockArr.map((b) => b.blockData.tag);
    if (linesJoin(data, piecesOf(data), tags)) this.showSuccessAnimClick2();
  }
}
