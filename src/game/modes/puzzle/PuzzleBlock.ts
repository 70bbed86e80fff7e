import { PolygonCollider } from '@engine/collision/PolygonCollider';
import type { EventTouch } from '@engine/input/Touch';
import type { Vec2 } from '@engine/math/Vec2';
import { Component } from '@engine/scene/Component';
import { type Node, NodeEvent } from '@engine/scene/Node';
import type { Sprite } from '@engine/ui/Sprite';
import type { SpriteFrame } from '@engine/ui/SpriteFrame';
import { levelResPath } from '../../common/levelPaths';
import { MainAbManager } from '../../common/MainAbManager';
import { LevelModel } from '../LevelModel';

export enum BlockState {
  CHECK = 0,
  NORMAL = 1,
  DISABLE = 2,
}

/** What a slot tells the board about a touch that began inside its outline. */
export interface SlotListener {
  press(slot: PuzzleBlock): void;
  /** The finger moved (world point); also on release, then `released` is true. */
  drag(slot: PuzzleBlock, at: Vec2, released: boolean): void;
  cancel(slot: PuzzleBlock): void;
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
  listener: SlotListener | null = null;
  /** A touch began inside this slot's outline and is still down. */
  private pressed = false;

  protected override onEnable(): void {
    this.node.swallowTouches = false;
    this.node.on(NodeEvent.TOUCH_START, this.onTouchStart, this);
    this.node.on(NodeEvent.TOUCH_MOVE, this.onTouchMove, this);
    this.node.on(NodeEvent.TOUCH_END, this.onTouchEnd, this);
    this.node.on(NodeEvent.TOUCH_CANCEL, this.onTouchCancel, this);
  }

  protected override onDisable(): void {
    this.node.off(NodeEvent.TOUCH_START, this.onTouchStart, this);
    this.node.off(NodeEvent.TOUCH_MOVE, this.onTouchMove, this);
    this.node.off(NodeEvent.TOUCH_END, this.onTouchEnd, this);
    this.node.off(NodeEvent.TOUCH_CANCEL, this.onTouchCancel, this);
    this.pressed = false;
  }

  /** The puzzle level whose tiles this slot shows. */
  private level = 0;

  init(data: BlockData, listener: SlotListener | null, level: number): void {
    this.level = level;
    this.listener = listener;
    this.pressed = false;
    this.refresh(data);
  }

  refresh(data: BlockData): void {
    this.blockData = { ...data };
    this.setState(data.state);
    const tag = data.tag;
    MainAbManager.loadBundleRes<SpriteFrame>(
      'Chapter1',
      levelResPath(LevelModel.PUZZLE, this.level, String(tag)),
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

  /** Whether a world point lies inside this slot's hexagon. */
  holds(p: Vec2): boolean {
    return this.getComponent(PolygonCollider)?.containsWorldPoint(p) ?? false;
  }

  private onTouchStart(e: EventTouch): void {
    if (!this.holds(e.getLocation())) return;
    this.pressed = true;
    this.listener?.press(this);
  }

  private onTouchMove(e: EventTouch): void {
    if (this.pressed) this.listener?.drag(this, e.getLocation(), false);
  }

  private onTouchEnd(e: EventTouch): void {
    if (!this.pressed) return;
    this.pressed = false;
    this.listener?.drag(this, e.getLocation(), true);
  }

  private onTouchCancel(): void {
    if (!this.pressed) return;
    this.pressed = false;
    this.listener?.cancel(this);
  }
}
