import { beforeEach, describe, expect, it, vi } from 'vitest';

const pixi = vi.hoisted(() => ({
  webgl: true,
  webgpu: false,
  start: null as null | (() => Promise<void>),
  stencil: true,
  probes: 0,
  made: [] as string[],
  destroyed: [] as string[],
}));

vi.mock('pixi.js', () => {
  class FakeRenderer {
    readonly canvas = { addEventListener: () => {}, removeEventListener: () => {} };
    readonly gl = { getContextAttributes: () => ({ stencil: pixi.stencil }) };
    constructor(readonly name: string) {
      pixi.made.push(name);
    }
    init(): Promise<void> {
      return pixi.start!();
    }
    destroy(): void {
      pixi.destroyed.push(this.name);
    }
  }
  return {
    WebGLRenderer: class extends FakeRenderer {
      constructor() {
        super('webgl');
      }
    },
    WebGPURenderer: class extends FakeRenderer {
      constructor() {
        super('webgpu');
      }
    },
    isWebGLSupported: () => {
      pixi.probes++;
      return pixi.webgl;
    },
    isWebGPUSupported: async () => pixi.webgpu,
  };
});
vi.mock('pixi.js/unsafe-eval', () => ({}));
vi.mock('../installTextMeasurer', () => ({ installTextMeasurer: () => {} }));
vi.mock('../PixiRenderer', () => ({ PixiRenderer: class {} }));

const { createPixiRenderer } = await import('../createPixiRenderer');
const view = { frameWidth: 360, frameHeight: 640, resolution: 1, onResize: () => () => {} } as never;
const options = { background: '#fff' };

beforeEach(() => {
  vi.spyOn(console, 'warn').mockImplementation(() => {});
  pixi.stencil = true;
  pixi.probes = 0;
  pixi.made = [];
  pixi.destroyed = [];
});

/** A renderer that does not start is a failed load unless the device has no GPU backend at all. */
describe('createPixiRenderer when no renderer starts', () => {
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

describe('createPixiRenderer choosing a backend', () => {
  it('makes the WebGL renderer at once, without a test context of its own first', async () => {
    pixi.webgpu = true;
    pixi.start = () => Promise.resolve();
    const setup = await createPixiRenderer(view, options);
    expect(setup?.backend).toBe('webgl');
    expect(pixi.made).toEqual(['webgl']);
    expect(pixi.probes).toBe(0);
  });

  it.each([
    ['WebGL fails to start', () => Promise.reject(new Error('context lost')), true],
    ['its context has no stencil buffer', () => Promise.resolve(), false],
  ])('falls back on WebGPU when %s, taking the WebGL one apart', async (_n, start, stencil) => {
    pixi.webgpu = true;
    pixi.stencil = stencil;
    let calls = 0;
    pixi.start = () => (calls++ === 0 ? start() : Promise.resolve());
    const setup = await createPixiRenderer(view, options);
    expect(setup?.backend).toBe('webgpu');
    expect(pixi.made).toEqual(['webgl', 'webgpu']);
    expect(pixi.destroyed).toEqual(['webgl']);
  });
});
