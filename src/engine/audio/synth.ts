import type { Defer } from './AudioBackend';
import { type AudioClip, type SfxClip, type SongClip, sfxLayers } from './AudioClip';
import { scoreSong, songSeconds } from './songScore';
import { SAMPLE_RATE, zzfxFrames, zzfxSamples } from './zzfxSamples';

/** A clip as samples, one Float32Array per channel (one for mono, two for stereo). */
export interface RenderedClip {
  readonly sampleRate: number;
  readonly channels: readonly Float32Array[];
  readonly duration: number;
}

const renders = new WeakMap<AudioClip, RenderedClip>();
const wavUrls = new WeakMap<AudioClip, string>();
/** A clip in the making: who waits for it, and whether one of them wants it now rather than when idle. */
interface Job {
  callbacks: ((url: string) => void)[];
  urgent: boolean;
  /** Starts the rest at frame pace; the idle slice already queued then does nothing. */
  hurry: () => void;
}
const jobs = new WeakMap<AudioClip, Job>();
let wavBytes = 0;

/** Bytes of WAV held for prepared clips (as blobs, outside the JS heap). */
export function preparedWavBytes(): number {
  return wavBytes;
}

/**
 * Makes a clip's WAV bytes somewhere else (a worker), so no frame pays for the synthesis; `done`
 * gets null when it cannot, and the clip is then made here in slices after all.
 */
export interface SynthOffload {
  wav(clip: AudioClip, done: (wav: ArrayBuffer | null) => void): void;
}

let offload: SynthOffload | null = null;

/** Sends every clip made from now on to `o` (null: back to slices on this thread). */
export function offloadSynthesis(o: SynthOffload | null): void {
  offload = o;
}

/** The clip's WAV bytes, made in one go (what a worker runs). */
export function clipWav(clip: AudioClip): ArrayBuffer {
  const render = renders.get(clip) ?? run(synthesis(clip));
  return run(wavSteps(render.channels, render.sampleRate));
}

/** Work done per slice when a clip is made ready across frames, in zzfx samples (a few ms on a desktop). */
export const DEFAULT_SLICE_SAMPLES = 12_000;

// The cheaper stages, rated against the cost of synthesising one zzfx sample.
const PCM_COST = 1 / 16;
const BASE64_COST = 1 / 48;
const CHUNK = 1 << 15;

/** Work in stages: each yield reports the cost of the stage just done, and comes only when more remains. */
type Steps<T> = Generator<number, T>;

/** Renders a clip, once: later calls return the cached samples. */
export function renderClip(clip: AudioClip): RenderedClip {
  let render = renders.get(clip);
  if (!render) {
    render = run(synthesis(clip));
    renders.set(clip, render);
  }
  return render;
}

/** Length in seconds, worked out from the clip's data without rendering it. */
export function clipDuration(clip: AudioClip): number {
  if (clip.kind === 'song') return Math.round(songSeconds(clip) * SAMPLE_RATE) / SAMPLE_RATE;
  return sfxFrames(clip) / SAMPLE_RATE;
}

/**
 * The clip as an object URL of a WAV blob, made once. The samples are not kept for it: a player only
 * needs the URL, and a song's samples run to megabytes. A blob keeps the bytes as they are, where a
 * base64 data URL would hold a third more as a string on the JS heap.
 */
export function clipWavUrl(clip: AudioClip): string {
  return wavUrls.get(clip) ?? run(wavUrlSteps(clip));
}

/**
 * Makes the clip's WAV URL without stalling the game: the work goes in slices of about `sliceSamples`,
 * the first at once and each further one through `defer`. A note is never split, so the longest note
 * sets the longest slice. A clip that is ready, or small enough for one slice, calls `done` before this
 * returns. Requests for a clip already in the making share its work.
 *
 * With `idle` (a request made ahead of need), the first slice too waits, and every slice goes through
 * `idle` instead, until a request without it joins: then the rest goes through `defer`.
 */
export function prepareClipWavUrl(
  clip: AudioClip,
  defer: Defer,
  done: (url: string) => void,
  sliceSamples = DEFAULT_SLICE_SAMPLES,
  idle?: Defer,
): void {
  prepare(clip, defer, done, sliceSamples, idle, offload);
}

