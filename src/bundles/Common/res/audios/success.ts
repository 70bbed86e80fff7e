/*
 * Builds a one-shot effect by stacking short synthesized tones on a shared timeline in seconds.
 * Four rising notes lead into a chord at 0.5, and three high bell notes follow while it rings.
 */
import { defineClip, type SfxLayer } from '@engine/audio/AudioClip';
import { tone } from '@engine/audio/tone';

/**
 * Spread first in each layer, so later fields win: the C3 bass swaps this filter for -900.
 */
const horn = { shape: 'triangle', attack: 0.01, decay: 0.06, sustainVolume: 0.6, filter: -2800 } as const;
/**
 * The last bell overrides this release with 0.5.
 */
const bell = { attack: 0.002, release: 0.4 } as const;

/**
 * Starts fall at 0, 0.12, 0.24 and 0.36, so the chord at 0.5 follows at nearly the same pace.
 */
const pickup: SfxLayer[] = ['G4', 'C5', 'E5', 'G5'].map((note, i) => ({
  at: i * 0.12,
  zzfx: tone({ ...horn, volume: 0.34, frequency: note, sustain: 0.05, release: 0.08 }),
}));

// A solved level: a rising fanfare that opens into a held C-major chord with a sparkle on top.
export default defineClip({
  kind: 'sfx',
  name: 'success',
  zzfx: [
    ...pickup,
    { at: 0.5, zzfx: tone({ ...horn, volume: 0.3, frequency: 'C6', sustain: 0.45, release: 0.5 }) },
    ...['C5', 'E5', 'G5'].map((note) => ({
      at: 0.5,
      zzfx: tone({ ...horn, volume: 0.09, frequency: note, sustain: 0.45, release: 0.5 }),
    })),
    {
      at: 0.5,
      zzfx: tone({ ...horn, volume: 0.26, frequency: 'C3', sustain: 0.35, release: 0.4, filter: -900 }),
    },
    { at: 0.62, zzfx: tone({ ...bell, volume: 0.12, frequency: 'E7' }) },
    { at: 0.72, zzfx: tone({ ...bell, volume: 0.1, frequency: 'G7' }) },
    { at: 0.82, zzfx: tone({ ...bell, volume: 0.09, frequency: 'C8', release: 0.5 }) },
  ],
});
