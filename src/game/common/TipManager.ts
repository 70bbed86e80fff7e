import { Component } from '../../engine/scene/Component';
import type { Node } from '../../engine/scene/Node';
import type { Template } from '../../engine/template/Template';
import { CommonTip } from './CommonTip';
import { MyPool } from './MyPool';

/** Shows one toast at a time over everything; a new toast replaces the one on screen. */
export class TipManager extends Component {
  static instance: TipManager | null = null;
  static tipArray: Node[] = [];

  /** 显示提示框的节点 */
  tipNode: Node | null = null;
  /** 提示框的预设 */
  tipPrefab: Template | null = null;

  protected override onLoad(): void {
    TipManager.instance = this;
  }

  protected override onDestroy(): void {
    if (TipManager.instance === this) TipManager.instance = null;
    TipManager.tipArray = [];
  }

  /** True once the toast layer is up. */
  static get ready(): boolean {
    return !!TipManager.instance?.tipNode && !!TipManager.instance.tipPrefab;
  }

  static showTip(text: string | null | undefined, offsetY = 0): void {
    const self = TipManager.instance;
    if (!text || !self?.tipNode || !self.tipPrefab) return;
    const node = MyPool.getObj(self.tipPrefab);
    self.tipNode.addChild(node);
    node.y = offsetY;
    node.getComponent(CommonTip)?.show(text);
    // The pool may hand back the node of a toast that expired a moment ago: that one is the new
    // toast now, never the old one to put away.
    for (const old of TipManager.tipArray) if (old !== node && old.activeInHierarchy) MyPool.putObj(old);
    TipManager.tipArray = [node];
  }

  override update(): void {
    const list = TipManager.tipArray;
    while (list.length > 0 && !list[0].activeInHierarchy) list.shift();
  }
}
