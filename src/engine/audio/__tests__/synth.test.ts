/*
 * Checks the path from a clip's data to a playable WAV: score validation, rendering, encoding, and
 * preparing the URL in slices or through a worker. Time is replaced by plain arrays of callbacks,
 * which a test drains by hand to act as frames, idle moments or worker replies. Finished URLs and
 * jobs are cached per clip object, so tests that prepare a URL define a clip of their own. The
 * offload setting is shared by the whole module and has to be reset after use.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { defineClip, type SongClip } from '../AudioClip';
import {
  clipDuration,
  clipWav,
  clipWavUrl,
  encodeWav,
  offloadSynthesis,
  prepareClipWavUrl,
  preparedWavBytes,
  renderClip,
  wavDataUrl,
} from '../synth';
import { tone } from '../tone';
import { workerOffload } from '../workerOffload';

/**
 * At 240 bpm one bar of four beats lasts 1 s, so a step is 0.25 s and the loop 44100 frames.
 * Overrides replace whole top-level fields: a new `patterns` drops pattern `a` unless it is given
 * again. The result has not been through `defineClip`, which lets the rejection tests build faulty
 * songs.
 */
const song = (overrides: Partial<SongClip> = {}): SongClip => ({
  kind: 'song',
  name: 'loop',
  bpm: 240,
  bars: 1,
  stepsPerBar: 4,
  instruments: { lead: tone({ attack: 0.01, release: 0.2 }) },
  patterns: { a: 'C4 . . E4' },
  channels: [{ instrument: 'lead', sequence: 'a' }],
  ...overrides,
});

describe('encodeWav', () => {
  it.each([1, 2])('writes a 16-bit PCM header and clamped samples for %i channel(s)', (channelCount) => {
    // The third sample differs per channel (0.5, then 1), so swapped or badly interleaved channels
    // would show.
    const channels = Array.from(
      { length: channelCount },
      (_, c) => new Float32Array([1.5, -1.5, 0.5 * (c + 1)]),
    );
    const view = new DataView(encodeWav(channels, 22050));
    const text = (offset: number) => String.fromCharCode(...new Uint8Array(view.buffer, offset, 4));
    const dataBytes = 3 * channelCount * 2;
    expect(view.byteLength).toBe(44 + dataBytes);
    expect([text(0), text(8), text(12), text(36)]).toEqual(['RIFF', 'WAVE', 'fmt ', 'data']);
    // The RIFF size leaves out its own 8 leading bytes: 44 + data - 8. For mono that is 36 + 6 =
    // 42.
    expect(view.getUint32(4, true)).toBe(36 + dataBytes);
    expect(view.getUint32(16, true)).toBe(16);
    expect(view.getUint16(20, true)).toBe(1);
    expect(view.getUint16(22, true)).toBe(channelCount);
    expect(view.getUint32(24, true)).toBe(22050);
    expect(view.getUint32(28, true)).toBe(22050 * channelCount * 2);
    expect(view.getUint16(32, true)).toBe(channelCount * 2);
    expect(view.getUint16(34, true)).toBe(16);
    expect(view.getUint32(40, true)).toBe(dataBytes);
    const pcm = new Int16Array(view.buffer, 44);
    // Clamping comes before scaling, and each sign has its own scale: 1.5 becomes 1 × 32767, and
    // -1.5 becomes -1 × 32768. Without the clamp both would wrap around in 16 bits.
    expect(pcm[0]).toBe(32767);
    expect(pcm[channelCount]).toBe(-32768);
    // Last channel of the third frame: index 2 in mono, where 16383.5 rounds to 16384, and index 5
    // in stereo, where the value is 32767.
    expect(pcm[2 * channelCount + channelCount - 1]).toBe(Math.round(0.5 * channelCount * 32767));
  });

  // With the 44-byte header these make 46, 48 and 50 bytes, which leave 1, 0 and 2 bytes after the
  // last full group of three. That covers base64 endings with two, no and one padding character.
  it.each([1, 2, 3])('round-trips through the data URL with %i frame(s)', (frames) => {
    const wav = encodeWav([new Float32Array(frames).fill(0.25)], 44100);
    const url = wavDataUrl(wav);
    expect(url.startsWith('data:audio/wav;base64,')).toBe(true);
    expect(Buffer.from(url.slice(url.indexOf(',') + 1), 'base64')).toEqual(Buffer.from(wav));
  });
});

