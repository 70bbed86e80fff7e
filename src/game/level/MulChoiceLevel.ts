import { Node } from '@engine/scene/Node';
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
    const picked = this.curChoiceNodeArr;
    if (!(pic instanceof Node) || picked.includes(pic)) return;
    picked.push(pic);
    // Only the tap that completes the set ends the level, once, when its own mark has grown; marks
    // still growing from earlier taps, or from before a reset, do nothing.
    const completes = Util.getArrDifference(picked, this.needChoiceNodes).length === 0;
    WorldEventManager.triggerEvent(EventEnum.ShowResult, {
      type: 2,
      pos: pic.convertToWorldSpaceAR({ x: 0, y: 0 }),
      cb: () => {
        if (completes && picked === this.curChoiceNodeArr) this.success();
      },
    });
  }
}
