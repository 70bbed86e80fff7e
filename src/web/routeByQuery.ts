import { type Node, Node as SceneNode } from '@engine/scene/Node';
import { Label } from '@engine/ui/Label';

type DemoModule = { build(canvas: Node): void };

/**
 * Demo pages, each its own chunk, so a broken demo breaks only its own route. Like the galleries
 * below, only dev and QA builds have them: no player can reach them, so the players' build neither
 * ships nor precaches them (the test is spelt out here, where the bundler folds it away).
 */
const QA_PAGES: boolean = import.meta.env.DEV || import.meta.env.MODE === 'qa';

const DEMOS: Record<string, { title: string; load: () => Promise<DemoModule> }> = QA_PAGES
  ? {
      engine: { title: '引擎演示', load: () => import('@demo/engineDemo') },
      physics: { title: '物理演示', load: () => import('@demo/physicsDemo') },
    }
  : {};

/** QA galleries, reached with `?qa=1&gallery=<name>`. */
const GALLERIES: Record<string, { title: string; load: () => Promise<DemoModule> }> = QA_PAGES
  ? {
      framework: { title: '关卡组件展示', load: () => import('@qa/framework/frameworkGallery') },
      boards: { title: '脑洞关卡目录', load: () => import('@qa/boards/boardsGallery') },
    }
  : {};

/**
 * When the query leads to the game, starts fetching and evaluating what its start needs (its code and
 * the `Start` and `Common` bundles) while the renderer is still being set up; the boot then finds them
 * ready. A failure here is left to the boot's own loads, which retry and tell the player.
 */
export function prefetchRoute(query: URLSearchParams): void {
  const gallery = query.get('qa') === '1' ? query.get('gallery') : null;
  if (gallery !== null && Object.hasOwn(GALLERIES, gallery)) return;
  const demo = query.get('demo');
  if (demo !== null && Object.hasOwn(DEMOS, demo)) return;
  const early = [
    () => import('./startGame'),
    () => import('@bundles/Start/index'),
    () => import('@bundles/Common/index'),
  ];
  for (const load of early) load().catch(() => {});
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
    // The game is its own chunk, so a demo page never loads it.
    const { startGame } = await import('./startGame');
    startGame(canvas, query);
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
