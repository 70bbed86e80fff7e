import { defineClip } from '@engine/audio/AudioClip';
import { tone } from '@engine/audio/tone';

// A bomb: a low muffled thump with a rumble of noise falling away, a toy bang rather than a blast.
export default defineClip({
  kind: 'sfx',
  name: 'bomb',
  zzfx: [
    { zzfx: tone({ shape: 'sine', volume: 0.45, frequency: 110, attack: 0.005, release: 0.3, slide: -0.4 }) },
    {
      zzfx: tone({
        shape: 'noise',
        volume: 0.28,
        frequency: 400,
        attack: 0.005,
        sustain: 0.05,
        release: 0.35,
        filter: -900,
      }),
    },
  ],
});
