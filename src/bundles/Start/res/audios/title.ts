/*
 * Turns note tables into timed sound layers. The melody is mapped twice, plucked and reedy, so
 * both voices sound in unison, while the bass reuses the reed with its own filter.
 */
import { defineClip, type SfxLayer } from '@engine/audio/AudioClip';
import { tone, type ZzfxTone } from '@engine/audio/tone';

const beat = 0.12;
const pluck = { attack: 0.002, decay: 0.14, sustainVolume: 0.25, release: 0.1 } as const;
const reed = { shape: 'triangle', attack: 0.008, decay: 0.08, sustainVolume: 0.5, filter: -2400 } as const;

// Melody as [beat, note, beats held].
const melody: [number, string, number][] = [
  [0, 'C5', 1],
  [1, 'E5', 1],
  [2, 'G5', 1],
  [4, 'A5', 1],
  [5, 'G5', 1],
  [6, 'E5', 1],
  [8, 'D5', 1],
  [9, 'E5', 1],
  [10, 'C5', 4],
];
const bass: [number, string, number][] = [
  [0, 'C3', 2],
  [4, 'G2', 2],
  [8, 'G2', 1],
  [10, 'C3', 4],
];

/**
 * Returns a mapper from table rows to layers. Four beats held sustain for 4 × 0.12 - 0.15 = 0.33
 * s; one beat would give -0.03, so the clamp makes it 0.
 */
const voice =
  (settings: ZzfxTone, volume: number) =>
  ([at, note, held]: [number, string, number]): SfxLayer => ({
    at: at * beat,
    zzfx: tone({ ...settings, volume, frequency: note, sustain: Math.max(0, held * beat - 0.15) }),
  });

// The start board's greeting: a bouncy two-second tune over a plucked bass, with a tick on each phrase.
export default defineClip({
  kind: 'sfx',
  name: 'title',
  zzfx: [
    ...melody.map(voice(pluck, 0.32)),
    ...melody.map(voice(reed, 0.16)),
    ...bass.map(voice({ ...reed, filter: -900 }, 0.34)),
    ...[0, 4, 8].map((at) => ({
      at: at * beat,
      zzfx: tone({ volume: 0.08, frequency: 'E6', release: 0.03 }),
    })),
  ],
});
