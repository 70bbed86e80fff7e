/*
 * Checks which backend createPixiRenderer settles on, using a fake pixi.js driven by one shared
 * record. A test sets the support flags, the stencil answer and the outcome of init there, calls
 * createPixiRenderer, then reads back which renderers were made and destroyed. The reset before
 * each test leaves webgl, webgpu and start alone, so a test must set those its outcome depends on.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

/**
 * vi.mock factories are lifted above ordinary declarations, so the record they read has to be
 * lifted with them.
 */
const pixi = vi.hoisted(() => ({
  webgl: true,
  webgpu: false,
  start: null as null | ((options: { context?: unknown }) => Promise<void>),
  stencil: true,
  probes: 0,
  made: [] as string[],
  destroyed: [] as string[],
}));

vi.mock('pixi.js', () => {
  class FakeRenderer {
    readonly canvas = { addEventListener: () => {}, removeEventListener: () => {} };
    constructor(readonly name: string) {
      pixi.made.push(name);
    }
    init(options: { context?: unknown }): Promise<void> {
      return pixi.start!(options);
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
    DOMAdapter: {
      get: () => adapter,
      // Replacing the shared adapter lets a test see both the lending of the context and its
      // return.
      set: (a: typeof adapter) => {
        adapter = a;
      },
    },
  };
});

/** A canvas whose contexts are tagged by what was asked for; the WebGL ones report their stencil. */
function fakeCanvas() {
  // The tag holds the type and the attributes as JSON; with no attributes it reads "2d undefined".
  return {
    getContext: (type: string, attributes?: object) => ({
      own: `${type} ${JSON.stringify(attributes)}`,
      getContextAttributes: () => ({ stencil: pixi.stencil }),
      getExtension: (name: string) => ({ name }),
    }),
  };
}
let adapter = { createCanvas: fakeCanvas };
// The real context's canvas comes from document, while pixi's test canvases come from the adapter,
// so both need the fake.
vi.stubGlobal('document', { createElement: fakeCanvas });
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
    // toBe asks for the very same error object, so wrapping it on the way out would fail here.
    await expect(createPixiRenderer(view, options)).rejects.toBe(fetchFailed);
  });

  it('answers null (unsupported) when the device has neither WebGL nor WebGPU', async () => {
    pixi.webgl = false;
    pixi.webgpu = false;
    // The fake canvas still hands out a context, so WebGL is tried and rejected before the support
    // checks lead to null.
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
    // Only isWebGLSupported counts as a probe, and it is needed only after both backends have
    // failed to start.
    expect(pixi.probes).toBe(0);
  });

  // Without a stencil buffer the start fails before a WebGL renderer is constructed, so that row
  // has nothing to destroy; a renderer whose init rejects is made and then destroyed.
  it.each([
    [
      'WebGL fails to start',
      () => Promise.reject(new Error('context lost')),
      true,
      ['webgl', 'webgpu'],
      ['webgl'],
    ],
    ['its context has no stencil buffer', () => Promise.resolve(), false, ['webgpu'], []],
  ])('falls back on WebGPU when %s', async (_n, start, stencil, made, destroyed) => {
    pixi.webgpu = true;
    pixi.stencil = stencil;
    let calls = 0;
    // Only the first init gets the row's outcome. In the stencil row that first call is already
    // WebGPU's.
    pixi.start = () => (calls++ === 0 ? start() : Promise.resolve());
    const setup = await createPixiRenderer(view, options);
    expect(setup?.backend).toBe('webgpu');
    expect(pixi.made).toEqual(made);
    expect(pixi.destroyed).toEqual(destroyed);
  });

  it("lends its own context for pixi's test context while it starts, never to be lost, and only then", async () => {
    const seen: { own?: string; lose?: unknown; other?: string }[] = [];
    // Asks as pixi does, through the adapter with empty attributes; the 2d request shows that
    // other types still reach the canvas's own getContext.
    const probe = () => {
      const c = adapter.createCanvas() as ReturnType<typeof fakeCanvas>;
      const test = c.getContext('webgl', {}) as ReturnType<ReturnType<typeof fakeCanvas>['getContext']>;
      const other = c.getContext('2d') as { own: string };
      seen.push({ own: test.own, lose: test.getExtension('WEBGL_lose_context'), other: other.own });
    };
    pixi.start = async ({ context }) => {
      probe();
      expect((context as { own: string }).own).toBe(seen[0].own);
    };
    await createPixiRenderer(view, options);
    // After the start the same request must get the canvas's own context again, with its lose
    // extension available.
    probe();
    expect(seen[0].own).toMatch(/^webgl2 .*"stencil":true/);
    expect(seen[0].lose).toBeNull();
    expect(seen[0].other).toBe('2d undefined');
    expect(seen[1]).toEqual({ own: 'webgl {}', lose: { name: 'WEBGL_lose_context' }, other: '2d undefined' });
  });
});
