import { beforeEach, describe, expect, it, vi } from 'vitest';

const pixi = vi.hoisted(() => ({ webgl: true, webgpu: false, start: null as null | (() => Promise<never>) }));

vi.mock('pixi.js', () => ({
  autoDetectRenderer: () => pixi.start!(),
  isWebGLSupported: () => pixi.webgl,
  isWebGPUSupported: async () => pixi.webgpu,
}));
vi.mock('pixi.js/unsafe-eval', () => ({}));
vi.mock('../installTextMeasurer', () => ({ installTextMeasurer: () => {} }));

const { createPixiRenderer } = await import('../createPixiRenderer');
const view = { frameWidth: 360, frameHeight: 640, resolution: 1 } as never;
const options = { background: '#fff' };

/** A renderer that does not start is a failed load unless the device has no GPU backend at all. */
describe('createPixiRenderer when no renderer starts', () => {
  beforeEach(() => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
  });

  it('throws the load error when WebGL is there but its chunk could not be fetched', async () => {
    const fetchFailed = new TypeError('Failed to fetch dynamically imported module: WebGLRenderer-x.js');
    pixi.webgl = true;
    pixi.webgpu = false;
    pixi.start = () => Promise.reject(fetchFailed);
    await expect(createPixiRenderer(view, options)).rejects.toBe(fetchFailed);
  });

  it('answers null (unsupported) when the device has neither WebGL nor WebGPU', async () => {
    pixi.webgl = false;
    pixi.webgpu = false;
    pixi.start = () => Promise.reject(new Error('No available renderer for the current environment'));
    await expect(createPixiRenderer(view, options)).resolves.toBeNull();
  });
});
