import { defineClip } from '@engine/audio/AudioClip';
import { tone } from '@engine/audio/tone';

// A wrong move: a soft, low "uh-oh" with a gentle flutter, more shrug than scold.
const voice = { shape: 'triangle', attack: 0.01, decay: 0.05, sustainVolume: 0.7, filter: -1400 } as const;

export default defineClip({
  kind: 'sfx',
  name: 'wrong',
  zzfx: [
    { zzfx: tone({ ...voice, volume: 0.5, frequency: 'G3', sustain: 0.06, release: 0.06 }) },
    {
      at: 0.15,
      zzfx: tone({
        ...voice,
        volume: 0.5,
        frequency: 'E3',
        sustain: 0.12,
        release: 0.16,
        slide: -0.6,
        repeatTime: 0.04,
        tremolo: 0.25,
      }),
    },
  ],
});
