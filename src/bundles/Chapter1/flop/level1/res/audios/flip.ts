import { defineClip } from '@engine/audio/AudioClip';
import { tone } from '@engine/audio/tone';

// A card turning over: a short papery swish that rises, then the soft tap of it landing.
export default defineClip({
  kind: 'sfx',
  name: 'flip',
  zzfx: [
    {
      zzfx: tone({
        shape: 'noise',
        volume: 0.16,
        frequency: 1800,
        attack: 0.01,
        sustain: 0.03,
        release: 0.06,
        slide: 2,
        filter: 2400,
      }),
    },
    {
      at: 0.08,
      zzfx: tone({ shape: 'triangle', volume: 0.14, frequency: 'A4', attack: 0.002, release: 0.05 }),
    },
  ],
});
