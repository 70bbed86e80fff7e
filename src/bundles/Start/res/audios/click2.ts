import { defineClip } from '@engine/audio/AudioClip';
import { tone } from '@engine/audio/tone';

// Button press: a rounder pop that rises a little.
export default defineClip({
  kind: 'sfx',
  name: 'click2',
  zzfx: [
    { zzfx: tone({ volume: 0.34, frequency: 'A5', attack: 0.002, release: 0.055, slide: 14 }) },
    { zzfx: tone({ volume: 0.08, frequency: 'A6', attack: 0.002, release: 0.03, slide: 28 }) },
  ],
});
