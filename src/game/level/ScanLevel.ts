import type { Vec2 } from '@engine/math/Vec2';
import type { Node } from '@engine/scene/Node';
import { Util } from '../common/Util';
import { LevelBase } from './LevelBase';

/**
 * Drag a magnifier over the scene: its window shows a hidden layer that stays still in the world,
 * and the level is solved once the magnifier has passed over every hidden target.
 */
export class ScanLevel extends LevelBase {
  /** The magnifier: a drag prop with a masking window. */
  scanNode: Node | null = null;
  /** The visible scene; its anchor fixes where the hidden layer lies. */
  showNode: Node | null = null;
  /** The hidden layer, a child of the magnifier. */
  scanBg: Node | null = null;
  /** Also the magnifier's touch targets, in the same order. */
  tarArr: Node[] = [];
  /** One hidden item per target. */
  chongArr: Node[] = [];
  bgWorldPos: Vec2 = { x: 0, y: 0 };
  isOnTouch = false;
  findArr: Node[] = [];

  override levelReset(): void {
    this.findArr = [];
    this.isOnTouch = false;
    if (this.showNode) this.bgWorldPos = this.showNode.convertToWorldSpaceAR({ x: 0, y: 0 });
    this.placeBg();
    this.chongArr.forEach((item, i) => {
      const tar = this.tarArr[i];
      if (tar) item.setPosition(tar.position);
    });
  }

  private placeBg(): void {
    if (this.scanBg && this.scanNode)
      this.scanBg.setPosition(this.scanNode.convertToNodeSpaceAR(this.bgWorldPos));
  }

  touchStart(): void {
    this.isOnTouch = true;
  }

  touchEnd(): void {
    this.isOnTouch = false;
  }

  override update(): void {
    if (this.isOnTouch) this.placeBg();
  }

  findFunc(_node: unknown, _custom: unknown, index: number): void {
    const tar = this.tarArr[index];
    if (!tar || this.findArr.includes(tar)) return;
    this.findArr.push(tar);
    if (Util.getArrDifference(this.findArr, this.tarArr).length === 0) this.showSuccessAnimClick2();
  }
}