function prepare(
  clip: AudioClip,
  defer: Defer,
  done: (url: string) => void,
  sliceSamples: number,
  idle: Defer | undefined,
  away: SynthOffload | null,
): void {
  const ready = wavUrls.get(clip);
  if (ready) {
    done(ready);
    return;
  }
  const job = jobs.get(clip);
  if (job) {
    job.callbacks.push(done);
    if (!idle && !job.urgent) job.hurry();
    return;
  }
  if (away && !renders.has(clip)) {
    let asked = false;
    const send = (): void => {
      if (asked) return;
      asked = true;
      away.wav(clip, (wav) => {
        // Handed over in a frame, as every completion in the game.
        defer(() => {
          jobs.delete(clip);
          if (!wav) {
            for (const callback of sent.callbacks)
              prepare(clip, defer, callback, sliceSamples, sent.urgent ? undefined : idle, null);
            return;
          }
          const url = wavUrls.get(clip) ?? storeWav(clip, wav);
          for (const callback of sent.callbacks) callback(url);
        });
      });
    };
    const sent: Job = {
      callbacks: [done],
      urgent: !idle,
      hurry: () => {
        sent.urgent = true;
        send();
      },
    };
    jobs.set(clip, sent);
    // A request ahead of need waits for an idle moment even so: the worker's start and its work
    // then never compete with a busy boot for the phone's cores.
    if (idle) idle(send);
    else send();
    return;
  }
  const steps = wavUrlSteps(clip);
  let chain = 0;
  const mine: Job = {
    callbacks: [done],
    urgent: !idle,
    hurry: () => {
      mine.urgent = true;
      const mineNow = ++chain;
      defer(() => slice(mineNow));
    },
  };
  jobs.set(clip, mine);
  function slice(from: number): void {
    if (from !== chain) return;
    for (let budget = sliceSamples; ; ) {
      const step = steps.next();
      if (step.done) {
        chain = -1;
        jobs.delete(clip);
        for (const callback of mine.callbacks) callback(step.value);
        return;
      }
      budget -= step.value;
      if (budget <= 0) {
        (mine.urgent || !idle ? defer : idle)(() => slice(from));
        return;
      }
    }
  }
  if (idle) idle(() => slice(0));
  else slice(0);
}

/** 16-bit PCM WAV with the standard 44-byte header; samples are clamped to [-1, 1]. */
export function encodeWav(channels: readonly Float32Array[], sampleRate: number): ArrayBuffer {
  return run(wavSteps(channels, sampleRate));
}

/** The WAV bytes as a data URL (encoded here, so it needs neither btoa nor Buffer). */
export function wavDataUrl(wav: ArrayBuffer): string {
  return run(dataUrlSteps(wav));
}

function run<T>(steps: Steps<T>): T {
  for (;;) {
    const step = steps.next();
    if (step.done) return step.value;
  }
}

function* wavUrlSteps(clip: AudioClip): Steps<string> {
  const render = renders.get(clip) ?? (yield* synthesis(clip));
  const wav = yield* wavSteps(render.channels, render.sampleRate);
  return storeWav(clip, wav);
}

function storeWav(clip: AudioClip, wav: ArrayBuffer): string {
  const url = URL.createObjectURL(new Blob([wav], { type: 'audio/wav' }));
  wavUrls.set(clip, url);
  wavBytes += wav.byteLength;
  return url;
}

function* wavSteps(channels: readonly Float32Array[], sampleRate: number): Steps<ArrayBuffer> {
  const channelCount = channels.length;
  const frames = channels[0]?.length ?? 0;
  const dataBytes = frames * channelCount * 2;
  const buffer = new ArrayBuffer(44 + dataBytes);
  const view = new DataView(buffer);
  const ascii = (offset: number, text: string) => {
    for (let i = 0; i < text.length; i++) view.setUint8(offset + i, text.charCodeAt(i));
  };
  ascii(0, 'RIFF');
  view.setUint32(4, 36 + dataBytes, true);
  ascii(8, 'WAVE');
  ascii(12, 'fmt ');
  view.setUint32(16, 16, true);
  view.setUint16(20, 1, true);
  view.setUint16(22, channelCount, true);
  view.setUint32(24, sampleRate, true);
  view.setUint32(28, sampleRate * channelCount * 2, true);
  view.setUint16(32, channelCount * 2, true);
  view.setUint16(34, 16, true);
  ascii(36, 'data');
  view.setUint32(40, dataBytes, true);
  const pcm = new Int16Array(buffer, 44);
  for (let start = 0; start < frames; start += CHUNK) {
    const end = Math.min(frames, start + CHUNK);
    for (let c = 0; c < channelCount; c++) {
      const samples = channels[c];
      for (let i = start; i < end; i++) {
        const s = Math.max(-1, Math.min(1, samples[i]));
        pcm[i * channelCount + c] = s < 0 ? Math.round(s * 0x8000) : Math.round(s * 0x7fff);
      }
    }
    if (end < frames) yield (end - start) * channelCount * PCM_COST;
  }
  return buffer;
}

