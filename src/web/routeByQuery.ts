import { type Node, Node as SceneNode } from '../engine/scene/Node';
import { Label } from '../engine/ui/Label';
import { bootGame, prefetchGame } from './boot';

type DemoModule = { build(canvas: Node): void };

/** Demo pages, each its own chunk, so a broken demo breaks only its own route. */
const DEMOS: Record<string, { title: string; load: () => Promise<DemoModule> }> = {
  engine: { title: '引擎演示', load: () => import('../demo/engineDemo') },
  physics: { title: '物理演示', load: () => import('../demo/physicsDemo') },
};

/** QA galleries, reached with `?qa=1&gallery=<name>`. */
const GALLERIES: Record<string, { title: string; load: () => Promise<DemoModule> }> = {
  framework: { title: '关卡组件展示', load: () => import('../game/qa/frameworkGallery') },
};

/** Starts loading the game's start early when the query leads to the game. */
export function prefetchRoute(query: URLSearchParams): void {
  const gallery = query.get('qa') === '1' ? query.get('gallery') : null;
  if (gallery !== null && Object.hasOwn(GALLERIES, gallery)) return;
  const demo = query.get('demo');
  if (demo !== null && Object.hasOwn(DEMOS, demo)) return;
  prefetchGame();
}

/** Builds what the page's query asks for: `?demo=engine`, `?demo=physics`, a QA gallery, or else the game. */
export async function routeByQuery(canvas: Node, query: URLSearchParams): Promise<void> {
  const gallery = query.get('qa') === '1' ? query.get('gallery') : null;
  if (gallery !== null && Object.hasOwn(GALLERIES, gallery)) {
    await buildPage(canvas, GALLERIES[gallery], gallery);
    return;
  }
  const demo = query.get('demo');
  const entry = demo !== null && Object.hasOwn(DEMOS, demo) ? DEMOS[demo] : null;
  if (!entry) {
    await bootGame(canvas, query);
    return;
  }
  await buildPage(canvas, entry, demo ?? '');
}

async function buildPage(
  canvas: Node,
  entry: { title: string; load: () => Promise<DemoModule> },
  name: string,
): Promise<void> {
  try {
    const mod = await entry.load();
    mod.build(canvas);
  } catch (err) {
    console.error(`page "${name}" failed to load`, err);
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
