import { scoreSong } from './songScore';

/**
 * One zzfx parameter list, positional as zzfx takes it: volume, randomness, frequency, attack, sustain,
 * release, shape, shapeCurve, slide, deltaSlide, pitchJump, pitchJumpTime, repeatTime, noise,
 * modulation, bitCrush, delay, sustainVolume, decay, tremolo, filter. `tone()` builds one from names.
 * Randomness is ignored: a clip sounds the same every time it is rendered.
 */
export type ZzfxParams = readonly number[];

/** A zzfx sound started `at` seconds into the clip. */
export interface SfxLayer {
  readonly at?: number;
  readonly zzfx: ZzfxParams;
}

/** A sound effect: one zzfx sound, or several layered or in sequence. */
export interface SfxClip {
  readonly kind: 'sfx';
  readonly name: string;
  readonly zzfx: ZzfxParams | readonly SfxLayer[];
  /** Gain over the whole clip (default 1). */
  readonly volume?: number;
}

/** One voice of a song: an instrument playing a sequence of patterns. */
export interface SongChannel {
  readonly instrument: string;
  /** Pattern names separated by spaces, played one after another. */
  readonly sequence: string;
  readonly volume?: number;
  /** -1 left … 1 right; a song with any panned channel renders in stereo. */
  readonly pan?: number;
}

/**
 * A music loop. Patterns are step tokens separated by spaces: a note ("C4", "F#3", "Bb2") or chord
 * ("C4+E4+G4") stretches the instrument's sustain over its length (an instrument with sustainVolume 0
 * is plucked and rings the same at any length); "-" holds the previous note one more step; "x" strikes
 * the instrument as written (percussion); "." rests; "|" marks a bar line for the reader and must fall
 * on one. Each pattern is a whole number of bars and every channel's sequence
 * spans exactly `bars` bars. Tails that ring past the end wrap to the start, so the loop is seamless.
 */
export interface SongClip {
  readonly kind: 'song';
  readonly name: string;
  readonly bpm: number;
  readonly bars: number;
  readonly stepsPerBar: number;
  /** Default 4. */
  readonly beatsPerBar?: number;
  readonly instruments: Readonly<Record<string, ZzfxParams>>;
  readonly patterns: Readonly<Record<string, string>>;
  readonly channels: readonly SongChannel[];
  /** Gain over the whole song (default 1). */
  readonly volume?: number;
}

/** A sound asset: synthesis data, rendered to samples on first use. Treat clips as immutable. */
export type AudioClip = SfxClip | SongClip;

/** Declares a clip and checks it at once, so a typo in a score fails where the clip is defined. */
export function defineClip<T extends AudioClip>(clip: T): T {
  if (clip.kind === 'song') {
    scoreSong(clip);
  } else {
    const layers = sfxLayers(clip);
    if (layers.length === 0) throw new Error(`sfx "${clip.name}" has no sound`);
    for (const layer of layers) {
      if (layer.zzfx.length === 0 || (layer.at ?? 0) < 0) {
        throw new Error(`sfx "${clip.name}" has an empty layer or one that starts before 0`);
      }
    }
  }
  return clip;
}

/** The layers of an effect, whichever form it was written in. */
export function sfxLayers(clip: SfxClip): readonly SfxLayer[] {
  const { zzfx } = clip;
  if (zzfx.length === 0) return [];
  return typeof zzfx[0] === 'number' ? [{ zzfx: zzfx as ZzfxParams }] : (zzfx as readonly SfxLayer[]);
}
