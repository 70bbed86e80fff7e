import { hexColor } from '@engine/scene/Color';
import { Component } from '@engine/scene/Component';
import type { Node } from '@engine/scene/Node';
import type { Label } from '@engine/ui/Label';
import { EventEnum } from '../../common/EventEnum';
import { PlayerData } from '../../common/PlayerData';
import { WorldEventManager } from '../../common/WorldEventManager';
import type { LevelData } from '../../data/LevelData';
import { isMainChain, MAIN_CHAIN } from '../../modes/registry';

/** Number colours by look: passed, open, locked. */
const NUMBER_COLORS = ['#ffffff', '#ffffff', '#9a93ae'].map(hexColor);

/** The level selection a button belongs to: its mode, and whether the last press was a drag. */
export interface LevelSelection {
  readonly model: string;
  readonly touchMoved: boolean;
}

/** One level button: the level's number and one of three looks (passed, open, locked). */
export class LevelItem extends Component {
  levelLab: Label | null = null;
  /** [0] passed, [1] open, [2] locked. */
  stateNodes: Node[] = [];
  level = 0;
  isUnlock = false;
  levelData: LevelData | null = null;

  protected override onEnable(): void {
    WorldEventManager.addListener(EventEnum.RefreshLevelItem, this.refresh, this);
  }

  protected override onDisable(): void {
    WorldEventManager.removeListener(EventEnum.RefreshLevelItem, this.refresh, this);
  }

  /** The selection this button is on, handed over by its page. */
  selection: LevelSelection | null = null;

  init(record: LevelData | null | undefined, selection: LevelSelection | null): void {
    if (!record) return;
    this.levelData = record;
    this.selection = selection;
    this.level = isMainChain(this.model) ? record.order : record.level;
    if (this.levelLab) this.levelLab.string = String(record.order + 1);
    this.refresh();
  }

  private get model(): string {
    return this.selection?.model ?? MAIN_CHAIN.model;
  }

  refresh(): void {
    const state = PlayerData.checkLevelState(this.model, this.level);
    this.stateNodes.forEach((n, i) => {
      n.active = i === state;
    });
    if (this.levelLab) this.levelLab.node.color = NUMBER_COLORS[state];
    this.isUnlock = state !== 2;
  }

  selectClick(): void {
    console.log(this.level);
    if (this.selection?.touchMoved || !this.levelData) return;
    WorldEventManager.triggerEvent(EventEnum.LevelClick, {
      levelData: this.levelData,
      isUnlock: this.isUnlock,
    });
  }
}
