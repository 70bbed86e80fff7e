import { EventEnum } from '../common/EventEnum';
import { MyPool } from '../common/MyPool';
import { WorldEventManager } from '../common/WorldEventManager';
import type { LevelData } from '../data/LevelData';
import type { LevelSelection } from '../screens/select/LevelItem';
import { PageItem } from '../screens/select/PageItem';
import { BaseReusePageView, type PageLike } from './BaseReusePageView';

/** The level selection's pages: each page is a `PageItem` with up to 15 level buttons. */
export class ReusePageView extends BaseReusePageView<LevelData[]> implements LevelSelection {
  /** The mode whose levels the pages show. */
  model = '';

  /** A press that ended as a drag of the pages is no tap on the level under it. */
  get touchMoved(): boolean {
    return this.controller?.isTouchMove ?? false;
  }

  /** Fills the view with the pages of a mode, keeping at most three alive. */
  refreshLevelPage(pages: readonly LevelData[][], model: string): void {
    this.model = model;
    this.initData(pages, Math.min(pages.length, 3));
  }

  createNewItem(): PageLike<LevelData[]> {
    if (!this.itemPrefab) throw new Error('ReusePageView: no itemPrefab');
    const node = MyPool.getObj(this.itemPrefab);
    const page = node.getComponent(PageItem);
    if (!page) throw new Error(`ReusePageView: template "${this.itemPrefab.name}" has no PageItem`);
    page.selection = this;
    return page;
  }

  /** The current page changed: the board moves its dot. */
  refreshIndex(index: number): void {
    WorldEventManager.triggerEvent(EventEnum.RefreshLevelBoard, index);
  }
}
