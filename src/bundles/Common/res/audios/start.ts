import { defineClip, type SfxLayer } from '@engine/audio/AudioClip';
import { tone } from '@engine/audio/tone';

const run = ['C5', 'D5', 'E5', 'G5', 'A5', 'C6', 'E6'];
const step = 0.045;

// The start button: a quick run up the pentatonic scale that lands on a ringing top note.
export default defineClip({
  kind: 'sfx',
  name: 'start',
  zzfx: run.flatMap((note, i): SfxLayer[] => {
    const last = i === run.length - 1;
    const release = last ? 0.45 : 0.12;
    return [
      { at: i * step, zzfx: tone({ volume: 0.3, frequency: note, attack: 0.002, release }) },
      {
        at: i * step,
        zzfx: tone({
          volume: 0.1,
          shape: 'triangle',
          frequency: note,
          attack: 0.002,
          release,
          filter: -3000,
        }),
      },
    ];
  }),
});
