import { defineClip } from '@engine/audio/AudioClip';
import { tone } from '@engine/audio/tone';

// Two equal faces: a bright plucked third, quieter than the level's own success chime.
const pluck = {
  shape: 'triangle',
  volume: 0.35,
  attack: 0.003,
  decay: 0.04,
  sustainVolume: 0.5,
  release: 0.18,
} as const;

export default defineClip({
  kind: 'sfx',
  name: 'pair',
  zzfx: [
    { zzfx: tone({ ...pluck, frequency: 'E5' }) },
    { at: 0.08, zzfx: tone({ ...pluck, frequency: 'G#5' }) },
  ],
});
