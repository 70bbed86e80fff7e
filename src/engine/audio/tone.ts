import type { ZzfxParams } from './AudioClip';

export type ZzfxShape = 'sine' | 'triangle' | 'saw' | 'tan' | 'noise' | 'square';

/** Named zzfx settings; anything left out takes the zzfx default. Times are in seconds. */
export interface ZzfxTone {
  volume?: number;
  /** Hz, or a note name such as "C5", "F#3", "Bb4". */
  frequency?: number | string;
  attack?: number;
  decay?: number;
  sustain?: number;
  release?: number;
  /** Level held between decay and release, 0–1. */
  sustainVolume?: number;
  shape?: ZzfxShape;
  shapeCurve?: number;
  slide?: number;
  deltaSlide?: number;
  pitchJump?: number;
  pitchJumpTime?: number;
  repeatTime?: number;
  noise?: number;
  modulation?: number;
  bitCrush?: number;
  delay?: number;
  tremolo?: number;
  /** Biquad cutoff in Hz: negative for low-pass, positive for high-pass. */
  filter?: number;
}

const SHAPES: Record<ZzfxShape, number> = { sine: 0, triangle: 1, saw: 2, tan: 3, noise: 4, square: 5 };
const NOTE_OFFSETS: Record<string, number> = { C: -9, D: -7, E: -5, F: -4, G: -2, A: 0, B: 2 };
const NOTE_NAME = /^([A-G])([#b]?)(-?\d)$/;

/** Frequency of a note name in equal temperament, A4 = 440 Hz; NaN for anything else. */
export function noteFrequency(name: string): number {
  const match = NOTE_NAME.exec(name);
  if (!match) return Number.NaN;
  const accidental = match[2] === '#' ? 1 : match[2] === 'b' ? -1 : 0;
  const semitones = NOTE_OFFSETS[match[1]] + accidental + (Number(match[3]) - 4) * 12;
  return 440 * 2 ** (semitones / 12);
}

/** Builds the positional zzfx parameter list from named settings (randomness is always 0). */
export function tone(settings: ZzfxTone): ZzfxParams {
  const s = settings;
  const frequency = typeof s.frequency === 'string' ? noteFrequency(s.frequency) : (s.frequency ?? 220);
  if (!Number.isFinite(frequency)) throw new Error(`tone: unknown note "${String(s.frequency)}"`);
  return [
    s.volume ?? 1,
    0,
    frequency,
    s.attack ?? 0,
    s.sustain ?? 0,
    s.release ?? 0.1,
    SHAPES[s.shape ?? 'sine'],
    s.shapeCurve ?? 1,
    s.slide ?? 0,
    s.deltaSlide ?? 0,
    s.pitchJump ?? 0,
    s.pitchJumpTime ?? 0,
    s.repeatTime ?? 0,
    s.noise ?? 0,
    s.modulation ?? 0,
    s.bitCrush ?? 0,
    s.delay ?? 0,
    s.sustainVolume ?? 1,
    s.decay ?? 0,
    s.tremolo ?? 0,
    s.filter ?? 0,
  ];
}
