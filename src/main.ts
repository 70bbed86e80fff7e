/*
 * Boots the game in the page: reads the frame size, creates the renderer, builds the root scene,
 * connects input and visibility handling, starts the frame loop, then opens what the query string
 * asks for. The order matters, since later steps use what earlier ones put on `director` or
 * returned. Without a renderer the boot ends with a notice; a thrown error leads to the failure
 * screen.
 */
import { director } from '@engine/core/Director';
import { createScene } from '@engine/scene/Scene';
import { createPixiRenderer } from '@render/index';
import { bindPointerInput } from '@web/bindPointerInput';
import { exposeEngineHandle } from '@web/exposeEngineHandle';
import { registerServiceWorker } from '@web/registerServiceWorker';
import { prefetchRoute, routeByQuery } from '@web/routeByQuery';
import { readSafeInsets } from '@web/safeArea';
import { showBootFailure } from '@web/showBootFailure';
import { showUnsupported } from '@web/showUnsupported';
import { startFrameLoop } from '@web/startFrameLoop';
import { testSwitches } from '@web/testSwitches';
import { addVisibilityListener, watchVisibility } from '@web/visibility';
import { watchFrameSize } from '@web/watchFrameSize';

export { addVisibilityListener, onVisibility } from '@web/visibility';

/** Clear colour behind every screen; index.html and the web manifest use the same. */
const BACKGROUND = '#fdf4e3';

/**
 * A pixel ratio of 0 or undefined counts as 1. Called once directly during boot, then handed to
 * `watchFrameSize`.
 */
function readFrame(): void {
  const v = director.view;
  v.setFrameSize(window.innerWidth, window.innerHeight, window.devicePixelRatio || 1);
  v.setSafeInsets(readSafeInsets());
}

async function main(): Promise<void> {
  const host = document.getElementById('game') ?? document.body;
  director.clock.epochStart = Date.now();
  const query = testSwitches(window.location.search);
  prefetchRoute(query);
  // The renderer is created from `director.view`, so the view needs its size and insets first.
  readFrame();
  const setup = await createPixiRenderer(director.view, { background: BACKGROUND });
  // This is a normal return, not a throw: the failure screen stays out, no frame loop starts and
  // `ready` is not set.
  if (!setup) {
    showUnsupported(host);
    return;
  }
  host.appendChild(setup.canvas);
  director.renderer = setup.renderer;
  const { root, canvas } = createScene(director.view);
  director.runScene(root);

  watchFrameSize(readFrame);
  const pointers = bindPointerInput(setup.canvas, director.view, director.input);
  // A touch that was down when the page went away never gets its release.
  addVisibilityListener((hidden) => {
    if (hidden) pointers.cancelAll();
  });
  window.addEventListener('blur', () => pointers.cancelAll());
  watchVisibility();

  const loop = startFrameLoop(director, () => setup.renderer.lastRenderMs);
  const handle = exposeEngineHandle({
    director,
    canvas: setup.canvas,
    renderer: setup.renderer,
    backend: setup.backend,
    frameStats: loop.stats,
  });
  await routeByQuery(canvas, query);
  // Reached only once routing has finished. If routing rejects, the handle is not marked ready and
  // no service worker is registered.
  handle.ready = true;
  registerServiceWorker();
}

main().catch((err: unknown) => {
  console.error('boot failed', err);
  showBootFailure();
});
