import { PolygonCollider } from '../../../engine/collision/PolygonCollider';
import type { EventTouch } from '../../../engine/input/Touch';
import { Component } from '../../../engine/scene/Component';
import { type Node, NodeEvent } from '../../../engine/scene/Node';
import type { Sprite } from '../../../engine/ui/Sprite';
import type { SpriteFrame } from '../../../engine/ui/SpriteFrame';
import { appContext } from '../../common/appContextRef';
import { levelResPath } from '../../common/levelPaths';
import { MainAbManager } from '../../common/MainAbManager';
import { LevelModel } from '../../data/LevelModel';

export enum BlockState {
  CHECK = 0,
  NORMAL = 1,
  DISABLE = 2,
}

/** The tile now shown in a slot. */
export interface BlockData {
  tag: number;
  state: BlockState;
}

const TINTS: Record<BlockState, number> = {
  [BlockState.CHECK]: 255,
  [BlockState.NORMAL]: 232,
  [BlockState.DISABLE]: 193,
};

/**
 * One slot of the honeycomb. Hexagons overlap in their boxes, so every slot under a touch hears it
 * (the node does not swallow) and only the one whose outline holds the point reacts.
 */
export class PuzzleBlock extends Component {
  spr: Sprite | null = null;
  /** Ring shown while the slot is selected. */
  checkNode: Node | null = null;
  blockData: BlockData = { tag: -1, state: BlockState.NORMAL };
  clickCb: ((slot: PuzzleBlock) => void) | null = null;

  protected override onEnable(): void {
    this.node.swallowTouches = false;
    this.node.on(NodeEvent.TOUCH_START, this.onTouchStart, this);
  }

  protected override onDisable(): void {
    this.node.off(NodeEvent.TOUCH_START, this.onTouchStart, this);
  }

  init(data: BlockData, cb: ((slot: PuzzleBlock) => void) | null): void {
    this.clickCb = cb;
    this.refresh(data);
  }

  refresh(data: BlockData): void {
    this.blockData = { ...data };
    this.setState(data.state);
    const tag = data.tag;
    MainAbManager.loadBundleRes<SpriteFrame>(
      'Chapter1',
      levelResPath(LevelModel.PUZZLE, appContext.curLevel, String(tag)),
      'spriteFrame',
      (f) => {
        // A later refresh may have given the slot another tile meanwhile.
        if (f && this.spr && this.blockData.tag === tag) this.spr.spriteFrame = f;
      },
    );
  }

  setState(state: BlockState): void {
    this.blockData.state = state;
    const v = TINTS[state];
    this.node.color = { r: v, g: v, b: v };
    if (this.checkNode) this.checkNode.active = state === BlockState.CHECK;
  }

  private onTouchStart(e: EventTouch): void {
    const outline = this.getComponent(PolygonCollider);
    if (!outline?.containsWorldPoint(e.getLocation())) return;
    this.blockClick();
  }

  blockClick(): void {
    this.clickCb?.(this);
  }
}