describe('renderClip', () => {
  it('renders a song to exactly its loop length, the last note ringing on into the start', () => {
    // The first three steps are rests, so any sound at the head of the loop must have wrapped
    // round from the end.
    const clip = defineClip(song({ patterns: { a: '. . . E4' } }));
    const render = renderClip(clip);
    expect(render.channels).toHaveLength(1);
    // Exact equality holds because both sides divide a whole number of frames by the sample rate.
    expect(render.duration).toBe(clipDuration(clip));
    expect(render.channels[0].length).toBe(44100);
    // E4, alone on the last step (0.75 s), rings 0.21 s: past the end of the 1 s loop.
    const head = render.channels[0].subarray(0, 2000);
    expect(Math.max(...head.map(Math.abs))).toBeGreaterThan(0.05);
  });

  it('renders in stereo when a channel is panned', () => {
    const render = renderClip(
      defineClip(song({ channels: [{ instrument: 'lead', sequence: 'a', pan: -1 }] })),
    );
    expect(render.channels).toHaveLength(2);
    const energy = render.channels.map((c) => c.reduce((sum, s) => sum + s * s, 0));
    // Pan -1 gives gains of min(1, 2) = 1 on the left and min(1, 0) = 0 on the right, so the right
    // channel is exactly silent.
    expect(energy[1]).toBe(0);
    expect(energy[0]).toBeGreaterThan(0);
  });

  // The times are chosen to fall between samples, so the length rule and the renderer must round
  // alike: 0.123 s is 5424.3 frames and the second layer starts at 5424. An effect lasts until its
  // latest-ending layer does.
  it.each([
    ['one sound', tone({ attack: 0.013, decay: 0.02, sustain: 0.05, release: 0.07 })],
    ['zzfx defaults', [0.5]],
    ['layers', [{ zzfx: tone({ release: 0.05 }) }, { at: 0.123, zzfx: tone({ release: 0.2, delay: 0.03 }) }]],
  ])('knows an effect length without rendering it (%s)', (_case, zzfx) => {
    const clip = defineClip({ kind: 'sfx', name: 'fx', zzfx });
    const expected = clipDuration(clip);
    expect(renderClip(clip).duration).toBe(expected);
  });
});