const BASE64 = new TextEncoder().encode('ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/');
const PAD = 61; // '='

function* dataUrlSteps(wav: ArrayBuffer): Steps<string> {
  const bytes = new Uint8Array(wav);
  const ascii = new TextDecoder();
  const parts = ['data:audio/wav;base64,'];
  const chunkBytes = 3 * CHUNK;
  for (let start = 0; start < bytes.length; start += chunkBytes) {
    const end = Math.min(bytes.length, start + chunkBytes);
    const chars = new Uint8Array(Math.ceil((end - start) / 3) * 4);
    const whole = end - ((end - start) % 3);
    let o = 0;
    for (let i = start; i < whole; i += 3) {
      const n = (bytes[i] << 16) | (bytes[i + 1] << 8) | bytes[i + 2];
      chars[o++] = BASE64[n >> 18];
      chars[o++] = BASE64[(n >> 12) & 63];
      chars[o++] = BASE64[(n >> 6) & 63];
      chars[o++] = BASE64[n & 63];
    }
    if (whole < end) {
      const two = whole + 1 < end;
      const n = (bytes[whole] << 16) | (two ? bytes[whole + 1] << 8 : 0);
      chars[o++] = BASE64[n >> 18];
      chars[o++] = BASE64[(n >> 12) & 63];
      chars[o++] = two ? BASE64[(n >> 6) & 63] : PAD;
      chars[o] = PAD;
    }
    parts.push(ascii.decode(chars));
    if (end < bytes.length) yield (end - start) * BASE64_COST;
  }
  return parts.join('');
}

/** Renders the clip note by note. */
function* synthesis(clip: AudioClip): Steps<RenderedClip> {
  const channels = clip.kind === 'song' ? yield* songSynthesis(clip) : [yield* sfxSynthesis(clip)];
  return { sampleRate: SAMPLE_RATE, channels, duration: channels[0].length / SAMPLE_RATE };
}

function* sfxSynthesis(clip: SfxClip): Steps<Float32Array> {
  const out = new Float32Array(sfxFrames(clip));
  const gain = clip.volume ?? 1;
  const layers = sfxLayers(clip);
  for (const [index, layer] of layers.entries()) {
    const start = Math.round((layer.at ?? 0) * SAMPLE_RATE);
    const samples = zzfxSamples(layer.zzfx);
    for (let i = 0; i < samples.length; i++) out[start + i] += samples[i] * gain;
    // No pause after the last layer: a one-sound effect is then ready in its first slice.
    if (index < layers.length - 1) yield samples.length;
  }
  return out;
}

function* songSynthesis(song: SongClip): Steps<Float32Array[]> {
  const score = scoreSong(song);
  const samplesPerStep = score.stepSeconds * SAMPLE_RATE;
  const length = Math.round(score.totalSteps * samplesPerStep);
  const out = score.stereo
    ? [new Float32Array(length), new Float32Array(length)]
    : [new Float32Array(length)];
  const notes = new Map<string, number[]>();
  for (const event of score.events) {
    let samples = notes.get(event.key);
    if (!samples) {
      samples = zzfxSamples(event.zzfx);
      notes.set(event.key, samples);
      yield samples.length;
    }
    const gains = score.stereo ? [Math.min(1, 1 - event.pan), Math.min(1, 1 + event.pan)] : [1];
    const start = Math.round(event.step * samplesPerStep);
    for (const [c, channel] of out.entries()) {
      const gain = gains[c];
      // Tails ringing past the end wrap to the start, so the loop joins without a seam.
      for (let i = 0, j = start; i < samples.length; i++, j++) {
        if (j >= length) j -= length;
        channel[j] += samples[i] * gain;
      }
    }
  }
  return out;
}

/** Frames of an effect, by zzfx's own length rule, so it is known without rendering. */
function sfxFrames(clip: SfxClip): number {
  let frames = 1;
  for (const layer of sfxLayers(clip)) {
    frames = Math.max(frames, Math.round((layer.at ?? 0) * SAMPLE_RATE) + zzfxFrames(layer.zzfx));
  }
  return frames;
}
