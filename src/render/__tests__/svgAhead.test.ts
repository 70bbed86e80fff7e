/*
 * Checks how ArtCache uses pictures that decodeSvgAhead started on, and how many pictures it
 * paints in one frame. Images and canvases are fakes: a test settles a decode by hand, waits for
 * the promise callbacks to run, then asks the cache for a texture, where null means not yet or
 * given up. Pictures decoded ahead are held outside any one cache, so they are forgotten before
 * each test.
 */
import { SpriteFrame } from '@engine/ui/SpriteFrame';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

vi.mock('pixi.js', () => ({
  CanvasSource: class {
    update(): void {}
  },
  Texture: class {
    constructor(readonly options: unknown) {}
    destroy(): void {}
  },
}));

const { ArtCache, HELD_PAINT_BUDGET_MS } = await import('../ArtCache');
const { decodeSvgAhead, forgetDecodedAhead } = await import('../svgAhead');

/** Images the page made, each with its decode settled by the test. */
const images: FakeImage[] = [];
const drawn: string[] = [];
class FakeImage {
  decoding = '';
  src = '';
  /**
   * Assigned inside the promise's executor, which runs at once, so ok and fail work as soon as the
   * image exists.
   */
  private settle!: { ok: () => void; fail: (e: unknown) => void };
  private readonly decoded = new Promise<void>((ok, fail) => {
    this.settle = { ok, fail };
  });
  constructor() {
    images.push(this);
  }
  decode(): Promise<void> {
    return this.decoded;
  }
  ok(): void {
    this.settle.ok();
  }
  fail(): void {
    this.settle.fail(new Error('bad svg'));
  }
}

const SVG = '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 32 32"><circle r="9"/></svg>';
const frame = (key: string) =>
  new SpriteFrame({ key, width: 64, height: 64, source: { kind: 'svg', svg: SVG } });
/**
 * A timer fires only after the queued promise callbacks, including those they queue in turn, have
 * run.
 */
const settled = () => new Promise((r) => setTimeout(r, 0));

beforeEach(() => {
  // Emptied in place, because the fakes hold on to these same arrays.
  images.length = 0;
  drawn.length = 0;
  forgetDecodedAhead();
  vi.stubGlobal('Image', FakeImage);
  vi.stubGlobal('document', {
    createElement: () => ({
      width: 0,
      height: 0,
      getContext: () => ({ drawImage: (img: FakeImage) => drawn.push(img.src), setTransform: () => {} }),
    }),
  });
  vi.spyOn(console, 'warn').mockImplementation(() => {});
  vi.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

describe('SVG pictures decoded ahead', () => {
  it('a picture decoded before the frame asks is painted in that same frame, by the image decoded ahead', async () => {
    decodeSvgAhead([SVG]);
    images[0].ok();
    await settled();
    const art = new ArtCache(2);
    art.beginFrame();
    expect(art.get(frame('a'))).not.toBeNull();
    expect(art.busy).toBe(false);
    expect(images).toHaveLength(1);
    // Several frames of one picture, at other sizes, all use it.
    expect(
      art.get(new SpriteFrame({ key: 'b', width: 30, height: 20, source: { kind: 'svg', svg: SVG } })),
    ).not.toBeNull();
    // Two frames of different sizes were painted from one image, so its source shows up twice.
    expect(drawn).toEqual([images[0].src, images[0].src]);
  });

  it.each([
    ['still decoding ahead', 'ok', 1],
    ['failed ahead, decoded again at its size', 'fail', 2],
  ] as const)('a picture %s is painted in a later frame', async (_, outcome, made) => {
    decodeSvgAhead([SVG]);
    const art = new ArtCache(2);
    art.beginFrame();
    const f = frame('a');
    expect(art.get(f)).toBeNull();
    expect(art.busy).toBe(true);
    images[0][outcome]();
    await settled();
    // A second image exists only in the row where the first failed; it is the retry, and needs its
    // own wait to settle.
    images[1]?.ok();
    await settled();
    expect(images).toHaveLength(made);
    // The decode finished between frames, so the texture is asked for again in a new one.
    art.beginFrame();
    expect(art.get(f)).not.toBeNull();
    expect(art.busy).toBe(false);
    // The picture decoded again is the one sized for its texture.
    expect(decodeURIComponent(drawn[0])).toContain(made === 2 ? 'width="128" height="128"' : 'viewBox');
    if (outcome === 'fail') expect(console.warn).toHaveBeenCalled();
  });

  it('a picture that fails ahead and again is reported, and the frame is given up', async () => {
    decodeSvgAhead([SVG]);
    const art = new ArtCache(2);
    const f = frame('a');
    // This first request ties the frame to the pending decode; both failures then arrive before
    // the next frame.
    art.get(f);
    images[0].fail();
    await settled();
    images[1].fail();
    await settled();
    art.beginFrame();
    expect(art.get(f)).toBeNull();
    expect(art.busy).toBe(false);
    expect(console.error).toHaveBeenCalledWith('sprite frame a could not be rasterised', expect.any(Error));
  });

  it('pictures are decoded ahead once, and let go when the cache releases what it does not draw', async () => {
    // The same text twice in one call, and again in a later call, still makes a single image.
    decodeSvgAhead([SVG, SVG]);
    decodeSvgAhead([SVG]);
    expect(images).toHaveLength(1);
    images[0].ok();
    await settled();
    // Releasing with an empty set drops the decoded picture for other caches too: the next one
    // gets null and starts a second image.
    new ArtCache(2).release(new Set());
    const art = new ArtCache(2);
    expect(art.get(frame('a'))).toBeNull();
    expect(images).toHaveLength(2);
  });
});

describe('the painting budget', () => {
  it.each([
    [undefined, 5],
    [HELD_PAINT_BUDGET_MS, 14],
  ])('a frame with a budget of %s ms paints %i waiting pictures of 2 ms each', (budget, painted) => {
    let now = 0;
    // Each reading of the clock moves it on by 2 ms, so the counts depend on how often the cache
    // reads it.
    vi.spyOn(performance, 'now').mockImplementation(() => (now += 2));
    const art = new ArtCache(2);
    // The first frame's budget goes on the first pictures; the rest wait for the next frame.
    const vector = Array.from(
      { length: 20 },
      (_, i) =>
        new SpriteFrame({ key: `v${i}`, width: 8, height: 8, source: { kind: 'vector', commands: [] } }),
    );
    for (const f of vector) art.get(f);
    // Asking again counts what is painted so far; taking that from the later count leaves what the
    // new frame added.
    const before = vector.filter((f) => art.get(f)).length;
    art.beginFrame(budget);
    expect(vector.filter((f) => art.get(f)).length - before).toBe(painted);
  });
});