describe('prepareClipWavUrl', () => {
  // A budget of 1 ends a slice at every yield. The first slice runs at once and stops after C4;
  // three deferred ones follow, for E4, for the mix with the first 32768 WAV frames, and for the
  // rest.
  it('spreads a large render over deferred slices and shares it between requests', () => {
    const clip = defineClip(song({ name: 'slow' }));
    const queue: (() => void)[] = [];
    const urls: string[] = [];
    prepareClipWavUrl(
      clip,
      (cb) => queue.push(cb),
      (url) => urls.push(url),
      1,
    );
    prepareClipWavUrl(
      clip,
      (cb) => queue.push(cb),
      (url) => urls.push(url),
      1,
    );
    expect(urls).toEqual([]);
    let slices = 0;
    while (queue.length > 0) {
      queue.shift()?.();
      slices++;
    }
    expect(slices).toBeGreaterThan(0);
    expect(urls).toHaveLength(2);
    expect(urls[0]).toBe(urls[1]);
    expect(urls[0]).toBe(clipWavUrl(clip));
  });

  it('keeps a preload in idle slices until a play asks for the clip, then goes on at frame pace', async () => {
    const clip = defineClip(song({ name: 'ahead' }));
    const idle: (() => void)[] = [];
    const frames: (() => void)[] = [];
    const urls: string[] = [];
    // The byte count runs on across tests, so only the difference means anything.
    const before = preparedWavBytes();
    prepareClipWavUrl(
      clip,
      (cb) => frames.push(cb),
      (url) => urls.push(url),
      1,
      (cb) => idle.push(cb),
    );
    // Nothing runs before the first idle slot.
    expect([idle.length, frames.length]).toEqual([1, 0]);
    idle.shift()?.();
    idle.shift()?.();
    expect(frames).toHaveLength(0);
    // Leaving out `idle` marks this as a wanted-now request. It joins the existing job and moves
    // the remaining slices to the `defer` given by the first request; the two notes already
    // rendered are kept.
    prepareClipWavUrl(
      clip,
      (cb) => frames.push(cb),
      (url) => urls.push(url),
      1,
    );
    // The idle slice still queued is stale: running it does no work and queues nothing.
    const stale = idle.splice(0);
    for (const cb of stale) cb();
    expect(idle).toHaveLength(0);
    while (frames.length > 0) frames.shift()?.();
    expect(urls).toHaveLength(2);
    expect(urls[0]).toBe(clipWavUrl(clip));
    const blob = await (await fetch(urls[0])).arrayBuffer();
    expect(new TextDecoder().decode(new Uint8Array(blob, 0, 4))).toBe('RIFF');
    // Two requests, one blob: the bytes are counted once, 44 + 44100 × 2 = 88244.
    expect(preparedWavBytes() - before).toBe(blob.byteLength);
  });

  // A single layer yields nothing while rendering, and a WAV under 32768 frames yields nothing
  // while encoding, so the first slice finishes and `defer` must stay untouched.
  it('hands over a clip small enough for one slice before returning', () => {
    const clip = defineClip({ kind: 'sfx', name: 'tick', zzfx: tone({ release: 0.03 }) });
    let url = '';
    prepareClipWavUrl(
      clip,
      () => expect.unreachable(),
      (u) => {
        url = u;
      },
    );
    expect(url).toBe(clipWavUrl(clip));
  });
});

describe('synthesis offloaded to a worker', () => {
  // Without this, later clips would go to a fake worker instead of being made in slices.
  afterEach(() => offloadSynthesis(null));

  const bytesOf = async (url: string) => new Uint8Array(await (await fetch(url)).arrayBuffer());

  it('sends a clip once, and hands its WAV to every request in one frame, none before', async () => {
    const asks: [unknown, (wav: ArrayBuffer | null) => void][] = [];
    offloadSynthesis({ wav: (clip, done) => asks.push([clip, done]) });
    const clip = defineClip(song({ name: 'away' }));
    const frames: (() => void)[] = [];
    const idle: (() => void)[] = [];
    const urls: string[] = [];
    prepareClipWavUrl(
      clip,
      (cb) => frames.push(cb),
      (u) => urls.push(u),
      1,
      (cb) => idle.push(cb),
    );
    // Ahead of need, the clip goes to the worker only in an idle moment...
    expect([asks.length, idle.length]).toEqual([0, 1]);
    prepareClipWavUrl(
      clip,
      (cb) => frames.push(cb),
      (u) => urls.push(u),
      1,
    );
    // ...unless a play asks for it first; the idle moment then sends nothing more.
    expect([asks.length, frames.length, urls.length]).toEqual([1, 0, 0]);
    idle.shift()?.();
    expect(asks).toHaveLength(1);
    // The worker gets a copy, as postMessage makes one.
    asks[0][1](clipWav(structuredClone(asks[0][0]) as typeof clip));
    expect(urls).toEqual([]);
    expect(frames).toHaveLength(1);
    frames.shift()?.();
    expect(urls).toHaveLength(2);
    expect(urls[0]).toBe(urls[1]);
    expect(urls[0]).toBe(clipWavUrl(clip));
    expect(await bytesOf(urls[0])).toEqual(
      new Uint8Array(encodeWav(renderClip(clip).channels, renderClip(clip).sampleRate)),
    );
  });

  it('makes a clip in slices on the page when the worker cannot', () => {
    // Answers null before `wav` even returns; the fallback still waits for a frame, and that frame
    // also runs the first slice.
    offloadSynthesis({ wav: (_clip, done) => done(null) });
    const clip = defineClip(song({ name: 'fallback' }));
    const frames: (() => void)[] = [];
    const urls: string[] = [];
    prepareClipWavUrl(
      clip,
      (cb) => frames.push(cb),
      (u) => urls.push(u),
      1,
    );
    let slices = 0;
    // The cap keeps a job that requeues itself forever from hanging the test.
    while (frames.length > 0 && slices < 10_000) {
      frames.shift()?.();
      slices++;
    }
    expect(slices).toBeGreaterThan(2);
    expect(urls).toEqual([clipWavUrl(clip)]);
  });
});

