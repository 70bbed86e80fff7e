import type { Component } from '@engine/scene/Component';
import type { Node } from '@engine/scene/Node';
import type { Template } from '@engine/template/Template';
import { ColorEnum } from '../../common/Constants';
import { MyPool } from '../../common/MyPool';
import { LevelBase } from '../../level/LevelBase';
import type { ColorBlock } from './ColorBlock';
import type { ColorBtn } from './ColorBtn';
import { ColoringLevelConfig } from './ColoringLevelConfig';
import type { ColoringLevelData } from './ColoringLevelData';

const BLOCK = 100;

/**
 * Colouring: every row has a button at its right end and every column one below it. A press paints
 * the line in the button's colour, square by square from the button inward, over whatever was there;
 * the grid has to end up as the schematic shows. The puzzle is the order of the presses.
 */
export class ColoringLevel extends LevelBase {
  blockPre: Template | null = null;
  tipBlockPre: Template | null = null;
  horBtnPre: Template | null = null;
  gameContent: Node | null = null;
  tipContent: Node | null = null;
  btnContent: Node | null = null;

  colorBlockMap: ColorBlock[][] = [];
  blockSize = { width: BLOCK, height: BLOCK };
  interval = 0;
  colorLevelData: ColoringLevelData | null = null;
  tipBlockArr: ColorBlock[] = [];
  btnArr: ColorBtn[] = [];

  /** The squares of the line being painted, in order; empty when idle. */
  private painting: ColorBlock[] = [];
  private paintTag: number = ColorEnum.GRAY;
  /**
   * Presses made while a line paints, oldest first. A stroke takes a quarter of a second (a second
   * on a busy phone), and players press on without waiting: each press is painted in its turn.
   */
  private queued: { blocks: ColorBlock[]; tag: number }[] = [];

  get isPainting(): boolean {
    return this.painting.length > 0;
  }

  /** Presses waiting for the stroke before them. */
  get queuedPresses(): number {
    return this.queued.length;
  }

  override levelReset(): void {
    const data = ColoringLevelConfig.getColorLevelDataByLevel(this.levelIndex);
    if (!data) return;
    this.stopPainting();
    this.colorLevelData = data;
    for (const row of this.colorBlockMap) for (const b of row) b.destroySelf();
    for (const b of this.tipBlockArr) b.destroySelf();
    for (const b of this.btnArr) b.destroySelf();
    this.colorBlockMap = [];
    this.tipBlockArr = [];
    this.btnArr = [];

    const R = data.horColorTags.length;
    const C = data.verColorTags.length;
    const gap = this.interval;
    const W = C * this.blockSize.width + gap * (C - 1);
    const H = R * this.blockSize.height + gap * (R - 1);
    for (const n of [this.gameContent, this.tipContent, this.btnContent]) n?.setContentSize(W, H);

    for (let r = 0; r < R; r++) {
      const row: ColorBlock[] = [];
      for (let c = 0; c < C; c++) {
        const b = this.take<ColorBlock>(this.blockPre, this.gameContent, 'ColorBlock');
        if (b) {
          b.refresh(ColorEnum.GRAY);
          row.push(b);
        }
        const t = this.take<ColorBlock>(this.tipBlockPre, this.tipContent, 'ColorBlock');
        if (t) {
          t.refresh(data.ansColorTag[r * C + c]);
          this.tipBlockArr.push(t);
        }
      }
      this.colorBlockMap.push(row);
    }

    data.horColorTags.forEach((tag, r) => {
      if (tag === -1) return;
      const btn = this.take<ColorBtn>(this.horBtnPre, this.btnContent, 'ColorBtn');
      if (!btn) return;
      const bw = btn.node.width;
      const bh = btn.node.height;
      btn.node.setPosition(W / 2 + bw, -bh / 2 - r * (bh + gap));
      btn.init(r, tag, (id) => this.horBtnClickCb(id));
      this.btnArr.push(btn);
    });
    data.verColorTags.forEach((tag, c) => {
      if (tag === -1) return;
      const btn = this.take<ColorBtn>(this.horBtnPre, this.btnContent, 'ColorBtn');
      if (!btn) return;
      const bw = btn.node.width;
      const bh = btn.node.height;
      btn.node.setPosition(-W / 2 + bw / 2 + c * (bw + gap), -H - bh);
      btn.init(c, tag, (id) => this.verBtnClickCb(id));
      this.btnArr.push(btn);
    });
  }

  private take<T extends Component>(pre: Template | null, parent: Node | null, type: string): T | null {
    if (!pre || !parent) return null;
    const n = MyPool.getObj(pre);
    parent.addChild(n);
    return n.getComponent<T>(type);
  }

  override onDisableFunc(): void {
    // A board covered mid-stroke finishes the stroke at once; shown again it is reset anyway, so
    // the presses still waiting go with it.
    this.stopPainting();
  }

  horBtnClickCb(idColor: string): void {
    const [r, tag] = idColor.split('_').map(Number);
    const row = this.colorBlockMap[r];
    if (!row) return;
    this.refreshBlockColor([...row].reverse(), tag);
  }

  verBtnClickCb(idColor: string): void {
    const [c, tag] = idColor.split('_').map(Number);
    const col: ColorBlock[] = [];
    for (let r = this.colorBlockMap.length - 1; r >= 0; r--) {
      const b = this.colorBlockMap[r][c];
      if (b) col.push(b);
    }
    this.refreshBlockColor(col, tag);
  }

  /**
   * Paints the squares one after another, one paint step apart, then checks the grid. A press made
   * while a line paints waits its turn; nothing blocks the screen meanwhile.
   */
  refreshBlockColor(blocks: ColorBlock[], tag: number): void {
    if (this.isSuccess || blocks.length === 0) return;
    if (this.isPainting) {
      this.queued.push({ blocks, tag });
      return;
    }
    this.painting = blocks;
    this.paintTag = tag;
    const step = (k: number): void => {
      if (this.painting !== blocks) return;
      if (k >= blocks.length) {
        this.painting = [];
        this.checkResult();
        const next = this.queued.shift();
        if (next && !this.isSuccess) this.refreshBlockColor(next.blocks, next.tag);
        else this.queued = [];
        return;
      }
      blocks[k].changeColor(tag, () => step(k + 1));
    };
    step(0);
  }

  private stopPainting(): void {
    this.queued = [];
    if (!this.isPainting) return;
    const blocks = this.painting;
    this.painting = [];
    // The stroke completes, so the grid is always one that presses can make.
    for (const b of blocks) b.refresh(this.paintTag);
  }

  /** The grid as text, row by row, every tag followed by "_". */
  gridText(): string {
    return this.colorBlockMap.map((row) => row.map((b) => `${b.color}_`).join('')).join('');
  }

  checkResult(): void {
    if (!this.colorLevelData || !this.node.activeInHierarchy) return;
    if (this.gridText() === this.colorLevelData.ans) this.showSuccessAnimClick2();
  }
}
