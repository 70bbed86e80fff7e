import { Component } from '@engine/scene/Component';
import type { Node } from '@engine/scene/Node';
import type { Sprite } from '@engine/ui/Sprite';
import type { SpriteFrame } from '@engine/ui/SpriteFrame';
import { MainAbManager } from '../../common/MainAbManager';
import { PlayerData } from '../../common/PlayerData';
import { BundleName } from '../../common/UiPath';
import type { ModelConfig } from '../../modes/ModeDef';

/** Where the start bundle keeps each mode's name picture and its emblem. */
export const modeNamePath = (model: string): string => `res/names/${model}`;
export const modeIconPath = (model: string): string => `res/icons/${model}`;

/** A mode button of the start board: the mode's name picture and emblem, and a lock while locked. */
export class ModelItem extends Component {
  nameSpr: Sprite | null = null;
  iconSpr: Sprite | null = null;
  videoTag: Node | null = null;
  /** Shown while the mode is locked. */
  lockNode: Node | null = null;
  modelConfig: ModelConfig | null = null;
  clickCb: ((model: string) => void) | null = null;
  isUnlock = false;

  init(row: ModelConfig, clickCb: (model: string) => void): void {
    this.modelConfig = row;
    this.clickCb = clickCb;
    this.refresh();
  }

  refresh(): void {
    const row = this.modelConfig;
    if (!row) return;
    this.loadFrame(this.nameSpr, modeNamePath(row.model));
    this.loadFrame(this.iconSpr, modeIconPath(row.model));
    this.isUnlock = PlayerData.checkIsUnlockModel(row.model);
    if (this.videoTag) this.videoTag.active = false;
    if (this.lockNode) this.lockNode.active = !this.isUnlock;
  }

  private loadFrame(spr: Sprite | null, path: string): void {
    if (!spr) return;
    MainAbManager.loadBundleRes<SpriteFrame>(BundleName.START, path, 'spriteFrame', (frame) => {
      if (frame && spr.isValid) spr.spriteFrame = frame;
    });
  }

  itemClick(): void {
    if (this.modelConfig) this.clickCb?.(this.modelConfig.model);
  }
}
