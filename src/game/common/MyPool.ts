import type { Node } from '@engine/scene/Node';
import { NodePool } from '@engine/scene/NodePool';
import { instantiate } from '@engine/template/instantiate';
import type { Template } from '@engine/template/Template';
import { gameSlot } from './GameState';
import { MainAbManager } from './MainAbManager';
import type { UiPathEntry } from './UiPath';

type Pools = { template: Template; pool: NodePool }[];

/** The running game's pools, one per template. */
const poolsOf = gameSlot(() => ({ list: [] as Pools }));

/** Recycles nodes made from templates; a pooled node keeps its template root's name. */
export class MyPool {
  static get nodePools(): Pools {
    return poolsOf().list;
  }
  static set nodePools(list: Pools) {
    poolsOf().list = list;
  }

  static getObj(template: Template): Node {
    let pair = MyPool.nodePools.find((p) => p.template === template);
    if (!pair) {
      pair = { template, pool: new NodePool() };
      MyPool.nodePools.push(pair);
    }
    const node = pair.pool.get();
    if (node) {
      node.active = true;
      return node;
    }
    return instantiate(template);
  }

  static getObjByUrl(entry: UiPathEntry, cb: (err: Error | null, node: Node | null) => void): void {
    MainAbManager.loadBundleRes<Template>(entry.bundleName, entry.url, 'template', (t) => {
      cb(null, t ? MyPool.getObj(t) : null);
    });
  }

  static putObj(node: Node | null | undefined): void {
    if (!node?.isValid) return;
    const pair = MyPool.nodePools.find((p) => p.template.rootName === node.name);
    if (pair) {
      pair.pool.put(node);
      return;
    }
    node.destroy();
    console.warn('该节点不是从对象池中获取，已被销毁' + node.name);
  }

  /** Destroys the node and its template's pool; the template drops its built tree until it is used again. */
  static clearNode(node: Node): void {
    const i = MyPool.nodePools.findIndex((p) => p.template.rootName === node.name);
    if (i < 0) return;
    node.destroy();
    const [{ template, pool }] = MyPool.nodePools.splice(i, 1);
    pool.clear();
    // Nothing made from it is kept for reuse now: its tree (and the art it built) goes until next time.
    template.release();
  }

  static resetForTests(): void {
    for (const p of MyPool.nodePools) p.pool.clear();
    MyPool.nodePools = [];
  }
}
