import { type Node, Node as SceneNode } from '../engine/scene/Node';
import { Label } from '../engine/ui/Label';
import { bootGame } from './boot';

type DemoModule = { build(canvas: Node): void };

/** Demo pages, each its own chunk, so a broken demo breaks only its own route. */
const DEMOS: Record<string, { title: string; load: () => Promise<DemoModule> }> = {
  engine: { title: '引擎演示', load: () => import('../demo/engineDemo') },
  physics: { title: '物理演示', load: () => import('../demo/physicsDemo') },
};

/** Builds what the page's query asks for: `?demo=engine`, `?demo=physics`, or else the game. */
export async function routeByQuery(canvas: Node, query: URLSearchParams): Promise<void> {
  const demo = query.get('demo');
  const entry = demo !== null && Object.hasOwn(DEMOS, demo) ? DEMOS[demo] : null;
  if (!entry) {
    await bootGame(canvas, query);
    return;
  }
  try {
    const mod = await entry.load();
    mod.build(canvas);
  } catch (err) {
    console.error(`demo "${demo}" failed to load`, err);
    showFailure(canvas, `${entry.title}加载失败`);
  }
}

function showFailure(canvas: Node, text: string): void {
  const n = new SceneNode('routeError');
  const label = n.addComponent(Label);
  label.fontSize = 36;
  label.string = text;
  canvas.addChild(n);
}
