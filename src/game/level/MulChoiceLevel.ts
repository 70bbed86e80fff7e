import { Node } from '../../engine/scene/Node';
import { EventEnum } from '../common/EventEnum';
import { Util } from '../common/Util';
import { WorldEventManager } from '../common/WorldEventManager';
import { LevelBase } from './LevelBase';

/** Tap every needed picture: each gets a check mark, and the last one ends the level. */
export class MulChoiceLevel extends LevelBase {
  needChoiceNodes: Node[] = [];
  curChoiceNodeArr: Node[] = [];

  override levelReset(): void {
    this.curChoiceNodeArr = [];
  }

  choiceNodeClick(e: { target?: unknown } | null): void {
    const pic = e?.target;
    if (!(pic instanceof Node) || this.curChoiceNodeArr.includes(pic)) return;
    this.curChoiceNodeArr.push(pic);
    WorldEventManager.triggerEvent(EventEnum.ShowResult, {
      type: 2,
      pos: pic.convertToWorldSpaceAR({ x: 0, y: 0 }),
      cb: () => {
        if (Util.getArrDifference(this.curChoiceNodeArr, this.needChoiceNodes).length === 0) this.success();
      },
    });
  }
}
