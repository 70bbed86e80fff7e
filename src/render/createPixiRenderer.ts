import {
  isWebGLSupported,
  isWebGPUSupported,
  type Renderer,
  type WebGLOptions,
  type WebGPUOptions,
} from 'pixi.js';
// The page's Content-Security-Policy forbids eval: pixi then syncs shaders and uniforms without it.
import 'pixi.js/unsafe-eval';
import type { View } from '../engine/view/View';
import { installTextMeasurer } from './installTextMeasurer';
import { PixiRenderer } from './PixiRenderer';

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
  const options = {
    width: view.frameWidth,
    height: view.frameHeight,
    resolution: view.resolution,
    autoDensity: true,
    antialias: true,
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

/** A WebGL renderer on a context with a stencil buffer (the boards' masks need one), or throws. */
async function startWebGL(options: Partial<WebGLOptions>): Promise<Renderer> {
  const { WebGLRenderer } = await import('./WebGLRenderer');
  const gl = new WebGLRenderer();
  try {
    await gl.init(options);
    if (!gl.gl.getContextAttributes()?.stencil) throw new Error('WebGL context has no stencil buffer');
  } catch (err) {
    // A half-made renderer may not take itself apart cleanly; the error that stopped it matters.
    try {
      gl.destroy(true);
    } catch {}
    throw err;
  }
  return gl;
}

async function startWebGPU(options: Partial<WebGPUOptions>): Promise<Renderer> {
  const { WebGPURenderer } = await import('./WebGPURenderer');
  const gpu = new WebGPURenderer();
  await gpu.init(options);
  return gpu;
}
