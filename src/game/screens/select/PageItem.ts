import { Component } from '@engine/scene/Component';
import type { Node } from '@engine/scene/Node';
import type { Template } from '@engine/template/Template';
import { MyPool } from '../../common/MyPool';
import type { LevelData } from '../../data/LevelData';
import type { PageLike } from '../../pageView/BaseReusePageView';
import { LevelItem, type LevelSelection } from './LevelItem';

/** One page of the level selection: its level buttons, arranged by the page node's layout. */
export class PageItem extends Component implements PageLike<LevelData[]> {
  itemPre: Template | null = null;
  index = 0;
  /** The page's records, as bound. */
  levelData: LevelData[] | null = null;
  itemList: Node[] = [];
  /** The selection the page belongs to, handed over by its page view. */
  selection: LevelSelection | null = null;

  bindData(records: LevelData[] | null | undefined, index: number): void {
    if (!records || records.length === 0) return;
    this.index = index;
    this.levelData = records;
    console.log('datas = ', records);
    while (this.itemList.length > records.length) MyPool.putObj(this.itemList.pop());
    while (this.itemList.length < records.length && this.itemPre) {
      const button = MyPool.getObj(this.itemPre);
      this.node.addChild(button);
      this.itemList.push(button);
    }
    for (let i = 0; i < records.length; i++)
      this.itemList[i]?.getComponent(LevelItem)?.init(records[i], this.selection);
  }

  getData(): LevelData[] | null {
    return this.levelData;
  }

  getIndex(): number {
    return this.index;
  }

  getNode(): Node {
    return this.node;
  }
}