describe('workerOffload', () => {
  class FakeWorker {
    static made: FakeWorker[] = [];
    onmessage: ((e: { data: unknown }) => void) | null = null;
    onerror: ((e: { message: string }) => void) | null = null;
    posted: { id: number; clip: unknown }[] = [];
    terminated = false;
    constructor() {
      FakeWorker.made.push(this);
    }
    postMessage(m: { id: number; clip: unknown }) {
      this.posted.push(m);
    }
    terminate() {
      this.terminated = true;
    }
  }
  const tick = defineClip({ kind: 'sfx', name: 'tick', zzfx: tone({ release: 0.03 }) });

  it('starts the worker on the first clip, matches replies to asks, and answers null once it dies', () => {
    FakeWorker.made = [];
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    const o = workerOffload(() => new FakeWorker() as unknown as Worker);
    expect(FakeWorker.made).toHaveLength(0);
    const got: (string | null)[] = [];
    o.wav(tick, (wav) => got.push(wav ? `a${wav.byteLength}` : null));
    o.wav(tick, (wav) => got.push(wav ? `b${wav.byteLength}` : null));
    const [w] = FakeWorker.made;
    expect(FakeWorker.made).toHaveLength(1);
    const [first, second] = w.posted;
    // Replies come in reverse order, so only the id can lead each one to its own callback.
    w.onmessage?.({ data: { id: second.id, wav: new ArrayBuffer(2) } });
    o.wav(tick, (wav) => got.push(wav ? 'c' : null));
    // An error reply settles its own ask with null and leaves the third one waiting.
    w.onmessage?.({ data: { id: first.id, error: 'no' } });
    expect(got).toEqual(['b2', null]);
    // The worker's death settles the ask still open; later asks get null at once, with no second
    // worker started.
    w.onerror?.({ message: 'gone' });
    expect(got).toEqual(['b2', null, null]);
    expect(w.terminated).toBe(true);
    o.wav(tick, (wav) => got.push(wav ? 'd' : null));
    expect(got).toEqual(['b2', null, null, null]);
    expect(FakeWorker.made).toHaveLength(1);
    vi.restoreAllMocks();
  });
});

describe('defineClip', () => {
  // Each case breaks one rule and keeps the rest of the song valid. The misplaced bar line still
  // has four steps in all, so only the check at the line itself can catch it; in the hold case the
  // rest has ended C4, leaving nothing to lengthen.
  it.each([
    ['an unknown pattern', { channels: [{ instrument: 'lead', sequence: 'a b' }] }, /unknown pattern "b"/],
    [
      'an unknown instrument',
      { channels: [{ instrument: 'bass', sequence: 'a' }] },
      /unknown instrument "bass"/,
    ],
    ['too few bars', { bars: 2 }, /spans 1 bars, the song has 2/],
    ['a partial bar', { patterns: { a: 'C4 . .' } }, /not a whole number of 4-step bars/],
    ['a misplaced bar line', { patterns: { a: 'C4 . | . E4' } }, /bar line after step 2/],
    ['a hold after a rest', { patterns: { a: 'C4 . - E4' } }, /hold at step 2 follows no note/],
    ['a bad note', { patterns: { a: 'C4 . H4 E4' } }, /bad token "H4"/],
  ])('rejects a song with %s, naming it', (_case, overrides, message) => {
    expect(() => defineClip(song(overrides as Partial<SongClip>))).toThrow(message);
    expect(() => defineClip(song(overrides as Partial<SongClip>))).toThrow(/song "loop"/);
  });
});
