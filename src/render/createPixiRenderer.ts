import {
  DOMAdapter,
  isWebGLSupported,
  isWebGPUSupported,
  type Renderer,
  type WebGLOptions,
  type WebGPUOptions,
} from 'pixi.js';
// The page's Content-Security-Policy forbids eval: pixi then syncs shaders and uniforms without it.
import 'pixi.js/unsafe-eval';
import { setIconDecoder } from '@engine/art/emoji';
import type { View } from '@engine/view/View';
import { installTextMeasurer } from './installTextMeasurer';
import { PixiRenderer } from './PixiRenderer';
import { decodeSvgAhead } from './svgAhead';

export interface PixiSetup {
  readonly renderer: PixiRenderer;
  readonly canvas: HTMLCanvasElement;
  /** 'webgl' or 'webgpu'. */
  readonly backend: string;
  /** Stops following the view and the context, and frees the GPU side. */
  dispose(): void;
}

export interface PixiSetupOptions {
  /** Clear colour behind the scene, as CSS hex. */
  background: string;
}

/**
 * Creates the pixi renderer for the view: WebGL first, then WebGPU. Pixi 8's canvas renderer is
 * left out on purpose: it lacks the stencil masks and filters the boards rely on, so a player
 * would get a broken board instead of a clear message. Returns null when the device has neither
 * backend; when one is there but did not start (its chunk could not be fetched, say), throws the
 * error, which is a failed boot rather than an unsupported browser.
 *
 * The WebGL renderer is made directly rather than through pixi's detection, which first opens and
 * throws away a test context of its own (tens of milliseconds on a slow phone); the device is
 * only probed once the real context has failed.
 */
export async function createPixiRenderer(view: View, o: PixiSetupOptions): Promise<PixiSetup | null> {
  installTextMeasurer();
  // The first screens' icons start decoding the moment their modules arrive, beside the boot.
  setIconDecoder(decodeSvgAhead);
  const options = {
    width: view.frameWidth,
    height: view.frameHeight,
    resolution: view.resolution,
    autoDensity: true,
    // Multisampling costs a software or weak GPU most of a frame on the busy boards (their frame
    // interval fell by a third to a half without it under software GL), while at two device pixels
    // a point its jagged edges are hard to see; the art itself is painted smooth either way.
    antialias: view.resolution < 2,
    background: o.background,
    // Input goes through the engine's own dispatcher, never pixi's.
    eventFeatures: { move: false, globalMove: false, click: false, wheel: false },
  };
  let pixi: Renderer | null = null;
  let firstError: unknown = null;
  try {
    pixi = await startWebGL(options);
  } catch (err) {
    console.warn('renderer: webgl did not start', err);
    firstError = err;
  }
  if (!pixi) {
    try {
      if (await isWebGPUSupported()) pixi = await startWebGPU(options);
    } catch (err) {
      console.warn('renderer: webgpu did not start', err);
    }
  }
  if (!pixi) {
    if (isWebGLSupported() || (await isWebGPUSupported())) throw firstError;
    return null;
  }
  const renderer = new PixiRenderer(pixi, view);
  const canvas = pixi.canvas as HTMLCanvasElement;
  const onLost = (): void => renderer.contextLost();
  // Pixi restores its own GL state first (its listener was added at init); then ours rebuilds.
  const onRestored = (): void => renderer.contextRestored();
  canvas.addEventListener('webglcontextlost', onLost);
  canvas.addEventListener('webglcontextrestored', onRestored);
  const stopFollowing = view.onResize(() => renderer.fit());
  return {
    renderer,
    canvas,
    backend: pixi.name,
    dispose(): void {
      stopFollowing();
      canvas.removeEventListener('webglcontextlost', onLost);
      canvas.removeEventListener('webglcontextrestored', onRestored);
      pixi.destroy(true);
    },
  };
}

/**
 * A WebGL renderer on a context of our own making, with a stencil buffer (the boards' masks need
 * one), or throws. Pixi reads the shaders' float precision from a test context it would otherwise
 * open and throw away while it starts, which costs as much as the real one on a slow phone: it is
 * lent the real context for that instead.
 */
async function startWebGL(options: Partial<WebGLOptions>): Promise<Renderer> {
  const { WebGLRenderer } = await import('./WebGLRenderer');
  const canvas = document.createElement('canvas');
  // What pixi would ask for on an opaque background.
  const attributes: WebGLContextAttributes = {
    alpha: false,
    premultipliedAlpha: true,
    antialias: options.antialias ?? false,
    stencil: true,
    preserveDrawingBuffer: false,
    powerPreference: 'default',
  };
  const context = canvas.getContext('webgl2', attributes) ?? canvas.getContext('webgl', attributes);
  if (!context) throw new Error('WebGL context could not be made');
  if (!context.getContextAttributes()?.stencil) throw new Error('WebGL context has no stencil buffer');
  const gl = new WebGLRenderer();
  const giveBack = lendForProbes(context);
  try {
    // Pixi takes a WebGL 1 context here too (it checks which it got).
    await gl.init({ ...options, canvas, context: context as WebGL2RenderingContext });
  } catch (err) {
    // A half-made renderer may not take itself apart cleanly; the error that stopped it matters.
    try {
      gl.destroy(true);
    } catch {}
    throw err;
  } finally {
    giveBack();
  }
  return gl;
}

/**
 * Until the returned function is called, the canvases pixi makes answer its request for a test
 * context (`getContext('webgl', {})`, only ever read from) with `context`, which they may not
 * lose. Pixi keeps the test context it got for later reads; it makes a new one only once that one
 * is lost.
 */
function lendForProbes(context: WebGLRenderingContext | WebGL2RenderingContext): () => void {
  const adapter = DOMAdapter.get();
  const lent = new Proxy(context, {
    get(target, key) {
      if (key === 'getExtension')
        return (name: string) => (name === 'WEBGL_lose_context' ? null : target.getExtension(name));
      const v = Reflect.get(target, key, target) as unknown;
      return typeof v === 'function' ? v.bind(target) : v;
    },
  });
  DOMAdapter.set({
    ...adapter,
    createCanvas(width?: number, height?: number) {
      const c = adapter.createCanvas(width, height) as HTMLCanvasElement;
      const own = c.getContext.bind(c) as (type: string, attributes?: object) => RenderingContext | null;
      const probe = (type: string, attributes?: object): RenderingContext | null =>
        type === 'webgl' && attributes && Object.keys(attributes).length === 0 ? lent : own(type, attributes);
      (c as { getContext: typeof probe }).getContext = probe;
      return c;
    },
  });
  return () => DOMAdapter.set(adapter);
}

async function startWebGPU(options: Partial<WebGPUOptions>): Promise<Renderer> {
  const { WebGPURenderer } = await import('./WebGPURenderer');
  const gpu = new WebGPURenderer();
  await gpu.init(options);
  return gpu;
}
